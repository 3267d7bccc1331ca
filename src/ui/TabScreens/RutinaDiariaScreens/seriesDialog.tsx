/*
 * Builds a small dialog with an exercise's series and repetitions and opens it on the app's root
 * navigator. The opener passes the exercise in through a closure, and the dialog closes its own
 * route when "Ok" is pressed.
 */
import type { EjercicioDiario } from '../../../models/EjercicioDiario';
import { rootNavigator } from '../../../navigationService';
import { useCloseRoute } from '../../../kit/navigator/routeScope';
import { AppColors, argb } from '../../widgets/colors';
import { DialogButton, DialogCard } from '../../widgets/DialogCard';
import { Styles } from '../../widgets/Styles';
import './rutinaDiaria.css';

/**
 * Shared by the title and the "Ok" button, so both keep the same amber.
 */
const amberBold = { color: argb(AppColors.amber), fontWeight: 700 } as const;

/**
 * Missing numbers show as empty text beside their labels, while a zero still shows, since `??`
 * replaces only null and undefined.
 */
function SeriesDialog({ ejercicio }: { ejercicio: EjercicioDiario }) {
  const close = useCloseRoute();
  return (
    <DialogCard
      title={ejercicio.nombre}
      titleStyle={{ ...amberBold, textAlign: 'center' }}
      actions={<DialogButton label="Ok" style={amberBold} onPress={() => close()} />}
    >
      <p className="daily-series-line">
        <span style={Styles.blackText()}>Nro Series </span>
        <span style={Styles.appBarSubTitle()}>{ejercicio.numeroSeries ?? ''}</span>
      </p>
      <p className="daily-series-line">
        <span style={Styles.blackText()}>Repeticiones </span>
        <span style={Styles.appBarSubTitle()}>{ejercicio.repeticiones ?? ''}</span>
      </p>
    </DialogCard>
  );
}

/** The exercise's number of series and its repetitions, until "Ok". */
export function showDialogSeries(ejercicio: EjercicioDiario): void {
  // An exercise without a name is labelled "Series"; an empty name is kept as it is.
  rootNavigator().openDialog(() => <SeriesDialog ejercicio={ejercicio} />, {
    label: ejercicio.nombre ?? 'Series',
  });
}
