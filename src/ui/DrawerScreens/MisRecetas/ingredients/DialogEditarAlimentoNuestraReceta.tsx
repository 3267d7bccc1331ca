import { useMemo } from 'react';
import { AddNuestrasRecetasController } from '../../../../blocs/shared/c_addNuestrasRecetas';
import { lookupProvider } from '../../../../kit/providers/useProvider';
import type { AlimentoPorComida } from '../../../../models/AlimentoPorComida';
import { IngredientEditor, type IngredientEditorOptions } from './IngredientEditor';
import { copiarCantidadYMacros } from './ingredientScaling';

/**
 * The quantity of a working ingredient of the catalogue recipe being adjusted; the controller
 * spreads the change to the same food's other ingredients and to the totals.
 */
export function DialogEditarAlimentoNuestraReceta({ alimento }: { alimento: AlimentoPorComida }) {
  const options = useMemo<IngredientEditorOptions>(
    () => ({
      fatLabel: 'Grasa',
      hint: 'cantidad gr',
      save: (copia) => {
        copiarCantidadYMacros(alimento, copia);
        void lookupProvider(AddNuestrasRecetasController).editarAlimento(alimento);
        return { closeWith: undefined };
      },
    }),
    [alimento],
  );
  return <IngredientEditor alimento={alimento} options={options} />;
}
