import { AddNuestrasRecetasController } from '../../../blocs/shared/c_addNuestrasRecetas';
import { useCloseRoute } from '../../../kit/navigator/routeScope';
import { useProvider } from '../../../kit/providers/useProvider';
import type { AlimentoPorComida } from '../../../models/AlimentoPorComida';
import { plainDecimal } from '../../widgets/cards/plainDecimal';
import { Styles } from '../../widgets/Styles';
import './nuestrasRecetas.css';

/** The options that can take the selected ingredient's place; a tap swaps, then closes. */
export function ReemplazosAlimentosNuestrasRecetas() {
  const controller = useProvider(AddNuestrasRecetasController);
  const close = useCloseRoute();

  const elegir = async (opcion: AlimentoPorComida) => {
    try {
      await controller.changeReemplazo(opcion);
    } catch (error: unknown) {
      // The dialog stays open; nothing changed.
      console.warn(error);
      return;
    }
    close();
  };

  return (
    <div className="catalogue-replacements">
      <h2>Seleccione el alimento a reemplazar</h2>
      <ul>
        {controller.alimentosReemplazosPorAlimentoPorRecetaID.map((opcion) => (
          <li key={opcion.alimentoPorRecetaReemplazoID}>
            <button type="button" onClick={() => void elegir(opcion)}>
              <span className="catalogue-replacement-food">
                <span style={Styles.customThinBlackText(14)}>{opcion.nombre}</span>
                <span className="catalogue-grey">
                  {`${plainDecimal(opcion.cantidad ?? 0)} ${opcion.unidadMedida ?? ''}`}
                </span>
              </span>
              <span className="catalogue-replacement-macros">
                <span
                  style={Styles.redSmallText()}
                >{`P ${plainDecimal(opcion.proteina ?? 0)}`}</span>
                <span style={Styles.blueSmallText()}>
                  {`C ${plainDecimal(opcion.carbohidrato ?? 0)}`}
                </span>
                <span
                  style={Styles.yellowSmallText()}
                >{`G ${plainDecimal(opcion.grasa ?? 0)}`}</span>
              </span>
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
