import { describe, expect, it } from 'vitest';
import { PlanComidasService } from '../PlanComidasService';
import { answerPlanComidas as answer, failureAnswer } from '../../testing/replies';

const service = new PlanComidasService();

const list = {
  ListaComprasID: 9,
  Fecha: '2026-12-16T10:00:00',
  FechaInicio: '2026-12-14T00:00:00',
  FechaFin: '2026-12-20T00:00:00',
  Fuentes: [
    {
      FuenteAlimentoID: 1,
      Nombre: 'Proteínas',
      GrupoAlimentos: [{ GrupoAlimentoID: 2, NombreGrupoAlimento: 'Carnes' }],
    },
  ],
};

describe('shopping lists', () => {
  it('posts the range with "yyyy-MM-dd" dates and reads the new list', async () => {
    const seen = answer('ObtenerAlimentosDeComidasPorRango', {
      json: { Identificador: 'success', Descripcion: 'Lista creada', ListaCompras: list },
    });
    const envelope = await service.obtenerAlimentosDeComidasPorRango(
      101,
      '2026-12-14',
      '2026-12-20',
    );
    expect(seen.text).toBe('{"UsuarioID":101,"FechaIni":"2026-12-14","FechaFin":"2026-12-20"}');
    expect(envelope).toMatchObject({ detalle: 'Lista creada', mensaje: 'null' });
    expect(envelope.listaCompras).toMatchObject({ listaComprasID: 9, nombre: 'Lista de Compras' });
    expect(envelope.listaCompras?.fuentes?.[0].grupos?.[0].alimentosCompra).toBeUndefined();
  });

  it('reads the food sources of an addition only on "success"', async () => {
    const seen = answer('RegistrarNuevoAlimentoListaCompras', {
      json: { Identificador: 'error', Mensaje: 'No', AlimentosNuevos: list.Fuentes },
    });
    const envelope = await service.registrarNuevoAlimentoListaCompras(7, 250.5, 9);
    expect(seen.text).toBe('{"AlimentoID":7,"Cantidad":250.5,"ListaComprasID":9}');
    expect(envelope.alimentosNuevos).toEqual([]);
  });

  it.each([
    [
      'obtenerListaDeComprasPorUsuario',
      () => service.obtenerListaDeComprasPorUsuario(101),
      {
        identificador: 'EX',
        detalle: 'Ocurrió un error',
        mensaje: 'Hubo problemas con el recibo de datos',
        listasCompras: [],
      },
    ],
    [
      'registrarNuevoAlimentoListaCompras',
      () => service.registrarNuevoAlimentoListaCompras(7, 1, 9),
      { identificador: 'error', comidasJson: [], alimentosNuevos: [] },
    ],
    [
      'marcarAlimentoCheckListaCompras',
      () => service.marcarAlimentoCheckListaCompras(3, true),
      { identificador: 'error', comidasJson: [] },
    ],
    [
      'actualizarNombreListaCompras',
      () => service.actualizarNombreListaCompras(9, 'Semana'),
      { identificador: 'error', comidasJson: [] },
    ],
    [
      'obtenerAlimentosDeComidasPorRango',
      () => service.obtenerAlimentosDeComidasPorRango(101, '2026-12-14', '2026-12-20'),
      { identificador: 'error', comidasJson: [] },
    ],
    [
      'obtenerComidasPorRango',
      () => service.obtenerComidasPorRango(101, '2026-12-14', '2026-12-20'),
      { identificador: 'error', comidasJson: [] },
    ],
    ['eliminarListaCompras', () => service.eliminarListaCompras(9), {}],
  ])('%s answers a status 500 by its own rule', async (_method, call, expected) => {
    for (const operation of [
      'ObtenerListaDeComprasPorUsuario',
      'RegistrarNuevoAlimentoListaCompras',
      'MarcarAlimentoCheckListaCompras',
      'ActualizarNombreListaCompras',
      'ObtenerAlimentosDeComidasPorRango',
      'ObtenerComidasPorRango',
      'EliminarListaCompras',
    ]) {
      answer(operation, 'status500');
    }
    expect(await call()).toEqual(expected);
  });

  it('puts the text of "ListaEmpleados" in the message of a meal range and reads its lines', async () => {
    answer('ObtenerComidasPorRango', {
      json: {
        Identificador: 'success',
        Descripcion: 'ok',
        Mensaje: 'no',
        ListaEmpleados: 7,
        ListaComida: [
          {
            Fecha: '2026-12-14T00:00:00',
            Orden: 1,
            Cantidad: 2,
            UnidadMedida: 'und',
            Nombre: 'Huevo',
            TotalGrasas: 10,
            TotalProteinas: 12,
          },
        ],
        Macronutrientes: { TotalProteinas: 150, TotalCarbohidratos: 200, TotalGrasas: 60 },
      },
    });
    const envelope = await service.obtenerComidasPorRango(101, '2026-12-14', '2026-12-20');
    expect(envelope.mensaje).toBe('7');
    expect(envelope.comidasJson?.[0]).toMatchObject({ nombre: 'Huevo', totalProteinas: 12 });
    expect(envelope.macronutrientes).toMatchObject({
      proteina: '150',
      objetivo: '',
      isEdited: false,
    });
  });

  it('fails a list whose food carries a number where a gram text belongs', async () => {
    const food = {
      Nombre: 'Pollo',
      TotalProteinasGramos: 31,
      IsCheck: false,
      ListaComprasAlimentoID: 1,
    };
    const fuentes = [
      {
        FuenteAlimentoID: 1,
        Nombre: 'P',
        GrupoAlimentos: [{ GrupoAlimentoID: 2, NombreGrupoAlimento: 'C', Alimentos: [food] }],
      },
    ];
    answer('ObtenerListaDeComprasPorUsuario', {
      json: { Identificador: 'success', ListaCompras: [{ ...list, Fuentes: fuentes }] },
    });
    expect(await service.obtenerListaDeComprasPorUsuario(101)).toMatchObject(failureAnswer);
  });
});
