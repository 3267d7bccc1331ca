import { useMemo } from 'react';
import { AddNuestrasRecetasController } from '../../../../app/providers/appProviders';
import { lookupProvider } from '../../../../app/providers/useProvider';
import { rootNavigator } from '../../../../navigationService';
import { FoodPicker, type FoodPickerOptions } from './FoodPicker';
import { ingredienteEscalado } from './ingredientScaling';
import { LogoTitle } from './PickerBar';

const logo = <LogoTitle texto="Alimentos" />;

/** Each confirmed food joins the working ingredients of the catalogue recipe being adjusted. */
export function DialogAgregarAlimentoNuestrasRecetas() {
  const options = useMemo<FoodPickerOptions>(
    () => ({
      titles: { loading: logo, loaded: logo, closed: logo },
      picture: 'every',
      hint: () => 'cantidad gr',
      onCrear: (alimento, q, dialog) => {
        lookupProvider(AddNuestrasRecetasController).addAlimento(ingredienteEscalado(alimento, q));
        rootNavigator().remove(dialog);
      },
    }),
    [],
  );
  return <FoodPicker options={options} />;
}
