import { describe, expect, it } from 'vitest';
import { captureRequests } from '../../../../testing/captureRequests';
import { testPorts } from '../../../../testing/ports';
import { NotificacionesController } from './p_notificaciones';

describe('NotificacionesController', () => {
  it('raises its flag while the welcome data of the stored member loads, telling both changes', async () => {
    await testPorts().preferences.setInt('UsuarioID', 102);
    const sent = captureRequests('Inicio');
    const controller = new NotificacionesController();
    const flags: boolean[] = [];
    controller.addListener(() => flags.push(controller.isLoading));

    const answer = await controller.getWellComeInfo();

    expect(answer).toMatchObject({ identificador: 'success', nombre: 'Lucía' });
    expect((sent[0].json as { UsuarioID: number }).UsuarioID).toBe(102);
    expect(flags).toEqual([true, false]);
    expect(controller.isLoading).toBe(false);
  });
});
