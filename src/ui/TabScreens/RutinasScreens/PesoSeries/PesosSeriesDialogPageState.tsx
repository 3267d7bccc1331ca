import { bloc as rutinasBloc } from '../../../../blocs/RutinasBloc';
import { trainingKeys } from '../../../../DomainAPI/queries/keysTraining';
import type { PesoPorEjercisioPorDia } from '../../../../models/PesoPorEjercisioPorDia';
import type { ServiceResponse } from '../../../../models/ServiceResponse';
import { DialogNuevoPesoSerie } from './DialogNuevoPesoSerie';
import { PesoSeriesPageState } from './PesoSeriesPageState';

/** The plain set-weight page: one weight, unit and observation per set. */
export class PesosSeriesDialogPageState extends PesoSeriesPageState<PesoPorEjercisioPorDia> {
  protected family() {
    return trainingKeys.seriesWeights;
  }

  protected load(): Promise<ServiceResponse> {
    return rutinasBloc.obtenerPesos(this.props.usuario, this.props.ejercicio);
  }

  protected rowsOf(answer: ServiceResponse): PesoPorEjercisioPorDia[] | undefined {
    return answer.pesosActual;
  }

  protected save(rows: PesoPorEjercisioPorDia[]): Promise<ServiceResponse> {
    return rutinasBloc.guardarPesosPorSerie(rows);
  }

  protected newSetPage(ultimaSerie: number) {
    return <DialogNuevoPesoSerie ejercicio={this.props.ejercicio} ultimaSerie={ultimaSerie} />;
  }
}
