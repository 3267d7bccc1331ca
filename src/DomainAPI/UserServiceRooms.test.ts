/*
 * Checks how live rooms are listed, shown in the device's time zone, subscribed to and left, and
 * that a watched video is recorded. The start time tests set a zone on the test device, answer
 * with one fixed room and compare the start as formatted text. The failure tests show which rooms
 * survive when the list, the zone or the request goes wrong. The subscription test runs one id
 * through the demo store, so its steps build on each other.
 */
import { describe, expect, it, vi } from 'vitest';
import { testPorts } from '../testing/ports';
import { UserService } from './UserService';
import { answerWith, captureRequests } from '../testing/captureRequests';

const service = new UserService();

/**
 * The date arrives with a midnight time and the hour in a field of its own, so the start has to be
 * put together from both.
 */
function roomAt(fecha: string, horaInicio: string) {
  return {
    SalaLlamadaID: 1,
    Titulo: 'Sala',
    Fecha: `${fecha}T00:00:00`,
    HoraInicio: horaInicio,
    SalaAutor: { Autor: 'A' },
    SalaLlamadaUsuarioID: 0,
  };
}

async function startIn(zone: string, fecha: string, horaInicio: string): Promise<string> {
  // The zone is set before the call because the service reads it while building the request.
  testPorts().device.zone = zone;
  answerWith('ListarSalaLlamadaDisponibles', {
    Identificador: 'success',
    SalasLlamada: [roomAt(fecha, horaInicio)],
  });
  const answer = await service.listarSalaLlamadaDisponibles(101);
  // A missing room or start gives an empty text, so the comparison fails with a readable
  // difference instead of an exception.
  return answer.salasLlamada?.[0].fechaHoraInicio?.toFormat('yyyy-MM-dd HH:mm:ss') ?? '';
}

describe('room start times', () => {
  // The expected values follow from room hours given at UTC-5. Buenos Aires at UTC-3 adds 2 hours,
  // 19:30 to 21:30, and Kolkata at UTC+5:30 adds 10:30, which passes midnight to 06:00 the next
  // day. New York is at UTC-4 on 1 November 2024 and at UTC-5 on 4 November, so the same hour
  // moves on one date and not on the other. Lima keeps its 45 seconds, while Bogota, with the same
  // offset, shows 00.
  it.each([
    ['America/Lima', '2024-03-05', '19:30:45', '2024-03-05 19:30:45'],
    ['America/Bogota', '2024-03-05', '19:30:45', '2024-03-05 19:30:00'],
    ['America/Argentina/Buenos_Aires', '2024-03-05', '19:30:00', '2024-03-05 21:30:00'],
    ['Asia/Kolkata', '2024-03-05', '19:30:00', '2024-03-06 06:00:00'],
    ['Asia/Kathmandu', '2024-03-05', '19:30:00', '2024-03-06 06:15:00'],
    // Madrid is UTC+1 in winter and UTC+2 from the last Sunday of March, whatever today is.
    ['Europe/Madrid', '2024-03-05', '19:30:00', '2024-03-06 01:30:00'],
    ['Europe/Madrid', '2024-07-05', '19:30:00', '2024-07-06 02:30:00'],
    ['America/New_York', '2024-11-04', '19:30:00', '2024-11-04 19:30:00'],
    ['America/New_York', '2024-11-01', '19:30:00', '2024-11-01 20:30:00'],
  ])('shows a room in %s on %s at %s as %s', async (zone, fecha, hora, expected) => {
    expect(await startIn(zone, fecha, hora)).toBe(expected);
  });

  it('keeps the rooms unconverted beside EX for a zone the database lacks', async () => {
    // The rooms are read before the conversion starts, so an unknown zone fails late and leaves
    // them with the hour as sent, 19:30.
    testPorts().device.zone = 'Mars/Olympus';
    answerWith('ListarSalaLlamadaDisponibles', {
      Identificador: 'success',
      SalasLlamada: [roomAt('2024-03-05', '19:30:00')],
    });
    const answer = await service.listarSalaLlamadaDisponibles(101);
    expect(answer.identificador).toBe('EX');
    expect(answer.salasLlamada?.[0].fechaHoraInicio?.toFormat('HH:mm')).toBe('19:30');
  });

  it('answers a null room list with EX and an empty list, and a 404 with the fixed refusal', async () => {
    // A null list counts as a failure here, unlike the null nights of the sleep log, which read as
    // empty.
    answerWith('ListarSalaLlamadaDisponibles', { Identificador: 'success', SalasLlamada: null });
    const missing = await service.listarSalaLlamadaDisponibles(101);
    expect([missing.identificador, missing.salasLlamada]).toEqual(['EX', []]);
    answerWith('ListarSalaLlamadaDisponibles', {}, 404);
    // The empty list comes from the preparation before the request; the code and texts are the
    // fixed refusal of this operation.
    expect({ ...(await service.listarSalaLlamadaDisponibles(101)) }).toEqual({
      identificador: 'error',
      mensaje: 'Error',
      descripcion: 'Ocurrio un error',
      salasLlamada: [],
    });
  });

  it('answers EX when the device zone cannot be read', async () => {
    // The zone is asked for while the body is built, so a rejection there ends the call before the
    // rooms are requested.
    testPorts().device.timeZone = () => Promise.reject(new Error('no zone'));
    const answer = await service.listarSalaLlamadaDisponibles(101);
    expect([answer.identificador, answer.salasLlamada]).toEqual(['EX', []]);
  });
});

describe('room subscriptions', () => {
  it('subscribes, marks attendance and unsubscribes in the demo store', async () => {
    // Only Date is replaced. Faking the timers as well could leave asynchronous work in the call
    // waiting for a clock that nobody advances.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0 in this constructor, so 2 is March. The single digits 9, 5 and 7 show
    // that the time is sent without padding, as "9:5:7".
    vi.setSystemTime(new Date(2024, 2, 5, 9, 5, 7));
    const sent = captureRequests('RegistrarSalaLlamadaUsuario');
    const registered = await service.registrarSalaLlamadaUsuario(2, 101);
    // The real clock returns before the first expectation, so a failed one does not leave later
    // tests with a frozen date.
    vi.useRealTimers();
    expect(sent[0].text).toBe(
      '{"SalaLlamadaID":2,"UsuarioID":101,"FechaRegistro":"2024-03-05 9:5:7"}',
    );
    // The fallback 0 makes a missing id fail on the next line.
    const id = registered.nuevoID ?? 0;
    expect(id).toBeGreaterThan(0);
    const rooms = await service.listarSalaLlamadaDisponibles(101);
    // The listed room now carries the id of the member's subscription, the same one that marks
    // attendance and unsubscribes.
    expect(rooms.salasLlamada?.find((s) => s.salaLlamadaID === 2)?.salaLlamadaUsuarioID).toBe(id);
    expect((await service.marcarSalaLlamadaUsuarioComoAsistido(id)).nuevoID).toBe(1);
    expect(await service.desmarcarSalaLlamadaUsuario(id)).toMatchObject({
      identificador: 'success',
      nuevoID: 1,
      descripcion: 'Inscripción cancelada',
    });
    // The subscription is already gone, so the second removal changes nothing and answers 0.
    expect((await service.desmarcarSalaLlamadaUsuario(id)).nuevoID).toBe(0);
  });

  it('records a watched video', async () => {
    // The service takes this operation's name from Config, so the capture works as long as both
    // names match.
    const sent = captureRequests('RegistrarVideoPorUsuario');
    expect(await service.registrarVideoPorUsuario(101, 301)).toMatchObject({
      identificador: 'success',
      detalle: 'Video registrado',
    });
    expect(sent[0].text).toBe('{"UsuarioID":101,"VideoID":301}');
  });
});
