import { IonIcon } from '@ionic/react';
import { play } from 'ionicons/icons';
import { useEffect, useRef } from 'react';
import { screenSize } from '../../../utilityFiles/Responsive';
import { measureAnchor } from '../../widgets/guide';
import { showMuscleMapGuide } from '../../widgets/muscles/MuscleMapGuide';
import { MuscleTutorialBlock } from '../../widgets/muscles/MuscleTutorialBlock';
import type { MuscleStep } from '../state/MuscleStep';
import { IntroVideoPage, muscleHeading } from './IntroVideoPage';
import './muscleSteps.css';

const LABEL_SIZE = 10;

/** The muscle tutorial of phase 5: its video, then fourteen muscles to look at. */
export function MuscleTutorialPage({ step, onNext }: { step: MuscleStep; onNext: () => void }) {
  const { usuario } = step;
  const blockRef = useRef<HTMLDivElement>(null);
  const titleRef = useRef<HTMLHeadingElement>(null);
  const pictureHeight = screenSize().height / 1.7;
  const watched = step.tutorialVideoWatched;

  useEffect(() => {
    if (!watched) return;
    step.pageShown(true, () => {
      step.setMuscleBlockVisible(false);
      void showMuscleMapGuide({
        sex: usuario.sex,
        measure: () => ({
          block: measureAnchor(blockRef.current),
          heading: measureAnchor(titleRef.current),
        }),
        names: 'label',
        labelSize: LABEL_SIZE,
        pictureHeight,
      }).then(() => step.setMuscleBlockVisible(true));
    });
  }, [watched, step, usuario.sex, pictureHeight]);

  if (!watched) {
    return (
      <IntroVideoPage
        player={step.pageVideo}
        faseID={usuario.faseID}
        instruction="Es MUY IMPORTANTE que veas este video, para conocer al 100% tus músculos."
        showPlayIcon
        onSeek={(seconds) => step.seekVideo(seconds)}
        onNext={() => step.skipTutorialVideo()}
      />
    );
  }
  return (
    <div className="muscle-step">
      <h2 ref={titleRef} className="muscle-heading">
        {muscleHeading(usuario.faseID)}
        <button
          type="button"
          className="muscle-replay"
          aria-label="Ver el video otra vez"
          onClick={() => step.replayTutorialVideo()}
        >
          <IonIcon icon={play} aria-hidden="true" />
        </button>
      </h2>
      <MuscleTutorialBlock
        sex={usuario.sex}
        currentPicture={step.currentTutorialPicture()}
        onPick={(picture) => step.chooseTutorialPicture(picture)}
        labelSize={LABEL_SIZE}
        pictureHeight={pictureHeight}
        visible={step.muscleBlockVisible}
        blockRef={blockRef}
      />
      <button type="button" className="black-wide-button" onClick={onNext}>
        Siguiente
      </button>
    </div>
  );
}
