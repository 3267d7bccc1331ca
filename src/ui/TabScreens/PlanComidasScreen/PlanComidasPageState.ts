import { DateTime } from 'luxon';
import { ChangeNotifier } from '../../../utilityFiles/ChangeNotifier';
import { lookupProvider } from '../../../kit/providers/useProvider';
import { AgendaProvider } from '../../../blocs/shared/p_agenda';
import type { ComidaPorDia } from '../../../models/ComidaPorDia';
import { DiaPorComida } from '../../../models/DiaPorComida';
import { ServiceResponse } from '../../../models/ServiceResponse';
import { memberID } from '../../../DomainAPI/queries/memberID';
import { ports } from '../../../platform/ports';
import { whenIdle } from '../../../utilityFiles/whenIdle';
import type { PreferencesPort } from '../../../platform/PreferencesPort';
import { SnackBars } from '../../widgets/SnackBars';
import { estadoMacrosDe, POSITIONS, valueAt } from './macroFigures';
import { DayCreation } from './DayCreation';
import { EstadoDia, EstadoMacros } from './dayStates';
import { MealsTourState } from './MealsTourState';
import { RecipeCategories } from './RecipeCategories';
import { WaterState } from './WaterState';
import { conteoDe, FORMATO_FECHA, llevaAlDia, type DayAnswers } from './dayAhead';
import { ShownDay, type DayPart } from './dayLoad';

export { FORMATO_FECHA };

/**
 * The meals tab's state: the date shown, what the backend says about it, the day's meals and
 * macro figures, and the flags that choose the tab's view. The water, the tours, day creation
 * and the recipe categories have states of their own, redrawn through this one.
 */
export class PlanComidasPageState extends ChangeNotifier {
  fechaActual: DateTime = DateTime.now();
  readonly diaPorComida = new DiaPorComida();
  macros?: number[];
  comidas?: ComidaPorDia[];
  cargandoMacros = true;
  cargandoComidas = true;
  /** The day's meals did not come: the meal area says so and offers to load them again. */
  comidasFallidas = false;
  readonly formatoFecha = FORMATO_FECHA;
  estadoDia: EstadoDia = EstadoDia.Cargando;
  detalleComida = false;
  cargando = true;
  respuestaDia = new ServiceResponse();
  conMacros = true;
  indiceComida = 0;
  estadoMacros: EstadoMacros = EstadoMacros.SinDiferencias;
  readonly agua: WaterState = new WaterState(this);
  readonly guia: MealsTourState = new MealsTourState(this);
  readonly creacion: DayCreation = new DayCreation(this);
  readonly recetas: RecipeCategories = new RecipeCategories(this);
  prefs?: PreferencesPort;
  respuestaMacros?: ServiceResponse;
  diferenciaProteina = 0;
  diferenciaCarbohidratos = 0;
  diferenciaGrasas = 0;
  sexo = 0;
  fechasConComidas: DateTime[] = [];
  private disposed = false;
  /** The date shown's answers, watched in the load layer: only its own reach the tab. */
  private readonly dia = new ShownDay({
    tomar: (part, respuesta, nuevo) => this.tomar(part, respuesta, nuevo),
    fallo: (part, respuesta) => this.fallo(part, respuesta),
    setState: (change) => this.setState(change),
  });

  get mounted(): boolean {
    return !this.disposed;
  }

  /** Applies the change and redraws while the tab is shown. */
  setState(change: () => void = () => undefined): void {
    change();
    if (!this.disposed) this.notifyListeners();
  }

  /** The tab is shown (again): its answers redraw it. */
  reopen(): void {
    this.disposed = false;
  }

  override dispose(): void {
    this.disposed = true;
    this.dia.stop();
    this.creacion.dejar();
  }

  initState(): void {
    this.fechaActual = DateTime.now();
    this.estadoDia = EstadoDia.Cargando;
    void this.validateDia(true);
  }

  /**
   * The day check of the date shown; the meals and macros go with it and are not awaited. What
   * is kept for the date draws at once and is replaced in place; with `conGuardadas` (the tab's
   * opening, another date) a fresh kept answer stands, such as one asked ahead; without it (a
   * pull, a retry, after a change) the backend is asked for the day as it is now.
   */
  async validateDia(conGuardadas = false): Promise<void> {
    const fecha = this.fechaActual;
    this.diaPorComida.fechaTexto = fecha.toFormat(FORMATO_FECHA);
    // The meal cards read the date's reminders, which the agenda reads on the device.
    const agenda = lookupProvider(AgendaProvider);
    agenda.setFechaActualV2(fecha);
    const actividades = agenda.getActividadesByFechav2();
    const conocido = this.diaPorComida.usuarioID;
    if (conocido !== undefined) this.mostrarDia(conocido, !conGuardadas);
    const prefs = ports().preferences;
    this.prefs = prefs;
    const usuarioID = await memberID();
    this.diaPorComida.usuarioID = usuarioID;
    this.agua.registro.usuarioID = usuarioID;
    this.sexo = (await prefs.getInt('sexo')) ?? 0;
    this.guia.inicioComidasVisto = (await prefs.getBool('InicioComidasVisto')) ?? false;
    // A newer date, or the tab gone, leaves this check.
    if (fecha !== this.fechaActual || !this.mounted) return;
    if (conocido === undefined || usuarioID !== conocido) {
      this.mostrarDia(usuarioID ?? 0, !conGuardadas);
    }
    await actividades;
    await this.dia.checked();
  }

  /** Shows the date's day: what is kept at once, else the spinner while it is asked. */
  private mostrarDia(usuarioID: number, again: boolean): void {
    this.cargando = true;
    if (!this.dia.show(usuarioID, this.fechaActual, again)) this.setState();
  }

  /** A day check whose answer carries no day count: it can be asked again. */
  get diaSinRespuesta(): boolean {
    const identificador = this.respuestaDia.identificador;
    if (this.cargando || identificador === 'error' || identificador === 'video') return false;
    return conteoDe(this.respuestaDia) === undefined;
  }

  /** Loads the meals of the date shown; a failure ends the meal area's spinner. */
  getContentDay(): Promise<void> {
    return this.dia.refresh(['comidas']);
  }

  /** The day's targets, today's differences and the water; decides the macro alert. */
  getMacros(): Promise<void> {
    return this.dia.refresh(['macros']);
  }

  /** A day just made: its check, meals and figures asked; resolves once what came is drawn. */
  mostrarNuevoDia(): Promise<void> {
    return this.dia.refresh(['check', 'comidas', 'macros']);
  }

  /** An answer of the date shown, kept or fresh. */
  private tomar(part: DayPart, respuesta: ServiceResponse, nuevo: boolean): void {
    if (part === 'check') this.tomarDia(respuesta, nuevo);
    else if (part === 'comidas') this.cambioDeComidas(respuesta)();
    else this.ponerMacros(respuesta, nuevo);
  }

  /** An ask of the date shown failed with nothing of it drawn. */
  private fallo(part: DayPart, respuesta: ServiceResponse): void {
    if (part === 'check') this.tomarCheck(respuesta);
    else if (part === 'comidas') this.comidasFallidas = true;
    else SnackBars.showConnectionErrorToast();
  }

  /** The check's answer: the day's spinners, the day-creation view or another view. */
  private tomarDia(respuesta: ServiceResponse, nuevo: boolean): void {
    this.tomarCheck(respuesta);
    if (llevaAlDia(respuesta)) {
      this.estadoDia = EstadoDia.Existe;
      if (!this.dia.drawnOf('comidas')) {
        this.cargandoComidas = true;
        this.comidasFallidas = false;
      }
      if (!this.dia.drawnOf('macros')) this.cargandoMacros = true;
      return;
    }
    // Without a day count the day area shows the failure view, which tells the member.
    const identificador = respuesta.identificador;
    if (identificador === 'error' || identificador === 'video') return;
    if (conteoDe(respuesta) === undefined) return;
    this.estadoDia = EstadoDia.NoExiste;
    if (nuevo && identificador !== 'nomacro') void this.guia.verTourDeInicio();
  }

  private cambioDeComidas(respuesta: ServiceResponse): () => void {
    if (respuesta.identificador !== 'success') return () => (this.comidasFallidas = true);
    return () => {
      this.estadoDia = EstadoDia.Existe;
      this.cargandoComidas = false;
      this.comidasFallidas = false;
      this.comidas = respuesta.diaPorComida?.comidas ?? [];
    };
  }

  /** The figures; the first of the date also bring the recipe categories and the day tour. */
  private ponerMacros(respuesta: ServiceResponse, nuevo: boolean): void {
    if (!this.ponerCifras(respuesta, nuevo) || !nuevo) return;
    // The categories serve the single meal's sheet only: they wait until the day is drawn.
    whenIdle(() => void this.recetas._getNuestrasRecetas());
    const prefs = this.prefs ?? ports().preferences;
    if (respuesta.datosVideo?.[2] !== 'false') void this.guia.verTourDelDia(prefs);
  }

  /** The macro answer's figures; false when the day has no targets. */
  private ponerCifras(respuesta: ServiceResponse, nuevo = true): boolean {
    this.respuestaMacros = respuesta;
    const macros = respuesta.macros ?? [];
    const estado = estadoMacrosDe(macros);
    if (estado === EstadoMacros.SinMetas) {
      this.estadoMacros = estado;
      this.conMacros = false;
      return false;
    }
    const [proteina, carbohidrato, grasa] = POSITIONS.diferencias.map((p) => valueAt(macros, p));
    this.estadoMacros = estado;
    this.estadoDia = EstadoDia.Existe;
    this.macros = macros;
    this.diferenciaProteina = proteina;
    this.diferenciaCarbohidratos = carbohidrato;
    this.diferenciaGrasas = grasa;
    this.cargandoMacros = false;
    this.agua.tomar(macros, nuevo);
    this.conMacros = true;
    return true;
  }

  /**
   * Today's answers asked ahead, as the tab's first check shows them, with none of what follows
   * it (tours, the recipe categories): for a drawing of the day that nobody sees.
   */
  mostrarAdelantado(answers: DayAnswers, sexo: number): void {
    this.sexo = sexo;
    this.tomarCheck(answers.check);
    this.cambioDeComidas(answers.comidas)();
    this.ponerCifras(answers.macros);
  }

  /** The day check's answer: the day shown, its dates with meals, the spinner ended. */
  private tomarCheck(respuesta: ServiceResponse): void {
    this.respuestaDia = respuesta;
    this.fechasConComidas = respuesta.fechas ?? [];
    this.cargando = false;
  }

  /** Pull-to-refresh: the indicator ends at once, the check runs on. */
  _onrefresh(): void {
    this.setState(() => {
      this.indiceComida = 0;
      this.estadoDia = EstadoDia.Cargando;
    });
    void this.validateDia();
  }

  /** The date strip's chevrons: one calendar day back or ahead. */
  cambiarFecha(dias: number): void {
    this.seleccionarFecha(this.fechaActual.plus({ days: dias }));
  }

  /** A date picked in the calendar. */
  seleccionarFecha(fecha: DateTime): void {
    this.estadoMacros = EstadoMacros.SinDiferencias;
    this.setState(() => {
      this.indiceComida = 0;
      this.fechaActual = fecha;
    });
    void this.validateDia(true);
  }

  /** Day reload: the day check again; the open meal stays open. */
  recargarDia(): void {
    this.setState(() => (this.estadoDia = EstadoDia.Cargando));
    void this.validateDia();
  }

  /**
   * Meal reload: the meals and the macro figures only; the same meal stays open, and what is
   * drawn of them stays until the new answers replace it.
   */
  recargarComidas(): void {
    this.setState(() => {
      this.estadoDia = EstadoDia.Existe;
      if (!this.dia.drawnOf('macros')) this.cargandoMacros = true;
      if (this.dia.drawnOf('comidas') && !this.comidasFallidas) return;
      this.cargandoComidas = true;
      this.comidasFallidas = false;
    });
    void this.getMacros();
    void this.getContentDay();
  }

  /** Back from a single meal to the meal list. */
  volverALista(): void {
    this.setState(() => {
      this.detalleComida = false;
      this.indiceComida = 0;
    });
  }

  /** True while a single meal may be shown: the day has targets. */
  get conMetas(): boolean {
    return this.estadoMacros !== EstadoMacros.SinMetas && this.conMacros;
  }

  /**
   * The date strip and "Fecha" show on a day with targets, and on a day without them too: with
   * nothing else on it, they are the member's only way to another date. So they do on a date
   * without a plan day reached from there, which still has that day's `conMacros` down.
   */
  get conFechas(): boolean {
    const sinMetas = this.estadoMacros === EstadoMacros.SinMetas;
    return this.conMetas || sinMetas || this.estadoDia === EstadoDia.NoExiste;
  }
}
