import { systemClock } from '../../../utilityFiles/Clock';

/** The first-use tours of the meals tab, as the tab's state starts them. */
export interface MealsTours {
  /** The greeting of the day-creation tour; `shown` runs once it is on screen. */
  showFirstInvibleModal(shown?: () => void): void;
  /** The first step of the day tour, over the ring row; `shown` runs once it is on screen. */
  _showcase2thirdMessage(shown?: () => void): void;
  /** The first step of the meal tour, over the single meal. */
  _showcase2sixMessage(): void;
  /** The swipe step of the meal tour. */
  _showcase2eigthMessage(): void;
}

export const noTours: MealsTours = {
  showFirstInvibleModal: () => undefined,
  _showcase2thirdMessage: () => undefined,
  _showcase2sixMessage: () => undefined,
  _showcase2eigthMessage: () => undefined,
};

export const TOUR_DELAY_MS = 500;

/**
 * A tour opens after the next frame has been drawn and a further half second, unless the tab
 * has gone in the meantime.
 */
export function scheduleTour(open: () => void, shown: () => boolean): void {
  requestAnimationFrame(() =>
    systemClock.after(TOUR_DELAY_MS, () => {
      if (shown()) open();
    }),
  );
}
