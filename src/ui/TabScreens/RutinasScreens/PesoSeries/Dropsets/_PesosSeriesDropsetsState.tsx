import { bloc as rutinasBloc } from '../../../../../blocs/RutinasBloc';
import { trainingKeys } from '../../../../../DomainAPI/queries/keysTraining';
import type {
  DropSetPorSerie,
  PesoPorEjercisioPorDiaDropsets,
} from '../../../../../models/PesoPorEjercisioPorDia';
import type { ServiceResponse } from '../../../../../models/ServiceResponse';
import { PesoSeriesPageState } from '../PesoSeriesPageState';
import type { RowActions } from '../SeriesRowParts';
import { NuevoPesosSeriesDropset } from './NuevoPesosSeriesDropset';

type Row = PesoPorEjercisioPorDiaDropsets;

/** The drop-set page: a set may carry drop sets, each edited on its own. */
export class _PesosSeriesDropsetsState extends PesoSeriesPageState<Row> {
  protected family() {
    return trainingKeys.dropSetWeights;
  }

  protected load(): Promise<ServiceResponse> {
    return rutinasBloc.obtenerPesosDropset(this.props.usuario, this.props.ejercicio);
  }

  protected rowsOf(answer: ServiceResponse): Row[] | undefined {
    return answer.pesosActualDropset;
  }

  protected save(rows: Row[]): Promise<ServiceResponse> {
    return rutinasBloc.guardarPesosPorSerieDropset(rows);
  }

  protected newSetPage(ultimaSerie: number) {
    return <NuevoPesosSeriesDropset ejercicio={this.props.ejercicio} ultimaSerie={ultimaSerie} />;
  }

  /** A drop set's sheets change that drop set only, while it and its set are on the page. */
  dropSetActions(row: Row, dropSet: DropSetPorSerie): RowActions {
    return this.actionsFor(
      dropSet,
      () => this.holds(row) && (row.dropSets ?? []).includes(dropSet),
    );
  }
}
