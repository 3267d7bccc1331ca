import { useState } from 'react';
import { ChangeNotifier } from '../../../../utilityFiles/ChangeNotifier';
import { useCloseRoute } from '../../../../kit/navigator/routeScope';
import { useNotifier } from '../../../../kit/providers/useProvider';
import { liftedWeightRange } from '../../../../Validators/measureRanges';
import { decimalMessage, decimalWithin } from '../../../../Validators/numberFields';
import { SnackBars } from '../../../widgets/SnackBars';

export const incompleteText = 'Debe de completar todos los campos';

/** The fields every kind of new set has. */
export interface NewSet {
  serie?: number;
  peso?: number;
  unidadMedida?: boolean;
  observacion?: string;
}

/**
 * The state of a new-set page. `complete` adds what its kind of set needs on every press;
 * `accepted` what it gets once it has a weight.
 */
export class NuevaSerieState<T extends NewSet> extends ChangeNotifier {
  /** The unit the set will carry: kilograms until the member changes it. */
  kilos = true;

  constructor(
    readonly nuevaSerie: T,
    private readonly ultimaSerie: number,
    private readonly complete: (set: T) => void,
    private readonly accepted: (set: T) => void,
  ) {
    super();
  }

  /** What is wrong with the typed weight, said on "Crear"; a blank one is only incomplete. */
  private pesoProblem: string | undefined;

  _onPesoChanged(text: string): void {
    this.nuevaSerie.peso = decimalWithin(text, liftedWeightRange);
    this.pesoProblem = text.trim() === '' ? undefined : decimalMessage(text, liftedWeightRange);
  }

  _onObservacionChanged(text: string): void {
    this.nuevaSerie.observacion = text;
  }

  _onSwitchChanged(kilos: boolean): void {
    this.nuevaSerie.unidadMedida = kilos;
    this.kilos = kilos;
    this.notifyListeners();
  }

  /** The completed set, or nothing (with the message) while it has no weight. */
  createSerie(): T | undefined {
    const set = this.nuevaSerie;
    set.observacion ??= '';
    this.complete(set);
    set.serie = this.ultimaSerie + 1;
    set.unidadMedida ??= true;
    if (this.pesoProblem) {
      SnackBars.showCustomMessageToast(`${this.pesoProblem} (peso)`);
      return undefined;
    }
    if (!set.peso) {
      SnackBars.showCustomMessageToast(incompleteText);
      return undefined;
    }
    this.accepted(set);
    return set;
  }
}

/** What the new-set layout's controls do. */
export interface NuevaSeriePage {
  kilos: boolean;
  _onPesoChanged(text: string): void;
  _onObservacionChanged(text: string): void;
  _onSwitchChanged(kilos: boolean): void;
  createSerie(): void;
}

/** A new-set page's state; its "Crear" closes the page with the set once it is complete. */
export function useNuevaSerie<T extends NewSet>(
  make: () => T,
  ultimaSerie: number,
  complete: (set: T) => void,
  accepted: (set: T) => void = () => undefined,
): NuevaSeriePage {
  const close = useCloseRoute();
  const [state] = useState(() => new NuevaSerieState(make(), ultimaSerie, complete, accepted));
  useNotifier(state);
  return {
    kilos: state.kilos,
    _onPesoChanged: (text: string) => state._onPesoChanged(text),
    _onObservacionChanged: (text: string) => state._onObservacionChanged(text),
    _onSwitchChanged: (kilos: boolean) => state._onSwitchChanged(kilos),
    createSerie: () => {
      const set = state.createSerie();
      if (set) close(set);
    },
  };
}
