import { describe, expect, it } from 'vitest';
import { AguaUsuarioPorDia } from '../../models/AguaUsuarioPorDia';
import { ComidaPorDia } from '../../models/ComidaPorDia';
import { DiaPorComida } from '../../models/DiaPorComida';
import { testPorts } from '../../testing/ports';
import { PlanComidasService } from '../PlanComidasService';
import { answerPlanComidas as answer, failureAnswer } from '../../testing/replies';

const service = new PlanComidasService();

function day(overrides: Partial<DiaPorComida> = {}): DiaPorComida {
  return Object.assign(new DiaPorComida(), {
    usuarioID: 101,
    fechaTexto: '16/12/2026',
    limiteComidas: 5,
    ...overrides,
  });
}

describe('plan day bodies', () => {
  it.each([
    [
      'registrarDia',
      'RegistrarDia',
      () => service.registrarDia(day()),
      '{"UsuarioID":101,"FechaString":"16/12/2026","LimiteanteComidas":5,"Plataforma":2}',
    ],
    [
      'registrarRangoDia',
      'RegistrarDiasPlanPorRango',
      () => service.registrarRangoDia(day({ fechaFinTexto: '20/12/2026' })),
      '{"UsuarioID":101,"FechaString":"16/12/2026","FechaFinString":"20/12/2026","LimiteanteComidas":5,"Plataforma":2}',
    ],
    [
      'editarDiaDePlanPorRango',
      'EditarDiaDePlanPorRango',
      () => service.editarDiaDePlanPorRango(day({ fechaFinTexto: '20/12/2026', limiteComidas: 3 })),
      '{"UsuarioID":101,"FechaString":"16/12/2026","FechaFinString":"20/12/2026","LimiteanteComidas":3}',
    ],
    [
      'editarComidaDeDia',
      'ActualizarComida',
      () =>
        service.editarComidaDeDia(
          Object.assign(new ComidaPorDia(), {
            comidaPorDiaComidaID: 9,
            nombre: 'Cena ligera',
            orden: 2,
            exOrden: 4,
            diaPorComidaID: 77,
          }),
        ),
      '{"ComidaPorDiaComidaID":9,"Nombre":"Cena ligera","Orden":2,"ExOrden":4,"DiaPorComidaID":77}',
    ],
    [
      'replicarComida',
      'ReplicarComida3',
      () => service.replicarComida(3, 8),
      '{"ComidaPorDiaComidaID1":3,"ComidaPorDiaComidaID2":8}',
    ],
    [
      'guardarAguaPorUsuarioPorDia',
      'GuardarAguaPorUsuarioPorDia',
      () =>
        service.guardarAguaPorUsuarioPorDia(
          Object.assign(new AguaUsuarioPorDia(), {
            registroAguaID: 0,
            usuarioID: 101,
            cantidad: 1750,
            fechaTexto: '16/12/2026',
          }),
        ),
      '{"AguaUsuarioPorDiaID":0,"UsuarioID":101,"Cantidad":1750,"FechaString":"16/12/2026"}',
    ],
  ])('%s posts its keys in order to %s', async (_method, operation, call, text) => {
    const seen = answer(operation, { json: { Identificador: 'success' } });
    await call();
    expect(seen.text).toBe(text);
  });

  it('sends "Plataforma" 1 on Android', async () => {
    testPorts().device.description = { platform: 'android', model: 'Pixel 7', details: {} };
    const seen = answer('RegistrarDia', { json: { Identificador: 'success', Descripcion: 'x' } });
    const envelope = await service.registrarDia(day());
    expect(seen.body).toMatchObject({ Plataforma: 1 });
    expect(envelope).toMatchObject({ identificador: 'success', detalle: undefined });
  });

  it('sends only the meal id to read a meal and reads its order, name and day', async () => {
    const seen = answer('ObtenerComidaPorID', {
      json: {
        Identificador: 'success',
        Descripcion: 'ok',
        ListaEmpleados: { Orden: 3, Nombre: 'Almuerzo', DiaPorComidaID: 55 },
      },
    });
    const meal = Object.assign(new ComidaPorDia(), { comidaPorDiaComidaID: 12 });
    const envelope = await service.obtenerComidaPorID(meal, day());
    expect(seen.text).toBe('{"ComidaPorDiaComidaID":12}');
    expect(envelope.comida).toMatchObject({ orden: 3, nombre: 'Almuerzo', diaPorComidaID: 55 });
  });
});

describe('loading a day', () => {
  it('reads the meals with their entries, and an absent or null "Comidas" as no meals', async () => {
    answer('ObtenerInformacionDiaTodoCompress', {
      json: {
        Identificador: 'success',
        Descripcion: 'Día',
        ListaEmpleados: {
          Comidas: [
            {
              ComidaPorDiaComidaID: '41',
              Nombre: 'Desayuno',
              Estado: null,
              TotalProteinas: 20,
              Alimnetos: [
                {
                  AlimentoPorComidaPorComidaPorDiaID: 900,
                  Cantidad: '2',
                  CantidadString: '2 und',
                  Tipo: 'A',
                  AlimentoID: 7,
                  Alimento: {
                    Nombre: 'Huevo',
                    Proteina: 12,
                    Carbohidrato: 1.2,
                    Grasa: 10,
                    UnidadMedida: 4,
                  },
                },
              ],
            },
          ],
        },
      },
    });
    const envelope = await service.obtenerInformacionDiaTodo(day());
    expect(envelope.detalle).toBe('Día');
    const [meal] = envelope.diaPorComida?.comidas ?? [];
    expect(meal).toMatchObject({
      comidaPorDiaComidaID: 41,
      nombre: 'Desayuno',
      totalProteinas: 20,
    });
    expect(meal.alimentos?.[0]).toMatchObject({
      alimentoPorComidaPorComidaPorDiaID: 900,
      porcionesAComer: 2,
      unidadMedida: 'und',
      recetaPorUsuarioID: 7,
    });

    for (const lista of [{}, { Comidas: null }]) {
      answer('ObtenerInformacionDiaTodoCompress', {
        json: { Identificador: 'success', ListaEmpleados: lista },
      });
      expect((await service.obtenerInformacionDiaTodo(day())).diaPorComida?.comidas).toEqual([]);
    }
  });

  it('keeps the meals read before a malformed one in the failure answer', async () => {
    answer('ObtenerInformacionDiaTodoCompress', {
      json: {
        Identificador: 'success',
        ListaEmpleados: {
          Comidas: [
            { ComidaPorDiaComidaID: 1, Nombre: 'Desayuno' },
            { ComidaPorDiaComidaID: 2, Nombre: 5 },
          ],
        },
      },
    });
    const envelope = await service.obtenerInformacionDiaTodo(day());
    expect(envelope).toMatchObject(failureAnswer);
    expect(envelope.diaPorComida?.comidas?.map((c) => c.nombre)).toEqual(['Desayuno']);
  });

  it('answers an envelope without code or day on a status other than 200', async () => {
    answer('ObtenerInformacionDiaTodoCompress', 'status500');
    const envelope = await service.obtenerInformacionDiaTodo(day());
    expect([envelope.identificador, envelope.diaPorComida]).toEqual([undefined, undefined]);
  });
});

describe('checking a day', () => {
  it('keeps the flags, the plan count as text and the frozen dates', async () => {
    answer('ValidarExisteDia', {
      json: {
        Identificador: 'success',
        Descripcion: 'ok',
        Acceso200: true,
        PuedeDesmarcar: null,
        ListaEmpleados: 1,
        Fechas: ['2026-12-10T00:00:00', '2026-12-11'],
      },
    });
    const envelope = await service.validarExisteDia(day());
    expect(envelope).toMatchObject({ acceso200: true, puedeDesmarcar: undefined, mensaje: '1' });
    expect(envelope.fechas?.map((d) => d.toISODate())).toEqual(['2026-12-10', '2026-12-11']);
  });

  it('still holds an empty date list after a status other than 200', async () => {
    answer('ValidarExisteDia', 'status500');
    const envelope = await service.validarExisteDia(day());
    expect([envelope.identificador, envelope.fechas]).toEqual([undefined, []]);
  });
});

describe('the day macros', () => {
  const macroAnswer = (lista: unknown[], comidaVideo: unknown) => ({
    json: {
      Identificador: 'success',
      Descripcion: '',
      ListaEmpleados: lista,
      UrlImagen: 'https://img/v.png',
      UrlVideo: 'https://vid/v.mp4',
      ComidaVideo: comidaVideo,
    },
  });

  it('reads every value as a decimal and the video seen mark as text', async () => {
    answer(
      'CalcularMacros',
      macroAnswer([0, 0, 0, 0, 5, -12, '0', 150, 200, 60, 1500, 2000, 31], { Visto: null }),
    );
    const envelope = await service.calcularMacros(day());
    expect(envelope.macros).toEqual([0, 0, 0, 0, 5, -12, 0, 150, 200, 60, 1500, 2000, 31]);
    expect(envelope.datosVideo).toEqual(['https://img/v.png', 'https://vid/v.mp4', 'false']);
  });

  it.each([
    ['a value that is not a number', macroAnswer([1, 'mucho'], { Visto: true })],
    ['no meal video record', macroAnswer([1, 2], undefined)],
  ])('answers the failure for %s', async (_case, reply) => {
    answer('CalcularMacros', reply);
    expect(await service.calcularMacros(day())).toMatchObject(failureAnswer);
  });
});

describe('meal counts and meal lists', () => {
  it('reads the meal count, and drops it from the failure answer', async () => {
    answer('EditarDia3', {
      json: { Identificador: 'success', Descripcion: 'No', ListaEmpleados: -14 },
    });
    expect(await service.editarDiaDePlan(day())).toMatchObject({
      identificador: 'success',
      valorDia: -14,
    });

    answer('NumeroLimiteComidas3', { json: { Identificador: 'success', ListaEmpleados: 'cinco' } });
    const failed = await service.obtenerNumeroLimiteComidasDia(day());
    expect(failed).toEqual({ ...failureAnswer });
  });

  it('keeps the meal orders as they came and reads the meal names as meals', async () => {
    const orders = [{ Orden: 1, Nombre: 'Desayuno', ComidaPorDiaComidaID: 5 }];
    answer('ListarOrdenesComidaPorDia3', {
      json: { Identificador: 'success', ListaEmpleados: orders },
    });
    expect((await service.obtenerOrdenesComidasDia(day())).comidas).toEqual(orders);

    const seen = answer('ObtenerNombresComidas', {
      json: {
        Identificador: 'success',
        Mensaje: 'Comidas del día',
        Descripcion: 'no',
        ListaEmpleados: [{ ComidaPorDiaComidaID: 5, Nombre: 'Cena' }],
      },
    });
    const names = await service.numeroComidasUsuario(101, '16/12/2026');
    expect(seen.text).toBe('{"UsuarioID":101,"FechaString":"16/12/2026"}');
    expect(names.detalle).toBe('Comidas del día');
    expect(names.comidas?.[0]).toBeInstanceOf(ComidaPorDia);
  });

  it('reads the description of an emptied meal only on "success"', async () => {
    answer('EliminarComida', { json: { Identificador: 'error', Descripcion: 'No se pudo' } });
    expect(await service.vaciarComida(5)).toEqual({ identificador: 'error' });
  });
});
