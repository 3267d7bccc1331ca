import { createRef } from 'react';
import { ports } from '../../../platform/ports';
import type { PreferencesPort } from '../../../platform/PreferencesPort';
import { noTours, scheduleTour, type MealsTours } from './mealsTourSteps';

/** What the tours read of the meals tab: whether it is shown, its open meal, its redraw. */
export interface TourTab {
  readonly mounted: boolean;
  readonly detalleComida: boolean;
  setState(change?: () => void): void;
}

/** The meals tab's first-use tours: their anchors, what the member has seen, when they start. */
export class MealsTourState {
  /** The preference "InicioComidasVisto", read again at every day check. */
  inicioComidasVisto = true;
  /** The single meal opens with its food rows shown. */
  tourDetalleVisto = false;
  tours: MealsTours = noTours;
  readonly keyModalInicial = createRef<HTMLDivElement>();
  readonly keyTour1 = createRef<HTMLDivElement>();
  readonly keyTour2 = createRef<HTMLDivElement>();
  readonly keyTour5 = createRef<HTMLDivElement>();
  readonly keyAlertaMacros = createRef<HTMLDivElement>();
  readonly keyDetalleComida = createRef<HTMLDivElement>();

  constructor(private readonly tab: TourTab) {}

  /** Starts a tour step after the next frame and the tours' delay, while the tab is shown. */
  programar(paso: keyof MealsTours): void {
    scheduleTour(
      () => this.tours[paso](),
      () => this.tab.mounted,
    );
  }

  /** The first tour, on the member's first date without a plan day. */
  async verTourDeInicio(): Promise<void> {
    const prefs = ports().preferences;
    this.inicioComidasVisto = (await prefs.getBool('InicioComidasVisto')) ?? false;
    if (this.inicioComidasVisto) return;
    this.programar('showFirstInvibleModal');
    void prefs.setBool('InicioComidasVisto', true);
  }

  /** The day tour, on the member's first day with targets. */
  async verTourDelDia(prefs: PreferencesPort): Promise<void> {
    this.inicioComidasVisto = (await prefs.getBool('InicioComidasVisto')) ?? false;
    if (this.inicioComidasVisto) {
      // Only the single meal's card reads it: the list needs no redraw.
      if (this.tab.detalleComida) this.tab.setState(() => (this.tourDetalleVisto = true));
      else this.tourDetalleVisto = true;
    } else {
      void prefs.setBool('InicioComidasVisto', true);
      this.programar('_showcase2thirdMessage');
    }
  }
}
