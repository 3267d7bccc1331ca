import { IonIcon } from '@ionic/react';
import { play } from 'ionicons/icons';
import { useEffect } from 'react';
import { screenSize } from '../../../utilityFiles/Responsive';
import { selectorButtonLabel } from '../muscleChoice';
import { showDialogMusculo } from '../../widgets/muscles/muscleHelps';
import { MusclePrioritySelector } from '../../widgets/muscles/MusclePrioritySelector';
import { WomenSplitPage } from '../../widgets/muscles/WomenSplitPage';
import type { MuscleStep } from '../state/MuscleStep';
import { IntroVideoPage } from './IntroVideoPage';
import './muscleSteps.css';

/** The questionnaire's muscle-priority step: its video, the selector, and the women's split. */
export function MuscleSelectionPage({ step }: { step: MuscleStep }) {
  const { usuario } = step;
  const content = step.muscleVideoWatched && !step.showSplitPage;
  useEffect(() => {
    if (content) step.pageShown(step.muscleVideoWatched, () => void showDialogMusculo());
  }, [content, step]);

  if (!step.muscleVideoWatched) {
    return (
      <IntroVideoPage
        player={step.pageVideo}
        faseID={usuario.faseID}
        instruction="Es MUY IMPORTANTE que veas este video, para poder personalizar tu rutina al 100%."
        showPlayIcon={false}
        onSeek={(seconds) => step.seekVideo(seconds)}
        onNext={() => step.skipSelectorVideo()}
      />
    );
  }
  if (step.showSplitPage) {
    return (
      <div className="muscle-step">
        <WomenSplitPage
          variant={step.splitVariant}
          topGap={50}
          onChoose={(days) => void step.chooseSplit(days)}
          onBack={() => step.leaveSplitPage()}
        />
      </div>
    );
  }
  return (
    <div className="muscle-step">
      <MusclePrioritySelector
        sex={usuario.sex}
        currentPicture={step.startPicture}
        onChoose={(program) => step.chooseProgram(program)}
        pictureHeight={screenSize().height / 1.8}
        menButtons="stadium"
        header={
          <>
            <h1 className="muscle-title">Selecciona tu grupo muscular</h1>
            <p className="muscle-heading">
              ¿Qué grupo muscular deseas priorizar?
              <button
                type="button"
                className="muscle-replay"
                aria-label="Ver el video otra vez"
                onClick={() => step.replaySelectorVideo()}
              >
                <IonIcon icon={play} aria-hidden="true" />
              </button>
            </p>
          </>
        }
        footer={
          <button
            type="button"
            className="black-wide-button"
            onClick={() => void step.pressSelectorButton()}
          >
            {selectorButtonLabel(usuario)}
          </button>
        }
      />
    </div>
  );
}
