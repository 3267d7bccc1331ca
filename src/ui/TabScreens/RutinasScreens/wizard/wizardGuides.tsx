import {
  measureAnchor,
  GuideBlock,
  GuideCopy,
  GuideLayer,
  GuideText,
  showGuideStep,
} from '../../../widgets/guide';
import { screenSize } from '../../../../utilityFiles/Responsive';
import { showMuscleMapGuide } from '../../../widgets/muscles/MuscleMapGuide';
import type { WizardHost } from './wizardHost';
import { rutinaFile } from '../rutinaFileState';
import { DAY_COUNTS } from './WizardPicks';
import '../rutinaScreen.css';

/** A white circle with its label, as the guide draws the day-count buttons. */
export function circleContainerSelector(label: string) {
  return (
    <span key={label} className="guide-circle">
      {label}
    </span>
  );
}

/**
 * The day-count guide over the hidden count buttons. The real buttons come back however the
 * guide closes, so that the wizard never stays without them.
 */
export async function showInvisibleModalSelector(state: WizardHost): Promise<void> {
  state.setState(() => (state.daySelectorVisible = false));
  const row = measureAnchor(state.dayKey.current, state.topInset);
  const top = row?.top ?? screenSize().height / 3;
  const height = row?.height ?? 0;
  const circles = (
    <div className="guide-circles" style={{ width: row ? '100%' : screenSize().width * 0.54 }}>
      {DAY_COUNTS.map((count) => circleContainerSelector(String(count)))}
    </div>
  );
  await showGuideStep(
    () => (
      <GuideLayer>
        {row ? (
          <GuideCopy at={row}>{circles}</GuideCopy>
        ) : (
          <GuideBlock top={top}>{circles}</GuideBlock>
        )}
        <GuideBlock top={top - 2.4 * height} clear="up" reach={24}>
          <div style={{ padding: '20px 16px' }}>
            <GuideText size={18} align="center">
              {'Escoge la cantidad de días\nque puedas entrenar esta nueva semana'}
            </GuideText>
          </div>
        </GuideBlock>
      </GuideLayer>
    ),
    { label: 'Escoge la cantidad de días' },
  );
  state.setState(() => (state.daySelectorVisible = true));
}

/** The phase-5 muscle map over the hidden tutorial card and its heading. */
export async function showInvisibleModalMuscleSelector(state: WizardHost) {
  state.setState(() => (rutinaFile._genesisMuscle = false));
  // The block may lie partly below the screen, and the map over it with it.
  state.muscleKey.current?.scrollIntoView({ block: 'end' });
  await showMuscleMapGuide({
    sex: rutinaFile.sexUser,
    measure: () => ({
      block: measureAnchor(state.muscleKey.current, state.topInset),
      heading: measureAnchor(state.muscleHeadingKey.current, state.topInset),
    }),
    names: 'pill',
    labelSize: 12,
  });
  state.setState(() => (rutinaFile._genesisMuscle = true));
}
