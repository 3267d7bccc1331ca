import { IonIcon } from '@ionic/react';
import { informationCircleOutline } from 'ionicons/icons';
import type { ReactNode, Ref } from 'react';
import { BackArrowButton } from '../../../../kit/navigator/BackArrowButton';
import { screenSize } from '../../../../utilityFiles/Responsive';
import type { AnimationController } from '../../../widgets/animation/AnimationController';
import { Styles } from '../../../widgets/Styles';
import { DayTimeLabel } from './DayTimeLabel';
import { PlayPauseIcon, playPauseLabel } from './PlayPauseIcon';
import './cardio.css';

/** Where the guides find the bar's controls. */
export interface WorkoutBarAnchors {
  playPause?: Ref<HTMLButtonElement>;
  dayTime?: Ref<HTMLDivElement>;
  info?: Ref<HTMLButtonElement>;
}

export interface WorkoutTopBarProps {
  fase: string | undefined;
  dia: number | undefined;
  time: string;
  icon: AnimationController;
  running: boolean;
  onPlayPause: () => void;
  onInfo: () => void;
  /** The information icon's colour. */
  infoColor?: string;
  anchors?: WorkoutBarAnchors;
  /** Under the row, as the circuit's "Finalizar". */
  children?: ReactNode;
  /** Height of the bar, when the page sets one. */
  height?: number;
}

export function PlayPauseButton({
  icon,
  running,
  onPress,
  ref,
}: {
  icon: AnimationController;
  running: boolean;
  onPress: () => void;
  ref?: Ref<HTMLButtonElement>;
}) {
  return (
    <button
      ref={ref}
      type="button"
      className="workout-bar-icon"
      aria-label={playPauseLabel(running)}
      onClick={onPress}
    >
      <PlayPauseIcon animation={icon} />
    </button>
  );
}

export function InfoButton({
  onPress,
  color = '#ffffff',
  ref,
}: {
  onPress: () => void;
  color?: string;
  ref?: Ref<HTMLButtonElement>;
}) {
  return (
    <button
      ref={ref}
      type="button"
      className="workout-bar-icon"
      aria-label="Indicaciones"
      style={{ color }}
      onClick={onPress}
    >
      <IonIcon icon={informationCircleOutline} aria-hidden="true" />
    </button>
  );
}

/** The workout bars' first line: the back arrow and the logo, 3% of the screen high. */
export function WorkoutTitle({ logo = true }: { logo?: boolean }) {
  return (
    <div className="workout-bar-title">
      <BackArrowButton color="#ffffff" />
      {logo && (
        <img
          src="/images/logo_fyrnel.png"
          alt="Fyrnel"
          style={{ height: screenSize().height * 0.03 }}
        />
      )}
    </div>
  );
}

/** The black bar of the machine cardio and circuit pages: logo, phase, controls and time. */
export function WorkoutTopBar({ anchors, ...props }: WorkoutTopBarProps) {
  const { playPause, dayTime, info } = anchors ?? {};
  return (
    <header className="workout-bar" style={{ minHeight: props.height }}>
      <WorkoutTitle />
      <h1 className="workout-bar-fase" style={Styles.customWhiteText(20)}>
        {props.fase ?? ''}
      </h1>
      <div className="workout-bar-row">
        <PlayPauseButton
          ref={playPause}
          icon={props.icon}
          running={props.running}
          onPress={props.onPlayPause}
        />
        <DayTimeLabel ref={dayTime} dia={props.dia} time={props.time} />
        <InfoButton ref={info} color={props.infoColor} onPress={props.onInfo} />
      </div>
      {props.children}
    </header>
  );
}
