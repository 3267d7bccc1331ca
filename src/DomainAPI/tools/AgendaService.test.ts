import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { TimeOfDay } from '../../models/TimeOfDay';
import { answerWith, captureRequests } from '../../testing/captureRequests';
import { Actividad } from '../../models/agenda/TimeModel';
import { AgendaService } from './AgendaService';

const service = new AgendaService();

function activity(overrides: Partial<Actividad> = {}): Actividad {
  return Object.assign(new Actividad(), {
    agendaID: 52,
    usuarioID: 101,
    nombreUsuario: 'Carlos',
    titulo: 'Correr',
    cuerpo: 'Parque',
    activado: 1,
    fecha: DateTime.fromISO('2026-01-08'),
    horaIni: new TimeOfDay(7, 5),
    horaFin: new TimeOfDay(19, 30),
    comidaID: 0,
    agendaTipo: 1,
    ...overrides,
  });
}

const schedule =
  '"Cuerpo":"Parque","Titulo":"Correr","Activado":1,"FechaString":"2026-01-08","HoraIniString":"07:05:00","HoraFinString":"19:30:00"';
const answer = { Identificador: 'success', Mensaje: 'M', Descripcion: 'D', NuevoID: 53 };

describe('AgendaService writes', () => {
  it('registers with the member and kind, "Tipo" false and no "ActividadID"', async () => {
    const sent = captureRequests('RegistrarAgenda', { json: answer });
    const result = await service.registrarAgenda(activity());
    expect(sent[0].text).toBe(
      `{"UsuarioID":101,"NombreUsuario":"Carlos",${schedule},"ComidaID":0,"ActividadTipo":1,"Tipo":false}`,
    );
    expect(result).toMatchObject({ identificador: 'success', nuevoID: 53 });
  });

  it('updates under "ActividadID" without member, meal or kind, and deletes by it', async () => {
    const update = captureRequests('ActualizarAgenda', { json: answer });
    const remove = captureRequests('EliminarAgenda', { json: answer });
    expect((await service.actualizarAgenda(activity())).nuevoID).toBe(53);
    expect(update[0].text).toBe(`{"ActividadID":52,${schedule}}`);
    await service.eliminarAgenda(activity());
    expect(remove[0].text).toBe('{"ActividadID":52}');
  });

  it('answers without a code on a status other than 200', async () => {
    answerWith('EliminarAgenda', answer, 500);
    expect((await service.eliminarAgenda(activity())).identificador).toBeUndefined();
  });

  it.each([['fecha'], ['horaIni'], ['horaFin']] as const)(
    'sends nothing and answers "EX" for an activity without %s',
    async (field) => {
      const sent = captureRequests('RegistrarAgenda', { json: answer });
      const result = await service.registrarAgenda(activity({ [field]: undefined }));
      expect(sent).toEqual([]);
      expect(result.identificador).toBe('EX');
    },
  );
});
