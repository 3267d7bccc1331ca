import { describe, expect, it } from 'vitest';
import { AlimentoPorComida } from '../../models/AlimentoPorComida';
import { ComidaPorDia } from '../../models/ComidaPorDia';
import { withFreshDatabase } from '../../testing/db';
import { DBProvider } from '../DBProvider';
import { PlanComidasService } from '../PlanComidasService';
import { answerPlanComidas as answer, failureAnswer } from '../../testing/replies';

const service = new PlanComidasService();

describe('foods in meals', () => {
  it('adds a catalogue food as "A" and reads the description into both texts', async () => {
    const seen = answer('Registrar', {
      json: { Identificador: 'success', Descripcion: 'Agregado' },
    });
    const comida = Object.assign(new ComidaPorDia(), { comidaPorDiaComidaID: 41 });
    const food = new AlimentoPorComida({ alimentoPorComidaPorComidaPorDiaID: 7 });
    const envelope = await service.crearAlimentoDeComida(comida, food, 150.5);
    expect(seen.text).toBe(
      '{"ComidaPorDiaComidaID":41,"AlimentoID":7,"Cantidad":150.5,"Tipo":"A"}',
    );
    expect(envelope).toMatchObject({ detalle: 'Agregado', mensaje: 'Agregado' });
  });

  it('keeps the entry id it asked for when reading an entry', async () => {
    answer('ObtenerAlimentoPorAlimentoID', {
      json: {
        Identificador: 'success',
        ListaEmpleados: {
          Cantidad: 200,
          AlimentoPorComidaPorComidaPorDiaID: 1,
          Alimento: {
            Proteina: 31,
            Carbohidrato: 0,
            Grasa: 3.6,
            Cantidad: 100,
            CantidadString: '100 gr',
          },
        },
      },
    });
    const entry = new AlimentoPorComida({ alimentoPorComidaPorComidaPorDiaID: 900 });
    const envelope = await service.obtenerAlimentoPorID(entry);
    expect(envelope.alimento).toMatchObject({
      alimentoPorComidaPorComidaPorDiaID: 900,
      cantidad: 200,
      cantidadUnitario: 100,
      cantidadString: '100 gr',
    });
  });

  it('removes a recipe entry with its "Tipo"', async () => {
    const seen = answer('Eliminar', { json: { Identificador: 'success', ListaEmpleados: 2 } });
    const entry = new AlimentoPorComida({ alimentoPorComidaPorComidaPorDiaID: 901, tipo: 'R' });
    expect((await service.eliminarAlimentoComida(entry)).valorDia).toBe(2);
    expect(seen.text).toBe('{"AlimentoID":901,"Tipo":"R"}');
  });
});

describe('favourite foods', () => {
  withFreshDatabase();

  async function storedFood(): Promise<AlimentoPorComida> {
    const food = new AlimentoPorComida({
      alimentoPorComidaPorComidaPorDiaID: 7,
      nombre: 'Pechuga de pollo',
      creacionUsuarioID: 0,
      alimentoPreferidoID: 0,
    });
    food.id = await DBProvider.db.newAlimento(food);
    return food;
  }
  const storedMark = async () => (await DBProvider.db.getAllAlimentos())[0].alimentoPreferidoID;

  it('writes a new mark, given as a text of digits, into the local food row', async () => {
    const food = await storedFood();
    const seen = answer('RegistrarAlimentoPreferido', {
      json: { Identificador: 'success', Descripcion: 'Agregado', NuevoID: '3040' },
    });
    const envelope = await service.registrarAlimentoPreferido(101, food);
    expect(seen.text).toBe('{"UsuarioID":101,"AlimentoID":7}');
    expect(envelope).toMatchObject({ identificador: 'success', nuevoIDPreferido: 3040 });
    expect(await storedMark()).toBe(3040);

    answer('EliminarAlimentoPreferido', { json: { Identificador: 'success', Descripcion: 'ok' } });
    await service.quitarAlimentoPreferido(101, food);
    expect(await storedMark()).toBe(0);
  });

  it('answers a refusal with its code alone and leaves the row as it was', async () => {
    const food = await storedFood();
    answer('RegistrarAlimentoPreferido', {
      json: { Identificador: 'error', Descripcion: 'Ya existe', NuevoID: 5 },
    });
    expect(await service.registrarAlimentoPreferido(101, food)).toEqual({ identificador: 'error' });
    expect(await storedMark()).toBe(0);
  });

  it('answers the failure, with its own message, when the backend cannot be reached', async () => {
    const food = await storedFood();
    answer('EliminarAlimentoPreferido', 'unreachable');
    expect(await service.quitarAlimentoPreferido(101, food)).toMatchObject({
      ...failureAnswer,
      mensaje: 'Hubo p roblemas con el envio',
    });
  });
});
