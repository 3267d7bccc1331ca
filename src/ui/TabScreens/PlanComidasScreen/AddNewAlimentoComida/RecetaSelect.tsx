import type { CSSProperties } from 'react';
import type { AlimentoPorComida } from '../../../../models/AlimentoPorComida';
import { screenSize } from '../../../../utilityFiles/Responsive';
import { CircularProgressFyrnel } from '../../../../kit/CircularProgressFyrnel';
import { Cards } from '../../../widgets/cards/Cards';
import { plainDecimal } from '../../../widgets/cards/plainDecimal';
import { NetworkImage, RECIPE_PLACEHOLDER } from '../../../widgets/NetworkImage';
import { LoadFailed } from '../../../widgets/LoadFailed';
import { Styles } from '../../../widgets/Styles';
import { useLoad } from '../../../widgets/useLoad';
import { useMemberId } from '../../../widgets/useMemberId';
import type { AddAlimentoComidaState } from './AddAlimentoComidaState';
import { fontStack } from '../../../../theme/fonts';

interface EstilosReceta {
  porciones: CSSProperties;
  p: CSSProperties;
  c: CSSProperties;
  g: CSSProperties;
}

/** Narrow screens draw the label and the macros smaller and not bold. */
function estilos(): EstilosReceta {
  if (screenSize().width > 350) {
    return {
      porciones: Styles.appBarSubTitle(),
      p: Styles.redText(),
      c: Styles.blueText(),
      g: Styles.yellowText(),
    };
  }
  const small = (color: string): CSSProperties => ({
    color,
    fontSize: 12,
    fontFamily: fontStack('Roboto'),
  });
  return {
    porciones: small('#FF9800'),
    p: small('#F44336'),
    c: small('#56A46D'),
    g: small('#EF6C00'),
  };
}

/** The recipe's ingredients as the device keeps them, through the load layer. */
function useIngredientes(state: AddAlimentoComidaState, receta: AlimentoPorComida) {
  const usuarioID = useMemberId();
  return useLoad({
    ...state.recetas.ingredientesAsk(usuarioID ?? 0, receta),
    enabled: usuarioID !== undefined,
  });
}

/** The chosen recipe: picture, portions, macros and ingredients, "Cancelar" and "Confirmar". */
export function RecetaSelect({ state }: { state: AddAlimentoComidaState }) {
  const receta = state.recetas.receta;
  const carga = useIngredientes(state, receta);
  const ingredientes = carga.value;
  const s = estilos();
  const keep: CSSProperties = { whiteSpace: 'pre' };

  return (
    <div className="add-card add-recipe-dialog">
      <div className="add-recipe-scroll">
        <NetworkImage
          src={receta.portada}
          fallback={RECIPE_PLACEHOLDER}
          fit="cover"
          style={{ width: '100%', aspectRatio: '16 / 9' }}
        />
        <div className="add-recipe-heading">
          <span style={{ ...s.porciones, flex: 1 }}>{`${receta.porcionesDeReceta ?? 1} porc`}</span>
          <h2 style={{ ...Styles.appBarSubTitle(), flex: 4 }}>{receta.nombre}</h2>
        </div>
        <div className="add-recipe-macros">
          <span style={{ ...s.p, ...keep }}>{`P ${plainDecimal(receta.proteina ?? 0)}  `}</span>
          <span style={{ ...s.c, ...keep }}>{`C ${plainDecimal(receta.carbohidrato ?? 0)}  `}</span>
          <span style={{ ...s.g, ...keep }}>{`G ${plainDecimal(receta.grasa ?? 0)} `}</span>
        </div>
        {carga.failed ? (
          <LoadFailed onRetry={carga.retry} />
        ) : ingredientes === undefined ? (
          <div className="add-recipe-loading">
            <CircularProgressFyrnel />
          </div>
        ) : (
          <div className="add-recipe-ingredients">
            {ingredientes.map((ingrediente, index) => (
              <div key={index}>
                {Cards.cardListAlimentoV2(
                  () => undefined,
                  `${plainDecimal(ingrediente.cantidad ?? 0)} ${ingrediente.unidadMedida ?? ''}`,
                  ingrediente.nombre ?? '',
                  plainDecimal(ingrediente.proteina ?? 0),
                  plainDecimal(ingrediente.carbohidrato ?? 0),
                  plainDecimal(ingrediente.grasa ?? 0),
                )}
              </div>
            ))}
          </div>
        )}
      </div>
      <div className="add-recipe-actions">
        <button
          type="button"
          className="add-text-button"
          style={Styles.appBarSubTitle()}
          onClick={() => state.recetas.cancelar()}
        >
          Cancelar
        </button>
        <button
          type="button"
          className="add-confirm-button"
          style={Styles.whiteText()}
          onClick={() => void state.recetas.confirmar()}
        >
          Confirmar
        </button>
      </div>
    </div>
  );
}
