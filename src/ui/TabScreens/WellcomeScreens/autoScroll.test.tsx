import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { answerWith } from '../../../testing/captureRequests';
import { stubSightline } from '../../../testing/sightline';
import { testPorts } from '../../../testing/ports';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { NewWellcomeScreen } from './NewWelcomeScreen';

vi.mock('./MacroDoughnut', () => ({ MacroDoughnut: () => <div data-testid="anillo" /> }));

const video = { Nombre: 'Video', Tipo: 1, Url: 'https://vimeo.com/1', TipoUrl: 'vimeo', Visto: 0 };

function selectedTab(): string | undefined {
  return (
    screen.queryAllByRole('tab').find((tab) => tab.getAttribute('aria-selected') === 'true')
      ?.textContent ?? undefined
  );
}

const fakeTime = () =>
  vi.useFakeTimers({
    toFake: [
      'setTimeout',
      'clearTimeout',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'performance',
      'Date',
    ],
  });

async function welcomeWith(e: unknown[], a: unknown[], s: unknown[]) {
  answerWith('Inicio', {
    Identificador: 'success',
    VersionActualizada: true,
    Enlaces: { Entrenamiento: e, Alimentacion: a, Suplementacion: s },
  });
  await testPorts().preferences.setInt('UsuarioID', 101);
  await testPorts().preferences.setBool('InicioGuiaHomeScreenVisto', true);
  renderWithProviders(<NewWellcomeScreen />);
}

/** The tabs shown in turn over `ms`, a tenth of a second at a time. */
async function tabsShownOver(ms: number, shown: (string | undefined)[] = []) {
  for (let step = 0; step < ms / 100; step++) {
    await act(() => vi.advanceTimersByTimeAsync(100));
    const tab = selectedTab();
    if (tab !== undefined && tab !== shown.at(-1)) shown.push(tab);
  }
  return shown;
}

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

const cardRow = () => document.querySelector<HTMLElement>('.link-card-row');

describe('the auto-scroll demonstration', () => {
  it('leaves a tab the member taps midway showing its cards from the first', async () => {
    fakeTime();
    await welcomeWith([video, video, video, video], [video, video, video, video], []);
    for (let step = 0; step < 40 && !(cardRow()?.scrollLeft ?? 0); step++) {
      await act(() => vi.advanceTimersByTimeAsync(100));
    }
    expect(selectedTab()).toBe('ENTRENAMIENTO');
    expect(cardRow()?.scrollLeft).toBeGreaterThan(0);
    act(() => screen.getByRole('tab', { name: 'ALIMENTACIÓN' }).click());
    expect(cardRow()?.scrollLeft).toBe(0);
    // The demonstration's slide back was of the training cards, no longer shown.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(selectedTab()).toBe('ALIMENTACIÓN');
    expect(cardRow()?.scrollLeft).toBe(0);
  });

  // A tap on a tab selects it; a swipe on the cards only presses on them.
  it.each([
    ['a tap on a link tab, before the first slide', 800, true],
    ['a swipe on the cards, as they slide', 1300, false],
  ])('stops for good at %s', async (_case, at, tap) => {
    fakeTime();
    await welcomeWith([video, video, video, video], [video, video, video, video], [video]);
    await act(() => vi.advanceTimersByTimeAsync(at));
    const target = tap
      ? screen.getByRole('tab', { name: 'SUPLEMENTACIÓN' })
      : cardRow()!.querySelector('button')!;
    fireEvent.pointerDown(target);
    if (tap) act(() => target.click());
    const rest = { tab: selectedTab(), offset: cardRow()?.scrollLeft };
    // Past the time a run through the three tabs takes: nothing moves after the touch.
    for (let step = 0; step < 150; step++) {
      await act(() => vi.advanceTimersByTimeAsync(100));
      expect({ tab: selectedTab(), offset: cardRow()?.scrollLeft }).toEqual(rest);
    }
    expect(rest.tab).toBe(tap ? 'SUPLEMENTACIÓN' : 'ENTRENAMIENTO');
    if (!tap) expect(rest.offset).toBeGreaterThan(0);
  });

  it.each([
    [
      'training and supplements',
      [video],
      [],
      [video],
      ['ENTRENAMIENTO', 'SUPLEMENTACIÓN', 'ENTRENAMIENTO'],
    ],
    ['supplements alone', [], [], [video], ['SUPLEMENTACIÓN']],
    [
      'all three',
      [video],
      [video],
      [video],
      ['ENTRENAMIENTO', 'ALIMENTACIÓN', 'SUPLEMENTACIÓN', 'ENTRENAMIENTO'],
    ],
  ])('with %s shows each tab in turn and rests on the first', async (_case, e, a, s, seen) => {
    fakeTime();
    await welcomeWith(e, a, s);
    expect(await tabsShownOver(15_000)).toEqual(seen);
  });

  it('waits where it was while its row is out of sight, and then goes on', async () => {
    fakeTime();
    const sightline = stubSightline();
    await welcomeWith([video], [], [video]);
    const shown = await tabsShownOver(1_500);
    const row = cardRow();
    sightline.setInSight(false);
    const offset = row?.scrollLeft;
    await tabsShownOver(60_000, shown);
    expect(shown).toEqual(['ENTRENAMIENTO']);
    expect(row?.scrollLeft).toBe(offset);
    sightline.setInSight(true);
    expect(await tabsShownOver(15_000, shown)).toEqual([
      'ENTRENAMIENTO',
      'SUPLEMENTACIÓN',
      'ENTRENAMIENTO',
    ]);
  });
});
