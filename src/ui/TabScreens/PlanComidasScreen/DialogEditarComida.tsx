/*
 * Dialog that renames one meal of a day. It first reads the day's meal list and the meal itself,
 * and shows the form only when both have arrived. Submitting sends a copy of the meal with the new
 * name and the position just read; on success the caller's record is updated and the dialog closes
 * with "success". On failure the form comes back with the typed name still in it.
 */
import { useState } from 'react';
import { useCloseRoute } from '../../../kit/navigator/routeScope';
import { bloc as planDeComidasBloc } from '../../../blocs/PlanDeComidasBloc';
import { mealKeys } from '../../../DomainAPI/queries/keysMeals';
import { ComidaPorDia } from '../../../models/ComidaPorDia';
import type { DiaPorComida } from '../../../models/DiaPorComida';
import type { ServiceResponse } from '../../../models/ServiceResponse';
import { CircularProgressFyrnel } from '../../../kit/CircularProgressFyrnel';
import { SnackBars } from '../../widgets/SnackBars';
import { Styles } from '../../widgets/Styles';
import { useLoad } from '../../widgets/useLoad';
import { EditField, LecturaFallida } from '../../widgets/food/editDialogParts';

/**
 * What the update takes from the meal as the backend holds it, besides the name typed here.
 */
interface Lectura {
  ordenActual: number;
  diaPorComidaID?: number;
}

export interface DialogEditarComidaProps {
  diaPorComida: DiaPorComida;
  comidaPorDia: ComidaPorDia;
}

const notSuccess = (answer: ServiceResponse) => answer.identificador !== 'success';

/** The day's meal list and the meal, asked together; a meal seen before draws at once. */
function useLectura({ diaPorComida, comidaPorDia }: DialogEditarComidaProps) {
  const usuarioID = diaPorComida.usuarioID ?? 0;
  // This load only decides whether the form may show; the position is taken from the meal's own
  // answer below.
  const lista = useLoad({
    ...mealKeys.mealOrders(usuarioID, diaPorComida.fechaTexto ?? ''),
    fetch: () => planDeComidasBloc.obtenerOrdenesComidasDia(diaPorComida),
    failed: notSuccess,
  });
  const comida = useLoad({
    ...mealKeys.meal(usuarioID, comidaPorDia.comidaPorDiaComidaID ?? 0),
    fetch: () => planDeComidasBloc.obtenerComidaPorID(comidaPorDia, diaPorComida),
    // A success without a meal counts as a failure too; otherwise lectura would stay undefined and
    // the spinner would never end.
    failed: (answer) => notSuccess(answer) || !answer.comida,
  });
  const leida = comida.value?.comida;
  return {
    loading: lista.loading || comida.loading,
    // A meal that cannot be read cannot be edited: the list's error text says so.
    failed: lista.failed || comida.failed,
    lectura: leida && { ordenActual: leida.orden ?? 0, diaPorComidaID: leida.diaPorComidaID },
    // Asks again only for what failed, so an answer that did arrive is kept.
    retry: () => {
      if (lista.failed) void lista.retry();
      if (comida.failed) void comida.retry();
    },
  };
}

/**
 * Renames a meal; its position goes back unchanged. The tab's meal record takes the new name
 * only once the backend stored it.
 */
export function DialogEditarComida({ diaPorComida, comidaPorDia }: DialogEditarComidaProps) {
  const close = useCloseRoute();
  const carga = useLectura({ diaPorComida, comidaPorDia });
  // The field starts from the caller's record, not from the answer, and later loads don't
  // overwrite what was typed.
  const [nombre, setNombre] = useState(comidaPorDia.nombre ?? '');
  const [enviando, setEnviando] = useState(false);

  const actualizar = async (leido: Lectura) => {
    // Trimming is only for this check: a name of spaces is refused, while " Cena " is sent with
    // its spaces.
    if (nombre.trim() === '') {
      SnackBars.showCustomMessageToast('Debe incluir el nombre');
      return;
    }
    setEnviando(true);
    // The record's own orden wins, and the one read fills in when it has none: with no orden and a
    // read position of 2, both orden and exOrden go out as 2.
    const copia = Object.assign(new ComidaPorDia(), comidaPorDia, {
      nombre,
      orden: comidaPorDia.orden ?? leido.ordenActual,
      exOrden: leido.ordenActual,
      diaPorComidaID: leido.diaPorComidaID,
    });
    const respuesta = await planDeComidasBloc.editarComidaDeDia(copia);
    if (respuesta.identificador === 'success') {
      // Written into the same object the caller holds, so it sees the change without reading the
      // meal again.
      Object.assign(comidaPorDia, {
        nombre: copia.nombre,
        orden: copia.orden,
        exOrden: copia.exOrden,
        diaPorComidaID: copia.diaPorComidaID,
      });
      close('success');
      return;
    }
    setEnviando(false);
    SnackBars.showConnectionErrorToast();
  };

  const lectura = carga.lectura;
  // Failure is tested before the missing lectura, since a failed read also leaves lectura
  // undefined and would show the spinner instead of the retry.
  if (carga.failed) return <LecturaFallida onRetry={carga.retry} />;
  // While sending, the spinner replaces the form, which leaves nothing to submit twice. The name
  // lives in this component's state, so it outlasts the swap.
  if (carga.loading || !lectura || enviando) return <CircularProgressFyrnel />;
  return (
    <div className="edit-dialog">
      <h2 className="edit-dialog-plain-title" style={Styles.blackTextTile()}>
        Cambiar de nombre
      </h2>
      <form
        className="edit-dialog-content edit-dialog-column"
        noValidate
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page.
          event.preventDefault();
          void actualizar(lectura);
        }}
      >
        <EditField
          label="Nombre"
          placeholder="comida deliciosa"
          value={nombre}
          onChange={setNombre}
        />
        <button
          type="submit"
          className="edit-dialog-pill edit-dialog-pill-black edit-dialog-center"
        >
          Actualizar
        </button>
      </form>
    </div>
  );
}
