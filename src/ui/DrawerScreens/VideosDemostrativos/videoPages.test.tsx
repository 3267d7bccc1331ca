import { fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { failOperation } from '../../../../demo/registry';
import { Config } from '../../../DomainAPI/Config';
import { captureRequests } from '../../../testing/captureRequests';
import { retryOfFailedLoad } from '../../../testing/failedLoad';
import { testPorts } from '../../../testing/ports';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { CategoriasVideosScreen } from './CategoriasVideos_screen';
import { ListaVideosScreen } from './ListaVideosScreen';
import { ListaVideosEjerciciosScreen } from './ListVideosEjerciciosScreen';

interface VideoPage {
  name: string;
  page: () => ReactNode;
  operation: string;
  emptyAnswer: object;
  emptyText: string;
  /** Finds what the page shows once its list came. */
  loaded: () => Promise<HTMLElement>;
}

const pages: VideoPage[] = [
  {
    name: 'a category’s videos',
    page: () => <ListaVideosScreen index={1} title="Entrenamiento" />,
    operation: 'ListarVideosEntrenamientoPorUsuarioID',
    emptyAnswer: { Identificador: 'success', Lista: [] },
    emptyText: 'No se cuenta con videos disponibles aún',
    loaded: () => screen.findByRole('list', { name: 'Entrenamiento' }),
  },
  {
    name: 'the exercise videos',
    page: () => <ListaVideosEjerciciosScreen title="Ejercicios" />,
    operation: Config.listarVideosEjerciciosPorUsuarioID,
    emptyAnswer: { Identificador: 'success', Grupos: [], Ejercicios: [] },
    emptyText: 'No se cuenta con videos disponibles aún',
    loaded: () => screen.findByRole('region', { name: 'Pierna' }),
  },
  {
    name: 'the video categories',
    page: () => <CategoriasVideosScreen />,
    operation: Config.listarVideosUltimosVideosPorUsuarioID,
    emptyAnswer: { Identificador: 'success', Lista: {} },
    emptyText: 'Pronto tendremos videos para ti',
    loaded: () => screen.findByRole('list', { name: 'Categorías' }),
  },
];

beforeEach(async () => {
  const preferences = testPorts().preferences;
  await preferences.setInt('UsuarioID', 101);
  for (const guide of [
    'InicioGuiaVideosVisto',
    'InicioGuiaListaVideosVisto',
    'InicioGuiaListaVideosEjerciciosVisto',
  ]) {
    await preferences.setBool(guide, true);
  }
});

describe.each(pages)('$name', ({ page, operation, emptyAnswer, emptyText, loaded }) => {
  it('shows the empty text only for an empty answer', async () => {
    captureRequests(operation, { json: emptyAnswer }, Config.videoDemostrativoService);
    renderWithProviders(page());
    expect(await screen.findByText(emptyText)).toBeTruthy();
  });

  it('offers "Reintentar" when the list does not come, and shows it once it does', async () => {
    failOperation(operation, { status: 500 });
    renderWithProviders(page());
    const retry = await retryOfFailedLoad();
    expect(screen.queryByText(emptyText)).toBeNull();
    failOperation(operation, {});
    fireEvent.click(retry);
    expect(await loaded()).toBeTruthy();
  });
});

it('opens the first-use hint over the videos, never over the failure view', async () => {
  const operation = 'ListarVideosEntrenamientoPorUsuarioID';
  await testPorts().preferences.setBool('InicioGuiaListaVideosVisto', false);
  failOperation(operation, { status: 500 });
  renderWithProviders(<ListaVideosScreen index={1} title="Entrenamiento" />);
  const retry = await retryOfFailedLoad();
  expect(screen.queryByRole('dialog', { name: 'Indicación' })).toBeNull();
  failOperation(operation, {});
  fireEvent.click(retry);
  expect(await screen.findByRole('dialog', { name: 'Indicación' })).toBeTruthy();
  expect(testPorts().preferences.values.get('InicioGuiaListaVideosVisto')).toBe(true);
});
