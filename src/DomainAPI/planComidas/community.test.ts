import { describe, expect, it } from 'vitest';
import { Config } from '../Config';
import { PlanComidasService } from '../PlanComidasService';
import { answerPlanComidas as answer, failureAnswer } from '../../testing/replies';

const service = new PlanComidasService();

const communityRecipe = {
  RecetaPorUsuarioID: 0,
  Nombre: 'Tacu tacu fit',
  RecetaPorUsuarioComunitarioID: 301,
  UsuarioID: 201,
  RecetaID: 0,
  CantidadPorciones: 2,
  TotalCarbohidratos: 80,
  TotalGrasas: 10,
  TotalProteinas: 25.5,
  CalificacionPromedio: 4.5,
  Usuario: 'Marisol Díaz',
};

describe('community recipes', () => {
  it.each([
    [4.5, 5],
    [3.5, 4],
    [1.0, 1],
    [0.5, 1],
  ])('sends a rating of %s stars as %s', async (stars, sent) => {
    const seen = answer('GuardarCalificacion', {
      json: { Identificador: 'success', Mensaje: 'ok' },
    });
    await service.guardarCalificacion(101, 301, stars);
    expect(seen.text).toBe(`{"UsuarioID":101,"RecetaPorUsuarioID":301,"Calificacion":${sent}}`);
  });

  it('reads the feed by category, and an empty feed for a refusal, with "Mensaje" as text', async () => {
    answer('ListarRecetasComunidad', {
      json: {
        Identificador: 'success',
        Mensaje: 'Recetas',
        Recetas: [{ RecetaCategoriaID: 1, Nombre: 'Almuerzos', Recetas: [communityRecipe] }],
      },
    });
    const feed = await service.listarRecetasComunidad(101);
    expect(feed.detalle).toBe('Recetas');
    expect(feed.recetasComunidad?.[0].recetas?.[0]).toMatchObject({
      nombre: 'Tacu tacu fit',
      recetaPorUsuarioComunitarioID: 301,
      calificacionPromedio: 4.5,
    });

    answer('ListarRecetasComunidad', { json: { Identificador: 'error', Mensaje: 'Sin acceso' } });
    expect(await service.listarRecetasComunidad(101)).toMatchObject({
      detalle: 'Sin acceso',
      recetasComunidad: [],
    });
  });

  it('gives an empty recipe for a refused detail and the copy id of an add whatever the code', async () => {
    answer('ObtenerRecetasComunitario', { json: { Identificador: 'error', Mensaje: 'No' } });
    expect((await service.obtenerDetalleRecetaComunidad(101, 301)).alimento).toEqual({});

    answer('AgregarRecetaACompartido', {
      json: { Identificador: 'error', Mensaje: 'Ya la tienes', RecetaPorUsuarioID: 77 },
    });
    expect((await service.addComunidadReceta(101, 301)).alimento?.recetaPorUsuarioID).toBe(77);
  });

  it('reads an author with recipes from the account service, sex 1 when "Sexo" is absent', async () => {
    const seen = answer(
      'ObtenerUsuarioComunitario',
      {
        json: {
          Identificador: 'success',
          Mensaje: 'ok',
          Usuario: {
            NombreUsuario: 'Marisol Díaz',
            FotoPerfil: 'm.jpg',
            Recetas: [communityRecipe],
          },
        },
      },
      Config.userService,
    );
    const envelope = await service.obtenerUsuarioComunitario(201);
    expect(seen.text).toBe('{"UsuarioID":201}');
    expect(envelope.usuario).toMatchObject({ name: 'Marisol Díaz', sex: 1, fotoPerfil: 'm.jpg' });
    expect(envelope.recetasUsuario).toHaveLength(1);
  });

  it.each([
    [
      'a "success" without the author',
      { json: { Identificador: 'success', Mensaje: 'ok' } },
      failureAnswer,
    ],
    ['a status other than 200', 'status500', { recetasUsuario: [], usuario: {} }],
  ] as const)('answers %s', async (_case, reply, expected) => {
    answer('ObtenerUsuarioComunitario', reply, Config.userService);
    expect(await service.obtenerUsuarioComunitario(201)).toEqual(expected);
  });
});
