/*
 * Checks how a link tab is picked from an answer's three link lists. Each table row builds one
 * answer and puts it through the first-tab, next-tab and other-tab functions, so their results are
 * compared on the same data.
 */
import { describe, expect, it } from 'vitest';
import { Plan } from '../../../models/Plan';
import { ServiceResponse } from '../../../models/ServiceResponse';
import {
  determinateAvaliable,
  determinateNextAvaliable,
  isAvaliable,
  isOtherAvaliable,
} from './linkTabs';

/** An answer whose training, nutrition and supplement lists hold links where the flags say. */
function answer(training: boolean, nutrition: boolean, supplements: boolean): ServiceResponse {
  // One plan is enough, since a tab counts as available once its list is not empty.
  const links = (has: boolean) => (has ? [new Plan()] : []);
  return Object.assign(new ServiceResponse(), {
    enlacesEntrenamiento: links(training),
    enlacesAlimentacion: links(nutrition),
    enlacesSuplementacion: links(supplements),
  });
}

describe('the link-tab rules', () => {
  it.each([
    // lists with links, first tab, next after 0, next after 1, others after 0, after 1
    ['all three', answer(true, true, true), 0, 1, 2, true, true],
    ['training and supplements', answer(true, false, true), 0, 2, 2, true, true],
    ['supplements alone', answer(false, false, true), 2, 2, 2, true, true],
    ['nutrition alone', answer(false, true, false), 1, 1, 1, true, false],
    ['none', answer(false, false, false), 2, 0, 1, false, false],
  ])('with %s', (_case, sr, first, after0, after1, others0, others1) => {
    expect(determinateAvaliable(sr)).toBe(first);
    // With no links at all the next tab is the one asked about, so the "none" row gives 0 here and
    // 1 below.
    expect(determinateNextAvaliable(sr, 0)).toBe(after0);
    expect(determinateNextAvaliable(sr, 1)).toBe(after1);
    expect(isOtherAvaliable(sr, 0)).toBe(others0);
    expect(isOtherAvaliable(sr, 1)).toBe(others1);
    expect(isOtherAvaliable(sr, 2)).toBe(false);
  });

  it('knows no tab past the third, and no links in an answer without lists', () => {
    expect(isAvaliable(answer(true, true, true), 3)).toBe(false);
    // The search only looks forward: from tab 2 it stays at 2 although tabs 0 and 1 have links.
    expect(determinateNextAvaliable(answer(true, true, true), 2)).toBe(2);
    expect(determinateAvaliable(new ServiceResponse())).toBe(2);
  });
});
