import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import type { Navigator } from '../../../kit/navigator/Navigator';
import { renderNavigator } from '../testing/renderNavigator';
import { pushVideoApp } from './videoPages';
import { failToLoad, load, playTo, video } from '../../../testing/videoSteps';

let navigator: Navigator;

describe('VideoApp', () => {
  beforeEach(() => {
    navigator = renderNavigator();
  });

  it('offers replay at the end, seeks to the start and stays open', async () => {
    await act(async () => {
      void pushVideoApp('https://player.vimeo.com/external/2.mp4');
    });
    expect(screen.queryByRole('button', { name: 'Atrás' })).toBeNull();
    await load(30.2);
    await playTo(30.1);
    await act(async () => {
      Object.defineProperty(video(), 'ended', { value: true, configurable: true });
      video().dispatchEvent(new Event('ended'));
    });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Repetir' })));
    expect(video().currentTime).toBe(0);
    expect(navigator.routes).toHaveLength(2);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Atrás' })));
    expect(navigator.routes).toHaveLength(1);
  });

  it('says when the video cannot be played and leads back', async () => {
    await act(async () => {
      void pushVideoApp('https://example.com/una-pagina');
    });
    await failToLoad();
    expect(screen.getByText('No se pudo reproducir el video')).toBeDefined();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Atrás' })));
    expect(navigator.routes).toHaveLength(1);
  });
});
