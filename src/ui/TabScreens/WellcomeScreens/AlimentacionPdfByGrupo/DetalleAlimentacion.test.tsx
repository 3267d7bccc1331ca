/*
 * Runs the category pager against the local table: foods go in through DBProvider.db, the
 * component gets a source built by FuenteAlimento.fromJson, and the assertions look mostly at the
 * one slide that is not inert. Paging, grouping, the single-group category and recovery from a
 * failed read are covered. Tests that expect food rows must store them before rendering, because
 * the component reads the table as it loads.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { paisBloc } from '../../../../blocs/PaisesBloc';
import { DBProvider } from '../../../../DomainAPI/DBProvider';
import { AlimentoPorComida } from '../../../../models/AlimentoPorComida';
import { FuenteAlimento } from '../../../../models/FuenteAlimento';
import { withFreshDatabase } from '../../../../testing/db';
import { retryOfFailedLoad } from '../../../../testing/failedLoad';
import { renderWithProviders } from '../../../../testing/renderWithProviders';
import { DetalleAlimentacion } from './DetalleAlimentacion';

withFreshDatabase();

/**
 * The group ids run 14, 15, 13, so a page position follows the source's order and not the ids:
 * index 2 is Pescados. No stored food belongs to group 15, which gives the tests a page without
 * foods.
 */
const fuente = () =>
  FuenteAlimento.fromJson({
    FuenteAlimentoID: 1,
    Nombre: 'Proteínas',
    GrupoAlimentos: [
      { GrupoAlimentoID: 14, NombreGrupoAlimento: 'Huevos y lácteos' },
      { GrupoAlimentoID: 15, NombreGrupoAlimento: 'Suplementos' },
      { GrupoAlimentoID: 13, NombreGrupoAlimento: 'Pescados' },
    ],
  });

/**
 * Never reset between tests, so no two foods stored in a run share an id.
 */
let nextId = 1;
/**
 * The macros come in the order protein, carbohydrate, fat. A creator id of 0 makes a catalogue
 * food; another id makes it a member's own.
 */
async function store(
  nombre: string,
  grupoAlimentoID: number,
  cantidad: number,
  unidadMedida: string,
  macros: [number, number, number],
  creacionUsuarioID = 0,
) {
  const [proteina, carbohidrato, grasa] = macros;
  await DBProvider.db.newAlimento(
    new AlimentoPorComida({
      alimentoPorComidaPorComidaPorDiaID: nextId++,
      nombre,
      grupoAlimentoID,
      fuenteAlimentoID: 1,
      cantidad,
      unidadMedida,
      proteina,
      carbohidrato,
      grasa,
      creacionUsuarioID,
    }),
  );
}

async function storeFoods() {
  await store('Huevo entero', 14, 1, 'und', [6.3, 0.4, 5]);
  await store('Yogurt griego', 14, 100, 'gr', [20, 3.6, 0.35]);
  // Shares group, quantity and unit with Yogurt griego, so only the creator id 77 can account for
  // its absence from the page.
  await store('Mi yogurt casero', 14, 100, 'gr', [9, 4, 3], 77);
  await store('Leche descremada', 14, 100, 'ml', [3.4, 5, 0.1]);
  await store('Clara de huevo', 14, 1, 'und', [3.6, 0.2, 0.1]);
  await store('Bonito', 13, 100, 'gr', [24, 0, 6]);
}

/**
 * Every group stays in the DOM, so a query on the whole screen would also meet the neighbouring
 * pages. The slide is looked up again on each call, which lets these helpers follow a page change.
 */
const shownPage = () => document.querySelector('.food-group-slide:not([inert])') as HTMLElement;
const shownGroup = () => within(shownPage()).getByRole('heading').textContent;
const arrow = (name: string) => within(shownPage()).getByRole('button', { name });

describe('DetalleAlimentacion', () => {
  // Without this the spies on paisBloc and console.warn would carry over into later tests.
  afterEach(() => vi.restoreAllMocks());

  it('opens at the tapped group and pages back and forth with the arrows', async () => {
    await storeFoods();
    renderWithProviders(<DetalleAlimentacion fuente={fuente()} index={2} color={0xfff44336} />);
    expect(screen.getByRole('progressbar', { name: 'Cargando' })).toBeTruthy();
    expect(await screen.findByText('Fuentes de Proteínas')).toBeTruthy();
    // Index 2 is the last of three groups, so the forward arrow has nowhere to go.
    await waitFor(() => expect(shownGroup()).toBe('Pescados'));
    expect((arrow('Grupo siguiente') as HTMLButtonElement).disabled).toBe(true);
    // Only the shown page reaches assistive technology.
    expect(screen.getAllByRole('button', { name: 'Grupo siguiente' })).toHaveLength(1);

    fireEvent.click(arrow('Grupo anterior'));
    expect(shownGroup()).toBe('Suplementos');
    // An empty group still gets its page and header, just no quantity groups.
    expect(shownPage().querySelectorAll('.food-quantity')).toHaveLength(0);
    fireEvent.click(arrow('Grupo anterior'));
    expect(shownGroup()).toBe('Huevos y lácteos');
    const back = arrow('Grupo anterior') as HTMLButtonElement;
    // The arrow is disabled and transparent but still in the DOM. The click below must not move
    // the pager to position -1.
    expect([back.disabled, back.style.opacity]).toEqual([true, '0']);
    fireEvent.click(back);
    expect(shownGroup()).toBe('Huevos y lácteos');
  });

  it('groups the catalogue foods by quantity and unit, without the member’s own', async () => {
    await storeFoods();
    renderWithProviders(<DetalleAlimentacion fuente={fuente()} index={0} color={0xfff44336} />);
    await waitFor(() => expect(shownGroup()).toBe('Huevos y lácteos'));
    const quantities = [...shownPage().querySelectorAll('.food-quantity')].map((group) => [
      group.querySelector('.food-quantity-heading')?.textContent,
      [...group.querySelectorAll('.food-row')].map((row) => row.textContent),
    ]);
    // Clara de huevo joins the first group although it was stored later, and 100 ml stays apart
    // from 100 gr. The heading has two spaces between number and unit, and whole numbers carry one
    // decimal.
    expect(quantities).toEqual([
      [
        '1.0  und',
        ['Huevo enteroP. 6.3 grC. 0.4 grG. 5.0 gr', 'Clara de huevoP. 3.6 grC. 0.2 grG. 0.1 gr'],
      ],
      ['100.0  gr', ['Yogurt griegoP. 20.0 grC. 3.6 grG. 0.35 gr']],
      ['100.0  ml', ['Leche descremadaP. 3.4 grC. 5.0 grG. 0.1 gr']],
    ]);
  });

  it('shows only the pager of a category with one group, with both arrows hidden', async () => {
    // With one group, position 0 is both first and last. Nothing is stored here, so the pager must
    // also draw with no foods at all.
    const single = FuenteAlimento.fromJson({
      FuenteAlimentoID: 3,
      Nombre: 'Grasas',
      GrupoAlimentos: [{ GrupoAlimentoID: 31, NombreGrupoAlimento: 'Frutos secos' }],
    });
    renderWithProviders(<DetalleAlimentacion fuente={single} index={0} color={0xffff9800} />);
    await waitFor(() => expect(shownGroup()).toBe('Frutos secos'));
    expect(
      within(shownPage())
        .getAllByRole('button')
        .map((b) => b.hasAttribute('disabled')),
    ).toEqual([true, true]);
  });

  it('shows the failure view with a retry when a local read fails, and the pages after it', async () => {
    await storeFoods();
    const read = vi.spyOn(paisBloc, 'getAlimentosByGrupoID');
    // The groups are read one after another: the first read gives an empty list, the second
    // rejects and the third is not reached. Both one-time results are then used up, so the retry
    // runs the real method for all three groups.
    read.mockResolvedValueOnce([]).mockRejectedValueOnce(new Error('disk'));
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderWithProviders(<DetalleAlimentacion fuente={fuente()} index={2} color={0xfff44336} />);
    fireEvent.click(await retryOfFailedLoad());
    await waitFor(() => expect(shownGroup()).toBe('Pescados'));
    // Bonito is the only stored food of group 13.
    expect(shownPage().querySelectorAll('.food-row')).toHaveLength(1);
  });
});
