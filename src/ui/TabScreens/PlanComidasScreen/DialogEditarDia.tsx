/*
 * Renders the page that sets how many meals a plan day allows, for that day alone or through a
 * later end date. The stored count is loaded first and fills the form until the member picks
 * another. Both submit handlers validate the count and send a changed copy of the day through one
 * helper, which writes the change into the shared diaPorComida object only after an accepted
 * answer. The route then closes with 'success'; on a refusal the form comes back with the picked
 * count. A guide may start over the form once the count is read and its stored flag says it is
 * still unseen.
 */
import { IonContent, IonPage } from '@ionic/react';
import { DateTime } from 'luxon';
import { createRef, useEffect, useRef, useState } from 'react';
import { useCloseRoute } from '../../../kit/navigator/routeScope';
import { bloc as planDeComidasBloc } from '../../../blocs/PlanDeComidasBloc';
import { mealKeys } from '../../../DomainAPI/queries/keysMeals';
import { DiaPorComida } from '../../../models/DiaPorComida';
import type { ServiceResponse } from '../../../models/ServiceResponse';
import { ports } from '../../../platform/ports';
import { CircularProgressFyrnel } from '../../../kit/CircularProgressFyrnel';
import { readTopInset } from '../../widgets/guide';
import { LoadFailed } from '../../widgets/LoadFailed';
import { SnackBars } from '../../widgets/SnackBars';
import { Styles } from '../../widgets/Styles';
import { useLoad } from '../../widgets/useLoad';
import { useUnseen } from '../../widgets/usePreference';
import { ConteoComidas } from './ConteoComidas';
import { DaysSelect } from './DaySelectWidget';
import { SIN_LISTA_TEXTO } from '../../widgets/food/editDialogParts';
import { showFirstMessage } from './editDiaGuide';
import { LogoPageHeader } from './LogoPageHeader';
import { FORMATO_FECHA } from './PlanComidasPageState';

/**
 * A valorDia with this value means the day already holds more meals than the requested limit. It
 * arrives together with 'success', so the identifier alone can't tell that the change was refused.
 */
const MAS_COMIDAS = -14;
const GUIDE_KEY = 'InicioEditComidaVisto';
const SIN_CONTEO = 'Elige cuántas veces vas a comer';

/**
 * Changes the object in place, so whoever holds the same record sees the new values. It sets no
 * React state and so causes no render by itself.
 */
function aplicar(dia: DiaPorComida, cambio: Partial<DiaPorComida>) {
  Object.assign(dia, cambio);
}

/** A count the backend may take; a count read outside 1 to 6 highlights no box. */
const conteoValido = (numero: number) => numero >= 1 && numero <= 6;

/**
 * How many meals a plan day has, for the day alone or up to a later day of its week. Always
 * sends the highlighted count; the tab's day record takes it once the backend stored it.
 */
export function DialogEditarDia({ diaPorComida }: { diaPorComida: DiaPorComida }) {
  const close = useCloseRoute();
  // An answer other than 'success' counts as a failed load, so the body offers a retry instead of
  // a form built on a missing count.
  const carga = useLoad({
    ...mealKeys.mealLimit(diaPorComida.usuarioID ?? 0, diaPorComida.fechaTexto ?? ''),
    fetch: () => planDeComidasBloc.obtenerNumeroLimiteComidasDia(diaPorComida),
    failed: (answer) => answer.identificador !== 'success',
  });
  const [enviando, setEnviando] = useState(false);
  // The count the member picked; until then the day's count as read.
  const [elegido, setNumeroComidas] = useState<number>();
  // The pick wins over the loaded count: with 4 loaded and 2 picked this is 2. With neither it is
  // 0, which conteoValido rejects, so nothing can be sent before a count exists.
  const numeroComidas = elegido ?? carga.value?.valorDia ?? 0;
  const [formularioVisible, setFormularioVisible] = useState(true);
  const [enviandoRango, setEnviandoRango] = useState(false);
  // The initializer runs once per mount, so the refs keep their identity across renders. The guide
  // effect depends on this object and would run again after every render if it were rebuilt.
  const [keys] = useState(() => ({
    keyFormulario: createRef<HTMLDivElement>(),
    keyActualizar: createRef<HTMLDivElement>(),
    altoBarraEstado: readTopInset(),
  }));
  // A missing or malformed date gives an invalid DateTime rather than an exception; the form
  // checks isValid and falls back to the start of today.
  const fecha = DateTime.fromFormat(diaPorComida.fechaTexto ?? '', FORMATO_FECHA);

  // Without the form there is nothing to point at: the guide waits for an opening that reads,
  // and for the flag read on this opening.
  const valorDia = carga.value?.valorDia;
  const guiaDue = useUnseen(GUIDE_KEY);
  // Marks the guide as started for this mount, so a later change of the loaded count can't start
  // it a second time.
  const guia = useRef(false);
  const abierto = useRef(false);
  useEffect(() => {
    // Set here and not only as an initial value, because React's strict mode runs the cleanup and
    // then the effect again; the flag would otherwise stay false.
    abierto.current = true;
    return () => {
      abierto.current = false;
    };
  }, []);
  useEffect(() => {
    // Compares with undefined, so a loaded count of 0 still counts as read.
    if (valorDia === undefined || !guiaDue || guia.current) return;
    guia.current = true;
    void ports().preferences.setBool(GUIDE_KEY, true);
    // The flag is stored before this frame, so a page closed in between still counts as having
    // shown the guide. The callback therefore checks that the page is open before it touches the
    // refs, and passes the same check on for the guide's later steps.
    requestAnimationFrame(() => {
      if (!abierto.current) return;
      void showFirstMessage(keys, valorDia, setFormularioVisible, () => abierto.current);
    });
  }, [valorDia, guiaDue, keys]);

  /** Sends a changed copy; the tab's record takes the change once the backend took it. */
  const enviar = async (
    cambio: Partial<DiaPorComida>,
    send: (dia: DiaPorComida) => Promise<ServiceResponse>,
    aceptado: (answer: ServiceResponse) => boolean,
  ) => {
    // The later source wins, so cambio overrides the day's fields in the copy, and a refused
    // request leaves the original record as it was.
    const answer = await send(Object.assign(new DiaPorComida(), diaPorComida, cambio));
    if (aceptado(answer)) aplicar(diaPorComida, cambio);
    return answer;
  };

  const onSoloDia = async () => {
    if (!conteoValido(numeroComidas)) {
      SnackBars.showCustomMessageToast(SIN_CONTEO);
      return;
    }
    setEnviando(true);
    // One predicate decides both whether the record is updated and whether the page closes, so the
    // two can't disagree.
    const tomado = (a: ServiceResponse) =>
      a.identificador === 'success' && a.valorDia !== MAS_COMIDAS;
    const answer = await enviar(
      { limiteComidas: numeroComidas },
      (dia) => planDeComidasBloc.editarDiaDePlan(dia),
      tomado,
    );
    if (tomado(answer)) {
      close('success');
      return;
    }
    // Brings the form back in place of the spinner. The pick survives because it is held by this
    // component, not by the form's elements.
    setEnviando(false);
    if (answer.identificador === 'success') {
      SnackBars.showGreenCustomMessageToast('Tienes mas comidas del limite que quieres poner');
    } else {
      SnackBars.showConnectionErrorToast();
    }
  };

  // The end date is part of the change, so an accepted range also writes fechaFinTexto into the
  // shared day record.
  const onRango = async (fin: DateTime) => {
    if (!conteoValido(numeroComidas)) {
      SnackBars.showCustomMessageToast(SIN_CONTEO);
      return;
    }
    setEnviandoRango(true);
    const answer = await enviar(
      { limiteComidas: numeroComidas, fechaFinTexto: fin.toFormat(FORMATO_FECHA) },
      (dia) => planDeComidasBloc.editarDiaDePlanPorRango(dia),
      (a) => a.identificador === 'success',
    );
    if (answer.identificador === 'success') {
      close('success');
      return;
    }
    setEnviandoRango(false);
    SnackBars.showConnectionErrorToast();
  };

  // Failure is tested first, then loading. A single-day submit replaces the whole form with the
  // spinner, while a range submit keeps the form and only passes its busy flag to DaysSelect.
  const body = () => {
    if (carga.failed) {
      return <LoadFailed message={SIN_LISTA_TEXTO} onRetry={() => void carga.retry()} />;
    }
    if (carga.loading || enviando) return <CircularProgressFyrnel />;
    // Opacity hides the form without taking it out of the layout, so the guide's refs stay
    // attached and measurable while it is invisible.
    return (
      <div
        ref={keys.keyFormulario}
        className="edit-day-form"
        style={{ opacity: formularioVisible ? 1 : 0 }}
      >
        <p style={{ ...Styles.blackTextTile(), textAlign: 'center' }}>
          ¿Cuántas veces puedes comer hoy?
        </p>
        <ConteoComidas numero={numeroComidas} onElegir={setNumeroComidas} />
        <DaysSelect
          fecha={fecha.isValid ? fecha : DateTime.now().startOf('day')}
          textoBoton="Actualizar"
          keyBoton={keys.keyActualizar}
          enviando={enviandoRango}
          onSoloDia={() => void onSoloDia()}
          onRango={(fin) => void onRango(fin)}
        />
      </div>
    );
  };

  return (
    <IonPage>
      <LogoPageHeader title="Editar Día" />
      <IonContent>
        <div className="edit-day-body">{body()}</div>
      </IonContent>
    </IonPage>
  );
}
