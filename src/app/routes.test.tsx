import { screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { renderWithProviders } from '../testing/renderWithProviders';
import { routeNames } from './routes';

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
  // The pages load in their own chunks; the first load should not count against one test.
  beforeAll(async () => {
    await import('../ui/placeholders/screens');
    await import('../ui/HomeScreen/HomeScreen');
  });

  it('are the 43 names of the table, each once, starting at the splash', () => {
    expect(routeNames).toHaveLength(43);
    expect(new Set(routeNames).size).toBe(43);
    expect(routeNames[0]).toBe('/');
  });

  it.each(routeNames.filter((name) => name !== '/' && name !== '/Home'))(
    '%s opens a page with a way back',
    async (name) => {
      const { navigator } = renderWithProviders(<p>opener</p>);
      void navigator.pushNamed(name, { notificacionID: 7 });
      expect(await screen.findByRole('button', { name: 'Atrás' })).toBeTruthy();
      expect(navigator.top.name).toBe(name);
    },
  );

  it.each(videoRoutes)('%s lists the videos titled "%s"', async (name, title) => {
    const { navigator } = renderWithProviders(<p>opener</p>);
    void navigator.pushNamed(name);
    expect(await screen.findByRole('heading', { name: title })).toBeTruthy();
  });

  it('"/Home" opened by name shows the home screen without a member', async () => {
    const { navigator } = renderWithProviders(<p>opener</p>);
    void navigator.pushNamed('/Home');
    expect(await screen.findByRole('tab', { name: 'Inicio' })).toBeTruthy();
  });
});
