import { useMemo } from 'react';
import type { AlimentoPorComida } from '../../../../models/AlimentoPorComida';
import { IngredientEditor, type IngredientEditorOptions } from './IngredientEditor';

/** The quantity of an ingredient of a recipe not created yet: closes with the changed copy. */
export function EditarAlimentoNuevaReceta({ alimento }: { alimento: AlimentoPorComida }) {
  const options = useMemo<IngredientEditorOptions>(
    () => ({
      fatLabel: 'Gras',
      hint: `cantidad ${alimento.unidadMedida ?? ''}`,
      clampTitle: true,
      save: (copia) => ({ closeWith: copia }),
    }),
    [alimento],
  );
  return <IngredientEditor alimento={alimento} options={options} />;
}
