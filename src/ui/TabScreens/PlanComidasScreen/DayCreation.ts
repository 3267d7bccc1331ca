import type { DateTime } from 'luxon';
import { bloc as planDeComidasBloc } from '../../../blocs/PlanDeComidasBloc';
import type { DiaPorComida } from '../../../models/DiaPorComida';
import type { ServiceResponse } from '../../../models/ServiceResponse';
import { SnackBars, type Withdraw } from '../../widgets/SnackBars';
import { FORMATO_FECHA } from './dayAhead';

/** What day creation reads of the meals tab: the date shown, its request, its loads, redraw. */
export interface CreationTab {
  readonly fechaActual: DateTime;
  readonly diaPorComida: DiaPorComida;
  /** The tab is shown: its messages are the member's to read. */
  readonly mounted: boolean;
  setState(change?: () => void): void;
  /** The date's check, meals and figures asked again; resolves once what came is drawn. */
  mostrarNuevoDia(): Promise<void>;
}

/** The day-creation view's state: the meal count chosen and the creation on its way. */
export class DayCreation {
  /** The meal count of a new day; it stays when the date changes. */
  numeroComidas = 4;
  /**
   * A day creation is on its way, until the new day is drawn: its button takes no second press.
   * The day is asked a round trip after it is made, and the form stays meanwhile.
   */
  creandoDia = false;
  /** The new day's greeting, while it may still be on screen. */
  private saludo?: Withdraw;

  constructor(private readonly tab: CreationTab) {}

  /** The tab is left: its greeting does not follow the member to another tab. */
  dejar(): void {
    this.saludo?.();
    this.saludo = undefined;
  }

  /** "Crear día": the date shown alone, with the chosen meal count. */
  crearDia(): Promise<void> {
    return this.registrar(() => planDeComidasBloc.registrarDia(this.tab.diaPorComida));
  }

  /** "Crear días": every date from the one shown to `fin`. */
  crearRango(fin: DateTime): Promise<void> {
    this.tab.diaPorComida.fechaFinTexto = fin.toFormat(FORMATO_FECHA);
    return this.registrar(() => planDeComidasBloc.registrarRangoDia(this.tab.diaPorComida));
  }

  private async registrar(enviar: () => Promise<ServiceResponse>): Promise<void> {
    if (this.creandoDia) return;
    const tab = this.tab;
    tab.diaPorComida.limiteComidas = this.numeroComidas;
    tab.diaPorComida.fechaTexto = tab.fechaActual.toFormat(FORMATO_FECHA);
    tab.setState(() => (this.creandoDia = true));
    const respuesta = await enviar();
    if (respuesta.identificador !== 'success') {
      tab.setState(() => (this.creandoDia = false));
      SnackBars.showConnectionErrorToast();
      return;
    }
    if (tab.mounted) this.saludo = SnackBars.showGreenCustomMessageToast('Inicia con tu día 😊 ');
    await tab.mostrarNuevoDia();
    tab.setState(() => (this.creandoDia = false));
  }
}
