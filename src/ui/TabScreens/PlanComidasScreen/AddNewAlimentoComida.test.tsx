/*
 * Drives the dialog that adds a food to a meal as a user would: it searches, types amounts, marks
 * favourites and dictates, then checks the screen, the requests sent and the local database. Each
 * test enters through openAddFood, which downloads the catalogue first because the search reads
 * its foods from that database.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { failOperation } from '../../../../demo/registry';
import { Config } from '../../../DomainAPI/Config';
import { DBProvider } from '../../../DomainAPI/DBProvider';
import { captureRequests } from '../../../testing/captureRequests';
import { withFreshDatabase } from '../../../testing/db';
import { testPorts } from '../../../testing/ports';
import { downloadCatalogues } from './testing/catalogues';
import {
  abrirComida,
  countCalls,
  renderPlanComidas,
  TOURS_SEEN,
} from './testing/renderPlanComidas';

withFreshDatabase();

/**
 * With this flag set the search guide stays closed and does not cover the dialog under test.
 */
const SEARCH_SEEN = { ...TOURS_SEEN, InicioComidaBusquedaAlimento: true };

/**
 * Returns once the search field is there, without waiting for the foods to be read; the test that
 * holds the reading back relies on this.
 */
async function openAddFood(flags: Record<string, boolean> = SEARCH_SEEN) {
  await downloadCatalogues(101);
  const app = await renderPlanComidas(101, flags);
  await abrirComida('Desayuno');
  fireEvent.click(screen.getByText('Añadir alimento'));
  const dialog = within(await screen.findByRole('dialog', { name: 'Añadir' }));
  await dialog.findByRole('searchbox', {});
  return { app, dialog };
}

/**
 * The change event replaces the field's whole text, so a second call starts a new search and does
 * not add to the first.
 */
const buscar = (dialog: ReturnType<typeof within>, texto: string) =>
  fireEvent.change(dialog.getByRole('searchbox'), { target: { value: texto } });

describe('adding a food to a meal', () => {
  it('finds Salmón typed without accent, shows the live macros and sends 150,5 as 150.5', async () => {
    const { dialog } = await openAddFood();
    // Both recorders start after the dialog has opened, so that only what follows from adding the
    // food is looked at.
    const sent = captureRequests('Registrar', undefined, Config.planComidasService);
    const checks = countCalls('ValidarExisteDia');
    buscar(dialog, 'sa');
    expect(dialog.queryAllByRole('listitem')).toHaveLength(0);
    buscar(dialog, 'salmon');
    fireEvent.click(await dialog.findByRole('button', { name: 'Salmón' }));
    // Two sets of macros show at once: the food's own, with 20.0 of protein, and the live ones, at
    // 0 while no amount is typed.
    expect(dialog.getByText('Prot 20.0')).toBeTruthy();
    expect(dialog.getByText('Prot 0')).toBeTruthy();
    fireEvent.change(dialog.getByLabelText('Cantidad'), { target: { value: '150,5' } });
    // 20.0 × 150.5 / 100 is 30.10.
    expect(dialog.getByText('Prot 30.10')).toBeTruthy();
    fireEvent.click(dialog.getByRole('button', { name: 'Añadir Alimento' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Añadir' })).toBeNull());
    // Matched against the raw body: the amount must be a bare number with a decimal point, and the
    // type must close the object.
    expect(sent[0].text).toMatch(/"Cantidad":150.5,"Tipo":"A"\}$/);
    // The dialog's closing does not prove that this call has gone out, so its count is awaited on
    // its own.
    await waitFor(() => expect(checks.calls).toBe(1));
  });

  it('searches what was typed while the foods were still being read, once they arrive', async () => {
    // Every piece of the reading waits on one gate: the table is read in several pieces.
    let release = () => undefined as void;
    // The promise runs its callback at once, so release holds the real resolver before the dialog
    // opens.
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Taken before the spy replaces the method; calling it by name inside the mock would call the
    // mock again.
    const read = DBProvider.db.getAlimentosAfter.bind(DBProvider.db);
    const late = vi
      .spyOn(DBProvider.db, 'getAlimentosAfter')
      .mockImplementation(async (...args) => {
        await gate;
        return read(...args);
      });
    const { dialog } = await openAddFood();
    buscar(dialog, 'salmon');
    // The gate is still closed, so the typed text has no foods to match yet.
    expect(dialog.queryByRole('button', { name: 'Salmón' })).toBeNull();
    // Nothing is typed after this, so the dialog must apply the text it already holds to the foods
    // that arrive.
    release();
    expect(await dialog.findByRole('button', { name: 'Salmón' })).toBeTruthy();
    // The spy sits on the shared database object and would otherwise keep its closed-over gate in
    // later tests.
    late.mockRestore();
  });

  const rango = 'Debe ser mayor que 0 y hasta 10000';
  const noNumero = 'El número no es válido';
  // A decimal comma counts as a number, so 0,0 and 10000,5 get the range message, not the one for
  // malformed text. So do 500 fours, although they exceed the largest JavaScript number. 1e3 is
  // refused as malformed even though Number() would read it as 1000.
  it.each([
    ['', 'Ingrese una cantidad'],
    ['   ', 'Ingrese una cantidad'],
    ['0', rango],
    ['0,0', rango],
    ['-5', rango],
    ['10000,5', rango],
    ['4'.repeat(500), rango],
    ['1..5', noNumero],
    ['1.2.3', noNumero],
    ['1e3', noNumero],
  ])(
    'says of %j what is wrong, with no live macros, and sends nothing',
    async (cantidad, mensaje) => {
      const { dialog } = await openAddFood();
      const sent = captureRequests('Registrar', undefined, Config.planComidasService);
      buscar(dialog, 'salmón');
      fireEvent.click(await dialog.findByRole('button', { name: 'Salmón' }));
      fireEvent.change(dialog.getByLabelText('Cantidad'), { target: { value: cantidad } });
      // The live macros must stay at zero as soon as the bad amount is typed, before the button is
      // pressed.
      expect(dialog.getByText('Prot 0')).toBeTruthy();
      expect(dialog.getByText('Grasa 0')).toBeTruthy();
      fireEvent.click(dialog.getByRole('button', { name: 'Añadir Alimento' }));
      expect(await dialog.findByText(mensaje)).toBeTruthy();
      // Checked after the message has appeared, when the press has already been handled.
      expect(sent).toHaveLength(0);
    },
  );

  it('keeps the dialog and the amount when the backend refuses', async () => {
    failOperation('Registrar', { status: 500 });
    const { dialog } = await openAddFood();
    buscar(dialog, 'salmón');
    fireEvent.click(await dialog.findByRole('button', { name: 'Salmón' }));
    fireEvent.change(dialog.getByLabelText('Cantidad'), { target: { value: '100' } });
    fireEvent.click(dialog.getByRole('button', { name: 'Añadir Alimento' }));
    expect(await screen.findByText('Hubo un problema en la conexión! 😢')).toBeTruthy();
    // The amount outlives the refusal, so the member can press again without typing it anew.
    expect((dialog.getByLabelText('Cantidad') as HTMLInputElement).value).toBe('100');
  });

  it('marks vegetables and hints below 100 gr only', async () => {
    const { dialog } = await openAddFood();
    buscar(dialog, 'brócoli');
    // The button's name carries the word Vegetal after the food's own, which is how the mark is
    // checked.
    fireEvent.click(await dialog.findByRole('button', { name: 'Brócoli Vegetal' }));
    const hint = 'Si consumes menos de 100 gr, no es necesario añadir a tus macros.';
    // The limit itself is outside: 99,9 shows the hint and 100 does not. An empty amount is not
    // taken as 0 gr, so it shows none.
    for (const [cantidad, shown] of [
      ['99,9', true],
      ['100', false],
      ['', false],
    ] as const) {
      fireEvent.change(dialog.getByLabelText('Cantidad'), { target: { value: cantidad } });
      expect(dialog.queryByText(hint) !== null).toBe(shown);
    }
  });

  it('lists the favourites in catalogue order, a new mark kept in the local catalogue', async () => {
    const { dialog } = await openAddFood();
    buscar(dialog, 'piña');
    fireEvent.click(await dialog.findByRole('button', { name: 'Piña' }));
    // The mark is set, removed and set again. Each press waits for the label left by the one
    // before, so the presses cannot overlap.
    fireEvent.click(dialog.getByRole('button', { name: 'Añadir a Favorito' }));
    fireEvent.click(await dialog.findByRole('button', { name: 'Quitar de Favoritos' }));
    expect(await dialog.findByRole('button', { name: 'Añadir a Favorito' })).toBeTruthy();
    fireEvent.click(dialog.getByRole('button', { name: 'Añadir a Favorito' }));
    await dialog.findByRole('button', { name: 'Quitar de Favoritos' });
    fireEvent.click(dialog.getByRole('button', { name: 'Cerrar' }));
    // Piña was marked last yet is expected fourth of five, which tells catalogue order from the
    // order of marking.
    fireEvent.click(dialog.getByRole('button', { name: 'Favoritos' }));
    // The rows follow the tap a frame later.
    await waitFor(() =>
      expect(dialog.getAllByRole('listitem').map((row) => row.textContent)).toEqual([
        'Pechuga de pollo sin piel',
        'Avena en hojuelas',
        'Plátano de seda',
        'Piña',
        'Palta fuerte',
      ]),
    );
    // Read from the database, not the screen: the new mark must have been stored as an id above 0.
    const stored = await DBProvider.db.getAllAlimentos();
    expect(stored.find((food) => food.nombre === 'Piña')?.alimentoPreferidoID).toBeGreaterThan(0);
  });

  it('shows the search guide once, storing its flag before it opens', async () => {
    const { app } = await openAddFood(TOURS_SEEN);
    // Read before the guide is looked for, so the flag cannot depend on the guide having been
    // finished.
    expect(await testPorts().preferences.getBool('InicioComidaBusquedaAlimento')).toBe(true);
    const guide = await screen.findByRole('dialog', { name: 'Guía del buscador' });
    expect(within(guide).getByText(/Ahora podrás añadir tus alimentos/)).toBeTruthy();
    // A press on the layer, found by its class, leads to the guide's second sentence.
    fireEvent.click(guide.querySelector('.guide-layer')!);
    expect(await screen.findByText(/Los alimentos \(vegetales\) no es necesario/)).toBeTruthy();
    app.navigator.pop();
  });

  it('puts the dictated words into the field as its whole text', async () => {
    const { dialog } = await openAddFood();
    // The field already holds a word, so that the last check can tell replacing from appending.
    buscar(dialog, 'pollo');
    fireEvent.click(dialog.getByRole('button', { name: 'Dictar' }));
    const sheet = await screen.findByRole('dialog', { name: 'Diga el nombre del Alimento' });
    const speech = testPorts().speech;
    // The test speaks only after listening has begun, as there is nobody to hear it earlier.
    await waitFor(() => expect(speech.listens).toHaveLength(1));
    expect(speech.listens[0]).toMatchObject({
      listenForSeconds: 5,
      partialResults: true,
      localeId: 'es-PE',
    });
    // With false the words are partial: the sheet shows them and stays open. The next call leaves
    // the argument out, and the sheet closes with its words as the result.
    speech.hear('salmón', false);
    expect(await within(sheet).findByText('salmón')).toBeTruthy();
    speech.hear('salmón ahumado');
    await waitFor(() =>
      expect(screen.queryByRole('dialog', { name: /Diga el nombre/ })).toBeNull(),
    );
    expect((dialog.getByRole('searchbox') as HTMLInputElement).value).toBe('salmón ahumado');
  });
});
