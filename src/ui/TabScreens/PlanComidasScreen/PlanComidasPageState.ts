import { DateTime } from 'luxon';
import { createRef } from 'react';
import { ChangeNotifier } from '../../../utilityFiles/ChangeNotifier';
import { lookupProvider } from '../../../kit/providers/useProvider';
import { AgendaProvider } from '../../Tools/Agenda/Provider/p_agenda';
import { planDeComidasBloc } from '../../../blocs/PlanDeComidasBloc';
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
import { conteoDe, FORMATO_FECHA, llevaAlDia, type DayAnswers } from './dayAhead';
import { ShownDay, type DayPart } from './dayLoad';

export { FORMATO_FECHA };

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
  }

  initState(): void {
    this.fechaActual = DateTime.now();
    this.estadoDia = 0;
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
    const usuarioID = await prefs.getInt('UsuarioID');
    this.diaPorComida.usuarioID = usuarioID;
    this.agua.registro.usuarioID = usuarioID;
    this.sexo = (await prefs.getInt('sexo')) ?? 0;
    this.inicioComidasVisto = (await prefs.getBool('InicioComidasVisto')) ?? false;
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
      this.estadoDia = 2;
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
    this.estadoDia = 1;
    if (nuevo && identificador !== 'nomacro') void this.verTourDeInicio();
  }

  /** The first tour, on the member's first date without a plan day. */
  private async verTourDeInicio(): Promise<void> {
    const prefs = ports().preferences;
    this.inicioComidasVisto = (await prefs.getBool('InicioComidasVisto')) ?? false;
    if (this.inicioComidasVisto) return;
    scheduleTour(
      () => this.tours.showFirstInvibleModal(),
      () => this.mounted,
    );
    void prefs.setBool('InicioComidasVisto', true);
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

  /** The figures; the first of the date also bring the recipe categories and the day tour. */
  private ponerMacros(respuesta: ServiceResponse, nuevo: boolean): void {
    if (!this.ponerCifras(respuesta, nuevo) || !nuevo) return;
    // The categories serve the single meal's sheet only: they wait until the day is drawn.
    whenIdle(() => void this._getNuestrasRecetas());
    const prefs = this.prefs ?? ports().preferences;
    if (respuesta.datosVideo?.[2] !== 'false') void this.verTourDelDia(prefs);
  }

  /** The macro answer's figures; false when the day has no targets. */
  private ponerCifras(respuesta: ServiceResponse, nuevo = true): boolean {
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
    return this.registrar(() => planDeComidasBloc.registrarDia(this.diaPorComida));
  }

  /** "Crear días": every date from the one shown to `fin`. */
  crearRango(fin: DateTime): Promise<void> {
    this.diaPorComida.fechaFinTexto = fin.toFormat(FORMATO_FECHA);
    return this.registrar(() => planDeComidasBloc.registrarRangoDia(this.diaPorComida));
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
    void this.validateDia(true);
  }

  /** A date picked in the calendar. */
  seleccionarFecha(fecha: DateTime): void {
    this.estadoMacros = 0;
    this.setState(() => {
      this.indiceComida = 0;
      this.fechaActual = fecha;
    });
    void this.validateDia(true);
  }

  /** Day reload: the day check again; the open meal stays open. */
  recargarDia(): void {
    this.setState(() => (this.estadoDia = 0));
    void this.validateDia();
  }

  /**
   * Meal reload: the meals and the macro figures only; the same meal stays open, and what is
   * drawn of them stays until the new answers replace it.
   */
  recargarComidas(): void {
    this.setState(() => {
      this.estadoDia = 2;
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
