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
  guia.tours = { ...noTours, _showcase2thirdMessage: opened };
  return { tab, guia, opened };
}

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

  it.each([
    ['the tab still shown', true, 1],
    ['the tab gone meanwhile', false, 0],
  ])('unseen, is stored at once and starts after its delay with %s', async (_, shown, runs) => {
    const clock = driveClock();
    const prefs = testPorts().preferences;
    const { tab, guia, opened } = toursOf();
    await guia.verTourDelDia(prefs);
    expect(await prefs.getBool('InicioComidasVisto')).toBe(true);
    tab.mounted = shown;
    await clock.advance(TOUR_DELAY_MS);
    expect(opened).toHaveBeenCalledTimes(runs);
  });
});
