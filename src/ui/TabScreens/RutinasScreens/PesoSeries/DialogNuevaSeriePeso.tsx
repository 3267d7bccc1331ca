import type { EjercicioDiario } from '../../../../models/EjercicioDiario';
import { PesoPorEjercicioDiario } from '../../../../models/pesoPorEjercicioDiario';
import { Styles } from '../../../widgets/Styles';
import type { NuevaSerieProps } from './DialogNuevoPesoSerie';
import { NuevaSerieLayout } from './NuevaSerieLayout';
import { useNuevaSerie } from './useNuevaSerie';

/**
 * A set beyond the plan for a daily-routine exercise. The caller links it to the exercise when
 * it saves; the set goes back with the id 0.
 */
export function DialogNuevaSeriePeso({ ultimaSerie }: NuevaSerieProps<EjercicioDiario>) {
  const page = useNuevaSerie(
    // Kilograms from the start: this page shows the unit itself rather than a switch.
    () => Object.assign(new PesoPorEjercicioDiario(), { unidadMedida: true }),
    ultimaSerie,
    (set) => (set.pesoPorEjercicioDiarioID = 0),
  );
  const { kilos, _onSwitchChanged } = page;
  const unit = (
    <button
      type="button"
      className="nueva-serie-unit"
      aria-label={`Unidad: ${kilos ? 'Kg' : 'Lb'}`}
      onClick={() => _onSwitchChanged(!kilos)}
    >
      <span style={Styles.customBlackText(30)}>{kilos ? 'Kg' : 'Lb'}</span>
      <span style={Styles.customGreyDarkText(14)}>{kilos ? ' Lb' : ' Kg'}</span>
    </button>
  );
  return <NuevaSerieLayout serie={ultimaSerie + 1} daily page={page} unitControl={unit} />;
}
