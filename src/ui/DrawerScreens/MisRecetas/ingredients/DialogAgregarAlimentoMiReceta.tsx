import { useMemo, useRef } from 'react';
import { misRecetasBloc } from '../../../../blocs/MisRecetasBloc';
import type { AlimentoPorComida } from '../../../../models/AlimentoPorComida';
import { rootNavigator } from '../../../../navigationService';
import { SnackBars } from '../../../widgets/SnackBars';
import { FoodPicker, type FoodPickerOptions } from './FoodPicker';
import { ingredienteSinEscalar } from './ingredientScaling';
import { logoPicker } from './logoPicker';

/**
 * Adds each confirmed food to the stored recipe `receta` at once; the backend's answer scales it.
 * The recipe with its new totals is a record of its own, which the next food adds to and
 * `onAdded` receives; `receta` stays as it was.
 */
export function DialogAgregarAlimentoMiReceta({
  receta,
  onAdded,
}: {
  receta: AlimentoPorComida;
  onAdded?: (receta: AlimentoPorComida) => void;
}) {
  const actual = useRef(receta);
  const options = useMemo<FoodPickerOptions>(
    () => ({
      ...logoPicker,
      onCrear: async (alimento, q, dialog) => {
        const ingrediente = ingredienteSinEscalar(alimento, q);
        const answer = await misRecetasBloc.crearAlimentoPorRecetaPorUsuario(
          ingrediente,
          actual.current,
        );
        if (answer.identificador !== 'success') {
          SnackBars.showConnectionErrorToast();
          return;
        }
        if (answer.alimento) {
          actual.current = answer.alimento;
          onAdded?.(answer.alimento);
        }
        rootNavigator().remove(dialog);
        SnackBars.showGreenCustomMessageToast('Se registro el alimento con exito');
      },
    }),
    [onAdded],
  );
  return <FoodPicker options={options} />;
}
