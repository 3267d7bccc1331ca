/*
 * Runs the all-foods page against the local table: foods are stored, the page is rendered with a
 * source list, and the listed names are read back per quantity group. The cases cover grouping
 * with a member's own food, the search box, a missing source list, an empty table and the retry
 * after a failed read.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { paisBloc } from '../../../../blocs/PaisesBloc';
import { DBProvider } from '../../../../DomainAPI/DBProvider';
import { AlimentoPorComida } from '../../../../models/AlimentoPorComida';
import type { Json } from '../../../../models/json';
import { withFreshDatabase } from '../../../../testing/db';
import { retryOfFailedLoad } from '../../../../testing/failedLoad';
import { renderWithProviders } from '../../../../testing/renderWithProviders';
import { DetalleAlimentacionAll } from './DetalleAlimentacionAll';

withFreshDatabase();

const fuentes: Json = [
  {
    FuenteAlimentoID: 2,
    Nombre: 'Carbohidratos',
    GrupoAlimentos: [
      { GrupoAlimentoID: 21, NombreGrupoAlimento: 'Cereales y granos' },
      { GrupoAlimentoID: 25, NombreGrupoAlimento: 'Frutas' },
    ],
  },
];

/**
 * Each row holds name, group id, quantity, unit and creator id. The two quantity and unit pairs
 * alternate, so grouping has to gather foods that are not adjacent.
 */
const foods: Array<[string, number, number, string, number]> = [
  ['Avena en hojuelas', 21, 100, 'gr', 0],
  ['Plátano de seda', 25, 1, 'und', 0],
  ['Avena de la abuela', 25, 1, 'und', 77],
  ['Arroz blanco', 21, 100, 'gr', 0],
];

async function storeFoods() {
  // Each insert is awaited before the next, so the foods are stored in the listed order with ids 1
  // to 4.
  for (const [index, [nombre, grupoAlimentoID, cantidad, unidadMedida, creador]] of foods.entries())
    await DBProvider.db.newAlimento(
      new AlimentoPorComida({
        alimentoPorComidaPorComidaPorDiaID: index + 1,
        nombre,
        fuenteAlimentoID: 2,
        grupoAlimentoID,
        cantidad,
        unidadMedida,
        proteina: 2,
        carbohidrato: 20,
        grasa: 0.5,
        creacionUsuarioID: creador,
      }),
    );
}

/** The names of each quantity group's foods, as listed. */
const listed = () =>
  [...document.querySelectorAll('.all-foods-entry')].map((entry) =>
    [...entry.querySelectorAll('.food-row > span:first-child')].map((name) => name.textContent),
  );

/**
 * Replaces the whole text in one change event, so going from "a" to "AVENA" passes through no text
 * in between.
 */
const search = (text: string) =>
  fireEvent.change(screen.getByRole('searchbox', { name: 'Buscar...' }), {
    target: { value: text },
  });

describe('DetalleAlimentacionAll', () => {
  it('lists every food by quantity group, the member’s own with its category and group', async () => {
    await storeFoods();
    renderWithProviders(<DetalleAlimentacionAll color={0xffffeb3b} fuentes={fuentes} />);
    await screen.findByRole('searchbox', { name: 'Buscar...' });
    // Avena de la abuela has creator id 77 and is listed with the catalogue foods, unlike on the
    // pages by food group.
    expect(listed()).toEqual([
      ['Avena en hojuelas', 'Arroz blanco'],
      ['Plátano de seda', 'Avena de la abuela'],
    ]);
    // The parent of the name is the whole row, so its text runs name, figures, category and group
    // together without separators.
    const own = screen.getByText('Avena de la abuela').parentElement!;
    expect(own.textContent).toBe(
      'Avena de la abuelaP. 2.0 grC. 20.0 grG. 0.5 grFuente Alimenticia: CarbohidratosGrupo Alimenticio: Frutas',
    );
  });

  it('searches from the second letter and shows everything again once emptied', async () => {
    await storeFoods();
    renderWithProviders(<DetalleAlimentacionAll color={0xffffeb3b} fuentes={fuentes} />);
    await screen.findByRole('searchbox', { name: 'Buscar...' });
    const all = listed();
    search('a');
    // No filter was in force yet, so a single letter leaves the full list.
    expect(listed()).toEqual(all);
    search('AVENA');
    expect(listed()).toEqual([['Avena en hojuelas'], ['Avena de la abuela']]);
    search('xyz');
    // Both quantity groups stay in the list when nothing matches; only their foods go.
    expect(listed()).toEqual([[], []]);
    search('');
    expect(listed()).toEqual(all);
  });

  it('shows empty names without a source list, and an empty list for an empty table', async () => {
    await storeFoods();
    const { unmount } = renderWithProviders(
      <DetalleAlimentacionAll color={0xffffeb3b} fuentes={undefined} />,
    );
    // One line for each of the four foods. The text ends in a space when the name is empty, which
    // the query's default trimming removes before comparing.
    expect(await screen.findAllByText('Fuente Alimenticia:')).toHaveLength(4);
    // The first page has to go before the second render, or the search box would be found twice.
    unmount();
    await DBProvider.db.deleteAlimentos();
    renderWithProviders(<DetalleAlimentacionAll color={0xffffeb3b} fuentes={fuentes} />);
    await waitFor(() => expect(screen.getByRole('searchbox')).toBeTruthy());
    // An empty table leads to the page with its search box and no entries, not to a lasting
    // spinner or the failure view.
    await waitFor(() => expect(listed()).toEqual([]));
  });

  it('shows the failure view with a retry when the table cannot be read', async () => {
    await storeFoods();
    // Only the first read fails; the spy passes the next one on to the real method.
    const read = vi.spyOn(paisBloc, 'getAlimentos').mockRejectedValueOnce(new Error('disk'));
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderWithProviders(<DetalleAlimentacionAll color={0xffffeb3b} fuentes={fuentes} />);
    fireEvent.click(await retryOfFailedLoad());
    expect(await screen.findByText('Arroz blanco')).toBeTruthy();
    // One call for the failed load and one for the retry.
    expect(read).toHaveBeenCalledTimes(2);
  });
});
