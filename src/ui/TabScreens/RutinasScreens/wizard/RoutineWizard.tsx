import { screenSize } from '../../../../utilityFiles/Responsive';
import { MuscleTutorialBlock } from '../../../widgets/muscles/MuscleTutorialBlock';
import {
  isMan,
  tutorialLeftColumn,
  tutorialPictureOf,
} from '../../../widgets/muscles/musclePrograms';
import { WomenSplitPage } from '../../../widgets/muscles/WomenSplitPage';
import { bindKey } from '../tabAnchors';
import { rutinaFile } from '../rutinaFileState';
import { DayCountRow } from './DayCountRow';
import { EquipmentLink } from './EquipmentLink';
import { MuscleChoice } from './MuscleChoice';
import { WeekdayPicker } from './WeekdayPicker';
import type { TabWizard } from './TabWizard';
import type { WizardHost } from './wizardHost';
import '../rutinaScreen.css';

/** The tab as the wizard draws it: its state and the wizard's controls over it. */
type WizardView = WizardHost & { readonly wizard: TabWizard };

/** The backend is still reviewing the member's data: the wizard shows nothing meanwhile. */
const REVIEWING =
  'Estamos revisando los datos que nos enviaste para poder prescribirte los entrenamientos que llevarás a cabo. En un lapso no mayor a 3 horas lo podrás visualizar en ésta pestaña.';

export function GenerateButton({ onPress }: { onPress: () => void }) {
  return (
    <button type="button" className="wizard-generate" onClick={onPress}>
      Generar Rutina
    </button>
  );
}

function MuscleTutorial({ state }: { state: WizardView }) {
  const sex = rutinaFile.sexUser;
  rutinaFile.tutoSelectedImage ??= tutorialPictureOf(tutorialLeftColumn[0], sex);
  return (
    <>
      <div ref={bindKey(state.muscleKey)}>
        <MuscleTutorialBlock
          sex={sex}
          currentPicture={rutinaFile.tutoSelectedImage}
          onPick={(picture) => state.wizard.chooseTutorialPicture(picture)}
          labelSize={12}
          pictureHeight={screenSize().height / 1.7}
          visible={rutinaFile._genesisMuscle}
        />
      </div>
      <GenerateButton onPress={() => state.wizard.generate()} />
    </>
  );
}

/** `_secondPart`: the tutorial of phase 5, the muscle choice, or a plain generate button. */
function SecondPart({ state }: { state: WizardView }) {
  const { wizard } = state;
  const seleccion = state.sr?.programaMuscularPorUsuario?.seleccionMusculos === true;
  const count = rutinaFile.picks.dayCount;
  if (wizard.phaseFive) return <MuscleTutorial state={state} />;
  const man = isMan(rutinaFile.sexUser);
  if (seleccion && (!man || count === 4 || count === 5)) {
    return (
      <MuscleChoice
        sex={rutinaFile.sexUser}
        picture={rutinaFile.picks.selectedImage}
        onChoose={(program) => wizard.chooseProgramme(program)}
        label={wizard.continueLabel()}
        onContinue={() => wizard.continueAfterMuscle()}
      />
    );
  }
  return <GenerateButton onPress={() => wizard.plainGenerate()} />;
}

function muscleHeading(state: WizardView): string {
  if (state.sr?.programaMuscularPorUsuario?.seleccionMusculos !== true) return '';
  return state.wizard.phaseFive
    ? 'Conoce los músculos de tu cuerpo'
    : '¿Qué grupo muscular deseas priorizar?';
}

/** `_getButtonsGE`: the wizard's column under the tab's heading. */
export function RoutineWizard({ state }: { state: WizardView }) {
  const { sr, wizard } = state;
  const { picks } = rutinaFile;
  if (sr?.identificador === 'GE' && (sr.detalle ?? '').includes(REVIEWING)) return null;
  if (state.mostrarMujerCaso) {
    return (
      <WomenSplitPage
        variant={state.mujerCasoPiernas === 1 ? 1 : 0}
        onChoose={(dias) => wizard.chooseSplit(dias)}
        onBack={() => wizard.volver()}
      />
    );
  }
  return (
    <div className="wizard">
      <div className="wizard-spacer" style={{ height: state.diasElegidos ? 0 : '20vh' }} />
      <DayCountRow
        chosen={picks._unidadDiasIndex}
        visible={state.daySelectorVisible}
        onChoose={(position) => wizard.chooseDayCount(position)}
        rowRef={bindKey(state.dayKey)}
      />
      {sr?.seleccionImplementos === true && (
        <EquipmentLink onOpen={() => wizard.openImplementos()} />
      )}
      {state.diasElegidos && (
        <>
          <WeekdayPicker
            picks={picks}
            onTap={(day) => wizard.weekTapped(day)}
            onChange={() => state.setState()}
          />
          <h3
            ref={bindKey(state.muscleHeadingKey)}
            className="wizard-muscle-heading"
            style={{ opacity: rutinaFile._genesisMuscle ? 1 : 0 }}
          >
            {muscleHeading(state)}
          </h3>
          <SecondPart state={state} />
        </>
      )}
    </div>
  );
}
