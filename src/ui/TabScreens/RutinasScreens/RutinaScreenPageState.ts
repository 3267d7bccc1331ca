import { ChangeNotifier } from '../../../utilityFiles/ChangeNotifier';
import type { AppRoute } from '../../../kit/navigator/Navigator';
import { lookupProvider } from '../../../kit/providers/useProvider';
import { bloc as rutinasBloc } from '../../../blocs/RutinasBloc';
import type { Cardio } from '../../../models/Cardio';
import type { CardioMaquina } from '../../../models/CardioMaquina';
import { Dia } from '../../../models/Dia';
import type { Fuerza } from '../../../models/Fuerza';
import { ServiceResponse } from '../../../models/ServiceResponse';
import { Usuario } from '../../../models/Usuario';
import { NavigationService, rootNavigator } from '../../../navigationService';
import { ports } from '../../../platform/ports';
import { readTopInset } from '../../widgets/guide';
import { SnackBars } from '../../widgets/SnackBars';
import { Styles } from '../../widgets/Styles';
import { TabController } from '../../widgets/TabBars/TabController';
import { yieldToMain } from '../../../utilityFiles/yieldToMain';
import { WidgetDialogInfo } from '../../widgets/WidgetDialogInfo';
import { VideosDescansoProvider } from '../../../blocs/shared/c_VideosDescanso';
import { EntrenamientoRecordatorioProvider } from '../../../blocs/shared/p_EntrenamientoRecordatorio';
import * as pages from './routinePages';
import {
  dayTitles,
  missingPriorityDays,
  prepareGeneration,
  presetDayIndex,
  presetProgramme,
  unseenRecommendations,
} from './routineRules';
import { keys } from '../../../DomainAPI/queries/keys';
import { askAnswer, keptAnswer } from '../../../DomainAPI/queries/load';
import { gotNoAnswer } from '../../../DomainAPI/transport/failureTable';
import { routineAsk } from './routineAhead';
import { knownTrainingMember, readTrainingMember } from './trainingMember';
import { rutinaFile } from './rutinaFileState';
import { TabWizard } from './wizard/TabWizard';
import { afterNextFrame, key } from './tabAnchors';
import { storedMemberID } from '../../../DomainAPI/queries/memberID';

/** The training tab's state: its load, the answer's handling and the tab's actions. */
export class RutinaScreenPageState extends ChangeNotifier {
  mounted = true;
  readonly prefs = ports().preferences;
  selectDiasVisto = false;
  conoceMusculoVisto = false;
  selectMusculoVisto = false;
  rutinaVisto = true;
  cardioExercises: Cardio[] = [];
  cardioMachines: CardioMaquina[] = [];
  cardioTabShown = false;
  diasElegidos = false;
  mostrarMujerCaso = false;
  mujerCasoPiernas = 0;
  daySelectorVisible = true;
  activationType = 0;
  otherActivationType = 0;
  readonly tabController = new TabController(2);
  readonly introTabController = new TabController(2);
  dayTabController = new TabController(0);
  readonly tabBarKey = key();
  readonly dayTabBarKey = key();
  readonly modificarKey = key();
  readonly recomendacionesKey = key();
  readonly stripKey = key();
  readonly dayKey = key();
  readonly muscleKey = key();
  readonly muscleHeadingKey = key();

  readonly wizard = new TabWizard(this);
  private inset?: number;

  /** The status bar's height, read when a guide first measures: reading it lays the page out. */
  get topInset(): number {
    this.inset ??= readTopInset();
    return this.inset;
  }

  /** A week drawn where nobody sees it keeps its answer and titles apart from the tab's. */
  private readonly drawn?: { sr: ServiceResponse; tabs: string[] };
  /** The member whose kept week shows: known at once when read before in this sign-in. */
  private member = knownTrainingMember()?.usuarioID;
  /** What the tab shows in place of the kept answer: the suspension a generation met. */
  private made?: ServiceResponse;
  /** The last load brought nothing while nothing showed: the failure view shows. */
  loadFailed = false;

  /**
   * `drawnAhead`: a plan ("OK") asked ahead, drawn as the tab's first opening would show it,
   * with none of what follows (tours, dialogs, loads) and nothing of the shared file touched.
   */
  constructor(drawnAhead?: ServiceResponse) {
    super();
    if (drawnAhead) {
      this.drawn = { sr: drawnAhead, tabs: dayTitles(drawnAhead.rutina) };
      this.dayTabController = new TabController(this.drawn.tabs.length);
      this.cardioExercises = drawnAhead.cardios ?? [];
      this.cardioMachines = drawnAhead.cardiosMaquinas ?? [];
      this.started = true;
      return;
    }
    // A visit opens on the answer kept from before, refreshed behind it; with none, on the spinner.
    const kept = this.kept;
    rutinaFile._loadingInProgress = kept === undefined;
    rutinaFile._tabs = [];
    if (kept) this.showAnswer(kept);
    // Attached once: the tab is built afresh on each visit.
    this.tabController.addListener(() => this.onTabChanged());
  }

  /** The week the load layer keeps for the member, fresh or not. */
  private get kept(): ServiceResponse | undefined {
    const member = this.member;
    return member === undefined ? undefined : keptAnswer(keys.routine(member).key);
  }

  get sr(): ServiceResponse | undefined {
    return this.drawn ? this.drawn.sr : (this.made ?? this.kept);
  }

  /** The day tabs' titles, "Día " and its number. */
  get tabs(): string[] {
    return this.drawn ? this.drawn.tabs : rutinaFile._tabs;
  }

  setState(change?: () => void): void {
    change?.();
    if (this.mounted) this.notifyListeners();
  }

  private started = false;

  /** The set-up when the tab is first shown; a second call (a remount) starts nothing. */
  initState(): void {
    if (this.started) return;
    this.started = true;
    void this.getRutina();
  }

  /** The member as the day pages get it: with the plan's phase. */
  dayUser(): Usuario {
    if (this.drawn) return Object.assign(new Usuario(), { faseID: this.sr?.rutina?.faseID });
    rutinaFile.user.faseID = this.sr?.rutina?.faseID;
    return rutinaFile.user;
  }

  /** The tab is on screen again (a remount keeps the same state). */
  attach(): void {
    this.mounted = true;
    this.initState();
  }

  detach(): void {
    this.mounted = false;
  }

  /**
   * Empties the day titles and shows the loading view while the routine loads again, from the
   * backend: after a change, a retry or a pull.
   */
  reload(): void {
    this.setState(() => {
      rutinaFile._tabs = [];
      rutinaFile._loadingInProgress = true;
      this.loadFailed = false;
    });
    void this.getRutina(true);
  }

  /**
   * The week: the one kept for the member while fresh (asked ahead, or at an earlier visit),
   * else asked behind what shows.
   */
  async getRutina(again = false): Promise<void> {
    const { prefs } = this;
    const member = await readTrainingMember();
    rutinaFile.user.userID = member.usuarioID;
    rutinaFile.sexUser = member.sexo ?? -1;
    this.member = member.usuarioID;
    const seen = async (name: string) => (await prefs.getBool(name)) === true;
    this.selectDiasVisto = await seen('InicioGenerarRutinaSelectDiasVisto');
    this.conoceMusculoVisto = await seen('InicioGenerarRutinaConoceMusculoVisto');
    this.selectMusculoVisto = await seen('InicioGenerarRutinaSelectMusculoVisto');
    this.rutinaVisto = await seen('InicioRutinaVisto');
    const ask = routineAsk(rutinaFile.user.userID, again);
    const kept = keptAnswer(ask.key);
    const answer = await askAnswer(ask);
    // Reading an answer that came and drawing the week are two tasks, so that neither is a
    // long one; a kept one draws at once.
    if (answer !== kept) await yieldToMain();
    if (gotNoAnswer(answer)) {
      this.failedLoad();
      return;
    }
    this.made = undefined;
    this.loadFailed = false;
    this.handleAnswer(answer);
  }

  /**
   * The load brought nothing: a week that shows stays, and the connection message says so once;
   * with nothing shown (a first visit, a reload after a change), the failure view says it.
   */
  private failedLoad(): void {
    if (!this.mounted) return;
    if (!rutinaFile._loadingInProgress && this.sr !== undefined && !this.loadFailed) {
      SnackBars.showConnectionErrorToast();
      return;
    }
    this.setState(() => {
      this.loadFailed = true;
      rutinaFile._loadingInProgress = false;
    });
  }

  /** What the views draw of an answer: its cardio lists and its day titles. */
  private showAnswer(sr: ServiceResponse): void {
    this.cardioExercises = sr.cardios ?? [];
    this.cardioMachines = sr.cardiosMaquinas ?? [];
    const behindShown = !rutinaFile._loadingInProgress;
    rutinaFile._tabs = sr.identificador === 'OK' ? dayTitles(sr.rutina) : [];
    // A refresh behind the week shown replaces it in place: the day chosen stays chosen.
    if (!behindShown || this.dayTabController.length !== rutinaFile._tabs.length) {
      this.dayTabController = new TabController(rutinaFile._tabs.length);
    }
  }

  private handleAnswer(sr: ServiceResponse): void {
    this.showAnswer(sr);
    const code = sr.identificador ?? '';
    if (code === 'DE1' && sr.videoDescanso && !sr.videoDescanso.vioTodosDias) {
      lookupProvider(VideosDescansoProvider).setVideoDescansoRutina(sr.videoDescanso);
    }
    if (code === 'OK') void pages.makeCardioFolders();
    if (code === 'GE' || code === 'GE1') {
      const { picks } = rutinaFile;
      picks._unidadDiasIndex = presetDayIndex(code, sr.rutina?.numeroDias, picks._unidadDiasIndex);
      picks.selectedImage = presetProgramme(
        sr.programaMuscularPorUsuario,
        rutinaFile.sexUser,
        picks.selectedImage,
      );
    }
    if (code === 'GE2') this.checkObliguedVideos();
    if (!this.mounted) return;
    this.setState(() => (rutinaFile._loadingInProgress = false));

    if (this.rutinaVisto && code === 'OK' && sr.mostrarRecomendaciones === true) {
      void this.mandatoryRecommendationsAtLoad(sr);
    }
    if ((code === 'GE' || code === 'GE1') && !this.selectDiasVisto) {
      this.selectDiasVisto = true;
      void this.prefs.setBool('InicioGenerarRutinaSelectDiasVisto', true);
      afterNextFrame(() => void pages.showInvisibleModalSelector(this));
      return;
    }
    if (!this.rutinaVisto && code === 'OK' && sr.datosVideo?.[2] !== 'false') {
      afterNextFrame(() => void pages.showInvisibleModal(this));
    }
  }

  /** With nothing unseen left the dialog has nothing to show, which counts as all seen. */
  private async mandatoryRecommendationsAtLoad(sr: ServiceResponse): Promise<void> {
    const unseen = unseenRecommendations(sr.recomendaciones);
    if (unseen.length === 0) return;
    const result = await pages.showRecomendacionesObligued(unseen);
    if (result !== 'VioTodos') NavigationService.globalKey.current?.onTabTapped(0);
  }

  onTabChanged(): void {
    const cardio = this.tabController.index === 1;
    if (cardio !== this.cardioTabShown) this.setState(() => (this.cardioTabShown = cardio));
  }

  /** A day page's "Finalizar rutina": asks first, and "Sí" finishes that very day. */
  askFinishDay(dia: Dia | undefined): void {
    const question: AppRoute = WidgetDialogInfo.showblackDialogInfoWithCallBack(
      'Finalizar Rutina',
      'Ya acabaste esta rutina de hoy?',
      () => void this._endRutine(dia, question),
      'Sí',
      'Aún no',
    );
  }

  async _endRutine(dia: Dia | undefined, question?: AppRoute): Promise<void> {
    const rutina = this.sr?.rutina;
    const count = rutina?.dias?.length ?? 0;
    const answer = rutinasBloc.finalizarRutina(dia?.diaID ?? 0);
    if (question) rootNavigator().remove(question);
    if ((await answer).identificador !== 'OK') {
      SnackBars.showConnectionErrorToast();
      return;
    }
    this.setState(() => (rutinaFile._tabs = []));
    if (count === 1) await pages._showEndDialog(rutina?.faseID, rutina?.numeroSemana);
    this.reload();
  }

  async _generarSiguienteRutina(): Promise<void> {
    const { picks, sexUser, user } = rutinaFile;
    const programa = this.sr?.programaMuscularPorUsuario;
    const phaseFive = this.sr?.rutina?.faseID === 5;
    if (missingPriorityDays(sexUser, picks.dayCount, programa, phaseFive)) {
      SnackBars.showConnectionRedErrorMessage('Debe seleccionar los dias a entrenar');
      return;
    }
    this.setState(() => (rutinaFile._loadingInProgress = true));
    user.userID = await storedMemberID();
    prepareGeneration(user, picks.dayCount, programa, sexUser);
    const reminders = lookupProvider(EntrenamientoRecordatorioProvider);
    const saved = await reminders.insertNewRecordatorio(picks._dias, picks._weekDays);
    if (saved.mensaje !== 'success') SnackBars.showConnectionErrorToast();
    const answer = await rutinasBloc.siguienteRutina(user);
    if (answer.identificador === 'OK') {
      this.setState(() => picks.clearWeekDays());
      void this.getRutina();
    } else if (answer.identificador === 'SU') {
      const suspended = new ServiceResponse();
      suspended.identificador = 'ER';
      suspended.mensaje = 'Suspendido';
      suspended.detalle = answer.detalle;
      this.made = suspended;
      this.setState(() => (rutinaFile._loadingInProgress = false));
    } else {
      this.setState(() => (rutinaFile._loadingInProgress = false));
      SnackBars.showConnectionErrorToast();
    }
  }

  async _recuperarRutina(): Promise<void> {
    rutinaFile.user.userID = await storedMemberID();
    const loading = Styles.openLoadingDialog();
    const answer = await rutinasBloc.recuperarRutina(rutinaFile.user.userID ?? 0);
    loading.close();
    if (!this.mounted) return;
    if (answer.identificador === 'OK') {
      this.diasElegidos = false;
      this.reload();
    } else {
      SnackBars.showConnectionErrorToast();
    }
  }

  async _registerar5RPM(fuerza: Fuerza): Promise<void> {
    fuerza.usuarioID = await storedMemberID();
    fuerza.faseID = this.sr?.rutina?.faseID;
    if (!fuerza.unidadMedida) fuerza.unidadMedida = 'Kg';
    const answer = await rutinasBloc.registrar5RPM(fuerza);
    if (answer.identificador === 'OK') this.reload();
    else SnackBars.showConnectionErrorToast();
  }

  checkObliguedVideos(): void {
    void pages.openVideosObligatorios(this.sr).then((result: unknown) => {
      if (result === 'Vio') void this.getRutina();
    });
  }

  /** A day moved from `exOrden` to `orden`; on success its move dialog closes. */
  async _daysSwap(orden: number, exOrden: number, diaID: number, dialog?: AppRoute) {
    const dia = new Dia();
    dia.diaID = diaID;
    dia.orden = orden;
    dia.exOrden = exOrden;
    dia.rutinaID = this.sr?.rutina?.rutinaID;
    const answer = await rutinasBloc.cambiarOrdenDiasRutina(dia);
    if (answer.identificador !== 'success') return;
    if (dialog) rootNavigator().remove(dialog);
    this.reload();
  }

  async _showDialogRepetir(): Promise<void> {
    rutinaFile.user.userID = await storedMemberID();
    const result = await pages.openRepetirDialog(this.sr, rutinaFile.user);
    if (result !== undefined) this.reload();
  }

  _showDialogRecomendaciones(): void {
    void this.showRecomendaciones();
  }

  showRecomendaciones(): Promise<unknown> {
    return pages.showRecomendaciones(this.sr?.rutina?.recomendaciones ?? []);
  }

  openReminders(): void {
    void pages.openRecordatorios(this.sr?.rutina);
  }
}
