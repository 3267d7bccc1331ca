import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { DateTime } from 'luxon';
import { beforeEach, describe, expect, it } from 'vitest';
import { failOperation } from '../../../../demo/registry';
import { AddNuestrasRecetasController } from '../../../blocs/shared/c_addNuestrasRecetas';
import { misRecetasBloc } from '../../../blocs/MisRecetasBloc';
import { Config } from '../../../DomainAPI/Config';
import { DBProvider } from '../../../DomainAPI/DBProvider';
import type { AlimentoPorComida } from '../../../models/AlimentoPorComida';
import { captureRequests } from '../../../testing/captureRequests';
import { withFreshDatabase } from '../../../testing/db';
import { testPorts } from '../../../testing/ports';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { downloadCatalogues } from '../../TabScreens/PlanComidasScreen/testing/catalogues';
import { DialogEditAlimentosNuestrasRecetas } from './EditAlimentosNuestrasRecetas';

const MEMBER = 101;
const CEVICHE = 101;

async function lunchID(): Promise<number> {
  const answer = await misRecetasBloc.numeroComidasUsuario(
    MEMBER,
    DateTime.now().toFormat('dd/MM/yyyy'),
  );
  const lunch = answer.comidas?.[2];
  return lunch && 'comidaPorDiaComidaID' in lunch ? Number(lunch.comidaPorDiaComidaID) : 0;
}

/** The page over a first page, as the meals tab opens it, with the recipe already loaded. */
async function openPage(comidaPorDiaComidaID: number) {
  const receta = (await DBProvider.db.getNuestrasRecetas()).find(
    (each) => each.recetaID === CEVICHE,
  ) as AlimentoPorComida;
  receta.comidaPorDiaComidaID = comidaPorDiaComidaID;
  const app = renderWithProviders(<p>comidas</p>);
  const controller = app.providers.lookup(AddNuestrasRecetasController);
  await controller.setNuestraReceta(receta);
  const closed = { value: 'abierta' as unknown };
  act(() => {
    void app.navigator
      .push(() => <DialogEditAlimentosNuestrasRecetas isFromComidas receta={receta} />)
      .then((value) => (closed.value = value));
  });
  await screen.findByRole('button', { name: 'Finalizar' });
  return { ...app, controller, closed };
}

const finalizar = () => fireEvent.click(screen.getByRole('button', { name: 'Finalizar' }));

const recipeRequests = () =>
  captureRequests('CrearRecetaFromNuestrasRecetasToComida', undefined, Config.planComidasService);

describe('DialogEditAlimentosNuestrasRecetas, "Finalizar"', () => {
  withFreshDatabase();

  beforeEach(async () => {
    testPorts().preferences.values.set('UsuarioID', MEMBER);
    testPorts().preferences.values.set('vioEditarAlimentosMisRecetas', true);
    await downloadCatalogues(MEMBER);
  });

  it('saves an unchanged recipe into its meal and closes without asking', async () => {
    const sent = recipeRequests();
    const { closed } = await openPage(await lunchID());
    finalizar();
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Finalizar' })).toBeNull());
    expect(closed.value).toBeUndefined();
    expect(sent).toHaveLength(1);
    expect(screen.queryByRole('dialog', { name: 'Guardar receta' })).toBeNull();
  });

  it.each([
    ['a refused save (no meal)', () => undefined, 0],
    [
      'a failed request',
      () => failOperation('CrearRecetaFromNuestrasRecetasToComida', { status: 500 }),
      undefined,
    ],
  ])('shows the connection message after %s and stays', async (_case, fail, meal) => {
    fail();
    const { closed } = await openPage(meal ?? (await lunchID()));
    finalizar();
    expect(await screen.findByText('Hubo un problema en la conexión! 😢')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Finalizar' })).toBeTruthy();
    expect(screen.queryByRole('dialog', { name: 'Cargando' })).toBeNull();
    expect(closed.value).toBe('abierta');
  });

  it('after a dismissed question, a second press asks again without saving again', async () => {
    const sent = recipeRequests();
    const { controller, navigator } = await openPage(await lunchID());
    await act(() => controller.eliminarAlimento(controller.alimentosOriginalesV2[1]));
    finalizar();
    await screen.findByRole('dialog', { name: 'Guardar receta' });
    act(() => void navigator.maybePop());
    await waitFor(() =>
      expect(screen.queryByRole('dialog', { name: 'Guardar receta' })).toBeNull(),
    );

    finalizar();
    await screen.findByRole('dialog', { name: 'Guardar receta' });
    expect(sent).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'No, continuar' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Finalizar' })).toBeNull());
    expect(sent).toHaveLength(1);
  });
});
