/*
 * Tests the page that edits the ingredients of an own recipe inside a meal, against the demo
 * backend and a fresh local database. `open` stores the member, loads the recipes, pushes the page
 * on a navigator and waits for a known ingredient, so each test starts with the list on screen.
 * The cases cover the swipe hint, the question after a change, closing without a change, and a
 * refused removal.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { catalogueFoodByName } from '../../../../demo/planComidas/foods';
import { failOperation } from '../../../../demo/registry';
import { misRecetasBloc } from '../../../blocs/MisRecetasBloc';
import { paisBloc } from '../../../blocs/PaisesBloc';
import { Config } from '../../../DomainAPI/Config';
import { AlimentoPorComida } from '../../../models/AlimentoPorComida';
import { Usuario } from '../../../models/Usuario';
import { captureRequests } from '../../../testing/captureRequests';
import { withFreshDatabase } from '../../../testing/db';
import { testPorts } from '../../../testing/ports';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { DialogAlimentosMisRecetas } from './DialogAlimentosMisRecetas';

withFreshDatabase();

const HINT = /Puedes deslizar horizontalmente/;

/**
 * `conContinuar` also sets `desdePlanComidas`, as the two go together. Unless a test passes
 * `hintSeen: false`, the hint is marked as seen beforehand, so that its dialog does not cover the
 * page.
 */
async function open(conContinuar: boolean, { hintSeen = true } = {}) {
  await testPorts().preferences.setInt('UsuarioID', 101);
  if (hintSeen) await testPorts().preferences.setBool('vioEditarAlimentosMisRecetas', true);
  const usuario = new Usuario();
  usuario.userID = 101;
  await paisBloc.bulkCreateMisRecetas(usuario);
  const receta = (await misRecetasBloc.getMisRecetasSinCompartir()).find(
    (item) => item.nombre === 'Batido post entreno',
  ) as AlimentoPorComida;
  const { navigator } = renderWithProviders(<div />);
  // The text 'open' marks a page that has not closed yet. Closing without a value yields
  // undefined, which could not be told apart from an unset variable otherwise.
  let result: unknown = 'open';
  act(() => {
    void navigator
      .push(() => (
        <DialogAlimentosMisRecetas
          recetaPorUsuarioID={receta.recetaPorUsuarioID}
          nombre={receta.nombre}
          conContinuar={conContinuar}
          desdePlanComidas={conContinuar}
          macrosReceta={[31.5, 40, 4.25]}
          receta={receta}
        />
      ))
      .then((value) => (result = value));
  });
  // The ingredient appears only after the list was read, so no test acts on the loading state.
  await screen.findByText('Plátano de seda');
  return { navigator, receta, result: () => result };
}

describe('the ingredients of an own recipe in a meal', () => {
  it('opened from a meal entry has no "Continuar" and shows the swipe hint only once', async () => {
    await open(false, { hintSeen: false });
    expect(screen.queryByText(/Continuar/)).toBeNull();
    // The first entry of `macrosReceta`, 31.5, is shown with two decimals.
    expect(screen.getByText('31.50')).toBeTruthy();
    const hint = await screen.findByRole('dialog', { name: 'Indicación: deslizar' });
    expect(within(hint).getByText(HINT)).toBeTruthy();
    // The flag was left unset by `open`, so a true value here shows that the page itself recorded
    // the hint as seen.
    expect(await testPorts().preferences.getBool('vioEditarAlimentosMisRecetas')).toBe(true);
  });

  it('asks to keep the recipe once an ingredient was added, even one without macros', async () => {
    const { navigator, receta } = await open(true);
    // The three routes awaited below are the base page, the ingredients page and the add page on
    // top of it.
    fireEvent.click(screen.getByRole('button', { name: /Añadir Alimento/ }));
    // The add page registers the food itself; here it is registered while that page is open.
    await waitFor(() => expect(navigator.routes).toHaveLength(3));
    // All three macros are 0, so the recipe's totals stay equal; the question can appear only if
    // the ingredients themselves are compared.
    const tomate = new AlimentoPorComida({
      alimentoPorComidaPorComidaPorDiaID: catalogueFoodByName('Tomate').id,
      nombre: 'Tomate',
      unidadMedida: 'gr',
      cantidad: 10,
      cantidadUnitario: 100,
      proteina: 0,
      carbohidrato: 0,
      grasa: 0,
    });
    await misRecetasBloc.crearAlimentoPorRecetaPorUsuario(tomate, receta);
    // Leaving the add page lets the waiting handler go on to its reload, which brings the new
    // ingredient into the list.
    act(() => void navigator.pop());
    expect(await screen.findByText('Tomate')).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: /Continuar/ }));
    expect(await screen.findByText(/la receta original, deseas guardarla/)).toBeTruthy();
  });

  it('closes on "Continuar" without a question when nothing changed, the ingredients read once', async () => {
    // The spy is set before the page opens, so the first read is counted too.
    const read = vi.spyOn(misRecetasBloc, 'getAlimentosDeMisRecetaPorRecetaPorUsuarioID');
    const { result } = await open(true);
    fireEvent.click(screen.getByRole('button', { name: /Continuar/ }));
    // Passes only once the pushed page has closed, because until then the result is still 'open'.
    await waitFor(() => expect(result()).toBeUndefined());
    expect(screen.queryByText(/deseas guardarla/)).toBeNull();
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('keeps the row and shows the connection message when a removal is refused', async () => {
    // The failure is set up before the page opens; the captured requests then show that the
    // removal was sent once and not repeated.
    failOperation(Config.eliminarAlimentoPorRecetaPorUsuario, { status: 500 });
    const sent = captureRequests(
      Config.eliminarAlimentoPorRecetaPorUsuario,
      undefined,
      Config.planComidasService,
    );
    await open(false);
    const row = screen.getByText('Plátano de seda').closest('ion-item-sliding') as HTMLElement;
    fireEvent.click(within(row).getByText('Eliminar'));
    expect(await screen.findByText('Hubo un problema en la conexión! 😢')).toBeTruthy();
    expect(sent).toHaveLength(1);
    expect(screen.getByText('Plátano de seda')).toBeTruthy();
    // The loading overlay has to go after a refusal too, or it would keep blocking the page.
    expect(screen.queryByRole('dialog', { name: 'Cargando' })).toBeNull();
  });
});
