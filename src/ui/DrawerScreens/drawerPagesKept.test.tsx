import { screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, it } from 'vitest';
import { expectKeptOnNextVisit } from '../../testing/keptAnswers';
import { testPorts } from '../../testing/ports';
import { ComunidadMainScreen } from './Comunidad/ComunidadScreen';
import { NCongelamientosScreen } from './Congelamientos/NCongelamientosScreen';
import { SalasScreen } from './Salas/s_sala';
import { CategoriasVideosScreen } from './VideosDemostrativos/CategoriasVideos_screen';
import { ListaVideosScreen } from './VideosDemostrativos/ListaVideosScreen';

interface DrawerPage {
  name: string;
  page: () => ReactNode;
  /** What the page shows once its answer came. */
  shown: () => HTMLElement;
  /** The page draws a kept answer in its first drawing (state classes take a moment more). */
  atOnce: boolean;
}

const pages: DrawerPage[] = [
  {
    name: 'the community',
    page: () => <ComunidadMainScreen />,
    shown: () => screen.getAllByRole('button', { name: /Tacu tacu fit/ })[0],
    atOnce: true,
  },
  {
    name: 'the video categories',
    page: () => <CategoriasVideosScreen />,
    shown: () => screen.getByRole('list', { name: 'Categorías' }),
    atOnce: true,
  },
  {
    name: 'a category’s videos',
    page: () => <ListaVideosScreen index={1} title="Entrenamiento" />,
    shown: () => screen.getByRole('list', { name: 'Entrenamiento' }),
    atOnce: true,
  },
  {
    name: 'the rooms',
    page: () => <SalasScreen />,
    shown: () => screen.getByRole('article', { name: 'Arma tu lonchera' }),
    atOnce: false,
  },
  {
    name: 'the freezes',
    page: () => <NCongelamientosScreen />,
    shown: () => screen.getByText('Aún tienes 10 días de congelamiento'),
    atOnce: false,
  },
];

beforeEach(async () => {
  const preferences = testPorts().preferences;
  await preferences.setInt('UsuarioID', 101);
  for (const guide of ['InicioGuiaVideosVisto', 'InicioGuiaListaVideosVisto']) {
    await preferences.setBool(guide, true);
  }
});

describe.each(pages)('$name', ({ page, shown, atOnce }) => {
  it('draws what it was answered on the next visit, asking nothing', async () => {
    await expectKeptOnNextVisit(page, shown, atOnce);
  });
});
