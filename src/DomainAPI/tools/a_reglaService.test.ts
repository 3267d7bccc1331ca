import { DateTime } from 'luxon';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../../demo/node';
import { Config } from '../Config';
import { operationUrl } from '../transport/transport';
import { captureRequests } from '../../testing/captureRequests';
import { consejoColors } from '../../models/regla/m_consejo';
import { Regla } from '../../models/regla/m_regla';
import { Sintoma } from '../../models/regla/m_sintoma';
import { ReglaService } from './a_reglaService';

const service = new ReglaService();

afterEach(() => {
  vi.useRealTimers();
});

function answer(operation: string, reply: () => Response | Promise<Response>) {
  server.use(http.post(operationUrl(Config.userService, operation), reply));
}

const tip = (titulo: string, tipoConsejo: number) => ({
  ConsejoID: 1,
  Titulo: titulo,
  Descripcion: '<p>Hola</p>',
  Fase: 2,
  TipoConsejo: tipoConsejo,
  Imagen: '',
  Objetivo: 'PG',
});

describe('the settings list', () => {
  it('reads the settings of a success answer', async () => {
    answer('ListarReglaPorUsuario', () =>
      HttpResponse.json({
        Identificador: 'success',
        AlarmasEntrenamiento: [
          {
            ReglaPorUsuarioID: 3,
            UltimoPeriodo: '2026-03-01T00:00:00',
            DuracionCicloMenstrual: 28,
            DuracionPeriodo: 5,
          },
        ],
      }),
    );
    const response = await service.listarReglaPorUsuario(102);
    expect(response.reglas?.map((regla) => regla.fechaRegistrada)).toEqual(['2026-03-01']);
  });

  it.each([
    ['status 500', () => HttpResponse.json({ Identificador: 'success' }, { status: 500 }), ''],
    [
      'another code',
      () => HttpResponse.json({ Identificador: 'error', AlarmasEntrenamiento: [{}] }),
      'error',
    ],
    ['no connection', () => HttpResponse.error(), 'EX'],
    [
      'a malformed record',
      () =>
        HttpResponse.json({
          Identificador: 'success',
          AlarmasEntrenamiento: [{ UltimoPeriodo: 5 }],
        }),
      'EX',
    ],
  ])('gives no settings on %s', async (_case, reply, code) => {
    answer('ListarReglaPorUsuario', reply);
    const response = await service.listarReglaPorUsuario(102);
    expect(response.reglas).toEqual([]);
    expect(response.identificador ?? '').toBe(code);
  });
});

describe('the saves', () => {
  it('sends the settings in the wire order and carries the code of any status', async () => {
    const sent = captureRequests('RegistrarActualizarReglaPorUsuario', {
      json: { Identificador: 'error', Mensaje: 'm', Descripcion: 'd', NuevoID: null },
      status: 500,
    });
    const regla = Object.assign(new Regla(), {
      fechaRegistrada: '2026-03-01',
      dCiclo: 28,
      dPeriodo: 5,
    });
    const response = await service.registrarActualizarReglaPorUsuario(regla, 102);
    expect(sent[0].text).toBe(
      '{"UltimoPeriodoString":"2026-03-01","DuracionCicloMenstrual":28,"DuracionPeriodo":5,"UsuarioID":102}',
    );
    expect(response).toMatchObject({ identificador: 'error', mensaje: 'm', descripcion: 'd' });
  });

  it('sends a day without symptoms as an empty text', async () => {
    const sent = captureRequests('RegistrarActualizarSintomasPorDiaPorUsuario', {
      json: { Identificador: 'success', Mensaje: '', Descripcion: 'ok', NuevoID: 4 },
    });
    const response = await service.registrarActualizarSintomasPorDiaPorUsuario(
      new Sintoma(undefined, DateTime.local(2026, 3, 2, 15), ''),
    );
    expect(sent[0].text).toBe('{"UsuarioID":null,"FechaString":"2026-03-02","Sintomas":""}');
    expect(response.identificador).toBe('success');
  });

  it.each([
    ['no connection', () => HttpResponse.error()],
    [
      'a "NuevoID" that is a text',
      () => HttpResponse.json({ Identificador: 'success', NuevoID: '4' }),
    ],
  ])('fails as "EX" on %s', async (_case, reply) => {
    answer('RegistrarActualizarSintomasPorDiaPorUsuario', reply);
    const response = await service.registrarActualizarSintomasPorDiaPorUsuario(
      new Sintoma(102, DateTime.local(2026, 3, 2), '1'),
    );
    expect(response.identificador).toBe('EX');
  });
});

describe('the symptom and tip lists', () => {
  it('reads the catalogue and the marks of the day, whatever the status', async () => {
    const sent = captureRequests('ListarSintomasPorUsuarioObjetivo', {
      json: {
        Identificador: 'success',
        Descripcion: '',
        SintomasTotales: [tip('Cólicos', 0)],
        SintomasMarcados: ['2'],
      },
      status: 202,
    });
    const response = await service.listarSintomasPorUsuarioObjetivo('2026-03-02', 102);
    expect(sent[0].text).toBe('{"Fecha":"2026-03-02","UsuarioID":102}');
    expect(response.statusCode).toBe(202);
    expect(response.sintomas?.sintomasTotales.map((s) => s.titulo)).toEqual(['Cólicos']);
    expect(response.sintomas?.sintomasMarcados).toEqual(['2']);
  });

  it('gives an empty catalogue when neither list is in the answer', async () => {
    answer('ListarSintomasPorUsuarioObjetivo', () =>
      HttpResponse.json({ Identificador: 'success' }),
    );
    const response = await service.listarSintomasPorUsuarioObjetivo('2026-03-02', 102);
    expect(response.sintomas).toMatchObject({ sintomasTotales: [], sintomasMarcados: [] });
  });

  it('joins nothing yet and reads the three tip lists in order', async () => {
    const sent = captureRequests('ListarConsejosPorFaseSintomas', {
      json: {
        Identificador: 'success',
        Objetivo: 'PG',
        ObjetivoCompleto: 'Perder grasa',
        ConsejosEntrenamiento: [tip('A', 1), tip('B', 1)],
        ConsejosNutricion: [tip('C', 2)],
        ConsejosSintomas: [],
      },
    });
    const response = await service.listarConsejosPorFaseSintomas(3, '2026-03-02', 102);
    expect(sent[0].text).toBe('{"Fase":3,"Fecha":"2026-03-02","UsuarioID":102}');
    expect(response.consejos?.consejosEntrenamiento.map((c) => c.titulo)).toEqual(['A', 'B']);
    expect(response.consejos?.consejosNutricion).toHaveLength(1);
    expect(response.consejos?.unidos).toEqual([]);
    expect(consejoColors).toContain(response.consejos?.consejosNutricion[0].color);
  });

  it.each([
    [
      'a missing tip list',
      () => HttpResponse.json({ ConsejosEntrenamiento: [], ConsejosNutricion: [] }),
      200,
    ],
    ['a body that is a JSON list', () => HttpResponse.json([]), undefined],
    ['a body that is not JSON', () => new HttpResponse('<html>', { status: 200 }), undefined],
    ['a code that is a number', () => HttpResponse.json({ Identificador: 5 }), 200],
  ])('answers "internalerror" on %s', async (_case, reply, status) => {
    answer('ListarConsejosPorFaseSintomas', reply);
    const response = await service.listarConsejosPorFaseSintomas(0, '2026-03-02', 102);
    expect(response).toMatchObject({
      identificador: 'internalerror',
      descripcion: 'Sucedio un error',
    });
    expect(response.statusCode).toBe(status);
    expect(response.consejos).toBeUndefined();
  });

  it('answers "internet" when the connection fails', async () => {
    answer('ListarSintomasPorUsuarioObjetivo', () => HttpResponse.error());
    const response = await service.listarSintomasPorUsuarioObjetivo('2026-03-02', 102);
    expect(response.identificador).toBe('internet');
    expect(response.descripcion).toBe(
      'Parece que su internet no es estable, por favor revise su conexion a internet',
    );
  });

  it('gives up after ten seconds and drops the late answer', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    answer('ListarSintomasPorUsuarioObjetivo', () => new Promise<Response>(() => undefined));
    const pending = service.listarSintomasPorUsuarioObjetivo('2026-03-02', 102);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(await pending).toMatchObject({
      identificador: 'timeout',
      descripcion: 'Tiempo de Espera excedido',
      statusCode: undefined,
    });
  });
});
