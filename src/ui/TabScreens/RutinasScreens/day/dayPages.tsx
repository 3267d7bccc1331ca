import { lazyScreen } from '../../../../kit/lazyScreen';
import type { Ejercicio } from '../../../../models/Ejercicio';
import type { Usuario } from '../../../../models/Usuario';
import { rootNavigator } from '../../../../navigationService';
import { whenIdle } from '../../../../utilityFiles/whenIdle';
import { TIPO } from '../../../widgets/cards/exerciseGroup';
import type { PesosSeriesDialogProps } from '../PesoSeries/PesoSeriesPageState';

const plainLog = () => import('../PesoSeries/PesosSeriesDialog');
const dropSetLog = () => import('../PesoSeries/Dropsets/PesosSeriesDropsets');
const PesosSeriesDialog = lazyScreen<PesosSeriesDialogProps, Awaited<ReturnType<typeof plainLog>>>(
  plainLog,
  'PesosSeriesDialog',
);
const PesosSeriesDropsets = lazyScreen<
  PesosSeriesDialogProps,
  Awaited<ReturnType<typeof dropSetLog>>
>(dropSetLog, 'PesosSeriesDropsets');

/** Fetched while a day shows, so that a tap on "Series y Reps" never waits. */
export function preloadWeightPages(): void {
  whenIdle(() => {
    void PesosSeriesDialog.preload();
    void PesosSeriesDropsets.preload();
  });
}

/** The drop-set log for "Tipo" "6", the plain weight log for any other; its result is unused. */
export async function openWeightPage(
  ejercicio: Ejercicio,
  usuario: Usuario,
  numeroSemana: number,
): Promise<void> {
  const values = { ejercicio, usuario, numeroSemana };
  if (ejercicio.tipo === TIPO.dropset) {
    await rootNavigator().push(() => <PesosSeriesDropsets {...values} />, {
      name: '/PesosSeriesDropsets',
    });
  } else {
    await rootNavigator().push(() => <PesosSeriesDialog {...values} />, {
      name: '/PesosSeriesDialog',
    });
  }
}
