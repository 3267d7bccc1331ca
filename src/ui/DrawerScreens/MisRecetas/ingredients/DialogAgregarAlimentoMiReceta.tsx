import { useMemo } from 'react';
import { misRecetasBloc } from '../../../../blocs/MisRecetasBloc';
import type { AlimentoPorComida } from '../../../../models/AlimentoPorComida';
import { rootNavigator } from '../../../../navigationService';
import { SnackBars } from '../../../widgets/SnackBars';
import { FoodPicker, type FoodPickerOptions } from './FoodPicker';
import { ingredienteSinEscalar } from './ingredientScaling';
import { logoPicker } from './logoPicker';

/**
 * Adds each confirmed food to the stored recipe `receta` at once; the backend's answer scales it
 * and adds its macros to the recipe's totals in place, so the opener shows them when this closes.
 */
export function DialogAgregarAlimentoMiReceta({ receta }: { receta: AlimentoPorComida }) {
  const options = useMemo<FoodPickerOptions>(
    () => ({
      ...logoPicker,
      onCrear: async (alimento, q, dialog) => {
        const ingrediente = ingredienteSinEscalar(alimento, q);
        const answer = await misRecetasBloc.crearAlimentoPorRecetaPorUsuario(ingrediente, receta);
        if (answer.identificador !== 'success') {
          SnackBars.showConnectionErrorToast();
          return;
        }
        rootNavigator().remove(dialog);
        SnackBars.showGreenCustomMessageToast('Se registro el alimento con exito');
      },
    }),
    [receta],
  );
  return <FoodPicker options={options} />;
}
