import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { failOperation } from '../../../../../demo/registry';
import { Config } from '../../../../DomainAPI/Config';
import { bottomMessages, connectionErrorText } from '../../../widgets/SnackBars';
import { settle } from '../../RutinasScreens/PesoSeries/testing/pesoSeriesFixtures';
import { unsavedText } from '../../RutinasScreens/PesoSeries/PesoSeriesPageState';
import {
  exerciseOf,
  HIP_THRUST,
  PULL_UPS,
  pendingRoutine,
  renderPushed,
  rutinaRequests,
} from '../testing/dailyFixtures';
import { DialogPesosSeriesRutinaPendiente } from './DialogPesosSeriesRutinaPendiente';

const row = (n: number) => within(screen.getByRole('group', { name: `Serie ${n}` }));

/** The weights page of the pending routine's only exercise, three series, maybe with sets logged. */
async function openWeights(ejercicioID = HIP_THRUST, logged: number[] = []) {
  const routine = pendingRoutine([ejercicioID]);
  routine.ejercicios[0].pesos = logged.map((peso, i) => ({
    id: 700 + i,
    serie: i + 1,
    peso,
    unidadMedida: true,
    observacion: '',
  }));
  const ejercicio = exerciseOf(routine);
  const rendered = await renderPushed(
    <DialogPesosSeriesRutinaPendiente ejercicio={ejercicio} />,
    'Ver pesos pasados',
  );
  return { ...rendered, ejercicio };
}

function typeWeight(n: number, text: string) {
  fireEvent.click(row(n).getByRole('button', { name: /^Peso/ }));
  const field = screen.getByRole('textbox', { name: /peso usado/ });
  fireEvent.change(field, { target: { value: text } });
  fireEvent.keyDown(field, { key: 'Enter' });
}

describe('DialogPesosSeriesRutinaPendiente', () => {
  it('offers a blank row per series, none of them deletable', async () => {
    await openWeights();
    expect(screen.getByText('3 minimo')).toBeTruthy();
    expect(screen.getAllByRole('group')).toHaveLength(3);
    for (const n of [1, 2, 3]) {
      expect(row(n).getByRole('button', { name: 'Peso 0.0' })).toBeTruthy();
      expect(row(n).getByRole('button', { name: 'Observación' })).toBeTruthy();
    }
    expect(screen.queryByRole('button', { name: 'Eliminar serie' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Guardar' })).toBeNull();
  });

  it('adds a set after the last one, deletable, and drops it again without a request', async () => {
    const deletes = rutinaRequests(Config.eliminarPesoPorEjercicioDiario);
    await openWeights();
    fireEvent.click(screen.getByRole('button', { name: 'Añadir serie' }));
    expect(await screen.findByText('Serie 4')).toBeTruthy();
    fireEvent.change(screen.getByRole('textbox', { name: 'Peso' }), { target: { value: '80' } });
    fireEvent.click(screen.getByRole('button', { name: 'crear' }));

    expect(await screen.findByRole('group', { name: 'Serie 4' })).toBeTruthy();
    expect(row(4).getByRole('button', { name: 'Peso 80.0' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Guardar' })).toBeTruthy();
    fireEvent.click(row(4).getByRole('button', { name: 'Eliminar serie' }));
    await settle();
    expect(screen.queryByRole('group', { name: 'Serie 4' })).toBeNull();
    expect(deletes).toHaveLength(0);
  });

  it('deletes a stored extra set on the server, and says so when that fails', async () => {
    const deletes = rutinaRequests(Config.eliminarPesoPorEjercicioDiario);
    await openWeights(HIP_THRUST, [60, 65, 70, 75, 80]);
    fireEvent.click(row(5).getByRole('button', { name: 'Eliminar serie' }));
    await settle();
    expect(deletes[0].json).toEqual({ PesoPorEjercicioDiarioID: 704 });

    failOperation(Config.eliminarPesoPorEjercicioDiario, { status: 500 });
    fireEvent.click(row(4).getByRole('button', { name: 'Eliminar serie' }));
    expect(await screen.findByText('No se pudo elimianr el peso registrado 😢')).toBeTruthy();
    expect(screen.getAllByRole('group')).toHaveLength(3);
  });

  it('flips the unit without converting the weight, which is an edit to save', async () => {
    await openWeights(HIP_THRUST, [60, 65, 70]);
    fireEvent.click(row(1).getByRole('button', { name: 'Unidad: Kg' }));
    expect(row(1).getByRole('button', { name: 'Unidad: Lb' }).textContent).toBe('Lb Kg');
    expect(row(1).getByRole('button', { name: 'Peso 60.0' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Guardar' })).toBeTruthy();
  });

  it('saves every row, blank ones too, and shows them stored', async () => {
    const saves = rutinaRequests(Config.guardarPesoPorSerieRD);
    const { ejercicio } = await openWeights();
    typeWeight(1, '12,5');
    fireEvent.click(row(2).getByRole('button', { name: 'Observación' }));
    const note = screen.getByRole('textbox', { name: 'Comentario' });
    fireEvent.change(note, { target: { value: 'Lenta' } });
    fireEvent.keyDown(note, { key: 'Enter' });
    fireEvent.click(screen.getByRole('button', { name: 'Guardar' }));

    expect(await screen.findByText('Se guardo los campos')).toBeTruthy();
    const sent = saves[0].json as { PesosPorSerie: Array<Record<string, unknown>> };
    expect(sent.PesosPorSerie).toEqual([
      {
        PesoPorEjercicioDiarioID: 0,
        UnidadMedida: true,
        EjercicioDiarioID: ejercicio.ejercicioDiarioID,
        Peso: 12.5,
        Serie: 1,
        Observacion: '',
      },
      {
        PesoPorEjercicioDiarioID: 0,
        UnidadMedida: true,
        EjercicioDiarioID: ejercicio.ejercicioDiarioID,
        Peso: 0,
        Serie: 2,
        Observacion: 'Lenta',
      },
      {
        PesoPorEjercicioDiarioID: 0,
        UnidadMedida: true,
        EjercicioDiarioID: ejercicio.ejercicioDiarioID,
        Peso: 0,
        Serie: 3,
        Observacion: '',
      },
    ]);
    expect(await screen.findByRole('button', { name: 'Peso 12.5' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Guardar' })).toBeNull();
  });

  it('keeps the edits guarded when the save fails', async () => {
    const { closed, navigator } = await openWeights();
    typeWeight(1, '50');
    failOperation(Config.guardarPesoPorSerieRD, { status: 500 });
    fireEvent.click(screen.getByRole('button', { name: 'Guardar' }));
    expect(await screen.findByText(connectionErrorText)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Guardar' })).toBeTruthy();

    act(() => bottomMessages.hideCurrent());
    act(() => void navigator.maybePop());
    expect(bottomMessages.current?.text).toBe(unsavedText);
    fireEvent.click(screen.getByRole('button', { name: 'Atrás' }));
    expect(screen.getByRole('group', { name: 'Serie 1' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Sí' }));
    expect(await closed()).toBeUndefined();
  });

  it('shows last time’s sets, or says there are none', async () => {
    await openWeights();
    fireEvent.click(screen.getByRole('button', { name: 'Ver pesos pasados' }));
    expect(row(2).getByText('70.0 Kg')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Ver pesos actuales' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Añadir serie' })).toBeNull();
  });

  it('says so when the exercise has no sets from last time', async () => {
    await openWeights(PULL_UPS);
    fireEvent.click(screen.getByRole('button', { name: 'Ver pesos pasados' }));
    expect(screen.getByText('No registras pesos para este ejercicio')).toBeTruthy();
  });

  it('opens again at once on the stored sets, not on the edits it was left with', async () => {
    const loads = rutinaRequests(Config.obtenerPesosPorEjercicioPorEjercicioDiarioID);
    const { ejercicio, navigator, closed } = await openWeights(HIP_THRUST, [60, 65, 70]);
    typeWeight(1, '99');
    fireEvent.click(screen.getByRole('button', { name: 'Añadir serie' }));
    fireEvent.change(await screen.findByRole('textbox', { name: 'Peso' }), {
      target: { value: '80' },
    });
    fireEvent.click(screen.getByRole('button', { name: 'crear' }));
    await screen.findByRole('group', { name: 'Serie 4' });
    act(() => void navigator.maybePop());
    fireEvent.click(screen.getByRole('button', { name: 'Sí' }));
    await closed();

    act(
      () => void navigator.push(() => <DialogPesosSeriesRutinaPendiente ejercicio={ejercicio} />),
    );
    expect(row(1).getByRole('button', { name: 'Peso 60.0' })).toBeTruthy();
    expect(screen.getAllByRole('group')).toHaveLength(3);
    await settle();
    expect(loads).toHaveLength(1);
  });

  it('ends a failed load with the connection message and loads again', async () => {
    failOperation(Config.obtenerPesosPorEjercicioPorEjercicioDiarioID, { status: 500 });
    const routine = pendingRoutine([HIP_THRUST]);
    await renderPushed(
      <DialogPesosSeriesRutinaPendiente ejercicio={exerciseOf(routine)} />,
      connectionErrorText,
    );
    failOperation(Config.obtenerPesosPorEjercicioPorEjercicioDiarioID, {});
    fireEvent.click(screen.getByRole('button', { name: 'Reintentar' }));
    expect(await screen.findByRole('group', { name: 'Serie 3' })).toBeTruthy();
  });
});
