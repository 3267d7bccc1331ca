import { useMemo } from 'react';
import { AddNuestrasRecetasController } from '../../../../blocs/shared/c_addNuestrasRecetas';
import { lookupProvider } from '../../../../kit/providers/useProvider';
import { rootNavigator } from '../../../../navigationService';
import { FoodPicker, type FoodPickerOptions } from './FoodPicker';
import { ingredienteEscalado } from './ingredientScaling';
import { logoPicker } from './logoPicker';

/** Each confirmed food joins the working ingredients of the catalogue recipe being adjusted. */
export function DialogAgregarAlimentoNuestrasRecetas() {
  const options = useMemo<FoodPickerOptions>(
    () => ({
      ...logoPicker,
      onCrear: (alimento, q, dialog) => {
        lookupProvider(AddNuestrasRecetasController).addAlimento(ingredienteEscalado(alimento, q));
        rootNavigator().remove(dialog);
      },
    }),
    [],
  );
  return <FoodPicker options={options} />;
}
