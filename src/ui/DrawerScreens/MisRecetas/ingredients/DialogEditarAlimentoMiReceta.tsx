import { useMemo } from 'react';
import { misRecetasBloc } from '../../../../blocs/MisRecetasBloc';
import { AlimentoPorComida } from '../../../../models/AlimentoPorComida';
import { SnackBars } from '../../../widgets/SnackBars';
import { twoDecimals } from '../recipeTotals';
import { IngredientEditor, type IngredientEditorOptions } from './IngredientEditor';
import { copiarCantidadYMacros, MACROS } from './ingredientScaling';

/** The recipe as it reads with `antes` replaced by `despues`, totals to two decimals. */
function recetaCon(
  receta: AlimentoPorComida,
  antes: AlimentoPorComida,
  despues: AlimentoPorComida,
) {
  const copia = Object.assign(new AlimentoPorComida(), receta);
  for (const macro of MACROS) {
    copia[macro] = twoDecimals((receta[macro] ?? 0) - (antes[macro] ?? 0) + (despues[macro] ?? 0));
  }
  return copia;
}

function copiarTotales(receta: AlimentoPorComida, nueva: AlimentoPorComida) {
  for (const macro of MACROS) receta[macro] = nueva[macro];
}

/**
 * The quantity of an ingredient of the stored recipe `receta`. The changed values reach the
 * opener's records only once the backend took them; the dialog then closes with "success".
 */
export function DialogEditarAlimentoMiReceta({
  alimento,
  receta,
}: {
  alimento: AlimentoPorComida;
  receta: AlimentoPorComida;
}) {
  const options = useMemo<IngredientEditorOptions>(
    () => ({
      fatLabel: 'Grasa',
      hint: 'cantidad gr',
      save: async (copia) => {
        const recetaNueva = recetaCon(receta, alimento, copia);
        const answer = await misRecetasBloc.editarAlimentoDeRecetaPorID(copia, recetaNueva);
        if (answer.identificador !== 'success') {
          SnackBars.showConnectionErrorToast();
          return undefined;
        }
        copiarCantidadYMacros(alimento, copia);
        copiarTotales(receta, recetaNueva);
        return { closeWith: 'success' };
      },
    }),
    [alimento, receta],
  );
  return <IngredientEditor alimento={alimento} options={options} />;
}
