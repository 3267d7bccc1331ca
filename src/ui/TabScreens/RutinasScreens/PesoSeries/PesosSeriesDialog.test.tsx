import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { failOperation } from '../../../../../demo/registry';
import { memberTraining } from '../../../../../demo/rutina/store';
import { Config } from '../../../../DomainAPI/Config';
import { captureRequests } from '../../../../testing/captureRequests';
import { testPorts } from '../../../../testing/ports';
import { bottomMessages } from '../../../widgets/SnackBars';
import { PesosSeriesDialog } from './PesosSeriesDialog';
import {
  DEMO_MEMBER,
  demoExercise,
  member,
  renderWeightPage,
  row,
  settle,
} from './testing/pesoSeriesFixtures';
import { eventually } from '../../../../testing/eventually';

const SQUAT = 501; // four planned sets, four logged last week
const FLYES = 522; // three planned sets, nothing logged before

function openPage(ejercicioID: number, faseID = 1, options = {}) {
  const ejercicio = demoExercise(ejercicioID);
  return renderWeightPage(
    <PesosSeriesDialog ejercicio={ejercicio} usuario={member(faseID)} numeroSemana={3} />,
    options,
  );
}

const rutinaRequests = (operation: string) =>
  captureRequests(operation, undefined, Config.rutinaService);

function typeWeight(label: string, text: string, submit = false) {
  fireEvent.click(row(label).getByRole('button', { name: /^Peso/ }));
  const field = screen.getByRole('textbox', { name: /peso usado/ });
  fireEvent.change(field, { target: { value: text } });
  if (submit) fireEvent.keyDown(field, { key: 'Enter' });
}

function pressBack(navigator: { maybePop(): boolean }) {
  act(() => void navigator.maybePop());
}

describe('PesosSeriesDialog', () => {
  it('shows the plan and last week’s sets, labelled by their place', async () => {
    await openPage(SQUAT);
    expect(screen.getByText('Sentadilla con barra')).toBeTruthy();
    expect(screen.getByText('Semana 3')).toBeTruthy();
    expect(row('Serie 3').getByRole('button', { name: 'Peso 80.0' })).toBeTruthy();
    expect(row('Serie 3').getByText('Bajar más profundo')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Eliminar serie' })).toBeNull();
  });

  it('offers blank sets up to the plan when nothing was logged before', async () => {
    await openPage(FLYES);
    for (const label of ['Serie 1', 'Serie 2', 'Serie 3']) {
      expect(row(label).getByRole('button', { name: 'Peso 0.0' })).toBeTruthy();
      expect(row(label).getByText('Observación')).toBeTruthy();
    }
    expect(screen.queryByRole('group', { name: 'Serie 4' })).toBeNull();
  });

  it.each([
    [5, '60 Seg', '1:00', '0:40'],
    [1, '45 Seg', '0:45', '0:25'],
  ])('phase %i rests %s, shortened to %s', async (fase, header, full, shortened) => {
    const { timer } = await openPage(SQUAT, fase);
    await settle();
    expect(screen.getByText(header)).toBeTruthy();
    expect(screen.getByRole('timer').textContent).toBe(full);

    fireEvent.click(screen.getByRole('button', { name: 'Iniciar descanso' }));
    expect(timer.isRunning).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'Reducir descanso' }));
    await settle();
    // Shortening pauses the rest and waits for play again.
    expect(timer.isRunning).toBe(false);
    expect(screen.getByRole('timer').textContent).toBe(shortened);
    expect(screen.getByText(header)).toBeTruthy();
    expect(screen.getByText(/Deseas volver al tiempo de descanso original/)).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: 'Volver al descanso original' }));
    await settle();
    expect(screen.getByRole('timer').textContent).toBe(full);
  });

  it.each([
    ['72,5', 'Peso 72.5'],
    ['72.', 'Peso 72.0'],
    ['.5', 'Peso 0.5'],
    ['1..2', 'Peso 60.0'],
    ['', 'Peso 60.0'],
  ])('reads the weight sheet’s “%s” as %s', async (text, shown) => {
    await openPage(SQUAT);
    typeWeight('Serie 1', text);
    expect(row('Serie 1').getByRole('button', { name: shown })).toBeTruthy();
  });

  it('keeps the weight sheet open on a submit that does not read, and closes on one that does', async () => {
    await openPage(SQUAT);
    typeWeight('Serie 2', '7,5');
    const field = screen.getByRole('textbox', { name: 'peso usado Kg' });
    fireEvent.change(field, { target: { value: '7,5,0' } });
    fireEvent.keyDown(field, { key: 'Enter' });
    expect(screen.getByRole('dialog', { name: 'Peso' })).toBeTruthy();
    expect(row('Serie 2').getByRole('button', { name: 'Peso 7.5' })).toBeTruthy();
    fireEvent.change(field, { target: { value: '8' } });
    fireEvent.keyDown(field, { key: 'Enter' });
    expect(screen.queryByRole('dialog', { name: 'Peso' })).toBeNull();
  });

  it('asks for the pound hint on a set switched to pounds', async () => {
    await openPage(SQUAT);
    fireEvent.click(row('Serie 1').getByRole('button', { name: 'Lb' }));
    fireEvent.click(row('Serie 1').getByRole('button', { name: /^Peso/ }));
    expect(screen.getByRole('textbox', { name: 'peso usado Lb' })).toBeTruthy();
  });

  it('adds a set through the new-set page, which can be deleted without a request', async () => {
    const deletes = rutinaRequests(Config.eliminarPesosPorSerie);
    await openPage(SQUAT);
    fireEvent.click(screen.getByRole('button', { name: 'Añadir serie' }));
    expect(await screen.findByText('Serie 5')).toBeTruthy();
    fireEvent.change(screen.getByRole('textbox', { name: 'Peso' }), { target: { value: '85' } });
    fireEvent.click(screen.getByRole('button', { name: 'Crear' }));

    expect(await screen.findByRole('group', { name: 'Serie 5' })).toBeTruthy();
    fireEvent.click(row('Serie 5').getByRole('button', { name: 'Eliminar serie' }));
    await settle();
    expect(screen.queryByRole('group', { name: 'Serie 5' })).toBeNull();
    expect(deletes).toHaveLength(0);
  });

  const fourSets = (id: (i: number) => number) =>
    [20, 22, 24, 26].map((peso, i) => ({
      id: id(i),
      serie: i + 1,
      peso,
      unidadMedida: true,
      observacion: '',
    }));

  it.each([
    ['made up from last week', 'lastWeek', 0],
    ['stored this week', 'stored', 1],
  ] as const)(
    'deletes a fourth set %s, asking the server only for a stored one',
    async (_, where, requests) => {
      const deletes = rutinaRequests(Config.eliminarPesosPorSerie);
      const training = memberTraining(DEMO_MEMBER)!;
      if (where === 'lastWeek') training.lastWeekWeights[FLYES] = fourSets(() => 0);
      else training.weights[demoExercise(FLYES).ejercicioPorDiaID!] = fourSets((i) => 7001 + i);
      await openPage(FLYES);

      fireEvent.click(row('Serie 4').getByRole('button', { name: 'Eliminar serie' }));
      expect(screen.queryByRole('group', { name: 'Serie 4' })).toBeNull();
      await eventually(() => expect(deletes).toHaveLength(requests));
      if (requests) expect(deletes[0].json).toEqual({ PesosPorEjercicioPorDiaID: 7004 });
    },
  );

  it('refuses an eleventh set', async () => {
    const flyes = demoExercise(FLYES);
    memberTraining(DEMO_MEMBER)!.weights[flyes.ejercicioPorDiaID!] = Array.from(
      { length: 10 },
      (_, i) => ({ id: 9000 + i, serie: i + 1, peso: 20, unidadMedida: true, observacion: '' }),
    );
    await openPage(FLYES);
    fireEvent.click(screen.getByRole('button', { name: 'Añadir serie' }));
    expect(screen.getByText('Solo puede tener 10 series como máximo')).toBeTruthy();
    expect(screen.queryByText('Nueva Serie')).toBeNull();
  });

  it('saves every row, then reloads them as stored', async () => {
    const saves = rutinaRequests(Config.guardarPesosPorSerie);
    await openPage(SQUAT);
    typeWeight('Serie 4', '90', true);
    fireEvent.click(screen.getByRole('button', { name: 'Guardar' }));
    expect(await screen.findByText('La series fueron guardadas 😊')).toBeTruthy();
    await screen.findByRole('group', { name: 'Serie 4' });
    const sent = (saves[0].json as { PesosPorSerie: Array<Record<string, unknown>> }).PesosPorSerie;
    expect(sent.map((s) => [s.PesosPorEjercicioPorDiaID, s.Serie, s.Peso])).toEqual([
      [0, 1, 60],
      [0, 2, 70],
      [0, 3, 80],
      [0, 4, 90],
    ]);
    expect(saves[0].text.indexOf('PesosPorEjercicioPorDiaID')).toBeLessThan(
      saves[0].text.indexOf('EjercicioPorDiaID"'),
    );
  });

  it('sends one save for a double tap on "Guardar", which stays off until it ends', async () => {
    const saves = rutinaRequests(Config.guardarPesosPorSerie);
    await openPage(FLYES);
    typeWeight('Serie 1', '12', true);
    const guardar = screen.getByRole('button', { name: 'Guardar' });
    fireEvent.click(guardar);
    fireEvent.click(guardar);
    expect((guardar as HTMLButtonElement).disabled).toBe(true);
    expect(await screen.findByText('La series fueron guardadas 😊')).toBeTruthy();
    await screen.findByRole('group', { name: 'Serie 1' });
    expect(saves).toHaveLength(1);
    expect((screen.getByRole('button', { name: 'Guardar' }) as HTMLButtonElement).disabled).toBe(
      false,
    );
  });

  it('keeps the rows and says so when the save is refused', async () => {
    failOperation(Config.guardarPesosPorSerie, { status: 500 });
    await openPage(SQUAT);
    typeWeight('Serie 1', '65', true);
    fireEvent.click(screen.getByRole('button', { name: 'Guardar' }));
    expect(
      await screen.findByText('Hubo un error, intentelo dentro de un momento pls'),
    ).toBeTruthy();
    expect(row('Serie 1').getByRole('button', { name: 'Peso 65.0' })).toBeTruthy();
  });

  it('offers to try again after a failed load, and leaves the guide for later', async () => {
    failOperation(Config.obtenerPesosPorEjercicioPorEjericiosPorDiaIDCompressV3, { status: 500 });
    await openPage(SQUAT, 1, { guideSeen: false, loaded: 'Reintentar' });
    expect(await testPorts().preferences.getBool('InicioPesoSeriesDialogVisto')).toBeUndefined();

    failOperation(Config.obtenerPesosPorEjercicioPorEjericiosPorDiaIDCompressV3, {});
    fireEvent.click(screen.getByRole('button', { name: 'Reintentar' }));
    expect(await screen.findByRole('dialog', { name: 'Guía: series y repeticiones' })).toBeTruthy();
    expect(await testPorts().preferences.getBool('InicioPesoSeriesDialogVisto')).toBe(true);
  });
});

describe('leaving PesosSeriesDialog', () => {
  it('closes at once by the arrow after a unit change only, leaving a started rest running', async () => {
    const { timer, closed } = await openPage(SQUAT);
    await settle();
    fireEvent.click(row('Serie 1').getByRole('button', { name: 'Lb' }));
    fireEvent.click(screen.getByRole('button', { name: 'Iniciar descanso' }));
    fireEvent.click(screen.getAllByRole('button', { name: 'Atrás' })[0]);
    await expect(closed).resolves.toBeUndefined();
    expect(timer.isRunning).toBe(true);
  });

  it('asks before an edited weight is lost, by the arrow and by the system back', async () => {
    const { navigator, closed } = await openPage(SQUAT);
    typeWeight('Serie 1', '61', true);
    fireEvent.click(screen.getByRole('button', { name: 'Atrás' }));
    expect(screen.getByText('Tienes cambios sin guardar, ¿Deseas salir?')).toBeTruthy();
    act(() => bottomMessages.hideCurrent());

    pressBack(navigator);
    expect(screen.getByText('Tienes cambios sin guardar, ¿Deseas salir?')).toBeTruthy();
    expect(navigator.routes).toHaveLength(2);
    fireEvent.click(screen.getByRole('button', { name: 'Sí' }));
    await expect(closed).resolves.toBeUndefined();
  });

  it('opens again at once on the stored sets, not on the edit it was left with', async () => {
    const loads = rutinaRequests(Config.obtenerPesosPorEjercicioPorEjericiosPorDiaIDCompressV3);
    const { navigator, closed } = await openPage(SQUAT);
    typeWeight('Serie 1', '61', true);
    pressBack(navigator);
    fireEvent.click(screen.getByRole('button', { name: 'Sí' }));
    await closed;

    const again = demoExercise(SQUAT);
    act(
      () =>
        void navigator.push(() => (
          <PesosSeriesDialog ejercicio={again} usuario={member()} numeroSemana={3} />
        )),
    );
    expect(row('Serie 1').getByRole('button', { name: 'Peso 60.0' })).toBeTruthy();
    await settle();
    expect(loads).toHaveLength(1);
  });

  it('pauses a started rest when the system back closes the page', async () => {
    const { navigator, timer, closed } = await openPage(SQUAT);
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Iniciar descanso' }));
    pressBack(navigator);
    await closed;
    expect(timer.isRunning).toBe(false);
    expect(timer.isStarted).toBe(true);
  });
});
