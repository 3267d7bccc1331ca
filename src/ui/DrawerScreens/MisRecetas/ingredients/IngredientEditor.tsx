import { useState } from 'react';
import { useCloseRoute } from '../../../../kit/navigator/routeScope';
import { misRecetasBloc } from '../../../../blocs/MisRecetasBloc';
import { mealKeys } from '../../../../DomainAPI/queries/keysMeals';
import type { AlimentoPorComida } from '../../../../models/AlimentoPorComida';
import type { ServiceResponse } from '../../../../models/ServiceResponse';
import { EditCard, QuantityEditContent } from '../../../widgets/food/editDialogParts';
import { cantidadPositiva } from '../../../widgets/food/quantityText';
import { CircularProgressFyrnel } from '../../../../kit/CircularProgressFyrnel';
import { plainDecimal } from '../../../widgets/cards/plainDecimal';
import { LoadFailed } from '../../../widgets/LoadFailed';
import { SnackBars } from '../../../widgets/SnackBars';
import { useMemberLoad } from '../../../widgets/useMemberLoad';
import { ingredienteConCantidad } from './ingredientScaling';

/** What "Actualizar" does with the changed copy: a value closes the dialog with it. */
export type SaveIngredient = (
  copia: AlimentoPorComida,
) => Promise<{ closeWith: unknown } | undefined> | { closeWith: unknown };

export interface IngredientEditorOptions {
  /** The fat column of the reference values. */
  fatLabel: 'Grasa' | 'Gras';
  hint: string;
  /** The title wraps to at most three lines. */
  clampTitle?: boolean;
  save: SaveIngredient;
}

const lookupError = 'Hubo un error al obtener el alimento 😢';

const noFood = (answer: ServiceResponse) => answer.identificador !== 'success' || !answer.alimento;

function EditorForm({
  alimento,
  referencia,
  options,
}: {
  alimento: AlimentoPorComida;
  referencia: AlimentoPorComida;
  options: IngredientEditorOptions;
}) {
  const close = useCloseRoute();
  const [texto, setTexto] = useState(() => plainDecimal(alimento.cantidad ?? 0));
  const [saving, setSaving] = useState(false);

  const actualizar = async () => {
    const q = cantidadPositiva(texto);
    if (q === undefined) {
      SnackBars.showConnectionRedErrorMessage('La cantidad no es valida');
      return;
    }
    setSaving(true);
    const outcome = await options.save(ingredienteConCantidad(alimento, referencia, q));
    if (outcome) close(outcome.closeWith);
    else setSaving(false);
  };

  if (saving) return <CircularProgressFyrnel />;
  return (
    <EditCard
      titulo={
        options.clampTitle ? (
          <span className="ingredient-editor-title-clamp">{alimento.nombre}</span>
        ) : (
          (alimento.nombre ?? '')
        )
      }
    >
      <QuantityEditContent
        referencia={referencia}
        texto={texto}
        onTexto={setTexto}
        placeholder={options.hint}
        onActualizar={() => void actualizar()}
        grasa={{ referencia: options.fatLabel, calculada: 'Gras' }}
      />
    </EditCard>
  );
}

/** Looks the ingredient's food up, then edits its quantity with the live macros. */
export function IngredientEditor({
  alimento,
  options,
}: {
  alimento: AlimentoPorComida;
  options: IngredientEditorOptions;
}) {
  const consulta = useMemberLoad(
    mealKeys.ingredientFood,
    [alimento.alimentoPorComidaPorComidaPorDiaID ?? 0],
    () => misRecetasBloc.obtenerAlimentoPorIDVRECETA(alimento),
    noFood,
  );
  const referencia = consulta.value?.alimento;

  if (consulta.failed) {
    return (
      <div className="edit-dialog-error">
        <LoadFailed message={lookupError} onRetry={consulta.retry} />
      </div>
    );
  }
  if (!referencia) return <CircularProgressFyrnel />;
  return <EditorForm alimento={alimento} referencia={referencia} options={options} />;
}
