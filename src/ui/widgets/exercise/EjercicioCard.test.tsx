import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { Ejercicio } from '../../../models/Ejercicio';
import type { EjercicioPorDia } from '../../../models/EjercicioPorDia';
import { reproduceVideo } from '../../../utilityFiles/reproduceVideo';
import { renderNavigator } from '../testing/renderNavigator';
import { makeEjercicio, makeGrupo } from '../testing/trainingFixtures';
import { EjercicioCard } from './EjercicioCard';

function renderCard(grupo: EjercicioPorDia, tabIndex = 0) {
  const actions = {
    showDialogReemplazosSeries: vi.fn(),
    showDialogPesosSeries: vi.fn(),
    exerciseComplete: vi.fn(),
    exerciseOnGoing: vi.fn(),
  };
  renderNavigator(
    <EjercicioCard tabIndex={tabIndex} ejercicioPorDia={grupo} index={4} {...actions} />,
  );
  return actions;
}

const rows = () => screen.getAllByTestId('exercise-row');
const panelOpen = () => screen.getByTestId('video-panel').dataset.open === 'true';

function videos(): HTMLVideoElement[] {
  return [...document.querySelectorAll('video')];
}

async function loadVideo(element: HTMLVideoElement, seconds = 20) {
  Object.defineProperty(element, 'duration', { value: seconds, configurable: true });
  await act(async () => {
    element.dispatchEvent(new Event('loadedmetadata'));
  });
}

describe('EjercicioCard', () => {
  it.each([
    [1, undefined],
    [2, 'BISERIE'],
    [3, 'TRISERIE'],
    [4, 'TRISERIE'],
  ])('labels a group of %i exercises %s and explains it', (count, label) => {
    renderCard(makeGrupo(Array.from({ length: count }, () => makeEjercicio())));
    if (!label) {
      expect(screen.queryByText(/SERIE$/)).toBeNull();
      return;
    }
    expect(screen.getByText(label)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: `Información ${label}` }));
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).getByText(label)).toBeTruthy();
    const three = 'únicamente al terminar los tres ejercicios se descansa';
    expect(dialog.textContent?.includes(three)).toBe(label === 'TRISERIE');
  });

  it('calls the weight log and the replacement with the exercise and its positions', () => {
    const second = makeEjercicio({ ejercicios: 'Zancada' });
    const actions = renderCard(makeGrupo([makeEjercicio(), second]));
    fireEvent.click(within(rows()[1]).getByRole('button', { name: 'Series y Reps' }));
    fireEvent.click(within(rows()[1]).getByRole('button', { name: 'Reemplazar' }));
    expect(actions.showDialogPesosSeries).toHaveBeenCalledWith(second);
    expect(actions.showDialogReemplazosSeries).toHaveBeenCalledWith(second, 4, 1);
  });

  it.each([
    [{ esFuerza: true }, ['Reemplazar']],
    [{ reemplazo: 0 }, ['Series y Reps']],
    [{ esFuerza: true, reemplazo: 0 }, []],
    [{ tipo: '2' }, []],
    [{ tipo: '3' }, ['Información Activación']],
  ] as [Partial<Ejercicio>, string[]][])('offers for %o the controls %o', (fields, controls) => {
    renderCard(makeGrupo([makeEjercicio(fields)]));
    const names = within(rows()[0])
      .getAllByRole('button')
      .map((b) => b.getAttribute('aria-label'))
      .filter((name) => name !== 'Ver video' && name !== 'Marcar completado');
    expect(names).toEqual(controls);
  });

  it('shows only the icons of the controls on a screen 350 wide', () => {
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(350);
    renderCard(makeGrupo([makeEjercicio()]));
    expect(screen.getByRole('button', { name: 'Series y Reps' }).textContent).toBe('');
  });

  it('puts the repetitions before the names of a circuit and labels drop sets', () => {
    const first = makeEjercicio({ tipo: '2' });
    renderCard(makeGrupo([first, makeEjercicio({ tipo: '6', ejercicios: 'Press' })]));
    expect(screen.getByText('12 Rep - Sentadilla')).toBeTruthy();
    expect(screen.getByText('12 Rep - Press')).toBeTruthy();
    expect(screen.getByText('Dropset')).toBeTruthy();
  });

  it.each([
    [0, [false, true]],
    [1, [false, false]],
  ])('on day tab %i puts the completion control on the rows %o', (tab, marks) => {
    renderCard(makeGrupo([makeEjercicio(), makeEjercicio()]), tab);
    const has = rows().map(
      (row) => !!within(row).queryByRole('button', { name: 'Marcar completado' }),
    );
    expect(has).toEqual(marks);
  });

  it('completes a pending group from its mark', () => {
    const pending = renderCard(makeGrupo([makeEjercicio()]));
    fireEvent.click(screen.getByRole('button', { name: 'Marcar completado' }));
    expect(pending.exerciseComplete).toHaveBeenCalledWith(4);
  });

  it('shows a done group on white, with a filled mark that reopens it and no controls', () => {
    const done = renderCard(makeGrupo([makeEjercicio()], '2'));
    expect(rows()[0].style.background.toLowerCase()).toBe('#ffffff');
    expect(screen.queryByRole('button', { name: 'Series y Reps' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Marcar pendiente' }));
    expect(done.exerciseOnGoing).toHaveBeenCalledWith(4);
  });

  it('draws a note group as its text only', () => {
    renderCard(makeGrupo([makeEjercicio({ tipo: '7', ejercicios: 'Circuito' })]));
    expect(screen.getByText('Circuito')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('opens the panel in place of the pictures and labels, and a row tap closes and pauses it', async () => {
    renderCard(makeGrupo([makeEjercicio(), makeEjercicio({ urlVideoCorto: undefined })]));
    expect(screen.getAllByRole('button', { name: 'Ver video' })).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'Ver video' }));
    expect(panelOpen()).toBe(true);
    expect(screen.queryByText('BISERIE')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Ver video' })).toBeNull();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await loadVideo(videos()[0]);
    expect(videos()[0].paused).toBe(false);
    expect(videos()[0].loop).toBe(true);
    expect(screen.getByRole('slider', { name: 'Posición' })).toBeTruthy();
    fireEvent.click(rows()[1]);
    expect(panelOpen()).toBe(false);
    expect(videos()[0].paused).toBe(true);
  });

  it('makes a new player for another exercise of a biserie; full screen opens the first', async () => {
    const launch = vi.spyOn(reproduceVideo, 'launchUrl').mockResolvedValue();
    const [first, second] = [makeEjercicio(), makeEjercicio({ ejercicios: 'Zancada' })];
    renderCard(makeGrupo([first, second]));
    fireEvent.click(within(rows()[1]).getByRole('button', { name: 'Ver video' }));
    await loadVideo(videos()[0]);
    expect(videos()[0].getAttribute('src')).toBe(second.urlVideoCorto);
    fireEvent.click(rows()[0]);
    fireEvent.click(within(rows()[0]).getByRole('button', { name: 'Ver video' }));
    expect(videos().map((v) => v.getAttribute('src'))).toEqual([first.urlVideoCorto]);
    await loadVideo(videos()[0]);
    fireEvent.click(screen.getByRole('button', { name: 'Pantalla completa' }));
    expect(launch).toHaveBeenCalledWith(first.urlVideoCorto, 'vimeo', 'Sentadilla');
    expect(videos()[0].paused).toBe(true);
  });
});
