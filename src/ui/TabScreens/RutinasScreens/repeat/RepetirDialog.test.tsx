import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Config } from '../../../../DomainAPI/Config';
import { ProgramaMuscularPorUsuario } from '../../../../models/ProgramaMuscularPorUsuario';
import { Usuario } from '../../../../models/Usuario';
import { captureRequests } from '../../../../testing/captureRequests';
import { testPorts } from '../../../../testing/ports';
import { renderWithProviders } from '../../../../testing/renderWithProviders';
import { openRepetirDialog } from '../routinePages';
import { ServiceResponse } from '../../../../models/ServiceResponse';

function open(sexo: number, seleccion: boolean, programaMuscularID = 0) {
  testPorts().preferences.values.set('sexo', sexo);
  testPorts().preferences.values.set('UsuarioID', 122);
  renderWithProviders(<p>pestaña</p>);
  const sr = new ServiceResponse();
  sr.programaMuscularPorUsuario = new ProgramaMuscularPorUsuario();
  sr.programaMuscularPorUsuario.programaMuscularID = programaMuscularID;
  sr.programaMuscularPorUsuario.seleccionMusculos = seleccion;
  sr.seleccionImplementos = true;
  const usuario = new Usuario();
  usuario.userID = 122;
  let result: Promise<unknown> = Promise.resolve();
  act(() => void (result = openRepetirDialog(sr, usuario)));
  return { result, sr };
}

const repeatRequests = () => captureRequests(Config.repetirRutina, undefined, Config.rutinaService);

describe('RepetirDialog', () => {
  it('sends a man with 3 days programme 1 and no priority days, and closes with "success"', async () => {
    const { result } = open(1, true, 4);
    const sent = repeatRequests();
    fireEvent.click(await screen.findByRole('button', { name: '3 días' }));
    fireEvent.click(screen.getByRole('button', { name: 'Repetir' }));
    await expect(result).resolves.toBe('success');
    expect(sent[0].json).toMatchObject({
      usuarioBE: {
        UsuarioID: 122,
        NumeroDias: 3,
        Implementos: null,
        ProgramaMuscularID: 1,
        DiasPrioridad: 0,
      },
    });
  });

  it('marks "Todo piernas" for a woman without a programme and sends the split she chose', async () => {
    const { result, sr } = open(0, true);
    const sent = repeatRequests();
    fireEvent.click(await screen.findByRole('button', { name: '4 días' }));
    expect(screen.getByRole('button', { name: 'Todo piernas' }).getAttribute('aria-pressed')).toBe(
      'true',
    );
    fireEvent.click(screen.getByRole('button', { name: 'Glúteos' }));
    fireEvent.click(screen.getByRole('button', { name: /Siguiente/ }));
    expect(screen.getByText('Ten en cuenta')).toBeTruthy();
    fireEvent.click(screen.getAllByRole('button', { name: 'Generar Rutina' })[0]);
    await expect(result).resolves.toBe('success');
    expect(sent[0].json).toMatchObject({
      usuarioBE: { NumeroDias: 4, ProgramaMuscularID: 7, DiasPrioridad: 2 },
    });
    // The programme chosen here stays in the tab's answer.
    expect(sr.programaMuscularPorUsuario?.programaMuscularID).toBe(7);
  });

  it('sends the equipment saved on the equipment screen', async () => {
    const { result } = open(1, false);
    const sent = repeatRequests();
    fireEvent.click(
      await screen.findByRole('button', { name: 'Quiero agregar nuevos implementos a mi rutina' }),
    );
    fireEvent.click((await screen.findAllByRole('button', { name: /^Añadir / }))[0]);
    fireEvent.click(screen.getByRole('button', { name: 'Finalizar' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Aceptar' }));
    fireEvent.click(await screen.findByRole('button', { name: '5 días' }));
    fireEvent.click(screen.getByRole('button', { name: 'Repetir' }));
    await expect(result).resolves.toBe('success');
    const implementos = (sent[0].json as { usuarioBE: { Implementos: string } }).usuarioBE
      .Implementos;
    expect(implementos).toMatch(/^[A-Z]+$/);
  });

  it('stays open with the connection message when the repetition fails', async () => {
    open(1, false);
    captureRequests(
      Config.repetirRutina,
      { json: { Identificador: 'error' } },
      Config.rutinaService,
    );
    fireEvent.click(await screen.findByRole('button', { name: '5 días' }));
    fireEvent.click(screen.getByRole('button', { name: 'Repetir' }));
    await waitFor(() => expect(screen.getByRole('button', { name: '5 días' })).toBeTruthy());
    expect(
      screen.getByText('Aquí puedes modificar o repetir esta semana de entrenamiento.'),
    ).toBeTruthy();
  });
});
