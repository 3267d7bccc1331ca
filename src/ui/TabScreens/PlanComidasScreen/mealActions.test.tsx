import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { failOperation } from '../../../../demo/registry';
import { bloc as planDeComidasBloc } from '../../../blocs/PlanDeComidasBloc';
import { withFreshDatabase } from '../../../testing/db';
import { abrirComida, countCalls, renderPlanComidas } from './testing/renderPlanComidas';

withFreshDatabase();

const fila = (nombre: string) =>
  screen.getByText(nombre).closest('ion-item-sliding') as HTMLElement;

async function eliminar(nombre: string) {
  // A row's swipe actions are drawn once the row has painted.
  fireEvent.click(await within(fila(nombre)).findByText('Eliminar'));
  const confirm = await screen.findByRole('dialog', { name: 'Eliminar' });
  expect(within(confirm).getByText('Seguro que deseas eliminar este alimento')).toBeTruthy();
  fireEvent.click(within(confirm).getByRole('button', { name: 'Aceptar' }));
  await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Eliminar' })).toBeNull());
}

describe('removing an entry of a meal', () => {
  it('takes the entry and its grams out of the meal and reloads the macro figures', async () => {
    await renderPlanComidas(101);
    await abrirComida('Almuerzo');
    expect(screen.getByText('P 80.28 gr')).toBeTruthy();
    const macros = countCalls('CalcularMacros');
    await eliminar('Pechuga de pollo sin piel');
    expect(screen.queryByText('Pechuga de pollo sin piel')).toBeNull();
    expect(await screen.findByText('P 45.78 gr')).toBeTruthy();
    await waitFor(() => expect(macros.calls).toBe(1));
  });

  it('brings the entry back with a red message when the backend refuses', async () => {
    failOperation('Eliminar', { status: 500 });
    await renderPlanComidas(101);
    await abrirComida('Almuerzo');
    await eliminar('Brócoli');
    expect(await screen.findByText('No se pudo eliminar el alimento :(')).toBeTruthy();
    expect(await screen.findByText('Brócoli')).toBeTruthy();
    expect(screen.getByText('P 80.28 gr')).toBeTruthy();
  });

  it('opens the removal confirmation with a long press on the row', async () => {
    await renderPlanComidas(101);
    await abrirComida('Almuerzo');
    const item = within(fila('Brócoli')).getByText('Brócoli');
    fireEvent.pointerDown(item, { button: 0 });
    expect(await screen.findByRole('dialog', { name: 'Eliminar' })).toBeTruthy();
  });
});

describe('emptying a meal', () => {
  async function vaciar() {
    fireEvent.click(screen.getByRole('button', { name: 'Opciones de la comida' }));
    fireEvent.click(await screen.findByRole('menuitem', { name: 'Vaciar comida' }));
    const confirm = await screen.findByRole('dialog', { name: 'Vaciar comida' });
    expect(
      within(confirm).getByText('¿Deseas eliminar los alimentos de esta comida?'),
    ).toBeTruthy();
    fireEvent.click(within(confirm).getByRole('button', { name: 'Eliminar' }));
  }

  it('goes back to the meal list with the meal empty, without a reload', async () => {
    await renderPlanComidas(101);
    await abrirComida('Desayuno');
    const loads = countCalls('ObtenerInformacionDiaTodoCompress');
    await vaciar();
    const desayuno = await screen.findByRole('button', { name: 'Desayuno' });
    expect(desayuno.querySelector('.comidas-values-line')?.textContent).toBe('');
    expect(loads.calls).toBe(0);
  });

  it('keeps the meal and says so when the backend refuses', async () => {
    failOperation('EliminarComida', { status: 500 });
    await renderPlanComidas(101);
    await abrirComida('Desayuno');
    await vaciar();
    expect(await screen.findByText('Intentalo de nuevo')).toBeTruthy();
    expect(screen.getByText('Avena en hojuelas')).toBeTruthy();
  });
});

describe('the dialogs of a meal', () => {
  it.each([
    ['a food', 'Brócoli', 'Editar alimento', 'success', 1],
    ['a food, with another code', 'Brócoli', 'Editar alimento', 'success1', 0],
    ['a recipe', 'Tallarines verdes con pollo', 'Editar receta', 'success1', 1],
    ['a recipe, with the food code', 'Tallarines verdes con pollo', 'Editar receta', 'success', 0],
  ])(
    '"Editar" of %s reloads the meals on its own code only',
    async (_, nombre, dialog, code, reloads) => {
      const { navigator } = await renderPlanComidas(101);
      await abrirComida('Almuerzo');
      // The meals are asked for in the same task that reads the dialog's answer.
      const loads = vi.spyOn(planDeComidasBloc, 'obtenerInformacionDiaTodo');
      fireEvent.click(await within(fila(nombre)).findByText('Editar'));
      expect(await screen.findByRole('dialog', { name: dialog })).toBeTruthy();
      navigator.pop(code);
      await waitFor(() => expect(screen.queryByRole('dialog', { name: dialog })).toBeNull());
      expect(loads).toHaveBeenCalledTimes(reloads);
      expect(screen.getByRole('button', { name: 'Opciones de la comida' })).toBeTruthy();
    },
  );

  it('goes back to the meal list after the edit-day page answers "success"', async () => {
    const { navigator } = await renderPlanComidas(101);
    await abrirComida('Almuerzo');
    const checks = countCalls('ValidarExisteDia');
    fireEvent.click(screen.getByText(/N° de\s+Comidas/));
    expect(await screen.findByRole('heading', { name: 'Editar Día' })).toBeTruthy();
    navigator.pop('success');
    expect(await screen.findByRole('button', { name: 'Desayuno' })).toBeTruthy();
    expect(checks.calls).toBe(1);
  });
});
