/*
 * Tests the page that changes a day's meal count, for one day or up to a later day of its week.
 * Most tests open it through a helper that pushes it on the navigator, so that the value it closes
 * with can be awaited. They then tap a count, press the update button and compare the request sent
 * with the day record passed in. The others cover failures and the first-visit guide.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { failOperation } from '../../../../demo/registry';
import { Config } from '../../../DomainAPI/Config';
import { DiaPorComida } from '../../../models/DiaPorComida';
import { captureRequests } from '../../../testing/captureRequests';
import { testPorts } from '../../../testing/ports';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { DialogEditarDia } from './DialogEditarDia';

async function openEditDay(limiteComidas?: number) {
  // Marks the guide as already seen, so that it doesn't start over the page in these tests.
  await testPorts().preferences.setBool('InicioEditComidaVisto', true);
  const dia = Object.assign(new DiaPorComida(), {
    usuarioID: 101,
    fechaTexto: DateTime.now().toFormat('dd/MM/yyyy'),
    limiteComidas,
  });
  const { navigator } = renderWithProviders(<div />);
  const result = navigator.push(() => <DialogEditarDia diaPorComida={dia} />);
  await screen.findByText('¿Cuántas veces puedes comer hoy?');
  return { dia, result };
}

const box = (n: number) => screen.getByRole('radio', { name: String(n) });
const sentCounts = (operation: string) =>
  captureRequests(operation, undefined, Config.planComidasService);

describe('the edit-day page', () => {
  // The record says 3 while box 5 is checked, which shows that the highlight comes from the count
  // read and not from the record.
  it('highlights the day’s count and sends the box tapped, whatever the record held', async () => {
    const sent = sentCounts('EditarDia3');
    const { dia, result } = await openEditDay(3);
    expect(box(5).getAttribute('aria-checked')).toBe('true');
    fireEvent.click(box(6));
    fireEvent.click(screen.getByRole('button', { name: 'Actualizar día' }));
    expect(await result).toBe('success');
    expect(sent[0].json).toMatchObject({ LimiteanteComidas: 6 });
    // The caller's record follows once the update has succeeded.
    expect(dia.limiteComidas).toBe(6);
  });

  it('says so when the dropped meals still hold foods, and leaves the record alone', async () => {
    const { dia } = await openEditDay(5);
    fireEvent.click(box(4));
    fireEvent.click(screen.getByRole('button', { name: 'Actualizar día' }));
    expect(await screen.findByText('Tienes mas comidas del limite que quieres poner')).toBeTruthy();
    // The tapped box stays chosen after the refusal, while the record below still holds 5.
    expect(box(4).getAttribute('aria-checked')).toBe('true');
    expect(dia.limiteComidas).toBe(5);
  });

  it('sends a range once while it runs, with the highlighted count', async () => {
    // The delay keeps the first request open, so the second click arrives while it is still
    // running.
    failOperation('EditarDiaDePlanPorRango', { delayMs: 300 });
    const sent = sentCounts('EditarDiaDePlanPorRango');
    // No count is given here, so the 5 expected in the request can only come from the one read.
    const { result } = await openEditDay();
    const select = screen.getByLabelText('Crear hasta el día') as HTMLSelectElement;
    // The hidden placeholder and "Solo este día" already make two options, so a later day exists
    // only from three on.
    if (select.options.length < 3) return; // Sunday: no later day in its week.
    // Value 1 is the day after the first, which makes this a range and turns the button's text
    // into "días".
    fireEvent.change(select, { target: { value: '1' } });
    const button = screen.getByRole('button', { name: 'Actualizar días' });
    fireEvent.click(button);
    fireEvent.click(button);
    expect(await result).toBe('success');
    expect(sent).toHaveLength(1);
    expect(sent[0].json).toMatchObject({ LimiteanteComidas: 5 });
  });

  it('shows the connection message on a failed update and the error text on a failed read', async () => {
    failOperation('EditarDia3', { status: 500 });
    await openEditDay();
    fireEvent.click(screen.getByRole('button', { name: 'Actualizar día' }));
    expect(await screen.findByText('Hubo un problema en la conexión! 😢')).toBeTruthy();
    failOperation('NumeroLimiteComidas3', { status: 500 });
    const dia = Object.assign(new DiaPorComida(), { usuarioID: 101, fechaTexto: '01/01/2020' });
    renderWithProviders(<DialogEditarDia diaPorComida={dia} />);
    // The first page is not unmounted in between, so exactly one match means that only the second
    // one failed to read.
    await waitFor(() =>
      expect(screen.getAllByText('Hubo un error al obtener la lista de comidas 😢')).toHaveLength(
        1,
      ),
    );
  });

  it('runs its guide once and stores the flag as it starts', async () => {
    const dia = Object.assign(new DiaPorComida(), {
      usuarioID: 101,
      fechaTexto: DateTime.now().toFormat('dd/MM/yyyy'),
    });
    // Drawn without the helper, which would set the flag beforehand and leave the guide nothing to
    // do.
    renderWithProviders(<DialogEditarDia diaPorComida={dia} />);
    await screen.findByText('¿Cuántas veces puedes comer hoy?');
    await waitFor(() =>
      expect(testPorts().preferences.getBool('InicioEditComidaVisto')).resolves.toBe(true),
    );
  });
});
