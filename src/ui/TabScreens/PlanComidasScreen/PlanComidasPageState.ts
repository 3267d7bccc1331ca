import { DateTime } from 'luxon';
import { createRef } from 'react';
import { ChangeNotifier } from '../../../utilityFiles/ChangeNotifier';
import { lookupProvider } from '../../../kit/providers/useProvider';
import { AgendaProvider } from '../../Tools/Agenda/Provider/p_agenda';
import { bloc } from '../../../blocs/PlanDeComidasBloc';
import { nuestrasRecetasBloc } from '../../../blocs/NuestrasRecetasBloc';
import { CategoriaReceta } from '../../../models/CategoriaReceta';
import type { ComidaPorDia } from '../../../models/ComidaPorDia';
import { DiaPorComida } from '../../../models/DiaPorComida';
import { ServiceResponse } from '../../../models/ServiceResponse';
import { ports } from '../../../platform/ports';
import { whenIdle } from '../../../utilityFiles/whenIdle';
import type { PreferencesPort } from '../../../platform/PreferencesPort';
import { SnackBars } from '../../widgets/SnackBars';
import { estadoMacrosDe, POSITIONS, SIN_METAS, valueAt } from './macroFigures';
import { noTours, scheduleTour, type MealsTours } from './mealsTourSteps';
import { WaterState } from './WaterState';
import { drawTogether } from './drawTogether';
import { Rounds } from '../../../DomainAPI/queries/latest';
import { conteoDe, dayAsks, FORMATO_FECHA, llevaAlDia, type DayAnswers } from './dayAhead';

export { FORMATO_FECHA };
type DayAsks = ReturnType<typeof dayAsks>;
/** How long the first answer of the meals and the macro figures waits for the other. */
const ESPERA_PAREJA_MS = 150;

/**
 * The meals tab's state: the date shown, what the backend says about it, the day's meals,
 * macro figures and water, and the flags that choose the tab's view.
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
  categoriasRecetas: CategoriaReceta[] = [];
  inicioComidasVisto = true;
  readonly keyModalInicial = createRef<HTMLDivElement>();
  /** 0 not yet known, 1 the date has no plan day, 2 it has one. */
  estadoDia = 0;
  readonly keyTour1 = createRef<HTMLDivElement>();
  readonly keyTour2 = createRef<HTMLDivElement>();
  readonly keyTour5 = createRef<HTMLDivElement>();
  readonly keyAlertaMacros = createRef<HTMLDivElement>();
  readonly keyDetalleComida = createRef<HTMLDivElement>();
  tourDetalleVisto = false;
  detalleComida = false;
  cargando = true;
  respuestaDia = new ServiceResponse();
  conMacros = true;
  indiceComida = 0;
  mostrandoCategorias = false;
  /** −99 the day has no targets; 0, 1 and 2 the states of the macro alert. */
  estadoMacros = 0;
  readonly agua: WaterState = new WaterState(this);
  prefs?: PreferencesPort;
  respuestaMacros?: ServiceResponse;
  diferenciaProteina = 0;
  diferenciaCarbohidratos = 0;
  diferenciaGrasas = 0;
  sexo = 0;
  fechasConComidas: DateTime[] = [];
  numeroComidas = 4;
  /** A day creation is on its way: its button takes no second press. */
  creandoDia = false;
  tours: MealsTours = noTours;
  private disposed = false;
  /** Each load of the day begins a round: only the newest one's answers reach the tab. */
  private readonly rondas = new Rounds();
  private ronda = this.rondas.begin();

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
  }

  initState(): void {
    this.fechaActual = DateTime.now();
    this.estadoDia = 0;
    void this.validateDia(true);
  }

  /**
   * The day check of the date shown; the meals and macros it starts are not awaited. With
   * `conGuardadas` (the tab's opening, another date) the answers kept for the date draw at once
   * while fresh, such as today's asked while home was idle; without it (a pull, a retry, after
   * a change) the backend is asked for the day as it is now.
   */
  async validateDia(conGuardadas = false): Promise<void> {
    const ronda = (this.ronda = this.rondas.begin());
    // The spinner alone shows while loading: it needs no second drawing.
    if (!this.cargando) this.setState(() => (this.cargando = true));
    const prefs = ports().preferences;
    this.prefs = prefs;
    const usuarioID = await prefs.getInt('UsuarioID');
    this.diaPorComida.usuarioID = usuarioID;
    this.agua.registro.usuarioID = usuarioID;
    this.sexo = (await prefs.getInt('sexo')) ?? 0;
    this.inicioComidasVisto = (await prefs.getBool('InicioComidasVisto')) ?? false;
    const fecha = this.fechaActual;
    this.diaPorComida.fechaTexto = fecha.toFormat(FORMATO_FECHA);
    const asks = dayAsks(usuarioID, this.diaPorComida.fechaTexto, !conGuardadas);
    // The check leaves before the agenda's local read: nothing in it waits on the reminders.
    const check = ronda.ask(asks.check);
    const agenda = lookupProvider(AgendaProvider);
    agenda.setFechaActualV2(fecha);
    await agenda.getActividadesByFechav2();
    const respuesta = await check;
    // A newer load's check shows the date the member is on now.
    if (!respuesta) return;
    this.tomarCheck(respuesta);
    if (!this.mounted) return;
    const identificador = respuesta.identificador;
    const conDia = identificador !== 'error' && identificador !== 'video';
    const conteo = conDia ? conteoDe(respuesta) : undefined;
    if (llevaAlDia(respuesta)) {
      this.cargandoComidas = true;
      this.comidasFallidas = false;
      this.cargandoMacros = true;
      this.estadoDia = 2;
      // The day waits a moment for its meals and macros, so that one drawing shows all three
      // instead of a day of spinners replaced at once.
      void this.getContentDayAndMacros(
        [this.pedirComidas(asks.comidas, ronda), this.pedirMacros(asks.macros, prefs, ronda)],
        () => undefined,
      );
      return;
    }
    this.setState();
    // Without a day count the day area shows the failure view, which tells the member.
    if (conteo === undefined) return;
    this.setState(() => (this.estadoDia = 1));
    if (!this.inicioComidasVisto && identificador !== 'nomacro') {
      scheduleTour(
        () => this.tours.showFirstInvibleModal(),
        () => this.mounted,
      );
      void prefs.setBool('InicioComidasVisto', true);
    }
  }

  /** A day check whose answer carries no day count: it can be asked again. */
  get diaSinRespuesta(): boolean {
    const identificador = this.respuestaDia.identificador;
    if (this.cargando || identificador === 'error' || identificador === 'video') return false;
    return conteoDe(this.respuestaDia) === undefined;
  }

  /** Loads the meals of the date shown; a failure ends the meal area's spinner. */
  async getContentDay(): Promise<void> {
    this.setState(await this.pedirComidas(this.asksAhora().comidas));
  }

  /** The day's targets, today's differences and the water; decides the macro alert. */
  async getMacros(): Promise<void> {
    this.setState(await this.pedirMacros(this.asksAhora().macros, ports().preferences));
  }

  /** The asks of the date shown, to the backend now: after a change, or a retry. */
  private asksAhora() {
    return dayAsks(this.diaPorComida.usuarioID, this.diaPorComida.fechaTexto ?? '', true);
  }

  /**
   * The meals and the macro figures together: answers close together draw in one redraw, with
   * the `pending` change when one is still to be drawn.
   */
  getContentDayAndMacros(
    answers: ReadonlyArray<Promise<() => void>>,
    pending?: () => void,
  ): Promise<void> {
    return drawTogether(answers, (change) => this.setState(change), ESPERA_PAREJA_MS, pending);
  }

  /** Asks for the meals; answers the change that shows them (none for a newer load's). */
  private async pedirComidas(ask: DayAsks['comidas'], ronda = this.ronda): Promise<() => void> {
    const respuesta = await ronda.ask(ask);
    return respuesta ? this.cambioDeComidas(respuesta) : () => undefined;
  }

  private cambioDeComidas(respuesta: ServiceResponse): () => void {
    if (respuesta.identificador !== 'success') return () => (this.comidasFallidas = true);
    return () => {
      this.estadoDia = 2;
      this.cargandoComidas = false;
      this.comidasFallidas = false;
      this.comidas = respuesta.diaPorComida?.comidas ?? [];
    };
  }

  /** Asks for the macro figures; answers the change that shows them. */
  private async pedirMacros(
    ask: DayAsks['macros'],
    prefs: PreferencesPort,
    ronda = this.ronda,
  ): Promise<() => void> {
    this.prefs = prefs;
    const respuesta = await ronda.ask(ask);
    if (!respuesta) return () => undefined;
    if (respuesta.identificador !== 'success') {
      SnackBars.showConnectionErrorToast();
      return () => undefined;
    }
    return () => this.ponerMacros(respuesta, prefs);
  }

  private ponerMacros(respuesta: ServiceResponse, prefs: PreferencesPort): void {
    if (!this.ponerCifras(respuesta)) return;
    // The categories serve the single meal's sheet only: they wait until the day is drawn.
    whenIdle(() => void this._getNuestrasRecetas());
    if (respuesta.datosVideo?.[2] !== 'false') void this.verTourDelDia(prefs);
  }

  /** The macro answer's figures; false when the day has no targets. */
  private ponerCifras(respuesta: ServiceResponse): boolean {
    this.respuestaMacros = respuesta;
    const macros = respuesta.macros ?? [];
    const estado = estadoMacrosDe(macros);
    if (estado === SIN_METAS) {
      this.estadoMacros = SIN_METAS;
      this.conMacros = false;
      return false;
    }
    const [proteina, carbohidrato, grasa] = POSITIONS.diferencias.map((p) => valueAt(macros, p));
    this.estadoMacros = estado;
    this.estadoDia = 2;
    this.macros = macros;
    this.diferenciaProteina = proteina;
    this.diferenciaCarbohidratos = carbohidrato;
    this.diferenciaGrasas = grasa;
    this.cargandoMacros = false;
    this.agua.tomar(macros);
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

  /** The day tour, on the member's first day with targets. */
  private async verTourDelDia(prefs: PreferencesPort): Promise<void> {
    this.inicioComidasVisto = (await prefs.getBool('InicioComidasVisto')) ?? false;
    if (this.inicioComidasVisto) {
      // Only the single meal's card reads it: the list needs no redraw.
      if (this.detalleComida) this.setState(() => (this.tourDetalleVisto = true));
      else this.tourDetalleVisto = true;
    } else {
      void prefs.setBool('InicioComidasVisto', true);
      scheduleTour(
        () => this.tours._showcase2thirdMessage(),
        () => this.mounted,
      );
    }
  }

  /** The recipe categories of the catalogue, then the member's own and the community's. */
  async _getNuestrasRecetas(): Promise<void> {
    const usuarioID = (await ports().preferences.getInt('UsuarioID')) ?? 0;
    this.categoriasRecetas = [];
    const respuesta = await nuestrasRecetasBloc.obtenerCategoriasNuestrasRecetas(usuarioID);
    const catalogo = respuesta.categoriasReceta ?? [];
    this.setState(() => {
      this.categoriasRecetas = [
        ...catalogo,
        new CategoriaReceta(catalogo.length, 'Mis Recetas'),
        new CategoriaReceta(catalogo.length + 1, 'Elegidas de la Comunidad'),
      ];
    });
  }

  /** "Crear día": the date shown alone, with the chosen meal count. */
  crearDia(): Promise<void> {
    return this.registrar(() => bloc.registrarDia(this.diaPorComida));
  }

  /** "Crear días": every date from the one shown to `fin`. */
  crearRango(fin: DateTime): Promise<void> {
    this.diaPorComida.fechaFinTexto = fin.toFormat(FORMATO_FECHA);
    return this.registrar(() => bloc.registrarRangoDia(this.diaPorComida));
  }

  private async registrar(enviar: () => Promise<ServiceResponse>): Promise<void> {
    if (this.creandoDia) return;
    this.diaPorComida.limiteComidas = this.numeroComidas;
    this.diaPorComida.fechaTexto = this.fechaActual.toFormat(FORMATO_FECHA);
    this.setState(() => (this.creandoDia = true));
    const respuesta = await enviar();
    this.setState(() => (this.creandoDia = false));
    if (respuesta.identificador !== 'success') {
      SnackBars.showConnectionErrorToast();
      return;
    }
    SnackBars.showGreenCustomMessageToast('Inicia con tu día 😊 ');
    void this.getMacros();
    void this.getContentDay();
  }

  /** Pull-to-refresh: the indicator ends at once, the check runs on. */
  _onrefresh(): void {
    this.setState(() => {
      this.indiceComida = 0;
      this.estadoDia = 0;
    });
    void this.validateDia();
  }

  /** The date strip's chevrons: one calendar day back or ahead. */
  cambiarFecha(dias: number): void {
    this.estadoMacros = 0;
    this.setState(() => {
      this.indiceComida = 0;
      this.fechaActual = this.fechaActual.plus({ days: dias });
    });
    void this.validateDia();
  }

  /** A date picked in the calendar. */
  seleccionarFecha(fecha: DateTime): void {
    this.estadoMacros = 0;
    this.setState(() => {
      this.indiceComida = 0;
      this.fechaActual = fecha;
    });
    void this.validateDia();
  }

  /** Day reload: the day check again; the open meal stays open. */
  recargarDia(): void {
    this.setState(() => (this.estadoDia = 0));
    void this.validateDia();
  }

  /** Meal reload: the meals and the macro figures only; the same meal stays open. */
  recargarComidas(): void {
    this.ronda = this.rondas.begin();
    void this.getMacros();
    void this.getContentDay();
    this.setState(() => {
      this.estadoDia = 2;
      this.cargandoMacros = true;
      this.cargandoComidas = true;
      this.comidasFallidas = false;
    });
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
    return this.estadoMacros !== SIN_METAS && this.conMacros;
  }

  /**
   * The date strip and "Fecha" show on a day with targets, and on a day without them too: with
   * nothing else on it, they are the member's only way to another date. So they do on a date
   * without a plan day reached from there, which still has that day's `conMacros` down.
   */
  get conFechas(): boolean {
    return this.conMetas || this.estadoMacros === SIN_METAS || this.estadoDia === 1;
  }
}
