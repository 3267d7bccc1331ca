/*
 * Tests that the recipe editor writes into the very record it is given. One case refuses the save
 * and checks that the typed name stays in the record; the other removes ingredients one by one and
 * checks the totals in the record, in the editor and in the recipe list beneath. `storeRecipe`
 * puts the recipe into the local database, and the backend's answers are set by each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Config } from '../../../DomainAPI/Config';
import { DBProvider } from '../../../DomainAPI/DBProvider';
import { drawerKeys } from '../../../DomainAPI/queries/keysDrawer';
import { keptAnswer } from '../../../DomainAPI/queries/load';
import { AlimentoPorComida } from '../../../models/AlimentoPorComida';
import { captureRequests } from '../../../testing/captureRequests';
import { withFreshDatabase } from '../../../testing/db';
import { testPorts } from '../../../testing/ports';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { DialogEditarReceta } from './DialogEditarReceta';
import { EDIT_GUIDE_KEY } from './editRecipeGuide';
import { MisRecetasTabScreen } from './Recetaspropias/MisRecetasTabScreen';

withFreshDatabase();

const RECETA = 700;

/** A stored recipe whose totals no longer match its ingredients of 0.1, 0.2 and 5 g protein. */
async function storeRecipe(): Promise<void> {
  // The stored 9.99 g of protein differs from the 5.3 g of the ingredients on purpose, so a
  // recomputed total can be told from the stored one.
  await DBProvider.db.newMiReceta(
    new AlimentoPorComida({
      nombre: 'Tostadas',
      recetaID: 0,
      recetaPorUsuarioID: RECETA,
      porcionesDeReceta: 1,
      proteina: 9.99,
      carbohidrato: 0,
      grasa: 0,
    }),
  );
  for (const [id, nombre, proteina] of [
    [1, 'Pan', 0.1],
    [2, 'Palta', 0.2],
    [3, 'Huevo', 5],
  ] as const) {
    await DBProvider.db.newAlimentoMiReceta(
      new AlimentoPorComida({
        alimentoPorRecetaPorUsuarioID: id,
        recetaPorUsuarioID: RECETA,
        nombre,
        cantidad: 100,
        unidadMedida: 'gr',
        proteina,
        carbohidrato: 0,
        grasa: 0,
      }),
    );
  }
}

/**
 * Waits until the row is gone, so the next removal starts from the shortened list.
 */
const eliminar = async (nombre: string) => {
  const row = (await screen.findByText(nombre)).closest('ion-item-sliding') as HTMLElement;
  fireEvent.click(within(row).getByText('Eliminar'));
  await waitFor(() => expect(screen.queryByText(nombre)).toBeNull());
};

describe('DialogEditarReceta', () => {
  it('writes the entries into the record it is given before sending, and keeps them when refused', async () => {
    await testPorts().preferences.setInt('UsuarioID', 101);
    // With the guide marked as seen, it does not open over the form and hide parts of it.
    await testPorts().preferences.setBool(EDIT_GUIDE_KEY, true);
    await storeRecipe();
    // The request itself goes through; the refusal lies in the answer's `Identificador`, which is
    // not "success".
    const sent = captureRequests(
      Config.actualizarRecetaDeUsuario,
      { json: { Identificador: 'error' } },
      Config.planComidasService,
    );
    const receta = new AlimentoPorComida({ nombre: 'Tostadas', recetaPorUsuarioID: RECETA });
    Object.assign(receta, { porcionesDeReceta: 1, recetaCategoriaID: 0, proteina: 9.99 });
    const { navigator } = renderWithProviders(<div />);
    act(() => {
      void navigator.push(() => (
        <DialogEditarReceta
          receta={receta}
          recetaPorUsuarioID={RECETA}
          closeOpener={() => undefined}
        />
      ));
    });
    fireEvent.change(await screen.findByLabelText('Nombre'), { target: { value: 'Tostadas 2' } });
    fireEvent.click(screen.getByText('Actualizar'));
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]!.json).toMatchObject({ Nombre: 'Tostadas 2' });
    // During the save the form is replaced by a progress ring, so finding the button shows that
    // the form came back after the refusal.
    expect(await screen.findByText('Actualizar')).toBeTruthy();
    // The record is not rolled back: the typed name stays although the backend refused it.
    expect(receta.nombre).toBe('Tostadas 2');
  });

  it('writes the totals of each removal into the record it is given, and the list shows them', async () => {
    await testPorts().preferences.setInt('UsuarioID', 101);
    await testPorts().preferences.setBool(EDIT_GUIDE_KEY, true);
    await storeRecipe();
    captureRequests(
      Config.eliminarAlimentoPorRecetaPorUsuario,
      { json: { Identificador: 'success' } },
      Config.planComidasService,
    );
    const { navigator } = renderWithProviders(<div />);
    act(() => void navigator.push(() => <MisRecetasTabScreen />));
    fireEvent.click(await screen.findByText('Tostadas'));
    // The very record the list keeps, which the editor is given.
    const receta = keptAnswer<AlimentoPorComida[]>(drawerKeys.allOwnRecipes(101).key)![0]!;
    const lista = screen.getByRole('list', { name: 'Mis recetas' });
    // The list first shows the stored total, before any ingredient has been removed.
    expect(within(lista).getByText('P. 9.99')).toBeTruthy();
    fireEvent.click(within(lista).getByText(/Editar/));

    await eliminar('Huevo');
    // Without the egg, 0.1 + 0.2 remains, which plain floating-point addition turns into
    // 0.30000000000000004; an exact 0.3 therefore requires rounding.
    expect(receta.proteina).toBe(0.3);
    // The editor shows two decimals, while the list beneath, still mounted, shows the same total
    // as 0.3.
    expect(screen.getByText('0.30')).toBeTruthy();
    expect(within(lista).getByText('P. 0.3')).toBeTruthy();

    await eliminar('Pan');
    await eliminar('Palta');
    // With no ingredients left the total is 0, and the list writes it as 0.0 instead of leaving it
    // out.
    expect(receta.proteina).toBe(0);
    expect(within(lista).getByText('P. 0.0')).toBeTruthy();
  });
});
