import { bloc as planDeComidasBloc } from '../../../blocs/PlanDeComidasBloc';
import { AguaUsuarioPorDia } from '../../../models/AguaUsuarioPorDia';
import { ServiceResponse } from '../../../models/ServiceResponse';
import { parteEntera } from '../../../utilityFiles/rounding';
import { SnackBars } from '../../widgets/SnackBars';
import { POSITIONS, valueAt } from './macroFigures';
import { cantidadDeSlider, masAgua, menosAgua, porcentajeDe } from './waterFigures';
import type { WaterActions } from './WaterColumn';

/** What the water reads of the meals tab: its macro figures and day, and its redraw. */
export interface WaterTab {
  readonly macros?: readonly number[];
  readonly diaPorComida: { readonly fechaTexto?: string };
  setState(change?: () => void): void;
}

/** The day's water on the meals tab: the amount against the target, its steps and its save. */
export class WaterState {
  readonly registro = Object.assign(new AguaUsuarioPorDia(), { cantidad: 0 });
  porcentaje = 0;
  readonly acciones: WaterActions = {
    sumar: () => this.sumar(),
    restar: () => this.restar(),
    arrastrar: (porcentaje, soltado) => this.arrastrar(porcentaje, soltado),
  };

  constructor(private readonly tab: WaterTab) {}

  get meta(): number {
    return valueAt(this.tab.macros ?? [], POSITIONS.metaAgua);
  }

  /** The date whose amount the member has set since the date showed. */
  private fijado?: string;

  /**
   * The water figures of the macro answer. Once the member has set the amount of the date shown,
   * a later answer of the same showing (`nuevo` false) leaves it: one asked around a save may
   * hold the amount before it, and a failed save still leaves the amount as the member set it.
   */
  tomar(macros: readonly number[], nuevo = true): void {
    if (nuevo) this.fijado = undefined;
    else if (this.fijado === this.tab.diaPorComida.fechaTexto) return;
    this.registro.cantidad = parteEntera(valueAt(macros, POSITIONS.agua));
    this.registro.registroAguaID = parteEntera(valueAt(macros, POSITIONS.registroAgua));
    this.porcentaje = porcentajeDe(this.registro.cantidad, this.meta);
  }

  /** "+": one step more while below the target, then saved. */
  sumar(): void {
    const cantidad = masAgua(this.registro.cantidad ?? 0, this.meta);
    if (cantidad !== undefined) this.cambiar(cantidad);
  }

  /** "−": one step less while there is water, then saved. */
  restar(): void {
    const cantidad = menosAgua(this.registro.cantidad ?? 0);
    if (cantidad !== undefined) this.cambiar(cantidad);
  }

  /** The slider follows the finger; only its release is saved. */
  arrastrar(porcentaje: number, soltado: boolean): void {
    this.fijado = this.tab.diaPorComida.fechaTexto;
    this.porcentaje = porcentaje;
    this.registro.cantidad = cantidadDeSlider(porcentaje, this.meta);
    if (soltado) void this.guardar();
    this.tab.setState();
  }

  private cambiar(cantidad: number): void {
    this.fijado = this.tab.diaPorComida.fechaTexto;
    this.tab.setState(() => {
      this.registro.cantidad = cantidad;
      this.porcentaje = porcentajeDe(cantidad, this.meta);
    });
    void this.guardar();
  }

  /** The save on its way, and whether a change came while it was. */
  private enviando?: Promise<void>;
  private otraVez = false;

  /**
   * Saves the day's water behind the page, which takes the next step at once; the amount shown
   * stays as the member set it either way. A change made while a save is on its way goes once
   * that one has answered, with the record's id it brought, so a day never gets two records.
   */
  guardar(): Promise<void> {
    if (this.enviando) {
      this.otraVez = true;
      return this.enviando;
    }
    const enviando = this.enviar().finally(() => (this.enviando = undefined));
    this.enviando = enviando;
    return enviando;
  }

  private async enviar(): Promise<void> {
    do {
      this.otraVez = false;
      const fecha = this.tab.diaPorComida.fechaTexto;
      this.registro.fechaTexto = fecha;
      const enviado = Object.assign(new AguaUsuarioPorDia(), this.registro);
      const respuesta = await planDeComidasBloc
        .guardarAguaPorUsuarioPorDia(enviado)
        .catch(() => new ServiceResponse());
      if (respuesta.identificador !== 'success') {
        SnackBars.showConnectionErrorToast();
      } else if (fecha === this.tab.diaPorComida.fechaTexto) {
        // Another date shown meanwhile has a record of its own.
        this.registro.registroAguaID = respuesta.nuevoID;
      }
    } while (this.otraVez);
  }
}
