/*
 * Runs a day's free-cardio workout on a shared countdown: it arms the timer on opening, draws the
 * time left as a ring and a text, and offers play, stop and indications. What is shown follows
 * from the timer's flags, which count only once this page has armed it. The body goes from the
 * dial to a retry view while the finished workout has no accepted record, and to the farewell once
 * the answer is "OK". Leaving the page stops its countdown and withdraws the notification.
 */
import { IonIcon, IonPage } from '@ionic/react';
import { informationCircleOutline, stop } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { useBackHandler, useCloseRoute } from '../../../../kit/navigator/routeScope';
import type { Rutina } from '../../../../models/Rutina';
import { screenSize } from '../../../../utilityFiles/Responsive';
import { useAnimationController } from '../../../widgets/animation/useAnimationController';
import { connectionErrorText, SnackBars } from '../../../widgets/SnackBars';
import { Styles } from '../../../widgets/Styles';
import { FarewellView } from '../cardio/FarewellView';
import { PlayPauseIcon, playPauseLabel } from '../cardio/PlayPauseIcon';
import { showFinishDialog, showIndicationsDialog, showPauseDialog } from '../cardio/workoutDialogs';
import { keepAwake } from '../cardio/workoutSupport';
import { WorkoutTitle } from '../cardio/WorkoutTopBar';
import { CronometroFace } from './CronometroPainter';
import { TimerService } from './p_tiempoLibre';
import { RadialProgressAnimation, ringProgress } from './RadialProgressAnimation';
import { timerString } from './timerString';
import '../cardio/cardio.css';
import './tiempoLibre.css';

export interface TiempoLibreScreenProps {
  rutina: Rutina;
  dia: number;
}

const indications =
  'Realizar el tiempo estimado a una velocidad moderada de tu resistencia física. Ajustada a el cardiovascular o actividad física de tu preferencia.';

/** A free cardio day: the member's own activity for the day's minutes, on the app's countdown. */
export function TiempoLibreScreen({ rutina, dia }: TiempoLibreScreenProps) {
  const timer = TimerService.of();
  const close = useCloseRoute();
  const animationController = useAnimationController(300);
  // Until the countdown is armed for this page it still holds whatever ran before.
  const [armed, setArmed] = useState(false);
  const minutes = rutina.tiempoMinutos ?? 0;
  // These flags stay false until arming completes, so a countdown left by an earlier page can't
  // show here as started or finished.
  const started = armed && timer.isStarted;
  const running = armed && timer.isRunning;
  const finished = armed && timer.isFinished;
  const answer = armed ? timer.cardioAnswer : undefined;
  const recorded = finished && answer?.identificador === 'OK';
  // Before arming, the dial already shows the routine's full length: 20 minutes gives 1,200,000
  // ms. A routine without minutes counts as 0.
  const remaining = armed ? timer.remaining : minutes * 60_000;

  useEffect(() => {
    let gone = false;
    keepAwake(true);
    // Mode 3 is the kind of countdown that sends a cardio record when it runs out. The animation
    // controller passed here also drives the play icon and marks the countdown as this page's,
    // which the cleanup below checks.
    void timer
      .setDuration({
        tiempoMinutos: minutes,
        animationController,
        dia,
        faseId: rutina.faseID ?? 0,
        nroSemana: rutina.numeroSemana ?? 0,
        mode: 3,
        tiempoEstimadoID: rutina.tiempoEstimadoID ?? 0,
      })
      .then(() => {
        // Arming may complete after the page has closed; the flag then keeps it from touching
        // state.
        if (!gone) setArmed(true);
      });
    // The controller comparison leaves a countdown alone if the timer has meanwhile been armed
    // with another controller.
    return () => {
      gone = true;
      // A countdown left running would record a workout of a page that is gone.
      if (timer.isTicking && timer.animationController === animationController) timer.stop();
      timer.removeNotification();
      keepAwake(false);
    };
    // Armed once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The screen may sleep as soon as the countdown ends, even if the record has not been accepted
  // yet.
  useEffect(() => {
    if (finished) keepAwake(false);
  }, [finished]);
  // The answer is a dependency so that a retry refused with a new answer shows the message again,
  // although the two flags have not changed.
  useEffect(() => {
    if (finished && !recorded) SnackBars.showConnectionErrorToast();
  }, [finished, recorded, answer]);

  // Any choice other than these two leaves the countdown paused. Leaving stops the timer before
  // closing, and the page closes without a result.
  const askPaused = async () => {
    const choice = await showPauseDialog('dark');
    if (choice === 'reanudar') timer.start();
    if (choice === 'salir') {
      keepAwake(false);
      timer.stop();
      close();
    }
  };

  // After the end, back does nothing, so the page is left through the farewell's button, which
  // returns a result. Before the start it closes at once. In between, the countdown is paused
  // first so that no time runs while the dialog is open.
  useBackHandler(() => {
    if (finished) return true;
    if (!started) {
      close();
      return true;
    }
    timer.pause();
    void askPaused();
    return true;
  });

  // Confirming resumes any started countdown, including one that was already paused when the
  // button was pressed. Before the start the dialog only informs and nothing begins to run.
  const onInfo = async () => {
    if (timer.isTicking) timer.pause();
    const ok = await showIndicationsDialog(indications, started ? 'Reanudar' : 'Aceptar', 'dark');
    if (ok && started) timer.start();
  };
  // Starting before arming is complete would act on whatever the shared timer held before.
  const onPlayPause = () => {
    if (!armed) return;
    if (running) timer.pause();
    else timer.start();
  };
  // "Aún no" resumes even a countdown paused by hand earlier. "Si" ends the workout early, and the
  // screen is kept awake until that has completed.
  const onStop = async () => {
    timer.pause();
    const choice = await showFinishDialog('dark');
    if (choice === 'aunNo') timer.start();
    if (choice === 'si') {
      await timer.finish();
      keepAwake(false);
    }
  };

  const width = screenSize().width;
  // The ring and the face share this side, so they line up: a width of 400 gives a dial of 300.
  const dial = width * 0.75;
  let body;
  // Recorded implies finished, so it has to be tested first; the other way round the farewell
  // would never be reached.
  if (recorded) {
    body = <FarewellView animationShare={0.45} onFinalizar={() => close('result')} />;
  } else if (finished) {
    body = (
      <div className="tiempo-libre-failed">
        <p style={Styles.customWhiteText(16)}>{connectionErrorText}</p>
        <button
          type="button"
          className="cardio-black-button tiempo-libre-retry"
          onClick={() => void timer.sendFreeCardioRecord()}
        >
          Reintentar
        </button>
      </div>
    );
  } else {
    // Ring and text read the same remaining time: 900,000 ms is a quarter turn and "15:00". The
    // stop button appears only after the first start, matching the back handler, which asks
    // nothing before then.
    body = (
      <div className="tiempo-libre-workout">
        <div className="tiempo-libre-dial" style={{ width: dial, height: dial }}>
          <RadialProgressAnimation
            progress={ringProgress(remaining)}
            startColor="#FEA408"
            endColor="#FED30B"
            size={dial}
          />
          <CronometroFace size={dial} faceColor="#727275" />
          <span className="tiempo-libre-time" role="timer" style={Styles.customWhiteText(35)}>
            {` ${timerString(remaining)}`}
          </span>
        </div>
        <div className="tiempo-libre-buttons">
          <button
            type="button"
            className="tiempo-libre-round"
            aria-label="Indicaciones"
            onClick={() => void onInfo()}
          >
            <IonIcon icon={informationCircleOutline} aria-hidden="true" />
          </button>
          <button
            type="button"
            className="tiempo-libre-round tiempo-libre-play"
            aria-label={playPauseLabel(running)}
            onClick={onPlayPause}
          >
            <PlayPauseIcon animation={animationController} size={34} />
          </button>
          {started && (
            <button
              type="button"
              className="tiempo-libre-round"
              aria-label="Terminar"
              onClick={() => void onStop()}
            >
              <IonIcon icon={stop} aria-hidden="true" />
            </button>
          )}
        </div>
      </div>
    );
  }
  return (
    <IonPage className={`tiempo-libre-page${recorded ? ' tiempo-libre-ended' : ''}`}>
      <header className="tiempo-libre-bar">
        <WorkoutTitle />
        <h1 style={Styles.customWhiteText(20)}>{rutina.fase?.nombre ?? ''}</h1>
        <span style={Styles.customorangeText(20)}>{`DIA ${dia} `}</span>
      </header>
      <div className="tiempo-libre-body">{body}</div>
    </IonPage>
  );
}
