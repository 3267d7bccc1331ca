import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Config } from '../../../DomainAPI/Config';
import { captureRequests, countRequests } from '../../../testing/captureRequests';
import { testPorts } from '../../../testing/ports';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { RutinaScreenPageState } from './RutinaScreenPageState';
import { askRoutineAhead } from './routineAhead';
import { rutinaFile } from './rutinaFileState';
import { rootNavigator } from '../../../navigationService';

async function loadedWeek() {
  testPorts().preferences.values.set('UsuarioID', 101);
  testPorts().preferences.values.set('InicioRutinaVisto', true);
  renderWithProviders(<p>pestaña</p>);
  const state = new RutinaScreenPageState();
  await act(() => state.getRutina());
  return state;
}

const finishRequests = () =>
  captureRequests(Config.finalizarRutina, undefined, Config.rutinaService);

describe('finishing a day', () => {
  it('finishes the day whose page asked, closes the question and reloads', async () => {
    const state = await loadedWeek();
    const second = state.sr?.rutina?.dias?.[1];
    const sent = finishRequests();
    act(() => state.askFinishDay(second));
    expect(screen.getByText('FINALIZAR RUTINA')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Sí' }));
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0].json).toEqual({ DiaID: second?.diaID, CumplioPlataforma: 2 });
    expect(screen.queryByText('FINALIZAR RUTINA')).toBeNull();
    await waitFor(() => expect(state.sr?.rutina?.dias).toHaveLength(3));
    expect(screen.queryByText('¡EN HORA BUENA!')).toBeNull();
  });

  it('shows the end of the week after the last day, and reloads once it is closed', async () => {
    const state = await loadedWeek();
    const rutina = state.sr?.rutina;
    rutina!.dias = rutina!.dias!.slice(0, 1);
    let finished: Promise<void> = Promise.resolve();
    act(() => void (finished = state._endRutine(rutina!.dias![0])));
    const dialog = await screen.findByText('¡EN HORA BUENA!');
    expect(screen.getByText(/Ya culminaste tu rutina de la semana 3/)).toBeTruthy();
    const loads = captureRequests(Config.obtenerRutinaCompress, undefined, Config.rutinaService);
    expect(loads).toHaveLength(0);
    fireEvent.click(dialog);
    await act(() => finished);
    await waitFor(() => expect(loads).toHaveLength(1));
  });

  it('keeps the day and says so when the finish fails', async () => {
    const state = await loadedWeek();
    captureRequests(
      Config.finalizarRutina,
      { json: { Identificador: 'error' } },
      Config.rutinaService,
    );
    await act(() => state._endRutine(state.sr?.rutina?.dias?.[0]));
    expect(rutinaFile._tabs).toHaveLength(4);
  });
});

describe('moving a day', () => {
  it('closes that very move dialog on "success", and nothing on another answer', async () => {
    const state = await loadedWeek();
    const navigator = rootNavigator();
    const moveDialog = navigator.openDialog(() => <p>Cambiar día</p>);
    const other = navigator.openDialog(() => <p>otro</p>);
    const dia = state.sr?.rutina?.dias?.[2];
    await act(() => state._daysSwap(1, 3, dia?.diaID ?? 0, moveDialog));
    expect(navigator.contains(moveDialog)).toBe(false);
    const again = navigator.openDialog(() => <p>Cambiar día</p>);
    captureRequests(
      Config.cambiarOrdenDiasRutina,
      { json: { Identificador: 'OK' } },
      Config.rutinaService,
    );
    await act(() => state._daysSwap(1, 3, dia?.diaID ?? 0, again));
    expect(navigator.contains(again)).toBe(true);
    expect(navigator.contains(other)).toBe(true);
  });
});

describe('the week asked while home was idle', () => {
  it('draws the week at the load, without asking the backend again', async () => {
    await testPorts().preferences.setInt('UsuarioID', 101);
    await askRoutineAhead();
    const sent = countRequests();
    const state = await loadedWeek();
    expect(sent()).toBe(0);
    expect([rutinaFile._loadingInProgress, rutinaFile._tabs.length]).toEqual([false, 4]);
    expect(state.sr?.identificador).toBe('OK');
  });
});
