import type { MuscleProgram } from '../../../widgets/muscles/musclePrograms';
import { showDialogMusculo } from '../../../widgets/muscles/muscleHelps';
import { SnackBars } from '../../../widgets/SnackBars';
import type { WeekDay } from '../../../../Validators/WeekDay';
import { openImplementosScreen } from '../equipment/openImplementosScreen';
import { afterNextFrame } from '../tabAnchors';
import type { WizardHost } from './wizardHost';
import { rutinaFile } from '../rutinaFileState';
import { leadsToSplit } from './MuscleChoice';
import { showInvisibleModalMuscleSelector } from './wizardGuides';
import { systemClock } from '../../../../utilityFiles/Clock';

const musculoText =
  'Al escoger cualquiera de las siguientes opciones, trabajarás todos los músculos. Sólo que adicional a ello, tienes la opción de dar un estímulo EXTRA en aquella zona que consideras tener "menos genética".';

/** The routine wizard's controls on the training tab, over its kept picks. */
export class TabWizard {
  constructor(private readonly state: WizardHost) {}

  private get programa() {
    return this.state.sr?.programaMuscularPorUsuario;
  }

  get phaseFive(): boolean {
    return this.state.sr?.rutina?.faseID === 5;
  }

  chooseDayCount(position: number): void {
    this.state.setState(() => {
      rutinaFile.picks.chooseCount(position);
      this.state.diasElegidos = true;
    });
    this._showGenerateDialog();
  }

  /** At most one explanation, once per sign-in. */
  _showGenerateDialog(): void {
    const { state } = this;
    if (this.phaseFive && !state.conoceMusculoVisto) {
      state.conoceMusculoVisto = true;
      void state.prefs.setBool('InicioGenerarRutinaConoceMusculoVisto', true);
      state.setState();
      systemClock.after(500, () =>
        afterNextFrame(() => void showInvisibleModalMuscleSelector(state)),
      );
    } else if (
      !this.phaseFive &&
      !state.selectMusculoVisto &&
      this.programa?.seleccionMusculos === true
    ) {
      state.selectMusculoVisto = true;
      void state.prefs.setBool('InicioGenerarRutinaSelectMusculoVisto', true);
      afterNextFrame(() => void showDialogMusculo(musculoText));
    }
  }

  weekTapped(day: WeekDay): void {
    let answer: 'limit' | undefined;
    this.state.setState(() => (answer = rutinaFile.picks._weekTapped(day)));
    if (answer === 'limit')
      SnackBars.showConnectionRedErrorMessage(rutinaFile.picks.limitMessage());
  }

  chooseProgramme(program: MuscleProgram): void {
    this.state.setState(() => {
      if (this.programa) this.programa.programaMuscularID = program.id;
      rutinaFile.picks.selectedImage = program.picture;
    });
  }

  chooseTutorialPicture(picture: string): void {
    this.state.setState(() => (rutinaFile.tutoSelectedImage = picture));
  }

  continueLabel(): 'Siguiente' | 'Generar' {
    return this.splitNext() ? 'Siguiente' : 'Generar';
  }

  private splitNext(): boolean {
    const seleccion = this.programa?.seleccionMusculos === true;
    return leadsToSplit(rutinaFile.sexUser, rutinaFile.picks.dayCount, seleccion);
  }

  continueAfterMuscle(): void {
    if (this.splitNext()) {
      this.state.setState(() => {
        this.state.mostrarMujerCaso = true;
        this.state.mujerCasoPiernas = this.programa?.programaMuscularID === 6 ? 1 : 0;
      });
      return;
    }
    this.generate();
  }

  /** "Generar Rutina" without a muscle choice: no priority days. */
  plainGenerate(): void {
    if (this.programa) this.programa.diasPrioridad = 0;
    this.generate();
  }

  /** "Generar Rutina" under the phase-5 tutorial keeps the loaded priority days. */
  generate(): void {
    this.state.setState(() => {
      this.state.mostrarMujerCaso = false;
      this.state.diasElegidos = false;
    });
    void this.state._generarSiguienteRutina();
  }

  chooseSplit(diasPrioridad: number): void {
    if (this.programa) this.programa.diasPrioridad = diasPrioridad;
    void this.state._generarSiguienteRutina();
    this.state.setState(() => {
      this.state.mostrarMujerCaso = false;
      this.state.diasElegidos = false;
    });
  }

  volver(): void {
    this.state.setState(() => (this.state.mostrarMujerCaso = false));
  }

  /** The wizard does not use the equipment screen's answer. */
  openImplementos(): void {
    void openImplementosScreen();
  }
}
