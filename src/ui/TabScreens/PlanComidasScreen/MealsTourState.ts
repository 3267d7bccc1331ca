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

/** The two tours that "InicioComidasVisto" stands for: day creation's and the day's. */
type FirstTour = 'showFirstInvibleModal' | '_showcase2thirdMessage';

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
  /** A first tour is on its way for this showing of the tab: no second one starts. */
  private primeroEnCamino = false;

  constructor(private readonly tab: TourTab) {}

  /** Starts a tour step after the next frame and the tours' delay, while the tab is shown. */
  programar(paso: keyof MealsTours, shown?: () => void): void {
    scheduleTour(
      () => this.tours[paso](shown),
      () => this.tab.mounted,
    );
  }

  /**
   * Starts the first tour unless one is on its way. It counts as seen once its first step is on
   * screen: a tab left before that shows it again at the next visit.
   */
  private empezar(paso: FirstTour, prefs: PreferencesPort): void {
    if (this.primeroEnCamino) return;
    this.primeroEnCamino = true;
    this.programar(paso, () => {
      this.inicioComidasVisto = true;
      void prefs.setBool('InicioComidasVisto', true);
    });
  }

  /** The first tour, on the member's first date without a plan day. */
  async verTourDeInicio(): Promise<void> {
    const prefs = ports().preferences;
    this.inicioComidasVisto = (await prefs.getBool('InicioComidasVisto')) ?? false;
    if (!this.inicioComidasVisto) this.empezar('showFirstInvibleModal', prefs);
  }

  /** The day tour, on the member's first day with targets, or once the meal video is watched. */
  async verTourDelDia(prefs: PreferencesPort): Promise<void> {
    this.inicioComidasVisto = (await prefs.getBool('InicioComidasVisto')) ?? false;
    if (this.inicioComidasVisto) {
      // Only the single meal's card reads it: the list needs no redraw.
      if (this.tab.detalleComida) this.tab.setState(() => (this.tourDetalleVisto = true));
      else this.tourDetalleVisto = true;
    } else {
      this.empezar('_showcase2thirdMessage', prefs);
    }
  }
}
