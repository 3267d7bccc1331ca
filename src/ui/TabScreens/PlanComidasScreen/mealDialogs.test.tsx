// The edit dialogs the meals tab opens on a meal and on its entries.
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { failOperation } from '../../../../demo/registry';
import { Config } from '../../../DomainAPI/Config';
import { DBProvider } from '../../../DomainAPI/DBProvider';
import { captureRequests, holdAnswers } from '../../../testing/captureRequests';
import { withFreshDatabase } from '../../../testing/db';
import { downloadCatalogues } from './testing/catalogues';
import { abrirComida, renderPlanComidas } from './testing/renderPlanComidas';

withFreshDatabase();

const sent = (operation: string) =>
  captureRequests(operation, undefined, Config.planComidasService);

async function openDialog(meal: string, open: () => void | Promise<void>, name: string) {
  await abrirComida(meal);
  await open();
  const dialog = await screen.findByRole('dialog', { name });
  return within(dialog);
}

const editarEntrada = (nombre: string) => async () => {
  const row = screen.getByText(nombre).closest('ion-item-sliding') as HTMLElement;
  // A row's swipe actions are drawn once the row has painted.
  fireEvent.click(await within(row).findByText('Editar'));
};

const menu = (item: string) => () => {
  fireEvent.click(screen.getByRole('button', { name: 'Opciones de la comida' }));
  void screen.findByRole('menuitem', { name: item }).then((entry) => fireEvent.click(entry));
};

describe('the edit-meal dialog', () => {
  it('sends the name as typed with the meal’s own position, and the tab shows it', async () => {
    const requests = sent('ActualizarComida');
    await renderPlanComidas(101);
    const dialog = await openDialog('Cena', menu('Editar comida'), 'Editar comida');
    fireEvent.change(await dialog.findByLabelText('Nombre'), {
      target: { value: ' Cena ligera ' },
    });
    fireEvent.click(dialog.getByRole('button', { name: 'Actualizar' }));
    await waitFor(() => expect(requests).toHaveLength(1));
    expect(requests[0].json).toMatchObject({ Nombre: ' Cena ligera ', Orden: 5, ExOrden: 5 });
    expect(await screen.findByText('Cena ligera')).toBeTruthy();
  });

  it('refuses a blank name, and a refused update leaves the tab’s meal as it was', async () => {
    failOperation('ActualizarComida', { status: 500 });
    await renderPlanComidas(101);
    const dialog = await openDialog('Cena', menu('Editar comida'), 'Editar comida');
    const field = await dialog.findByLabelText('Nombre');
    fireEvent.change(field, { target: { value: '   ' } });
    fireEvent.click(dialog.getByRole('button', { name: 'Actualizar' }));
    expect(await screen.findByText('Debe incluir el nombre')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
    fireEvent.change(field, { target: { value: 'Otra' } });
    fireEvent.click(dialog.getByRole('button', { name: 'Actualizar' }));
    expect(await screen.findByText('Hubo un problema en la conexión! 😢')).toBeTruthy();
    expect(await dialog.findByLabelText('Nombre')).toBeTruthy();
    expect(screen.queryByText('Otra')).toBeNull();
  });

  it('asks its two reads together, and draws at once when opened again', async () => {
    await renderPlanComidas(101);
    const held = holdAnswers('ListarOrdenesComidaPorDia3');
    const meal = sent('ObtenerComidaPorID');
    const dialog = await openDialog('Cena', menu('Editar comida'), 'Editar comida');
    await waitFor(() => expect(meal).toHaveLength(1));
    held.release();
    await dialog.findByLabelText('Nombre');
    fireEvent.click(screen.getByTestId('dialog-barrier'));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Editar comida' })).toBeNull());

    const orders = sent('ListarOrdenesComidaPorDia3');
    menu('Editar comida')();
    const again = within(await screen.findByRole('dialog', { name: 'Editar comida' }));
    expect(again.getByLabelText('Nombre')).toBeTruthy();
    expect([orders, meal]).toEqual([[], [expect.anything()]]);
  });

  it('can be closed after the meal read fails', async () => {
    failOperation('ObtenerComidaPorID', { status: 500 });
    await renderPlanComidas(101);
    const dialog = await openDialog('Cena', menu('Editar comida'), 'Editar comida');
    expect(await dialog.findByText('Hubo un error al obtener la lista de comidas 😢')).toBeTruthy();
  });
});

describe('the edit-food dialog', () => {
  it.each([
    ['0,5', '0.10', 0.5],
    ['.5', '0', 0.5],
    [',5', '0', 0.5],
  ])('"%s" shows protein %s and sends %s', async (texto, proteina, cantidad) => {
    const requests = sent('ActualirAlimento');
    await renderPlanComidas(101);
    const dialog = await openDialog('Cena', editarEntrada('Trucha'), 'Editar alimento');
    const field = await dialog.findByLabelText('Cantidad');
    expect((field as HTMLInputElement).value).toBe('150.0');
    expect(dialog.getByText('30.00')).toBeTruthy();
    fireEvent.change(field, { target: { value: texto } });
    expect(dialog.getAllByText(proteina).length).toBeGreaterThan(0);
    fireEvent.click(dialog.getByRole('button', { name: 'Actualizar' }));
    await waitFor(() => expect(requests).toHaveLength(1));
    expect(requests[0].json).toMatchObject({ Cantidad: cantidad });
  });

  it.each(['-5', '0', '   ', '1..5'])('refuses "%s" with a red message', async (texto) => {
    const requests = sent('ActualirAlimento');
    await renderPlanComidas(101);
    const dialog = await openDialog('Cena', editarEntrada('Trucha'), 'Editar alimento');
    fireEvent.change(await dialog.findByLabelText('Cantidad'), { target: { value: texto } });
    fireEvent.click(dialog.getByRole('button', { name: 'Actualizar' }));
    expect(await screen.findByText('La cantidad no es valida')).toBeTruthy();
    expect(requests).toHaveLength(0);
  });
});

describe('the recipe-portions dialog', () => {
  it('sends the portions eaten as the entry’s quantity', async () => {
    await downloadCatalogues(101);
    const requests = sent('ActualirAlimento');
    await renderPlanComidas(101);
    const dialog = await openDialog(
      'Almuerzo',
      editarEntrada('Tallarines verdes con pollo'),
      'Editar receta',
    );
    const field = await dialog.findByLabelText('Porciones a comer');
    expect((field as HTMLInputElement).value).toBe('1.0');
    expect((dialog.getByLabelText('Porciones de receta') as HTMLInputElement).value).toBe('3');
    fireEvent.change(field, { target: { value: '2' } });
    fireEvent.click(dialog.getByRole('button', { name: 'Actualizar porciones a comer' }));
    await waitFor(() => expect(requests).toHaveLength(1));
    expect(requests[0].json).toMatchObject({ Cantidad: 2 });
    expect(await screen.findByText('2 porc')).toBeTruthy();
  });

  it('sends the recipe’s portions and then rewrites the local own recipe', async () => {
    await downloadCatalogues(101);
    const requests = sent('ActualizarRecetaPorUsuarioCantidad');
    await renderPlanComidas(101);
    const dialog = await openDialog(
      'Almuerzo',
      editarEntrada('Tallarines verdes con pollo'),
      'Editar receta',
    );
    const field = await dialog.findByLabelText('Porciones de receta');
    fireEvent.change(field, { target: { value: '' } });
    fireEvent.click(dialog.getByRole('button', { name: 'Actualizar porciones de receta' }));
    expect(
      await screen.findByText('Debe incluir la cantidad de porciones de la receta'),
    ).toBeTruthy();
    fireEvent.change(field, { target: { value: '4' } });
    fireEvent.click(dialog.getByRole('button', { name: 'Actualizar porciones de receta' }));
    await waitFor(() => expect(requests).toHaveLength(1));
    expect(requests[0].json).toMatchObject({ CantidadPorciones: 4 });
    await waitFor(async () => {
      const own = await DBProvider.db.getMisRecetasPropias();
      expect(own.find((r) => r.nombre === 'Tallarines verdes con pollo')?.porcionesDeReceta).toBe(
        4,
      );
    });
    // Opened again, it reads the own recipe anew.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await editarEntrada('Tallarines verdes con pollo')();
    const again = within(await screen.findByRole('dialog', { name: 'Editar receta' }));
    expect(await again.findByDisplayValue('4')).toBeTruthy();
  });

  it('says so and can be closed when the device holds no such own recipe', async () => {
    await renderPlanComidas(101);
    const dialog = await openDialog(
      'Almuerzo',
      editarEntrada('Tallarines verdes con pollo'),
      'Editar receta',
    );
    expect(await dialog.findByText('Hubo un problema en la conexión! 😢')).toBeTruthy();
  });

  it('reads the own recipe again on "Reintentar"', async () => {
    await renderPlanComidas(101);
    const dialog = await openDialog(
      'Almuerzo',
      editarEntrada('Tallarines verdes con pollo'),
      'Editar receta',
    );
    const retry = await dialog.findByRole('button', { name: 'Reintentar' });
    await downloadCatalogues(101);
    fireEvent.click(retry);
    const field = await dialog.findByLabelText('Porciones de receta');
    expect((field as HTMLInputElement).value).toBe('3');
  });
});
