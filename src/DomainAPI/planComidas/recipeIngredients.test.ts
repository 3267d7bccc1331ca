import { describe, expect, it } from 'vitest';
import { AlimentoPorComida } from '../../models/AlimentoPorComida';
import { withFreshDatabase } from '../../testing/db';
import { DBProvider } from '../DBProvider';
import { PlanComidasService } from '../PlanComidasService';
import { answerPlanComidas as answer, failureAnswer } from '../../testing/replies';

const service = new PlanComidasService();
withFreshDatabase();

const replacement = {
  AlimentoPorRecetaID: 80,
  AlimentoPorRecetaReemplazoID: 5,
  UrlImagen: 'r.jpg',
  UrlVideo: '',
  AlimentoID: 41,
  Nombre: 'Trucha',
  Cantidad: '200',
  Proteina: '40',
  Carbohidrato: 0,
  Grasa: '6.6',
  UnidadMedida: 6,
};

describe('catalogue recipe replacements', () => {
  it('inflates the flat list in answer order, with unit code 6 as the empty label', async () => {
    const seen = answer('ListarReemplazosAlimentosPorReceta', {
      json: {
        Identificador: 'success',
        Descripcion: 'ok',
        ListaEmpleados: [replacement, { ...replacement, AlimentoID: 42, UnidadMedida: 1 }],
      },
      gzip: true,
    });
    const envelope = await service.listarReemplazosReceta(12);
    expect(seen.text).toBe('{"RecetaID":12}');
    expect(
      envelope.reemplazos?.map((r) => [
        r.alimentoPorComidaPorComidaPorDiaID,
        r.unidadMedida,
        r.grasa,
      ]),
    ).toEqual([
      [41, '', 6.6],
      [42, 'gr', 6.6],
    ]);
  });

  it.each([
    [
      '"success" without a list',
      { json: { Identificador: 'success' }, gzip: true },
      { identificador: 'success', reemplazos: [] },
    ],
    ['a status 500', 'status500', failureAnswer],
  ] as const)('answers %s', async (_case, reply, expected) => {
    answer('ListarReemplazosAlimentosPorReceta', reply);
    expect(await service.listarReemplazosReceta(12)).toEqual({ ...expected });
  });
});

describe('own recipe ingredients', () => {
  it('reads the new line id only on "success", sending a missing meal as null', async () => {
    const seen = answer('RegistrarAlimentoPorComidaPorUsuario', {
      json: { Identificador: 'success', Descripcion: 'ok', ListaEmpleados: 702 },
    });
    const ingrediente = new AlimentoPorComida({
      recetaPorUsuarioID: 64,
      alimentoPorComidaPorComidaPorDiaID: 30,
      cantidad: 120,
    });
    expect((await service.crearAlimentoPorRecetaPorUsuario(ingrediente)).nuevoID).toBe(702);
    expect(seen.text).toBe(
      '{"RecetaPorUsuarioID":64,"AlimentoID":30,"Cantidad":120,"ComidaPorDiaComidaID":null}',
    );
  });

  it('writes a changed quantity into the line and the recipe row as passed', async () => {
    const receta = new AlimentoPorComida({
      recetaID: 0,
      recetaPorUsuarioID: 64,
      nombre: 'Causa',
      proteina: 50,
      porcionesDeReceta: 2,
    });
    await DBProvider.db.newMiReceta(receta);
    const ingrediente = new AlimentoPorComida({
      recetaID: 0,
      recetaPorUsuarioID: 64,
      alimentoPorRecetaPorUsuarioID: 700,
      nombre: 'Atún',
      cantidad: 120,
      proteina: 30,
    });
    await DBProvider.db.newAlimentoMiReceta(ingrediente);
    Object.assign(ingrediente, { cantidad: 60, proteina: 15 });
    receta.porcionesDeReceta = 3;

    const seen = answer('EditarAlimentoPorRecetaPorUsuario', {
      json: { Identificador: 'success', Descripcion: 'ok' },
    });
    expect((await service.editarAlimentoDeRecetaPorID(ingrediente, receta)).identificador).toBe(
      'success',
    );
    expect(seen.text).toBe('{"AlimentoPorRecetaPorUsuarioID":700,"Cantidad":60}');
    const [line] = await DBProvider.db.getAlimentosDeMisRecetaPorRecetaPorUsuarioID(64);
    expect([line.cantidad, line.proteina]).toEqual([60, 15]);
    expect((await DBProvider.db.getMisRecetasPropias())[0]).toMatchObject({
      proteina: 50,
      porcionesDeReceta: 3,
    });
  });
});
