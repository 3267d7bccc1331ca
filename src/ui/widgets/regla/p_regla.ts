import { DateTime } from 'luxon';
import { timeSlices, WORK_SLICE_MS } from '../../../utilityFiles/yieldToMain';
import { ChangeNotifier } from '../../../utilityFiles/ChangeNotifier';
import { DBProvider } from '../../../DomainAPI/DBProvider';
import type { Keyed } from '../../../DomainAPI/queries/keys';
import { toolKeys } from '../../../DomainAPI/queries/keysTools';
import { askAnswer, keptAnswer } from '../../../DomainAPI/queries/load';
import { knownMemberID, memberID } from '../../../DomainAPI/queries/memberID';
import { SnackBars } from '../SnackBars';
import { ReglaService } from '../../../DomainAPI/tools/a_reglaService';
import type { Consejo, ObjetivoConsejos } from '../../../models/regla/m_consejo';
import { Ciclo, dtoS } from '../../../models/regla/m_ciclo';
import { Regla } from '../../../models/regla/m_regla';
import { ReglaResponse } from '../../../models/regla/m_reglaResponse';
import { Sintoma } from '../../../models/regla/m_sintoma';
import { CicloChain } from './cicloChain';
import { SintomaScreenModel } from './SintomaScreenModel';
import { monthNames } from '../../../Values/MonthNames';

const FINISH_DELAY_MS = 3000;
const STRIP_DELAY_MS = 300;

/** The lengths the questionnaire's wheels offer; a stored record outside them is not used. */
function usableSettings(regla: Regla | undefined): DateTime | undefined {
  if (!regla?.fechaRegistrada || regla.dCiclo === undefined || regla.dPeriodo === undefined) {
    return undefined;
  }
  if (regla.dCiclo < 15 || regla.dCiclo > 100 || regla.dPeriodo < 3 || regla.dPeriodo > 12) {
    return undefined;
  }
  const inicio = DateTime.fromFormat(regla.fechaRegistrada, 'yyyy-MM-dd');
  return inicio.isValid ? inicio : undefined;
}

/** The day's symptoms came, with the catalogue and the marks. */
const symptomsCame = (answer: ReglaResponse) => answer.statusCode === 200 && !!answer.sintomas;
/** The day's tips came. */
const tipsCame = (answer: ReglaResponse) => answer.statusCode === 200 && !!answer.consejos;

/**
 * The cycle tracker's app-wide state: the member's settings and the chain of cycles computed
 * from them, the selected day, the progress overlay, and the symptoms and tips of that day.
 */
export class ReglaProvider extends ChangeNotifier {
  ultimoPeriodo: DateTime = DateTime.now();
  duracionPeriodo = 5;
  duracionCicloMenstrual = 30;
  fechaInicio: DateTime = DateTime.local(2020, 8, 28);
  fechaActual: DateTime = DateTime.now();
  fechaActualString = DateTime.now().toFormat('yyyy-MM-dd');
  isLoading = false;
  isLoadingCircle = false;
  isShowingCorrect = false;
  showingCalendar1 = true;
  usuarioID?: number;
  ciclos: Ciclo[] = [];
  objetivoConsejos?: ObjetivoConsejos;
  /** The last tips load brought no tips: the page says so rather than "no tips". */
  consejosFallidos = false;
  reglaResponse?: ReglaResponse;
  sintomasScreenModel: SintomaScreenModel[] = [];
  private sintomas?: { fecha: string; response: ReglaResponse };
  /** The member marked or unmarked a symptom since the shown list came. */
  private marksTouched = false;
  readonly reglaService = new ReglaService();
  private chain = new CicloChain([]);
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  /** The backend's settings `initData` reloads from. */
  async askReload(): Promise<ReglaResponse> {
    await this.readUsuarioID();
    return this.reglaService.listarReglaPorUsuario(this.usuarioID);
  }

  /**
   * Reloads the member's settings from the backend (`asked`: the answer asked ahead) into the
   * fields and the local table.
   */
  async initData(asked: Promise<ReglaResponse> = this.askReload()): Promise<void> {
    await DBProvider.db.deleteAllRegla();
    const answer = await asked;
    const regla = answer.reglas?.[0];
    const inicio = usableSettings(regla);
    if (!regla || !inicio) {
      this.notifyListeners();
      return;
    }
    this.fechaInicio = inicio;
    this.ultimoPeriodo = inicio;
    this.duracionPeriodo = regla.dPeriodo ?? this.duracionPeriodo;
    this.duracionCicloMenstrual = regla.dCiclo ?? this.duracionCicloMenstrual;
    await this.setCiclos();
    await DBProvider.db.insertRegla(this.storedSettings(regla.fechaRegistrada));
    this.notifyListeners();
  }

  /** The chain from `fechaInicio` up to the first cycle that ends after next year. */
  async setCiclos(): Promise<void> {
    this.ciclos = [];
    this.chain = new CicloChain(this.ciclos);
    // A length below one day would never move the chain forward.
    if (this.duracionCicloMenstrual < 1 || this.duracionPeriodo < 1) return;
    const lastYear = DateTime.now().year + 1;
    let start: DateTime = this.fechaInicio;
    // Years of cycles are worked out in pieces: the set-up runs within the sign-in's tap.
    const pause = timeSlices(WORK_SLICE_MS);
    for (;;) {
      await pause();
      const ciclo = new Ciclo(this.duracionCicloMenstrual, this.duracionPeriodo, start);
      await ciclo.calculateCiclo();
      this.chain.append(ciclo);
      const fin = ciclo.fin ?? start;
      if (fin.year > lastYear) return;
      start = fin;
    }
  }

  /**
   * Saves the settings on the backend and, once it took them, on the device, then reloads.
   * Answers whether the backend took them; when it did not, the overlay ends with the shared
   * connection message instead of the check.
   */
  async updateRecopilationData(
    ultimoPeriodo: DateTime,
    duracionPeriodo: number,
    duracionCiclo: number,
  ): Promise<boolean> {
    this.setSendingEstado();
    await this.readUsuarioID();
    const regla = new Regla();
    regla.reglaID = 1;
    regla.fechaRegistrada = dtoS(ultimoPeriodo);
    regla.dPeriodo = duracionPeriodo;
    regla.dCiclo = duracionCiclo;
    const answer = await this.reglaService.registrarActualizarReglaPorUsuario(
      regla,
      this.usuarioID,
    );
    const saved = answer.identificador === 'success';
    if (saved) {
      await DBProvider.db.deleteAllRegla();
      await DBProvider.db.insertRegla(regla);
      await this.initData();
    }
    this.endEstado(saved);
    return saved;
  }

  async completoRegistro(): Promise<boolean> {
    return (await DBProvider.db.getRegla()).length > 0;
  }

  async setFechaActual(date: DateTime): Promise<void> {
    this.fechaActual = this._fecha(date);
    this.fechaActualString = dtoS(date);
    this.notifyListeners();
  }

  _fecha(date: DateTime): DateTime {
    return date.startOf('day');
  }

  /** Selects today; the strip goes away and comes back 300 ms later, built on today's week. */
  backToToday(): void {
    const today = DateTime.now();
    if (dtoS(today) === dtoS(this.fechaActual)) return;
    this.showingCalendar1 = false;
    this.notifyListeners();
    void this.setFechaActual(this._fecha(today));
    this.after(STRIP_DELAY_MS, () => {
      this.showingCalendar1 = true;
      this.notifyListeners();
    });
  }

  /** The cycle whose span holds the date; the later one when a time of day touches two. */
  searchSpace(date: DateTime): Ciclo | undefined {
    return this.chain.find(date);
  }

  exists(date: DateTime, inicio: DateTime, fin: DateTime | undefined): boolean {
    if (!fin) return false;
    return CicloChain.holds(date, inicio, fin);
  }

  getMonthName(): string {
    return monthNames[this.fechaActual.month - 1] ?? 'Mes';
  }

  setLoading(value: boolean): void {
    this.isLoading = value;
    this.notifyListeners();
  }

  setShowingCalendar1(_value = true): void {
    this.showingCalendar1 = true;
    this.notifyListeners();
  }

  setSendingEstado(): void {
    this.isLoadingCircle = true;
    this.isShowingCorrect = false;
    this.notifyListeners();
  }

  setFinishEstado(): void {
    this.isLoadingCircle = true;
    this.isShowingCorrect = true;
    this.notifyListeners();
    this.after(FINISH_DELAY_MS, () => this.clearEstado());
  }

  initSintomaResponse(): void {
    this.reglaResponse = ReglaResponse.loading();
    this.notifyListeners();
  }

  /**
   * The selected day's symptoms with the member's marks, each answer kept in `reglaResponse`. A
   * list kept in this sign-in shows at once and a fresh one replaces it unless the marks changed
   * meanwhile; a failed refresh leaves it and says so. No longer the selected day: no change.
   */
  async listarSintomas(): Promise<ReglaResponse> {
    const fecha = this.fechaActualString;
    const kept = this.keptFor((id) => toolKeys.symptoms(id, fecha));
    if (kept) this.showSintomas(kept);
    else this.setSintomas(ReglaResponse.loading());
    const usuarioID = await this.readUsuarioID();
    const answer = await askAnswer({
      ...toolKeys.symptoms(usuarioID, fecha),
      fetch: () => this.reglaService.listarSintomasPorUsuarioObjetivo(fecha, usuarioID),
      failed: (response) => !symptomsCame(response),
    });
    if (fecha !== this.fechaActualString) return answer;
    const came = symptomsCame(answer);
    if (came && answer !== kept && !(kept && this.marksTouched)) this.showSintomas(answer);
    else if (came || !kept) this.setSintomas(answer);
    else {
      this.reglaResponse = answer;
      SnackBars.showConnectionErrorToast();
      this.notifyListeners();
    }
    return answer;
  }

  /** The selected day's symptoms answer; none while no ask for that day has begun. */
  sintomasDelDia(): ReglaResponse | undefined {
    const shown = this.sintomas;
    return shown?.fecha === this.fechaActualString ? shown.response : undefined;
  }

  // Apart from `reglaResponse` too, which a tips answer takes: never read as a failed list.
  private setSintomas(response: ReglaResponse): void {
    this.sintomas = { fecha: this.fechaActualString, response };
    this.reglaResponse = response;
    this.notifyListeners();
  }

  private showSintomas(answer: ReglaResponse): void {
    const sintomas = answer.sintomas;
    if (sintomas) this.definirSintomasLlenados(sintomas.sintomasTotales, sintomas.sintomasMarcados);
    this.setSintomas(answer);
  }

  /** What is kept for the signed-in member under the key, once the member's id is known. */
  private keptFor(keyed: (usuarioID: number) => Keyed): ReglaResponse | undefined {
    const usuarioID = knownMemberID();
    return usuarioID === undefined ? undefined : keptAnswer(keyed(usuarioID).key);
  }

  definirSintomasLlenados(catalogo: readonly Consejo[], marcados: readonly string[]): void {
    this.marksTouched = false;
    this.sintomasScreenModel = catalogo.map((consejo) => new SintomaScreenModel(consejo, false));
    for (const mark of marcados) {
      const fase = Number.parseInt(mark, 10);
      for (const row of this.sintomasScreenModel) {
        if (row.consejo.fase === fase) row.isSelected = true;
      }
    }
  }

  selectSintoma(index: number): void {
    const row = this.sintomasScreenModel[index];
    if (!row) return;
    row.isSelected = !row.isSelected;
    this.marksTouched = true;
    this.notifyListeners();
  }

  obtenerSintomasSeleccionados(): string {
    return this.sintomasScreenModel
      .filter((row) => row.isSelected)
      .map((row) => String(row.consejo.fase))
      .join(',');
  }

  /** Saves the marks of the selected day; the overlay tells how it went. */
  async guardarSintomasUsuario(): Promise<void> {
    this.setSendingEstado();
    const fecha = this.fechaActualString;
    const marks = this.obtenerSintomasSeleccionados();
    const sintoma = new Sintoma(this.usuarioID, this.fechaActual, marks);
    const answer = await this.reglaService.registrarActualizarSintomasPorDiaPorUsuario(sintoma);
    const saved = answer.identificador === 'success';
    // The day's kept list shows the saved marks until it is asked again.
    const kept = saved ? this.keptFor((id) => toolKeys.symptoms(id, fecha)) : undefined;
    if (kept?.sintomas) kept.sintomas.sintomasMarcados = marks === '' ? [] : marks.split(',');
    this.endEstado(saved);
  }

  /**
   * The selected day's tips for its cycle phase. Tips kept from earlier in this sign-in show at
   * once and the fresh ones take their place; a failed refresh keeps them and says so.
   */
  async obtenerConsejos(): Promise<ReglaResponse> {
    const fecha = this.fechaActualString;
    const ciclo = this.searchSpace(this.fechaActual);
    const fase = ciclo ? ciclo.faseIntByType(ciclo.tipoMenstruacionV2(this.fechaActual)) : 0;
    const kept = this.keptFor((id) => toolKeys.tips(id, fase, fecha));
    if (kept) this.showConsejos(kept);
    else this.initSintomaResponse();
    const usuarioID = await this.readUsuarioID();
    const answer = await askAnswer({
      ...toolKeys.tips(usuarioID, fase, fecha),
      fetch: () => this.reglaService.listarConsejosPorFaseSintomas(fase, fecha, usuarioID),
      failed: (response) => !tipsCame(response),
    });
    if (fecha !== this.fechaActualString) return answer;
    if (tipsCame(answer)) this.showConsejos(answer);
    else if (kept) SnackBars.showConnectionErrorToast();
    else {
      this.reglaResponse = answer;
      this.consejosFallidos = true;
      this.notifyListeners();
    }
    return answer;
  }

  private showConsejos(answer: ReglaResponse): void {
    this.reglaResponse = answer;
    this.consejosFallidos = false;
    if (answer.consejos) {
      this.objetivoConsejos = answer.consejos;
      this.unitData(answer.consejos);
    }
    this.notifyListeners();
  }

  unitData(objetivo: ObjetivoConsejos): void {
    objetivo.unidos = [
      ...objetivo.consejosEntrenamiento,
      ...objetivo.consejosNutricion,
      ...objetivo.consejosSintomas,
    ];
  }

  override dispose(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    super.dispose();
  }

  /** The check shows 3 s after a save the backend took; any other answer ends the overlay. */
  private endEstado(saved: boolean): void {
    if (saved) {
      this.after(FINISH_DELAY_MS, () => this.setFinishEstado());
      return;
    }
    this.clearEstado();
    SnackBars.showConnectionErrorToast();
  }

  private clearEstado(): void {
    this.isLoadingCircle = false;
    this.isShowingCorrect = false;
    this.notifyListeners();
  }

  private after(ms: number, action: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      action();
    }, ms);
    this.timers.add(timer);
  }

  private async readUsuarioID(): Promise<number> {
    this.usuarioID = await memberID();
    return this.usuarioID;
  }

  private storedSettings(fechaRegistrada: string | undefined): Regla {
    const regla = new Regla();
    regla.reglaID = 1;
    regla.fechaRegistrada = fechaRegistrada;
    regla.dPeriodo = this.duracionPeriodo;
    regla.dCiclo = this.duracionCicloMenstrual;
    return regla;
  }
}
