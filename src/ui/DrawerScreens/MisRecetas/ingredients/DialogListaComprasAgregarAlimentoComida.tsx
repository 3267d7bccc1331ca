import { useMemo } from 'react';
import type { AppRoute } from '../../../../kit/navigator/Navigator';
import { lookupProvider } from '../../../../kit/providers/useProvider';
import { ListaComprasController } from '../../../TabScreens/PlanComidasScreen/ListaCompras/ListaComprasController';
import { FoodPicker, type FoodPickerOptions } from './FoodPicker';
import { logoPicker } from './logoPicker';

/**
 * Adds a food to the shopping list open on `pantallaLista`; the list's controller closes this
 * page on success, and its message shows on the list screen.
 */
export function DialogListaComprasAgregarAlimentoComida(_props: { pantallaLista: AppRoute }) {
  const options = useMemo<FoodPickerOptions>(
    () => ({
      ...logoPicker,
      fixedSearch: true,
      onCrear: (alimento, q, dialog, page) =>
        lookupProvider(ListaComprasController).agregarAlimentoListaCompras(
          page,
          dialog,
          alimento.alimentoPorComidaPorComidaPorDiaID ?? 0,
          q,
        ),
    }),
    [],
  );
  return <FoodPicker options={options} />;
}
