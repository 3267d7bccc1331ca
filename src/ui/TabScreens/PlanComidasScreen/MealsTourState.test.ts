import { describe, expect, it, vi } from 'vitest';
import { driveClock } from '../../../testing/drivenClock';
import { testPorts } from '../../../testing/ports';
import { MealsTourState } from './MealsTourState';
import { noTours, TOUR_DELAY_MS } from './mealsTourSteps';

/** The tours of a tab whose redraws are counted, with the day tour's first step watched. */
function toursOf({ detalleComida = false } = {}) {
  const tab = {
    mounted: true,
    detalleComida,
    redraws: 0,
    setState(change: () => void = () => undefined) {
      change();
      this.redraws += 1;
    },
  };
  const guia = new MealsTourState(tab);
  const opened = vi.fn();
  guia.tours = { ...noTours, _showcase2thirdMessage: opened, showFirstInvibleModal: opened };
  return { tab, guia, opened };
}

/** The first step was drawn: the tour tells the tab's state, as its step does once on screen. */
const showFirstStep = (opened: ReturnType<typeof vi.fn>) =>
  (opened.mock.lastCall?.[0] as (() => void) | undefined)?.();

describe('the day tour on a day with targets', () => {
  // Only the single meal's card reads the flag: the list is not drawn again for it.
  it.each([
    ['redraws the single meal open', true, 1],
    ['leaves the meal list as it is', false, 0],
  ])('once seen, opens the meal with its foods and %s', async (_, detalleComida, redraws) => {
    const prefs = testPorts().preferences;
    await prefs.setBool('InicioComidasVisto', true);
    const { tab, guia, opened } = toursOf({ detalleComida });
    await guia.verTourDelDia(prefs);
    expect([guia.tourDetalleVisto, tab.redraws, guia.inicioComidasVisto]).toEqual([
      true,
      redraws,
      true,
    ]);
    expect(opened).not.toHaveBeenCalled();
  });
});

describe('"InicioComidasVisto", for both first tours', () => {
  const starts = [
    ['day creation', (guia: MealsTourState) => guia.verTourDeInicio()],
    ['the day', (guia: MealsTourState) => guia.verTourDelDia(testPorts().preferences)],
  ] as const;

  it.each(starts)('%s: stored once the first step is on screen', async (_, start) => {
    const clock = driveClock();
    const prefs = testPorts().preferences;
    const { guia, opened } = toursOf();
    await start(guia);
    await clock.advance(TOUR_DELAY_MS);
    expect(opened).toHaveBeenCalledTimes(1);
    expect(await prefs.getBool('InicioComidasVisto')).toBeUndefined();
    showFirstStep(opened);
    expect(await prefs.getBool('InicioComidasVisto')).toBe(true);
    expect(guia.inicioComidasVisto).toBe(true);
  });

  it.each(starts)('%s: a tab left before the step comes shows it next visit', async (_, start) => {
    const clock = driveClock();
    const prefs = testPorts().preferences;
    const left = toursOf();
    await start(left.guia);
    left.tab.mounted = false;
    await clock.advance(TOUR_DELAY_MS);
    expect(left.opened).not.toHaveBeenCalled();
    expect(await prefs.getBool('InicioComidasVisto')).toBeUndefined();

    const next = toursOf();
    await start(next.guia);
    await clock.advance(TOUR_DELAY_MS);
    expect(next.opened).toHaveBeenCalledTimes(1);
  });

  it('starts one first tour while one is on its way, as day creation then its new day', async () => {
    const clock = driveClock();
    const { guia, opened } = toursOf();
    await guia.verTourDeInicio();
    await guia.verTourDelDia(testPorts().preferences);
    await guia.verTourDeInicio();
    await clock.advance(TOUR_DELAY_MS);
    expect(opened).toHaveBeenCalledTimes(1);
  });
});
