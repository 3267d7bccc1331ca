import { useEffect, useState } from 'react';
import { useCloseRoute } from '../../../kit/navigator/routeScope';
import { bloc as planDeComidasBloc } from '../../../blocs/PlanDeComidasBloc';
import { DBProvider } from '../../../DomainAPI/DBProvider';
import { mealKeys } from '../../../DomainAPI/queries/keysMeals';
import { portionsEatenRange, recipePortionsRange } from '../../../Validators/measureRanges';
import { decimalWithin, wholeWithin } from '../../../Validators/numberFields';
import { AlimentoPorComida } from '../../../models/AlimentoPorComida';
import type { ServiceResponse } from '../../../models/ServiceResponse';
import { CircularProgressFyrnel } from '../../../kit/CircularProgressFyrnel';
import { plainDecimal } from '../../widgets/cards/plainDecimal';
import { LoadFailed } from '../../widgets/LoadFailed';
import { SnackBars } from '../../widgets/SnackBars';
import { useMemberLoad } from '../../widgets/useMemberLoad';
import { EditCard, EditField } from '../../widgets/food/editDialogParts';

/** The member's own recipe of the entry on the device; none when the device holds no such row. */
async function leerMiReceta(recetaPorUsuarioID: number): Promise<AlimentoPorComida | undefined> {
  try {
    return await DBProvider.db.getMiRecetasPorRecetaPorUsuarioID(recetaPorUsuarioID);
  } catch {
    return undefined;
  }
}

/** The entry takes what the own recipe or the backend says. */
function aplicar(destino: AlimentoPorComida, cambio: Partial<AlimentoPorComida>) {
  Object.assign(destino, cambio);
}

/**
 * The portions of a recipe in a meal: those eaten here, or those the whole own recipe yields.
 * Each button sends its own field; the tab's entry takes the value once the backend stored it.
 */
export function DialogEditarReceta({ receta }: { receta: AlimentoPorComida }) {
  const id = receta.recetaPorUsuarioID ?? 0;
  const lectura = useMemberLoad(mealKeys.mealOwnRecipe, [id], () => leerMiReceta(id));
  const miReceta = lectura.value;
  if (lectura.failed) {
    return (
      <div className="edit-dialog-error">
        <LoadFailed onRetry={lectura.retry} />
      </div>
    );
  }
  if (!miReceta) return <CircularProgressFyrnel />;
  // A fresh read that replaces the one kept starts the recipe's field from its portions.
  return (
    <Formulario key={String(miReceta.porcionesDeReceta)} receta={receta} miReceta={miReceta} />
  );
}

function Formulario({
  receta,
  miReceta,
}: {
  receta: AlimentoPorComida;
  miReceta: AlimentoPorComida;
}) {
  const close = useCloseRoute();
  const [aComer, setAComer] = useState(() => plainDecimal(receta.porcionesAComer ?? 0));
  const [deReceta, setDeReceta] = useState(() =>
    miReceta.porcionesDeReceta === undefined ? '' : String(miReceta.porcionesDeReceta),
  );
  const [enviando, setEnviando] = useState(false);

  // The entry learns its recipe's portions from the own recipe.
  useEffect(
    () => aplicar(receta, { porcionesDeReceta: miReceta.porcionesDeReceta }),
    [receta, miReceta],
  );

  const enviar = async (
    cambio: Partial<AlimentoPorComida>,
    send: (copia: AlimentoPorComida) => Promise<ServiceResponse>,
  ) => {
    setEnviando(true);
    const copia = Object.assign(new AlimentoPorComida(), receta, cambio);
    const respuesta = await send(copia);
    if (respuesta.identificador === 'success') {
      aplicar(receta, cambio);
      return true;
    }
    setEnviando(false);
    SnackBars.showConnectionErrorToast();
    return false;
  };

  const actualizarAComer = async () => {
    const p = decimalWithin(aComer, portionsEatenRange);
    if (p === undefined) {
      SnackBars.showCustomMessageToast('Debe incluir la cantidad de porciones a comer');
      return;
    }
    if (
      await enviar({ cantidad: p, porcionesAComer: p }, (copia) =>
        planDeComidasBloc.editarAlimentoPorID(copia),
      )
    ) {
      close('success1');
    }
  };

  const actualizarDeReceta = async () => {
    const n = wholeWithin(deReceta, recipePortionsRange);
    if (n === undefined) {
      SnackBars.showCustomMessageToast('Debe incluir la cantidad de porciones de la receta');
      return;
    }
    if (
      !(await enviar({ porcionesDeReceta: n }, (copia) =>
        planDeComidasBloc.actualizarPorcionesRecetaPorID(copia),
      ))
    )
      return;
    // A copy goes to the device: the read kept stays what the device held until it is read anew.
    const guardada = Object.assign(new AlimentoPorComida(), miReceta, { porcionesDeReceta: n });
    void DBProvider.db
      .updateMiReceta(guardada)
      .catch((error: unknown) => console.warn('No se guardaron las porciones', error));
    close('success1');
  };

  if (enviando) return <CircularProgressFyrnel />;
  return (
    <EditCard titulo={receta.nombre ?? ''}>
      <div className="edit-dialog-column">
        <EditField
          label="Porciones a comer"
          placeholder="Porciones"
          inputMode="numeric"
          value={aComer}
          onChange={setAComer}
        />
        <button type="button" className="edit-dialog-pill" onClick={() => void actualizarAComer()}>
          Actualizar porciones a comer
        </button>
        <EditField
          label="Porciones de receta"
          placeholder="Porciones"
          inputMode="numeric"
          value={deReceta}
          onChange={setDeReceta}
        />
        <button
          type="button"
          className="edit-dialog-pill"
          onClick={() => void actualizarDeReceta()}
        >
          Actualizar porciones de receta
        </button>
      </div>
    </EditCard>
  );
}
