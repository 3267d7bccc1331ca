import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { EjercicioPorDia } from '../../../models/EjercicioPorDia';
import { renderNavigator } from '../testing/renderNavigator';
import { makeEjercicio, makeGrupo } from '../testing/trainingFixtures';
import { RowCard } from './RowCard';
import { RowCardIntro } from './RowCardIntro';
import { GuideCopy } from '../guide';
import { failToLoad } from '../../../testing/videoSteps';

function renderCard(grupo: EjercicioPorDia, tabIndex = 0) {
  const actions = { exerciseComplete: vi.fn(), exerciseOnGoing: vi.fn() };
  renderNavigator(<RowCard tabIndex={tabIndex} ejercicioPorDia={grupo} index={2} {...actions} />);
  return actions;
}

const rows = () => screen.getAllByTestId('activation-row');
const panelOpen = () => screen.getByTestId('video-panel').dataset.open === 'true';

describe('RowCard', () => {
  it('shows a stretching triserie with one title and hint on every row, the label and the mark', () => {
    renderCard(makeGrupo([1, 2, 3].map(() => makeEjercicio({ tipo: '5' }))));
    expect(screen.getAllByText('ESTIRAMIENTO')).toHaveLength(3);
    expect(screen.getAllByRole('button', { name: 'Información Estiramiento' })).toHaveLength(3);
    expect(within(rows()[0]).getByText('Triserie')).toBeTruthy();
    expect(within(rows()[2]).getByRole('button', { name: 'Marcar completado' })).toBeTruthy();
  });

  it.each([
    ['3', '1', ['Información Activación']],
    ['3', '2', []],
    ['5', '2', ['Información Estiramiento']],
    ['4', '2', ['Información ¡Es hora del calentamiento!']],
  ])('offers a group of type %s with state %s the hints %o', (tipo, estado, hints) => {
    renderCard(makeGrupo([makeEjercicio({ tipo })], estado));
    const shown = screen
      .getAllByRole('button')
      .map((b) => b.getAttribute('aria-label'))
      .filter((name) => name?.startsWith('Información'));
    expect(shown).toEqual(hints);
  });

  it('explains the activation with its own text', () => {
    renderCard(makeGrupo([makeEjercicio({ tipo: '3' })]));
    fireEvent.click(screen.getByRole('button', { name: 'Información Activación' }));
    expect(screen.getByRole('dialog').textContent).toContain('Esto debe tomarte unos 3 min aprox.');
  });

  it('has no completion column away from the first day tab', () => {
    renderCard(makeGrupo([makeEjercicio({ tipo: '3' }), makeEjercicio({ tipo: '3' })]), 1);
    expect(screen.queryByText('Biserie')).toBeNull();
    expect(screen.queryByRole('button', { name: /Marcar/ })).toBeNull();
  });

  it('reopens a done single group from its mark, with no series label', () => {
    const actions = renderCard(makeGrupo([makeEjercicio({ tipo: '5' })], '2'));
    expect(screen.queryByText(/serie$/)).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Marcar pendiente' }));
    expect(actions.exerciseOnGoing).toHaveBeenCalledWith(2);
  });

  it('toggles the first pressed row’s video from any row’s play control', async () => {
    const [first, second] = [makeEjercicio({ tipo: '3' }), makeEjercicio({ tipo: '3' })];
    renderCard(makeGrupo([first, second]));
    fireEvent.click(within(rows()[0]).getByRole('button', { name: 'Ver video' }));
    const video = document.querySelector('video')!;
    Object.defineProperty(video, 'duration', { value: 30, configurable: true });
    await act(async () => {
      video.dispatchEvent(new Event('loadedmetadata'));
    });
    expect(video.loop).toBe(false);
    fireEvent.click(within(rows()[1]).getByRole('button', { name: 'Ver video' }));
    expect(panelOpen()).toBe(false);
    expect(video.paused).toBe(true);
    fireEvent.click(within(rows()[1]).getByRole('button', { name: 'Ver video' }));
    expect(panelOpen()).toBe(true);
    expect(document.querySelectorAll('video')).toHaveLength(1);
    expect(document.querySelector('video')!.getAttribute('src')).toBe(first.urlVideoCorto);
  });

  it.each([
    ['has no address', undefined, false],
    ['is a page, not a video', 'https://example.com/ejercicio', true],
  ])(
    'says so in the panel when the video %s, and closes it on the next press',
    async (_case, urlVideoCorto, streamFails) => {
      renderCard(makeGrupo([makeEjercicio({ tipo: '3', urlVideoCorto })]));
      await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Ver video' })));
      expect(panelOpen()).toBe(true);
      if (streamFails) await failToLoad();
      expect(
        within(screen.getByTestId('video-panel')).getByText('No se pudo reproducir el video'),
      ).toBeTruthy();
      fireEvent.click(screen.getByRole('button', { name: 'Ver video' }));
      expect(panelOpen()).toBe(false);
    },
  );
});

describe('RowCardIntro', () => {
  it('is the day’s own row, and a tap on it inside a guide copy plays nothing', () => {
    const grupo = makeGrupo([makeEjercicio({ tipo: '3' }), makeEjercicio({ tipo: '3' })]);
    render(
      <GuideCopy>
        <RowCardIntro index={0} ejercicioPorDia={grupo} videosRutina={[]} />
      </GuideCopy>,
    );
    expect(rows()).toHaveLength(2);
    for (const button of screen.getAllByRole('button', { hidden: true })) fireEvent.click(button);
    expect(screen.queryByTestId('video-panel')?.dataset.open).not.toBe('true');
  });
});
