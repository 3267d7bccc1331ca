/*
 * Shows a timed circuit of exercise cards, then its rating form, then a farewell once the record
 * is accepted. A `CardioCircuit` held for the whole visit owns the timing and redraws the page
 * through its notifications; the page lends it the cards, the list and the wake lock, and turns
 * buttons and back presses into calls on it. Where the circuit reports that it paused, the page
 * asks what to do next and passes the choice back. The result `'result'` tells the opener that
 * something was recorded.
 */
import { IonPage } from '@ionic/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useBackHandler, useCloseRoute } from '../../../../kit/navigator/routeScope';
import { useNotifier } from '../../../../kit/providers/useProvider';
import { bloc as rutinasBloc } from '../../../../blocs/RutinasBloc';
import type { Cardio } from '../../../../models/Cardio';
import type { Rutina } from '../../../../models/Rutina';
import { screenSize } from '../../../../utilityFiles/Responsive';
import { useAnimationController } from '../../../widgets/animation/useAnimationController';
import type { CardVideoHandle } from '../../../widgets/CardioVideo/CardVideo';
import { SnackBars } from '../../../widgets/SnackBars';
import { useFirstUse } from '../../../widgets/usePreference';
import { FarewellView } from '../cardio/FarewellView';
import { RatingView } from '../cardio/RatingView';
import {
  showFinishDialog,
  showInfObservationDialog,
  showPauseDialog,
} from '../cardio/workoutDialogs';
import { keepAwake, ratingOf } from '../cardio/workoutSupport';
import { WorkoutTopBar } from '../cardio/WorkoutTopBar';
import { CardioCircuit } from './CardioCircuit';
import { CIRCUIT_GUIDE_KEY, runCircuitGuide } from './CircuitGuide';
import { CircuitCards, NextButton, scrollListTo } from './CircuitList';
import { showInfDialog } from './circuitDialogs';
import { openCircuit } from './circuitOpening';
import { storedMemberID } from '../../../../DomainAPI/queries/memberID';
import './circuit.css';

/**
 * `tiempoMinutos` of the routine sets the length of the circuit, and only the first entry of the
 * day list is used, for both the top bar and the record.
 */
export interface CircuitPageProps {
  cardios: Cardio[];
  rutina: Rutina;
  listaDiasRutinaCardio: number[];
}

/** The bodyweight circuit of one cardio day, its rating and its record. */
export function CircuitPage({ cardios, rutina, listaDiasRutinaCardio }: CircuitPageProps) {
  const close = useCloseRoute();
  const icon = useAnimationController(300);
  // Filled by the cards' ref callbacks, by item index; React writes null there when a card goes
  // away.
  const handles = useRef<Array<CardVideoHandle | null>>([]);
  const list = useRef<HTMLDivElement>(null);
  const info = useRef<HTMLButtonElement>(null);
  const playPause = useRef<HTMLButtonElement>(null);
  const dayTime = useRef<HTMLDivElement>(null);
  // Tells an answer that arrives late whether the page is still there.
  const shown = useRef(true);
  // Built once by the state initialiser, so later changes of the props do not restart the timing.
  // A routine without minutes counts as 0.
  const [circuit] = useState(() => new CardioCircuit(cardios, rutina.tiempoMinutos ?? 0, icon));
  // The circuit changes its own fields, which React cannot see; this subscription is what redraws
  // the page.
  useNotifier(circuit);
  const [value, setValue] = useState(0);
  const [observacion, setObservacion] = useState('');
  const [recorded, setRecorded] = useState(false);
  const [sending, setSending] = useState(false);
  const dia = listaDiasRutinaCardio[0];

  // Sets the flag again on each run, because React may run the cleanup and then the effect once
  // more on the same component, as Strict Mode does in development.
  useEffect(() => {
    shown.current = true;
    circuit.open({
      card: (index) => handles.current[index] ?? undefined,
      // Hiding the list behind the rating form keeps it connected, so this turns false only when
      // it leaves the document.
      listShown: () => list.current?.isConnected === true,
      scrollTo: (index) => {
        const card = list.current?.children[index] as HTMLElement | undefined;
        if (list.current && card) scrollListTo(list.current, card.offsetTop);
      },
      keepAwake,
    });
    // Closing the circuit detaches it from this host, after which it can no longer release the
    // wake lock; the page therefore does so itself.
    return () => {
      shown.current = false;
      circuit.close();
      keepAwake(false);
    };
  }, [circuit]);

  useFirstUse(CIRCUIT_GUIDE_KEY, true, (seen) =>
    openCircuit(
      seen,
      () => void runCircuitGuide({ circuit, icon, dia, anchors: { info, playPause, dayTime } }),
    ),
  );

  // Runs with the circuit already paused. A choice other than these two leaves it paused on the
  // page, and leaving closes without a result because nothing was recorded.
  const pauseThenAsk = useCallback(async () => {
    const choice = await showPauseDialog();
    if (choice === 'reanudar') circuit.resume();
    if (choice === 'salir') {
      keepAwake(false);
      close();
    }
  }, [circuit, close]);

  // Back never leaves a running circuit directly: it pauses and asks first. After the end it
  // closes at once, even if the rating was not sent.
  useBackHandler(() => {
    if (circuit.finished) {
      keepAwake(false);
      // Once recorded, the cardio page must reload whichever way the member leaves.
      close(recorded ? 'result' : undefined);
    } else {
      circuit.back();
      void pauseThenAsk();
    }
    return true;
  });

  // The button starts a standing circuit without a dialog; only a pause answers true and brings up
  // the question.
  const onPlayPause = () => {
    if (circuit.playPause()) void pauseThenAsk();
  };
  // Does nothing while the total stands still. Otherwise the circuit is paused before the
  // question, so time spent in the dialog does not count towards the recorded seconds.
  const onFinalizar = async () => {
    if (!circuit.finalizar()) return;
    const choice = await showFinishDialog('light', 'rgba(0, 0, 0, 0.5)');
    if (choice === 'aunNo') circuit.resume();
    if (choice === 'si') circuit.finishEarly();
  };
  // Opening the information does not pause the circuit. A request to start is ignored if the total
  // is ticking by then, for instance because a stand-still ended behind the dialog.
  const onInfo = async () => {
    if (circuit.finished) {
      void showInfObservationDialog();
      return;
    }
    const start = await showInfDialog(cardios, circuit.minutes, circuit.isTicking);
    if (start) circuit.startFromInformation();
  };

  // Sends the seconds done with the rating and the note. An answer other than "OK" leaves the
  // rating form with its values in place, so the member can press again.
  const _sendCardioMaquinaFinish = async (medicionEntrenamiento: number) => {
    setSending(true);
    const usuarioId = await storedMemberID();
    const answer = await rutinasBloc.guardarCardioMaquina({
      usuarioId,
      tiempo: circuit.tiempo,
      cardioMaquinaId: 0,
      dia,
      faseId: rutina.faseID,
      nroSemana: rutina.numeroSemana,
      medicionEntrenamiento,
      tipo: 1,
      observacion,
      tiempoEstimadoID: rutina.tiempoEstimadoID,
    });
    // The member may have left while the request was under way; then neither state nor a toast of
    // this page should change.
    if (!shown.current) return;
    setSending(false);
    if (answer.identificador === 'OK') setRecorded(true);
    else SnackBars.showConnectionErrorToast();
  };

  // Stays undefined during the workout, and that is what keeps the cards visible below.
  let body;
  // Checked before `finished`, which stays true after recording and would otherwise keep the
  // rating form up.
  if (recorded) {
    body = <FarewellView animationShare={0.45} onFinalizar={() => close('result')} />;
  } else if (circuit.finished) {
    body = (
      <RatingView
        value={value}
        divisions={2}
        onValue={setValue}
        observacion={observacion}
        onObservacion={setObservacion}
        sending={sending}
        onFinalizar={() => void _sendCardioMaquinaFinish(ratingOf(value))}
      />
    );
  }
  // Undefined when the list is empty, hence the optional access where the next button is drawn.
  const current = cardios[circuit.currentIndex];
  // The cards are hidden rather than removed once there is a body, so their handles remain valid
  // for the circuit.
  return (
    <IonPage className="circuit-page">
      <WorkoutTopBar
        fase={rutina.fase?.nombre}
        dia={dia}
        time={circuit.remainingText}
        icon={icon}
        running={circuit.isTicking}
        onPlayPause={onPlayPause}
        onInfo={() => void onInfo()}
        infoColor="#ff9800"
        height={screenSize().width * 0.42}
        anchors={{ info, playPause, dayTime }}
      >
        {!circuit.finished && (
          <button type="button" className="circuit-finalizar" onClick={() => void onFinalizar()}>
            Finalizar
          </button>
        )}
      </WorkoutTopBar>
      <div className="circuit-body">
        {body && <div className="circuit-scroll">{body}</div>}
        <div hidden={body !== undefined}>
          <CircuitCards cardios={cardios} handles={handles} listRef={list} />
          <NextButton
            rest={current?.tipoRepeticion === 'd'}
            shown={circuit.nextButton}
            onPress={() => circuit.next()}
          />
        </div>
      </div>
    </IonPage>
  );
}
