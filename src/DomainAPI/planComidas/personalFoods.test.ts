import { describe, expect, it, vi } from 'vitest';
import { AlimentoPorComida } from '../../models/AlimentoPorComida';
import { Usuario } from '../../models/Usuario';
import { withFreshDatabase } from '../../testing/db';
import { DBProvider } from '../DBProvider';
import { PlanComidasService } from '../PlanComidasService';
import { answerPlanComidas as answer, failureAnswer } from '../../testing/replies';

const service = new PlanComidasService();
const member = Object.assign(new Usuario(), { userID: 101 });
withFreshDatabase();

function ownFood(): AlimentoPorComida {
  return new AlimentoPorComida({
    nombre: 'Mazamorra morada casera',
    cantidad: 100,
    proteina: 1.2,
    carbohidrato: 28,
    grasa: 0.3,
    archivoFoto: '',
    unidadMedidaNumero: 1,
    fuenteAlimentoID: 2,
    grupoAlimentoID: 6,
    alimentoPreferidoID: 0,
  });
}

describe('personal foods', () => {
  it('creates a food, completes it from the answer and stores it', async () => {
    const seen = answer('RegistrarMiAlimento', {
      json: {
        Identificador: 'success',
        Descripcion: 'Creado',
        ListaEmpleados: '4001',
        Portada: 'a.jpg',
        UrlImagen: 'b.jpg',
      },
    });
    const food = ownFood();
    const envelope = await service.crearMiAlimento(member, food);
    expect(seen.text).toBe(
      '{"Nombre":"Mazamorra morada casera","Cantidad":100,"Proteina":1.2,"Carbohidrato":28,"ArchivoFoto":"","Grasa":0.3,"UnidadMedida":1,"CreacionUsuarioID":101,"FuenteAlimentoID":2,"GrupoAlimentoID":6}',
    );
    expect(envelope.detalle).toBe('Creado');
    expect(food).toMatchObject({
      alimentoPorComidaPorComidaPorDiaID: 4001,
      urlImagen: 'a.jpg',
      portada: 'b.jpg',
      unidadMedida: 'gr',
      creacionUsuarioID: 101,
      compartido: 0,
    });
    const [row] = await DBProvider.db.getMisAlimentos();
    expect(row).toMatchObject({ alimentoPorComidaPorComidaPorDiaID: 4001, urlImagen: 'a.jpg' });
  });

  it('stores nothing when the new id is not a whole number', async () => {
    answer('RegistrarMiAlimento', { json: { Identificador: 'success', ListaEmpleados: '40.5' } });
    expect(await service.crearMiAlimento(member, ownFood())).toMatchObject(failureAnswer);
    expect(await DBProvider.db.getAllAlimentos()).toEqual([]);
  });

  it('answers an edit with its code and the food, rewriting the row only on "success"', async () => {
    const food = Object.assign(ownFood(), {
      alimentoPorComidaPorComidaPorDiaID: 4001,
      creacionUsuarioID: 101,
      portada: 'b.jpg',
    });
    await DBProvider.db.newAlimento(food);
    food.nombre = 'Mazamorra morada';

    answer('EditarMiAlimento', { json: { Identificador: 'error', Descripcion: 'No se pudo' } });
    const refused = await service.editarMiAlimento(member, food);
    expect(refused).toMatchObject({ identificador: 'error', alimento: food });
    expect((await DBProvider.db.getMisAlimentos())[0].nombre).toBe('Mazamorra morada casera');

    const seen = answer('EditarMiAlimento', {
      json: { Identificador: 'success', Descripcion: 'ok', UrlImagen: 'c.jpg' },
    });
    const saved = await service.editarMiAlimento(member, food);
    expect(seen.body).toMatchObject({ AlimentoID: 4001, UrlImagen: 'b.jpg' });
    expect(saved.identificador).toBe('success');
    expect((await DBProvider.db.getMisAlimentos())[0]).toMatchObject({
      nombre: 'Mazamorra morada',
      portada: 'b.jpg',
    });
  });

  it('answers a failed local delete as the failure, with its own message', async () => {
    const food = Object.assign(ownFood(), {
      alimentoPorComidaPorComidaPorDiaID: 4001,
      creacionUsuarioID: 101,
    });
    vi.spyOn(DBProvider.db, 'deleteAlimento').mockRejectedValue(new Error('locked'));
    const seen = answer('EliminarMiAlimento', {
      json: { Identificador: 'success', Descripcion: 'ok' },
    });
    expect(await service.eliminarMiAlimento(food)).toMatchObject({
      ...failureAnswer,
      mensaje: 'Hubo p roblemas con el envio',
    });
    expect(seen.text).toBe('{"AlimentoID":4001,"CreacionUsuarioID":101}');
  });
});

describe('form choices', () => {
  it('posts no body for the food sources and keeps them as they came', async () => {
    const fuentes = [{ FuenteAlimentoID: 1, Nombre: 'Proteínas', GrupoAlimentos: [] }];
    const seen = answer('ListarFuenteAlimentos', {
      json: { Identificador: 'success', Fuentes: fuentes },
    });
    expect((await service.listarFuenteAlimentos()).fuentes).toEqual(fuentes);
    expect(seen.text).toBe('');
  });

  it('reads the categories with "Mensaje" as text and fails without them', async () => {
    const seen = answer('ObtenerCategoriasNuestrasRecetas', {
      json: {
        Identificador: 'success',
        Mensaje: 'ok',
        Descripcion: 'no',
        Categorias: [{ RecetaCategoriaID: 1, Nombre: 'Desayunos' }],
      },
    });
    const envelope = await service.obtenerCategoriasNuestrasRecetas(101);
    expect(seen.text).toBe('{"userID":101}');
    expect(envelope).toMatchObject({
      detalle: 'ok',
      categoriasReceta: [{ recetaCategoriaID: 1, nombre: 'Desayunos' }],
    });

    answer('ObtenerCategoriasNuestrasRecetas', {
      json: { Identificador: 'success', Mensaje: 'ok' },
    });
    expect(await service.obtenerCategoriasNuestrasRecetas(101)).toMatchObject(failureAnswer);
  });
});
