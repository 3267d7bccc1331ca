/*
 * Renders the whole sleep page against a fresh database and checks its two loads apart: the
 * settings kept on the device and the rest log asked from the backend. Each failure is set up
 * before the page is rendered, then lifted, and the retry must bring the content back. The other
 * cases cover a second opening and a member with no past months.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DBProvider } from '../../../DomainAPI/DBProvider';
import { failOperation } from '../../../../demo/registry';
import { withFreshDatabase } from '../../../testing/db';
import { expectKeptOnNextVisit } from '../../../testing/keptAnswers';
import { retryOfFailedLoad } from '../../../testing/failedLoad';
import { testPorts } from '../../../testing/ports';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { SleepAlarm } from './SleepAlarm';

withFreshDatabase();

/**
 * Both preferences are written before the render, so they are in place when the page starts its
 * loads.
 */
async function show(usuarioID: number) {
  await testPorts().preferences.setInt('UsuarioID', usuarioID);
  await testPorts().preferences.setBool('AlarmaSuenoVisto', true);
  renderWithProviders(<SleepAlarm />);
}

describe('the sleep settings', () => {
  it('say so when the device cannot read them, and load again', async () => {
    // Only the first read is rejected; the one made by the retry reaches the real database.
    vi.spyOn(DBProvider.db, 'getDiasAlarma').mockRejectedValueOnce(new Error('disk'));
    await show(101);
    const retry = await retryOfFailedLoad();
    // Without settings the page draws no form at all, so there is nothing that could be saved over
    // the stored alarm.
    expect(screen.queryByRole('button', { name: 'Guardar Alarma' })).toBeNull();

    fireEvent.click(retry);
    expect(await screen.findByRole('button', { name: 'Guardar Alarma' })).toBeTruthy();
    expect(document.querySelector('.load-failed')).toBeNull();
  });
});

describe('the sleep statistics', () => {
  it('show the connection message when the records do not come, and load again', async () => {
    failOperation('ListarAlarmaSuenoRegistroPorSemana', { status: 500 });
    await show(101);
    const retry = await retryOfFailedLoad();
    // The alarm kept on the device is still there to change.
    expect(screen.getByRole('button', { name: 'Guardar Alarma' })).toBeTruthy();
    // The failed statistics return before drawing their heading, so its absence shows that no
    // average is displayed.
    expect(screen.queryByText('Horas promedio')).toBeNull();

    // The failure has to be replaced before the tap, because the retry asks again at once.
    failOperation('ListarAlarmaSuenoRegistroPorSemana', {});
    fireEvent.click(retry);
    expect(await screen.findByText('Horas promedio')).toBeTruthy();
    expect(document.querySelector('.load-failed')).toBeNull();
  });

  it('show what they were answered on the next opening, asking nothing', async () => {
    // The preferences are set here instead of through show, as the helper below takes the page and
    // does the rendering itself.
    await testPorts().preferences.setInt('UsuarioID', 101);
    await testPorts().preferences.setBool('AlarmaSuenoVisto', true);
    await expectKeptOnNextVisit(
      () => <SleepAlarm />,
      () => screen.getByText('Horas promedio'),
      true,
    );
  });

  it('say a member without past records has none', async () => {
    await show(102);
    // The tabs exist only once both loads have ended without a failure, hence the wait for the
    // tab; the months then appear with the click itself.
    fireEvent.click(await screen.findByRole('tab', { name: 'Por meses' }));
    expect(screen.getByText('No tiene registros pasados')).toBeTruthy();
    expect(document.querySelector('.load-failed')).toBeNull();
  });
});
