import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Navigator } from '../../../kit/navigator/Navigator';
import { testPorts } from '../../../testing/ports';
import { renderNavigator } from '../testing/renderNavigator';
import { makeEjercicio, makeGrupo } from '../testing/trainingFixtures';
import { CalentamientoCard } from './CalentamientoCard';

const videosRutina = [
  'img',
  'video',
  'true',
  'https://cdn.example/core.mp4',
  'https://cdn.example/escapulas.mp4',
];
let navigator: Navigator;

function renderCard(estado = '1') {
  const actions = { exerciseComplete: vi.fn(), exerciseOnGoing: vi.fn() };
  const warmUp = makeEjercicio({ tipo: '4' });
  navigator = renderNavigator(
    <CalentamientoCard
      ejercicioPorDia={makeGrupo([warmUp], estado)}
      index={0}
      videosRutina={videosRutina}
      {...actions}
    />,
  );
  return { ...actions, warmUp };
}

const tile = () => document.querySelector<HTMLElement>('[aria-expanded]')!;
const wait = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

describe('CalentamientoCard', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
  });
  afterEach(() => vi.useRealTimers());

  it('closed, shows only its title and the "¡VAMOS A CALENTAR!" hint', () => {
    renderCard();
    expect(screen.getByRole('button', { name: 'Información ¡VAMOS A CALENTAR!' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: /Marcar/ })).toBeNull();
    expect(screen.queryByText('PASO 1 - CALENTAMIENTO')).toBeNull();
  });

  it('holds no control inside another, closed or open', () => {
    renderCard();
    const nested = () => document.querySelectorAll('[role="button"] button, button button');
    expect(nested()).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: 'Calentamiento' }));
    expect(screen.getByRole('button', { name: 'Calentamiento', expanded: true })).toBeTruthy();
    expect(nested()).toHaveLength(0);
  });

  it('opens into three steps, the second and third playing the routine’s core and scapular videos', () => {
    const { warmUp } = renderCard();
    fireEvent.click(tile());
    expect(
      screen.getByRole('button', { name: 'Información ¡Es hora del calentamiento!' }),
    ).toBeTruthy();
    for (const step of ['PASO 1 - CALENTAMIENTO', 'PASO 2 - CORE', 'PASO 3 - ESCAPULAS']) {
      fireEvent.click(screen.getByRole('button', { name: `Ver ${step}` }));
    }
    const sources = [...document.querySelectorAll('video')].map((v) => v.getAttribute('src'));
    expect(sources).toEqual([warmUp.urlVideoCorto, videosRutina[3], videosRutina[4]]);
  });

  it('completes the group from the open tile without toggling the tile', () => {
    const { exerciseComplete } = renderCard();
    fireEvent.click(tile());
    fireEvent.click(screen.getByRole('button', { name: 'Marcar completado' }));
    expect(exerciseComplete).toHaveBeenCalledWith(0);
    expect(screen.getByText('PASO 2 - CORE')).toBeTruthy();
  });

  it('releases a step’s player when the tile closes', async () => {
    renderCard();
    fireEvent.click(tile());
    fireEvent.click(screen.getByRole('button', { name: 'Ver PASO 2 - CORE' }));
    const video = document.querySelector('video')!;
    const pause = vi.spyOn(video, 'pause');
    wait(300);
    fireEvent.click(tile());
    wait(300);
    expect(screen.queryByText('PASO 2 - CORE')).toBeNull();
    expect(pause).toHaveBeenCalled();
    expect(video.getAttribute('src')).toBeNull();
  });

  it('turns the wake lock off when the full-screen step page closes', async () => {
    renderCard();
    fireEvent.click(tile());
    fireEvent.click(screen.getByRole('button', { name: 'Ver PASO 2 - CORE' }));
    const video = document.querySelector('video')!;
    Object.defineProperty(video, 'duration', { value: 30, configurable: true });
    await act(async () => {
      video.dispatchEvent(new Event('loadedmetadata'));
    });
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Pantalla completa' }));
    });
    expect(navigator.top.name).toBe('/VideoApp');
    expect(testPorts().screen.awake).toBe(true);
    await act(async () => {
      navigator.pop();
    });
    expect(testPorts().screen.awake).toBe(false);
  });
});
