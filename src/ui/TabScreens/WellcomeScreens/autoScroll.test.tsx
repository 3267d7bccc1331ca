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

describe('the auto-scroll demonstration', () => {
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
    vi.useFakeTimers({
      toFake: [
        'setTimeout',
        'clearTimeout',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'performance',
      ],
    });
    answerWith('Inicio', {
      Identificador: 'success',
      VersionActualizada: true,
      Enlaces: { Entrenamiento: e, Alimentacion: a, Suplementacion: s },
    });
    await testPorts().preferences.setInt('UsuarioID', 101);
    await testPorts().preferences.setBool('InicioGuiaHomeScreenVisto', true);
    renderWithProviders(<NewWellcomeScreen />);
    const shown: (string | undefined)[] = [];
    for (let step = 0; step < 150; step++) {
      await act(() => vi.advanceTimersByTimeAsync(100));
      const tab = selectedTab();
      if (tab !== undefined && tab !== shown.at(-1)) shown.push(tab);
    }
    expect(shown).toEqual(seen);
  });
});
