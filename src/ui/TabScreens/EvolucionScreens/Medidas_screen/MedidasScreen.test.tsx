import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { failOperation } from '../../../../../demo/registry';
import { answerWith } from '../../../../testing/captureRequests';
import { retryOfFailedLoad } from '../../../../testing/failedLoad';
import { driveClock } from '../../../../testing/drivenClock';
import { afterGuideDelay } from '../../../../testing/guideSettled';
import { testPorts } from '../../../../testing/ports';
import { renderWithProviders } from '../../../../testing/renderWithProviders';
import { MedidasScreen } from './MedidasScreen';

function record(fecha: string, brazoRel: number) {
  return {
    PerimetroID: 1,
    EmpleadoID: 7,
    NombreEmpleado: 'Paola',
    FechaRegistro: fecha,
    BrazoRel: brazoRel,
    BrazoFlx: 36,
    Cintura: 84,
    Gluteos: 98.5,
    Muslo: 57,
    Pantorrilla: 38.25,
    Carpo: 17.5,
  };
}

const threeRecords = [
  record('2020-11-20T00:00:00', 30),
  record('2021-01-05T00:00:00', 32),
  record('2021-03-02T10:30:00', 31.25),
];

async function show(records: unknown[] | 'status500', guideSeen = true) {
  if (records === 'status500') answerWith('ListaPerimetro', {}, 500);
  else answerWith('ListaPerimetro', { Identificador: 'success', ListaEmpleados: records });
  await testPorts().preferences.setInt('UsuarioID', 101);
  await testPorts().preferences.setBool('InicioMedidasVisto', guideSeen);
  return renderWithProviders(<MedidasScreen />);
}

const stepButtons = () =>
  screen.queryAllByRole('button', { name: /^Ver medida/ }).map((button) => button.textContent);

/** Past the half second the guide waits for after the frame that drew the records. */
const GUIDE_DUE_MS = 600;

describe('MedidasScreen', () => {
  it('opens on the last record and steps back and forth, each button naming the date it leads to', async () => {
    await show(threeRecords);
    expect(await screen.findByText('2/Mar/2021')).toBeTruthy();
    expect(screen.getAllByText(/31\.25 cm/)).not.toHaveLength(0);
    expect(stepButtons()).toEqual(['Ver medida anterior del 5/Ene/2021']);

    fireEvent.click(screen.getByRole('button', { name: /anterior/ }));
    expect(screen.getByText('5/Ene/2021')).toBeTruthy();
    expect(stepButtons()).toEqual([
      'Ver medida anterior del 20/Nov/2020',
      'Ver medida después del 2/Mar/2021',
    ]);
    fireEvent.click(screen.getByRole('button', { name: /después/ }));
    expect(screen.getByText('2/Mar/2021')).toBeTruthy();
  });

  it('labels the forearm and the calf differently on the figures and in the table', async () => {
    await show([record('2021-01-05T00:00:00', 32)]);
    expect(await screen.findByText('5/Ene/2021')).toBeTruthy();
    expect(stepButtons()).toEqual([]);
    const figures = document.querySelector('.medida-figures')!;
    expect(figures.textContent).toContain('AnteBrazo\n17.5 cm');
    expect(figures.textContent).toContain('Pantorilla\n38.25 cm');
    expect(figures.textContent).toContain('Brazo rel\n32.0 cm');
    const table = document.querySelector('.medida-table')!;
    expect(table.textContent).toContain('Antebrazo17.5 cm');
    expect(table.textContent).toContain('Pantorrillas38.25 cm');
  });

  it.each([
    ['a failed call', 'status500' as const],
    ['no record', []],
  ])('shows the connection message and no card after %s', async (_case, records) => {
    await show(records);
    expect(await retryOfFailedLoad()).toBeTruthy();
    expect(document.querySelector('.medida-card')).toBeNull();
  });

  it('loads the records again on "Reintentar"', async () => {
    failOperation('ListaPerimetro', { status: 500 });
    await testPorts().preferences.setInt('UsuarioID', 101);
    await testPorts().preferences.setBool('InicioMedidasVisto', true);
    renderWithProviders(<MedidasScreen />);
    const retry = await retryOfFailedLoad();
    failOperation('ListaPerimetro', {});
    fireEvent.click(retry);
    await waitFor(() => expect(document.querySelector('.medida-card')).not.toBeNull());
    expect(document.querySelector('.load-failed')).toBeNull();
  });

  it('runs its two-step guide once, storing the key before it shows', async () => {
    const clock = driveClock();
    await show(threeRecords, false);
    await screen.findByText('2/Mar/2021');
    await act(async () => undefined);
    expect(await testPorts().preferences.getBool('InicioMedidasVisto')).toBe(true);
    expect(screen.queryByText(/Aquí podrás ver el registro/)).toBeNull();
    await afterGuideDelay(clock, GUIDE_DUE_MS);
    fireEvent.click(screen.getByText(/Aquí podrás ver el registro/));
    expect(await screen.findByText(/Es importante que acudas/)).toBeTruthy();
    fireEvent.click(screen.getByText(/Es importante que acudas/));
    await act(async () => undefined);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('shows no guide when the page closes before it is due', async () => {
    const clock = driveClock();
    const { unmount } = await show(threeRecords, false);
    await screen.findByText('2/Mar/2021');
    await act(async () => undefined);
    unmount();
    await afterGuideDelay(clock, GUIDE_DUE_MS);
    expect(screen.queryByText(/Aquí podrás ver el registro/)).toBeNull();
    expect(await testPorts().preferences.getBool('InicioMedidasVisto')).toBe(true);
  });
});
