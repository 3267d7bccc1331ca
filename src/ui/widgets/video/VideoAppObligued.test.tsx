import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Navigator } from '../../../kit/navigator/Navigator';
import { testPorts } from '../../../testing/ports';
import { pressBack, renderNavigator } from '../testing/renderNavigator';
import type { VideoAppObliguedProps } from './VideoAppObligued';
import { pushVideoAppObligued } from './videoPages';
import { failToLoad, load, playTo, video } from '../../../testing/videoSteps';

let navigator: Navigator;

async function open(props: Partial<VideoAppObliguedProps> = {}) {
  let result: Promise<string | undefined> = Promise.resolve(undefined);
  await act(async () => {
    result = pushVideoAppObligued({
      url: 'https://player.vimeo.com/external/1.mp4',
      bloquearAvance: false,
      tiempoVisto: 0,
      ...props,
    });
  });
  // Wrapped so that awaiting the opening does not wait for the page to close.
  return { result };
}

describe('VideoAppObligued', () => {
  beforeEach(() => {
    navigator = renderNavigator();
  });

  it('closes with "Visto" once the whole seconds reach the length, after awaiting onVisto', async () => {
    let finish = () => {};
    const onVisto = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { result } = await open({ onVisto });
    await load(125.7);
    expect(testPorts().screen.orientation).toBe('landscape');
    expect(testPorts().systemBars.hidden).toBe(true);
    await playTo(124.9);
    expect(onVisto).not.toHaveBeenCalled();
    await playTo(125.2);
    await playTo(125.5);
    expect(onVisto.mock.calls).toEqual([[125]]);
    expect(navigator.routes).toHaveLength(2);
    await act(async () => finish());
    expect(await result).toBe('Visto');
    expect(navigator.routes).toHaveLength(1);
    expect(testPorts().screen.orientation).toBe('portrait');
    expect(testPorts().systemBars.hidden).toBe(false);
    expect(testPorts().screen.awake).toBe(true);
  });

  it('says when the video cannot be played and closes without "Visto" on the way back', async () => {
    const onVisto = vi.fn(() => Promise.resolve());
    const { result } = await open({ onVisto });
    await failToLoad();
    expect(screen.getByText('No se pudo reproducir el video')).toBeDefined();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Atrás' })));
    expect(await result).toBeUndefined();
    expect(onVisto).not.toHaveBeenCalled();
  });

  it.each([
    [40, 40],
    [125, 0],
    [300, 0],
  ])('opened at %i s of a 125.7 s video starts at %i s and plays', async (tiempoVisto, start) => {
    await open({ tiempoVisto });
    await load(125.7);
    expect(video().currentTime).toBe(start);
    expect(video().paused).toBe(false);
  });

  it('hands the position to onVisto on the back action and closes without a result', async () => {
    const onVisto = vi.fn(async () => undefined);
    const { result } = await open({ onVisto });
    await load(300);
    await playTo(42.6);
    pressBack(navigator);
    expect(await result).toBeUndefined();
    expect(onVisto.mock.calls).toEqual([[42]]);
  });

  it.each([
    ['the back action', () => pressBack(navigator)],
    ['its back arrow', () => fireEvent.click(screen.getByRole('button', { name: 'Atrás' }))],
  ])('can be left by %s while the video never loads', async (_way, leave) => {
    const onVisto = vi.fn(async () => undefined);
    const { result } = await open({ onVisto });
    await act(async () => leave());
    expect(await result).toBeUndefined();
    expect(onVisto).not.toHaveBeenCalled();
  });

  it('leaves by its back arrow like the back action, reporting the position', async () => {
    const onVisto = vi.fn(async () => undefined);
    const { result } = await open({ onVisto });
    await load(60);
    await playTo(17);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Atrás' })));
    expect(await result).toBeUndefined();
    expect(onVisto.mock.calls).toEqual([[17]]);
  });

  it('reports the position at a pause without waiting, the id absent when none was given', async () => {
    const reportarPausa = vi.fn(() => new Promise(() => {}));
    await open({ reportarPausa });
    await load(60);
    await playTo(12.8);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Pausar' })));
    expect(reportarPausa.mock.calls).toEqual([[undefined, 12, '1']]);
    expect(video().paused).toBe(true);
    expect(screen.getByRole('button', { name: 'Reproducir' })).toBeTruthy();
  });

  it('ignores the seek bar while seeking is locked', async () => {
    await open({ bloquearAvance: true, videoID: 7 });
    await load(60);
    fireEvent.change(screen.getByRole('slider', { name: 'Posición' }), { target: { value: '59' } });
    expect(video().currentTime).toBe(0);
  });

  it('ends as watched when the last second of an unlocked seek bar is touched', async () => {
    const onVisto = vi.fn(async () => undefined);
    const { result } = await open({ onVisto });
    await load(90.4);
    await act(async () => {
      fireEvent.change(screen.getByRole('slider', { name: 'Posición' }), {
        target: { value: '90' },
      });
      video().dispatchEvent(new Event('seeked'));
    });
    expect(await result).toBe('Visto');
    expect(onVisto.mock.calls).toEqual([[90]]);
  });

  describe('controls', () => {
    beforeEach(() => {
      vi.useFakeTimers({ toFake: ['setTimeout'] });
    });
    afterEach(() => vi.useRealTimers());

    const bottomBar = () =>
      screen.getByRole('button', { name: /Pausar|Reproducir/ }).parentElement!;
    const tap = () =>
      act(() => {
        fireEvent.click(screen.getByTestId('video-area'));
      });

    it('hide three seconds after playback starts, an older timer hiding them early', async () => {
      await open();
      await load(60);
      expect(bottomBar().style.opacity).toBe('1');
      act(() => {
        vi.advanceTimersByTime(1000);
      });
      tap();
      expect(bottomBar().style.opacity).toBe('0');
      act(() => {
        vi.advanceTimersByTime(1000);
      });
      tap();
      expect(bottomBar().style.opacity).toBe('1');
      act(() => {
        vi.advanceTimersByTime(1000);
      });
      expect(bottomBar().style.opacity).toBe('0');
    });
  });
});
