/*
 * Checks how many rows the food list draws at first, after a scroll, and after its foods are
 * replaced.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AlimentoPorComida } from '../../../../models/AlimentoPorComida';
import { FILAS_POR_TANDA } from './foodFilter';
import { FoodList } from './FoodList';

/**
 * The IDs start at 1 in every call, so two lists share row keys though their names differ.
 */
const foods = (count: number, name: string) =>
  Array.from(
    { length: count },
    (_, i) => new AlimentoPorComida({ id: i + 1, nombre: `${name} ${i}` }),
  );

const rows = () => screen.getAllByRole('listitem').map((row) => row.textContent);

describe('the food list', () => {
  it('draws a batch, the next at the end of the scroll, and a new result from its first batch', () => {
    // Three batches, so that rows are still left over after the second one is drawn.
    const first = foods(3 * FILAS_POR_TANDA, 'Pollo');
    const view = render(<FoodList alimentos={first} conEstrellas={false} onElegir={() => {}} />);
    expect(rows()).toHaveLength(FILAS_POR_TANDA);
    // The box's end is in sight: happy-dom lays nothing out, so every size reads 0.
    fireEvent.scroll(screen.getByRole('list', { name: 'Alimentos' }));
    expect(rows()).toHaveLength(2 * FILAS_POR_TANDA);

    // Two batches long: a row count kept from the first list would draw both of them.
    view.rerender(
      <FoodList
        alimentos={foods(2 * FILAS_POR_TANDA, 'Pavo')}
        conEstrellas={false}
        onElegir={() => {}}
      />,
    );
    expect(rows()).toHaveLength(FILAS_POR_TANDA);
    expect(rows()[0]).toBe('Pavo 0');
  });
});
