import { ChangeNotifier } from '../../../../utilityFiles/ChangeNotifier';
import { lookupProvider } from '../../../../kit/providers/useProvider';
import { bloc as rutinasBloc } from '../../../../blocs/RutinasBloc';
import type { ProgramaMuscularPorUsuario } from '../../../../models/ProgramaMuscularPorUsuario';
import type { Usuario } from '../../../../models/Usuario';
import type { WeekDay } from '../../../../Validators/WeekDay';
import { isMan, type MuscleProgram } from '../../../widgets/muscles/musclePrograms';
import { SnackBars } from '../../../widgets/SnackBars';
import { EntrenamientoRecordatorioProvider } from '../../../../blocs/shared/p_EntrenamientoRecordatorio';
import { openImplementosScreen } from '../equipment/openImplementosScreen';
import { leadsToSplit } from '../wizard/MuscleChoice';
import { WizardPicks } from '../wizard/WizardPicks';

const menPictures: Readonly<Record<number, string>> = {
  2: 'images/BICPES.jpg',
  3: 'images/DELTOIDE.jpg',
  4: 'images/PECHPO.jpg',
  5: 'images/CUADRICEPS.jpg',
  8: 'images/ESPLADA.jpg',
};

/** The picture a programme starts the page with; none without a stored sex. */
export function repeatPicture(sex: number, id: number | undefined): string | undefined {
  if (sex === 1) return menPictures[id ?? 0] ?? 'images/HOMBRE-COLOR.png';
  if (sex === 0) return id === 7 ? 'images/GLUTEO-mujer.jpg' : 'images/CUADRICEPS-mujer.jpg';
  return undefined;
}

/** The repetition page's own state, fresh at every opening. */
export class RepetirDialogPageState extends ChangeNotifier {
  readonly picks = new WizardPicks(-1);
  sex = -1;
  diasElegidos = false;
  mostrarMujerCaso = false;
  mujerCasoPiernas = 0;
  /** The equipment screen's saved text; null while it was not used. */
  implementos: string | null = null;
  loading = true;
  private sexRead = false;

  constructor(
    readonly programaMuscular: ProgramaMuscularPorUsuario,
    readonly usuario: Usuario,
    private readonly close: (result: string) => void,
  ) {
    super();
  }

  private get seleccion(): boolean {
    return this.programaMuscular.seleccionMusculos === true;
  }

  setState(change?: () => void): void {
    change?.();
    this.notifyListeners();
  }

  /** The page starts from the member's sex as read for this opening: once. */
  setImages(sex: number | undefined): void {
    if (this.sexRead) return;
    this.sexRead = true;
    this.sex = sex ?? -1;
    const programa = this.programaMuscular;
    if ((programa.programaMuscularID ?? 0) === 0) {
      programa.programaMuscularID = isMan(this.sex) ? 1 : 6;
    }
    if (this.seleccion) {
      this.picks.selectedImage = repeatPicture(this.sex, programa.programaMuscularID);
    }
    this.setState(() => (this.loading = false));
  }

  chooseDayCount(position: number): void {
    this.setState(() => {
      this.picks.chooseCount(position);
      this.diasElegidos = true;
    });
  }

  weekTapped(day: WeekDay): void {
    let answer: 'limit' | undefined;
    this.setState(() => (answer = this.picks._weekTapped(day)));
    if (answer === 'limit') SnackBars.showConnectionRedErrorMessage(this.picks.limitMessage());
  }

  chooseProgramme(program: MuscleProgram): void {
    this.setState(() => {
      this.programaMuscular.programaMuscularID = program.id;
      this.picks.selectedImage = program.picture;
    });
  }

  /** The muscle choice is offered as in the wizard. */
  get offersMuscleChoice(): boolean {
    const count = this.picks.dayCount;
    return this.seleccion && (!isMan(this.sex) || count === 4 || count === 5);
  }

  get splitNext(): boolean {
    return leadsToSplit(this.sex, this.picks.dayCount, this.seleccion);
  }

  continueAfterMuscle(): void {
    if (this.splitNext) {
      this.setState(() => {
        this.mostrarMujerCaso = true;
        this.mujerCasoPiernas = this.programaMuscular.programaMuscularID === 6 ? 1 : 0;
      });
      return;
    }
    this.endPass();
    void this.repetirRutina(false);
  }

  plainRepeat(): void {
    this.endPass();
    void this.repetirRutina(true);
  }

  chooseSplit(diasPrioridad: number): void {
    this.usuario.diasPrioridad = diasPrioridad;
    void this.repetirRutina(false);
    this.endPass();
  }

  volver(): void {
    this.setState(() => (this.mostrarMujerCaso = false));
  }

  private endPass(): void {
    this.setState(() => {
      this.mostrarMujerCaso = false;
      this.diasElegidos = false;
    });
  }

  /** A text the equipment screen saved replaces the page's; empty or nothing keeps it. */
  async openImplementos(): Promise<void> {
    const text = await openImplementosScreen();
    if (text) this.implementos = text;
  }

  async repetirRutina(plain: boolean): Promise<void> {
    const { usuario, picks } = this;
    const count = picks.dayCount;
    const missing = (usuario.diasPrioridad ?? 0) === 0;
    if (this.sex === 0 && this.seleccion && (count === 3 || count === 4) && missing) {
      SnackBars.showConnectionRedErrorMessage('Debe seleccionar los dias a entrenar');
      return;
    }
    this.setState(() => (this.loading = true));
    usuario.programaMuscularID = this.programaMuscular.programaMuscularID;
    if (isMan(this.sex)) {
      usuario.diasPrioridad = 0;
      if (count === 3) usuario.programaMuscularID = 1;
    } else if (count === 5) {
      usuario.diasPrioridad = 0;
    }
    if (plain) usuario.diasPrioridad = 0;
    usuario.diasPrioridad ??= 0;
    const reminders = lookupProvider(EntrenamientoRecordatorioProvider);
    const saved = await reminders.insertNewRecordatorio(picks._dias, picks._weekDays as WeekDay[]);
    if (saved.mensaje !== 'success') SnackBars.showConnectionErrorToast();
    const answer = await rutinasBloc.repetirRutinas(usuario, count ?? 0, this.implementos);
    this.setState(() => (this.loading = false));
    if (answer.identificador === 'success') this.close('success');
    else SnackBars.showConnectionErrorToast();
  }
}
