import { useMemo, useRef } from 'react';
import type { AlimentoPorComida } from '../../../../models/AlimentoPorComida';
import { rootNavigator } from '../../../../navigationService';
import { BackArrowButton } from '../../../../kit/navigator/BackArrowButton';
import { AppBars } from '../../../widgets/AppBars';
import { FoodPicker, type FoodPickerOptions } from './FoodPicker';
import { ingredienteEscalado } from './ingredientScaling';
import { TextTitle } from './PickerBar';

/**
 * Collects ingredients for a recipe not created yet; leaving hands them back in the order made,
 * or nothing when the member leaves before the foods are shown. Nothing is stored.
 */
export function DialogAgregarAlimentoNuevaMiReceta() {
  const agregados = useRef<AlimentoPorComida[]>([]);
  const options = useMemo<FoodPickerOptions>(
    () => ({
      loadingBar: AppBars.staticWidth('Mis Alimentos', <BackArrowButton color="#ffffff" />),
      titles: {
        loaded: <TextTitle texto="Alimentos" />,
        closed: <TextTitle texto="Mis Alimentos" />,
      },
      picture: 'catalogueOnly',
      hint: (alimento) => `cantidad ${alimento.unidadMedida ?? ''}`,
      onCrear: (alimento, q, dialog) => {
        agregados.current.push(ingredienteEscalado(alimento, q));
        rootNavigator().remove(dialog);
      },
      onLeave: () => [...agregados.current],
    }),
    [],
  );
  return <FoodPicker options={options} />;
}
