import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { answerWith } from '../../../testing/captureRequests';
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

afterEach(() => {
  vi.useRealTimers();
});

function useFakeFrames() {
  vi.useFakeTimers({
    toFake: [
      'setTimeout',
      'clearTimeout',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'performance',
    ],
  });
}

async function openWelcome(e: unknown[], a: unknown[], s: unknown[]) {
  answerWith('Inicio', {
    Identificador: 'success',
    VersionActualizada: true,
    Enlaces: { Entrenamiento: e, Alimentacion: a, Suplementacion: s },
  });
  await testPorts().preferences.setInt('UsuarioID', 101);
  await testPorts().preferences.setBool('InicioGuiaHomeScreenVisto', true);
  renderWithProviders(<NewWellcomeScreen />);
}

const cardRow = () => document.querySelector<HTMLElement>('.link-card-row');

describe('the auto-scroll demonstration', () => {
  it('leaves a tab the member taps midway showing its cards from the first', async () => {
    useFakeFrames();
    await openWelcome([video, video, video, video], [video, video, video, video], []);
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
    useFakeFrames();
    await openWelcome(e, a, s);
    const shown: (string | undefined)[] = [];
    for (let step = 0; step < 150; step++) {
      await act(() => vi.advanceTimersByTimeAsync(100));
      const tab = selectedTab();
      if (tab !== undefined && tab !== shown.at(-1)) shown.push(tab);
    }
    expect(shown).toEqual(seen);
  });
});
