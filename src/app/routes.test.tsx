import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithProviders } from '../testing/renderWithProviders';
import { routeTable } from './routes';

const routeNames = [...routeTable.keys()];

const videoRoutes: ReadonlyArray<[string, string]> = [
  ['/VideosEjercicios', 'Ejercicios'],
  ['/VideosEntrenamiento', 'Entrenamiento'],
  ['/VideosSuplementacion', 'Suplementacion'],
  ['/VideosMotivacion', 'Motivacion'],
  ['/VideosAlimentacion', 'Alimentacion'],
  ['/VideosProgramados', 'Programados'],
  ['/VideosEntrevistas', 'Entrevistas a Profesionales'],
];

describe('the named routes', () => {
  it('are the 43 names of the table, each once, starting at the splash', () => {
    // A name listed twice would leave the table one short.
    expect(routeNames).toHaveLength(43);
    expect(routeNames[0]).toBe('/');
  });

  it('each open a page, with the arguments a notification passes', async () => {
    const { navigator, container } = renderWithProviders(<p>opener</p>);
    const opened = routeNames.filter((name) => name !== '/');
    for (const name of opened) void navigator.pushNamed(name, { notificacionID: 7 });
    expect(navigator.routes.map((route) => route.name)).toEqual(['/test', ...opened]);
    await waitFor(() => {
      const pages = container.querySelectorAll('.app-route > .ion-page');
      expect(pages).toHaveLength(opened.length);
    });
  }, 40_000);

  it.each(videoRoutes)('%s lists the videos titled "%s"', async (name, title) => {
    const { navigator } = renderWithProviders(<p>opener</p>);
    void navigator.pushNamed(name);
    expect(await screen.findByText(title, { exact: true })).toBeTruthy();
  });
});
