import { IonContent, IonPage } from '@ionic/react';
import { DateTime } from 'luxon';
import { createRef, useEffect, useState } from 'react';
import { useCloseRoute } from '../../../kit/navigator/routeScope';
import { bloc } from '../../../blocs/PlanDeComidasBloc';
import { DiaPorComida } from '../../../models/DiaPorComida';
import type { ServiceResponse } from '../../../models/ServiceResponse';
import { ports } from '../../../platform/ports';
import { CircularProgressFyrnel } from '../../widgets/CircularProgressFyrnel';
import { readTopInset } from '../../widgets/guide';
import { SnackBars } from '../../widgets/SnackBars';
import { Styles } from '../../widgets/Styles';
import { ConteoComidas } from './ConteoComidas';
import { DaysSelect } from './DaySelectWidget';
import { showFirstMessage } from './editDiaGuide';
import { LogoPageHeader } from './LogoPageHeader';
import { FORMATO_FECHA } from './PlanComidasPageState';

const MAS_COMIDAS = -14;
const SIN_CONTEO = 'Elige cuántas veces vas a comer';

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
  const [respuesta, setRespuesta] = useState<ServiceResponse>();
  const [cargando, setCargando] = useState(true);
  const [numeroComidas, setNumeroComidas] = useState(1);
  const [formularioVisible, setFormularioVisible] = useState(true);
  const [enviandoRango, setEnviandoRango] = useState(false);
  const [keys] = useState(() => ({
    keyFormulario: createRef<HTMLDivElement>(),
    keyActualizar: createRef<HTMLDivElement>(),
    altoBarraEstado: readTopInset(),
  }));
  const fecha = DateTime.fromFormat(diaPorComida.fechaTexto ?? '', FORMATO_FECHA);

  useEffect(() => {
    let shown = true;
    const getData = async () => {
      const prefs = ports().preferences;
      const visto = (await prefs.getBool('InicioEditComidaVisto')) ?? false;
      const answer = await bloc.obtenerNumeroLimiteComidasDia(diaPorComida);
      if (!shown) return;
      setNumeroComidas(answer.valorDia ?? 0);
      setRespuesta(answer);
      setCargando(false);
      // Without the form there is nothing to point at: the guide waits for a later opening.
      if (visto || answer.identificador !== 'success') return;
      void prefs.setBool('InicioEditComidaVisto', true);
      requestAnimationFrame(() => {
        if (!shown) return;
        void showFirstMessage(keys, answer.valorDia ?? 0, setFormularioVisible, () => shown);
      });
    };
    void getData();
    return () => {
      shown = false;
    };
  }, [diaPorComida, keys]);

  /** Sends a changed copy; the tab's record takes the change once the backend took it. */
  const enviar = async (
    cambio: Partial<DiaPorComida>,
    send: (dia: DiaPorComida) => Promise<ServiceResponse>,
    aceptado: (answer: ServiceResponse) => boolean,
  ) => {
    const answer = await send(Object.assign(new DiaPorComida(), diaPorComida, cambio));
    if (aceptado(answer)) aplicar(diaPorComida, cambio);
    return answer;
  };

  const onSoloDia = async () => {
    if (!conteoValido(numeroComidas)) {
      SnackBars.showCustomMessageToast(SIN_CONTEO);
      return;
    }
    setCargando(true);
    const tomado = (a: ServiceResponse) =>
      a.identificador === 'success' && a.valorDia !== MAS_COMIDAS;
    const answer = await enviar(
      { limiteComidas: numeroComidas },
      (dia) => bloc.editarDiaDePlan(dia),
      tomado,
    );
    if (tomado(answer)) {
      close('success');
      return;
    }
    setCargando(false);
    if (answer.identificador === 'success') {
      SnackBars.showGreenCustomMessageToast('Tienes mas comidas del limite que quieres poner');
    } else {
      SnackBars.showConnectionErrorToast();
    }
  };

  const onRango = async (fin: DateTime) => {
    if (!conteoValido(numeroComidas)) {
      SnackBars.showCustomMessageToast(SIN_CONTEO);
      return;
    }
    setEnviandoRango(true);
    const answer = await enviar(
      { limiteComidas: numeroComidas, fechaFinTexto: fin.toFormat(FORMATO_FECHA) },
      (dia) => bloc.editarDiaDePlanPorRango(dia),
      (a) => a.identificador === 'success',
    );
    if (answer.identificador === 'success') {
      close('success');
      return;
    }
    setEnviandoRango(false);
    SnackBars.showConnectionErrorToast();
  };

  const body = () => {
    if (cargando) return <CircularProgressFyrnel />;
    if (respuesta?.identificador !== 'success') {
      return (
        <p className="edit-day-error" style={Styles.greyText()}>
          Hubo un error al obtener la lista de comidas 😢
        </p>
      );
    }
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
