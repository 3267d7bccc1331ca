/*
 * Runs a workout on the shared countdown and changes the page body as it advances: the workout,
 * then the rating once the time ends or is cut short, then the farewell once the record is
 * accepted. On opening, the page arms the countdown with the routine's data, and until that is
 * done its controls cannot start it. Handlers that ask something pause a running countdown first,
 * then resume, finish or leave according to the answer.
 */
import { IonPage } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { useBackHandler, useNavigator, useRoute } from '../../../../kit/navigator/routeScope';
import type { CardioMaquina } from '../../../../models/CardioMaquina';
import type { Rutina } from '../../../../models/Rutina';
import { ports } from '../../../../platform/ports';
import { useAnimationController } from '../../../widgets/animation/useAnimationController';
import { SnackBars } from '../../../widgets/SnackBars';
import { useFirstUse, usePreference } from '../../../widgets/usePreference';
import { FarewellView } from '../cardio/FarewellView';
import { RatingView } from '../cardio/RatingView';
import {
  showFinishDialog,
  showIndicationsDialog,
  showInfObservationDialog,
  showPauseDialog,
} from '../cardio/workoutDialogs';
import { keepAwake, ratingOf } from '../cardio/workoutSupport';
import { WorkoutTopBar } from '../cardio/WorkoutTopBar';
import { TimerService } from '../TiempoLibre/p_tiempoLibre';
import { timerString } from '../TiempoLibre/timerString';
import { MAQUINA_GUIDE_KEY, runMaquinaGuide } from './MaquinaGuide';
import { MaquinaWorkoutView } from './MaquinaWorkoutView';
import './maquina.css';
import { systemClock } from '../../../../utilityFiles/Clock';

export interface NewCardioMaquinaScreenProps {
  rutina: Rutina;
  dia: number;
  cardioMaquina: CardioMaquina;
}

const GUIDE_AFTER_MS = 500;
const indications =
  'Realizar el tiempo estimado a una velocidad moderada "De 40% a 60% de tu resistencia física"';

/** One machine cardio workout on the app's countdown: run, rate, record, goodbye. */
export function NewCardioMaquinaScreen({
  rutina,
  dia,
  cardioMaquina,
}: NewCardioMaquinaScreenProps) {
  const timer = TimerService.of();
  const navigator = useNavigator();
  const route = useRoute();
  const icon = useAnimationController(300);
  const info = useRef<HTMLButtonElement>(null);
  const playPause = useRef<HTMLButtonElement>(null);
  const dayTime = useRef<HTMLDivElement>(null);
  // Filled only while the workout view is on screen; the rating and farewell steps have no main
  // button.
  const main = useRef<HTMLButtonElement>(null);
  // Until the countdown is armed for this page it still holds whatever ran before.
  const [armed, setArmed] = useState(false);
  // Repeats `armed` in a ref because the guide holds a getter from an earlier render, where the
  // state value would still be false.
  const armedNow = useRef(false);
  const nombre = usePreference('string', 'nombreUsuario').value ?? '';
  // Slider position from 0 to 1. Left at 0.5, the middle of the five stops that `divisions={4}`
  // gives, it is rated 3.
  const [value, setValue] = useState(0.5);
  const [observacion, setObservacion] = useState('');
  const [recorded, setRecorded] = useState(false);
  const minutes = rutina.tiempoMinutos ?? 0;
  // Masked with `armed`, so a finished countdown from an earlier workout cannot open this page on
  // the rating step.
  const flags = {
    started: armed && timer.isStarted,
    running: armed && timer.isRunning,
    finished: armed && timer.isFinished,
    ticking: armed && timer.isTicking,
  };
  // `timerString` takes milliseconds: 30 minutes become 1,800,000 and read " 30:00". Before
  // arming, the assigned time is shown in place of the countdown's.
  const time = timerString(armed ? timer.remaining : minutes * 60_000);

  const guideAnchors = { info, playPause, dayTime, main };
  const guideTime = () => timerString(armedNow.current ? timer.remaining : minutes * 60_000);

  useEffect(() => {
    let gone = false;
    keepAwake(true);
    void (async () => {
      await timer.setDuration({
        tiempoMinutos: minutes,
        animationController: icon,
        dia,
        faseId: rutina.faseID ?? 0,
        nroSemana: rutina.numeroSemana ?? 0,
        mode: 2,
        tiempoEstimadoID: rutina.tiempoEstimadoID ?? 0,
      });
      // The page may close while the countdown is being armed; its state is then left alone.
      if (gone) return;
      armedNow.current = true;
      setArmed(true);
    })();
    return () => {
      gone = true;
      keepAwake(false);
    };
    // Arms once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // On the first opening; the guide reads the time through its getter.
  useFirstUse(MAQUINA_GUIDE_KEY, true, (seen) => {
    if (seen) return undefined;
    let gone = false;
    const cancelGuide = systemClock.after(GUIDE_AFTER_MS, () => {
      requestAnimationFrame(() => {
        // `cancelGuide` stops the delay but not a frame already requested, so the frame checks
        // `gone` itself.
        if (!gone) void runMaquinaGuide({ icon, dia, time: guideTime, anchors: guideAnchors });
      });
    });
    // Stored when the guide is scheduled, not when it shows, so closing the page within the half
    // second still counts as seen.
    ports()
      .preferences.setBool(MAQUINA_GUIDE_KEY, true)
      .catch((error: unknown) => console.warn(error));
    return () => {
      gone = true;
      cancelGuide();
    };
  });

  // The time ran out: the rating step shows and the screen may sleep.
  useEffect(() => {
    // Covers a countdown that runs out by itself; ending early also lets the screen sleep, in
    // `onMainButton`.
    if (flags.finished) keepAwake(false);
  }, [flags.finished]);

  // Looks up the page below before removing this route, while its index still holds: at index 2,
  // the one below is index 1. With nothing below, or something that is not a page, only this route
  // closes.
  const closeWithSelection = () => {
    const routes = navigator.routes;
    const below = routes[routes.indexOf(route) - 1];
    navigator.remove(route, 'result');
    if (below?.isPage) navigator.remove(below, 'result');
  };

  const askPaused = async () => {
    // Any answer other than these two leaves the countdown paused.
    const choice = await showPauseDialog();
    if (choice === 'reanudar') timer.start();
    if (choice === 'salir') {
      keepAwake(false);
      timer.stop();
      // Closes without 'result', so the caller can tell it from a recorded workout.
      navigator.remove(route);
    }
  };

  // During a workout, back pauses and asks; before the start it leaves at once. Once finished it
  // does nothing, so the rating and farewell are left through their own button. It answers true in
  // all three cases.
  useBackHandler(() => {
    if (flags.started && !flags.finished) {
      timer.pause();
      void askPaused();
    } else if (!flags.started && !flags.finished) {
      navigator.remove(route);
    }
    return true;
  });

  const onPlayPause = () => {
    if (!armed || flags.finished) return;
    if (flags.running) timer.pause();
    else timer.start();
  };
  const onMainButton = async () => {
    if (!armed) return;
    // Covers the first start and a pause alike; both go on with `start`.
    if (!(flags.started && flags.running)) {
      timer.start();
      return;
    }
    // Paused before asking, so the time cannot run out behind the question.
    timer.pause();
    const choice = await showFinishDialog();
    if (choice === 'aunNo') timer.start();
    if (choice === 'si') {
      await timer.finish();
      keepAwake(false);
    }
  };
  const onInfo = async () => {
    if (flags.finished) {
      void showInfObservationDialog();
      return;
    }
    if (flags.ticking) timer.pause();
    // Decides both the button's label and whether to resume. It is also true for a workout the
    // member had paused by hand, so "Reanudar" starts that one too.
    const started = flags.started;
    const ok = await showIndicationsDialog(indications, started ? 'Reanudar' : 'Aceptar');
    if (ok && started) timer.start();
  };
  // Passes just the rating, the machine and the observation; the time, week, phase and day come
  // from the countdown, which got them on arming. A refused answer leaves `recorded` false, so the
  // rating step stays with its values and can be sent again.
  const _sendCardioMaquinaFinish = async (rating: number) => {
    const answer = await timer.sendCardioQuestonnarie(
      rating,
      cardioMaquina.cardioMaquinaID ?? 0,
      observacion,
    );
    if (answer.identificador === 'OK') setRecorded(true);
    else SnackBars.showConnectionErrorToast();
  };

  let body;
  // Tested before `finished`, which may still be true after the record is accepted.
  if (recorded) {
    body = <FarewellView animationShare={0.42} onFinalizar={closeWithSelection} />;
  } else if (flags.finished) {
    body = (
      <RatingView
        value={value}
        divisions={4}
        onValue={setValue}
        observacion={observacion}
        onObservacion={setObservacion}
        onFinalizar={() => void _sendCardioMaquinaFinish(ratingOf(value))}
      />
    );
  } else {
    body = (
      <MaquinaWorkoutView
        cardioMaquina={cardioMaquina}
        nombre={nombre}
        running={flags.running}
        onMainButton={() => void onMainButton()}
        mainButtonRef={main}
      />
    );
  }
  return (
    <IonPage className="maquina-page">
      <WorkoutTopBar
        fase={rutina.fase?.nombre}
        dia={dia}
        time={time}
        icon={icon}
        running={flags.running}
        onPlayPause={onPlayPause}
        onInfo={() => void onInfo()}
        anchors={{ info, playPause, dayTime }}
      />
      <div className="maquina-body">{body}</div>
    </IonPage>
  );
}
