import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AlimentoPorComida } from '../../../models/AlimentoPorComida';
import { PRIMERAS_RECETAS, RecipeStrip } from './RecipeStrip';

const recetas = (count: number) =>
  Array.from({ length: count }, (_, index) =>
    Object.assign(new AlimentoPorComida(), { recetaID: index + 1, nombre: `Receta ${index + 1}` }),
  );

const tiles = () =>
  within(screen.getByRole('region', { name: 'Desayunos' })).queryAllByRole('button');

describe('a recipe strip', () => {
  it('draws its first tiles with the page and the rest once the page has painted', async () => {
    render(<RecipeStrip titulo="Desayunos" recetas={recetas(7)} onOpen={() => undefined} />);
    expect(tiles()).toHaveLength(PRIMERAS_RECETAS);
    expect(await screen.findByText('Receta 7')).toBeTruthy();
    expect(tiles().map((tile) => tile.textContent)).toEqual(
      recetas(7).map((receta) => receta.nombre),
    );
  });

  it('draws a new list whole once the strip has been drawn whole', async () => {
    const { rerender } = render(
      <RecipeStrip titulo="Desayunos" recetas={recetas(5)} onOpen={() => undefined} />,
    );
    await screen.findByText('Receta 5');
    rerender(<RecipeStrip titulo="Desayunos" recetas={recetas(6)} onOpen={() => undefined} />);
    expect(tiles()).toHaveLength(6);
  });
});
