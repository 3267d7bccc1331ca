import { useCloseRoute } from '../../../../kit/navigator/routeScope';
import type { Ejercicio } from '../../../../models/Ejercicio';
import type { Fuerza } from '../../../../models/Fuerza';
import { rootNavigator } from '../../../../navigationService';
import { AppColors, argb } from '../../../widgets/colors';
import { DialogButton, DialogCard } from '../../../widgets/DialogCard';
import { Styles } from '../../../widgets/Styles';
import { calcularPesos, pesoTexto } from './fiveRmWeights';
import './dayScreen.css';

const amberBold = { color: argb(AppColors.amber), fontWeight: 700 } as const;

function OkButton() {
  const close = useCloseRoute();
  return <DialogButton label="Ok" style={amberBold} onPress={() => close()} />;
}

function SeriesDialog({ ejercicio }: { ejercicio: Ejercicio }) {
  const serie = ejercicio.series?.[0];
  const line = (label: string, value: string | number | undefined) => (
    <p className="series-line">
      <span>{label}</span> <span style={Styles.customorangeText(15)}>{value ?? ''}</span>
    </p>
  );
  return (
    <DialogCard
      title={ejercicio.ejercicios ?? ''}
      titleStyle={{ ...amberBold, textAlign: 'center' }}
      actions={<OkButton />}
    >
      {line('Nro Series', serie?.numeroSeries)}
      {line('Repeticiones', serie?.repeticiones)}
      {serie?.velocidad && line('Velocidad', serie.velocidad)}
    </DialogCard>
  );
}

function SeriesTableDialog({ ejercicio }: { ejercicio: Ejercicio }) {
  return (
    <DialogCard
      title={ejercicio.ejercicios ?? ''}
      titleStyle={{ ...amberBold, textAlign: 'center' }}
      actions={<OkButton />}
    >
      <div className="series-table-area">
        <table className="series-table">
          <thead>
            <tr>
              <th>Peso Kg</th>
              <th>Peso Lb</th>
              <th>Series</th>
              <th>Repeticiones</th>
            </tr>
          </thead>
          <tbody>
            {(ejercicio.series ?? []).map((serie, position) => (
              <tr key={position}>
                <td>{pesoTexto(serie.pesoKg)}</td>
                <td>{pesoTexto(serie.pesoLb)}</td>
                <td>{serie.numeroSeries ?? ''}</td>
                <td>{serie.repeticiones ?? ''}</td>
              </tr>
            ))}
          </tbody>
        </table>
      </div>
    </DialogCard>
  );
}

/** The first series of an exercise: how many, how many repetitions and at what speed. */
export function showSeriesDialog(ejercicio: Ejercicio): void {
  rootNavigator().openDialog(() => <SeriesDialog ejercicio={ejercicio} />, {
    label: ejercicio.ejercicios ?? 'Series',
  });
}

/** Every series of an exercise with the weights its strength mark gives. */
export function showSeriesTableDialog(ejercicio: Ejercicio, fuerza: Fuerza | undefined): void {
  calcularPesos(ejercicio, fuerza);
  rootNavigator().openDialog(() => <SeriesTableDialog ejercicio={ejercicio} />, {
    label: ejercicio.ejercicios ?? 'Series',
  });
}
