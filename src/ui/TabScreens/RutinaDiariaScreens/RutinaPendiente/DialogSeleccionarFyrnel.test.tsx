import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { failOperation } from '../../../../../demo/registry';
import { Config } from '../../../../DomainAPI/Config';
import { connectionErrorText } from '../../../widgets/SnackBars';
import { pendingRoutine, renderPushed, rutinaRequests } from '../testing/dailyFixtures';
import { DialogSeleccionarFyrnel } from './DialogSeleccionarFyrnel';

const prompt = 'Seleccione un entreador para dar por finalizada la rutina';

async function openPicker(loaded: string = prompt, sedeID = 1) {
  const routine = pendingRoutine([]);
  const rendered = await renderPushed(
    <DialogSeleccionarFyrnel rutinaDiariaID={routine.rutinaDiariaID} />,
    loaded,
    sedeID,
  );
  return { ...rendered, routine };
}

function turnWheel(rows: number) {
  fireEvent.click(screen.getByRole('button', { name: /^Entrenador:/ }));
  const wheel = within(screen.getByRole('dialog', { name: 'Entrenadores' })).getByRole(
    'spinbutton',
  );
  for (let row = 0; row < rows; row++) fireEvent.keyDown(wheel, { key: 'ArrowDown' });
  fireEvent.click(screen.getByTestId('dialog-barrier'));
}

describe('DialogSeleccionarFyrnel', () => {
  it('finishes with the first trainer when the wheel was not turned', async () => {
    const ends = rutinaRequests(Config.finalizarRutinaDiaria);
    const { routine, closed } = await openPicker();
    expect(screen.getByRole('button', { name: 'Entrenador: Renzo Paredes' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Finalizar' }));
    expect(await closed()).toBe('success');
    expect(ends.map((sent) => sent.json)).toEqual([
      { EntrenadorID: 301, RutinaDiariaID: routine.rutinaDiariaID },
    ]);
  });

  it('sends the trainer turned to, and a wheel opened again starts at the first', async () => {
    const ends = rutinaRequests(Config.finalizarRutinaDiaria);
    const { closed } = await openPicker();
    turnWheel(2);
    expect(screen.getByRole('button', { name: 'Entrenador: Luis Huamán' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: /^Entrenador:/ }));
    expect(screen.getByRole('spinbutton').getAttribute('aria-valuetext')).toBe('Renzo Paredes');
    fireEvent.click(screen.getByTestId('dialog-barrier'));
    expect(screen.getByRole('button', { name: 'Entrenador: Luis Huamán' })).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: 'Finalizar' }));
    expect(await closed()).toBe('success');
    expect(ends[0].json).toMatchObject({ EntrenadorID: 303 });
  });

  it('asks for the trainers of the member’s site', async () => {
    const asked = rutinaRequests(Config.obtenerEntrenadorPorSedeID);
    await openPicker(prompt, 2);
    expect(asked[0].json).toEqual({ sedeID: 2 });
    expect(screen.getByRole('button', { name: 'Entrenador: Valeria Chávez' })).toBeTruthy();
  });

  it('keeps the page and the choice when the finish fails', async () => {
    await openPicker();
    turnWheel(1);
    failOperation(Config.finalizarRutinaDiaria, { status: 500 });
    fireEvent.click(screen.getByRole('button', { name: 'Finalizar' }));
    expect(await screen.findByText(connectionErrorText)).toBeTruthy();
    expect(await screen.findByRole('button', { name: 'Entrenador: Karina Salazar' })).toBeTruthy();
  });

  it.each([
    ['a refusal', { json: { Identificador: 'error', ListaEmpleados: [] } }],
    ['an empty list', { json: { Identificador: 'success', ListaEmpleados: [] } }],
  ])('says the trainers could not be had after %s', async (_case, answer) => {
    rutinaRequests(Config.obtenerEntrenadorPorSedeID, answer);
    await openPicker('Hubo un error al obtener los entrenadores 😢');
    expect(screen.queryByRole('button', { name: 'Finalizar' })).toBeNull();
  });

  it('returns nothing when left with the arrow', async () => {
    const { closed } = await openPicker();
    fireEvent.click(screen.getByRole('button', { name: 'Atrás' }));
    await waitFor(() => expect(screen.queryByText(prompt)).toBeNull());
    await act(async () => expect(await closed()).toBeUndefined());
  });
});
