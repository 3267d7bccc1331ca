import { screenSize } from '../../../utilityFiles/Responsive';
import type { MouseEvent } from 'react';
import { GuideBlock, GuideLayer, GuideText, showGuideStep } from '../guide';
import type { AnchorBox } from '../guide';
import { Styles } from '../Styles';
import {
  assetUrl,
  tutorialLeftColumn,
  tutorialRightColumn,
  wholeBodyPictureFor,
  type TutorialMuscle,
} from './musclePrograms';
import './muscles.css';

export interface MuscleMapGuideProps {
  sex: number | undefined;
  /** The hidden muscle block and the heading above it, measured as the step is drawn. */
  measure: () => { block: AnchorBox | undefined; heading: AnchorBox | undefined };
  /** Plain white labels (the questionnaire) or inert pills (the routine wizard). */
  names: 'label' | 'pill';
  labelSize: number;
  pictureHeight: number;
}

function NameColumn({
  muscles,
  names,
  labelSize,
}: {
  muscles: readonly TutorialMuscle[];
  names: MuscleMapGuideProps['names'];
  labelSize: number;
}) {
  return (
    <div className="tutorial-column muscle-map-column">
      {muscles.map((muscle) =>
        names === 'pill' ? (
          <span
            key={muscle.label}
            className="muscle-map-pill"
            style={Styles.customWhiteText(labelSize)}
          >
            {muscle.label}
          </span>
        ) : (
          <span
            key={muscle.label}
            className="tutorial-overlay-name"
            style={{ fontSize: labelSize }}
          >
            {muscle.label}
          </span>
        ),
      )}
    </div>
  );
}

const keepOpenOnPill = (event: MouseEvent) => {
  if ((event.target as Element).closest('.muscle-map-pill')) event.stopPropagation();
};

/** The muscle map over its hidden block: the fourteen names around the whole body. */
function MuscleMapLayer(props: MuscleMapGuideProps) {
  const { block, heading } = props.measure();
  const map = (
    <div className="tutorial-block muscle-map-block" style={{ height: props.pictureHeight }}>
      <NameColumn muscles={tutorialLeftColumn} names={props.names} labelSize={props.labelSize} />
      <img
        className="tutorial-picture"
        style={{ height: props.pictureHeight }}
        src={assetUrl(wholeBodyPictureFor(props.sex))}
        alt="Cuerpo completo"
      />
      <NameColumn muscles={tutorialRightColumn} names={props.names} labelSize={props.labelSize} />
    </div>
  );
  return (
    <GuideLayer>
      <GuideBlock top={(heading?.top ?? 0) - 2 * (heading?.height ?? 0)} clear="up" reach={24}>
        <GuideText size={16} align="center">
          Conoce los musculos de tu cuerpo
        </GuideText>
      </GuideBlock>
      <GuideBlock top={(block?.top ?? 0) - (block?.height ?? 0) * 0.06}>
        {/* The wizard's pills take their taps: a tap on one leaves the map open. */}
        <div onClickCapture={keepOpenOnPill}>{map}</div>
      </GuideBlock>
    </GuideLayer>
  );
}

/** Shows the muscle map as a one-step guide; resolves when a tap (or back) closes it. */
export function showMuscleMapGuide(
  props: Omit<MuscleMapGuideProps, 'pictureHeight'> & {
    pictureHeight?: number;
  },
): Promise<unknown> {
  const pictureHeight = props.pictureHeight ?? screenSize().height / 1.7;
  return showGuideStep(() => <MuscleMapLayer {...props} pictureHeight={pictureHeight} />, {
    label: 'Conoce los musculos de tu cuerpo',
  });
}
