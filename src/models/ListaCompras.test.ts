import { describe, expect, it } from 'vitest';
import { FuenteAlimento } from './FuenteAlimento';
import { GrupoAlimento } from './GrupoAlimento';
import { JsonTypeError, type JsonMap } from './json';
import { ListaCompras } from './ListaCompras';

const food: JsonMap = {
  Nombre: 'Pechuga de pollo',
  TotalProteinas: 62,
  TotalCarbohidratos: 0,
  TotalGrasas: 7.2,
  TotalProteinasGramos: '62 g',
  TotalCarbohidratosGramos: '0 g',
  TotalGrasasGramos: '7.2 g',
  Cantidad: 2.5,
  CantidadString: '250 gr',
  IsCheck: false,
  AlimentoID: null,
  ListaComprasAlimentoID: 91,
};

const list: JsonMap = {
  ListaComprasID: 12,
  Fecha: '2021-03-04T18:00:00',
  Nombre: 'Semana 1',
  FechaInicio: '2021-03-05T00:00:00',
  FechaFin: '2021-03-11T00:00:00',
  Fuentes: [
    {
      FuenteAlimentoID: 1,
      Nombre: 'Proteínas',
      GrupoAlimentos: [{ GrupoAlimentoID: 4, NombreGrupoAlimento: 'Carnes', Alimentos: [food] }],
    },
  ],
};

describe('ListaCompras.fromJson', () => {
  it('reads the list down to its foods', () => {
    const lista = ListaCompras.fromJson(list);
    expect(lista.fechaInicio?.toISODate()).toBe('2021-03-05');
    expect(lista.fechaFin?.toISODate()).toBe('2021-03-11');
    const [fuente] = lista.fuentes ?? [];
    expect(fuente.nombre).toBe('Proteínas');
    expect(fuente.grupos?.[0].alimentosCompra?.[0]).toMatchObject({
      nombre: 'Pechuga de pollo',
      cantidad: 2.5,
      marcado: false,
      listaComprasAlimentoID: 91,
    });
  });

  it('names a list without a name and gives no sources an empty list', () => {
    const { Nombre: _name, Fuentes: _sources, ...bare } = list;
    expect(ListaCompras.fromJson(bare)).toMatchObject({ nombre: 'Lista de Compras', fuentes: [] });
  });

  it.each(['Fecha', 'FechaInicio', 'FechaFin'])('fails without "%s"', (key) => {
    expect(() => ListaCompras.fromJson({ ...list, [key]: null })).toThrow(JsonTypeError);
  });
});

describe('food sources and groups', () => {
  it('gives a source without groups an empty list, but leaves a group without foods unset', () => {
    expect(FuenteAlimento.fromJson({ FuenteAlimentoID: 2, Nombre: 'Grasas' }).grupos).toEqual([]);
    const grupo = GrupoAlimento.fromJson({ GrupoAlimentoID: 4, NombreGrupoAlimento: 'Carnes' });
    expect(grupo.alimentosCompra).toBeUndefined();
    expect(grupo.listaGuia).toBeUndefined();
  });

  it.each([
    [2, 2],
    [2.5, 2.5],
  ])('accepts the quantity %s alike', (cantidad, read) => {
    const grupo = GrupoAlimento.fromJson({
      GrupoAlimentoID: 4,
      Alimentos: [{ ...food, Cantidad: cantidad }],
    });
    expect(grupo.alimentosCompra?.[0].cantidad).toBe(read);
  });

  it.each([
    ['a dropped gram text that is no text', { TotalGrasasGramos: 7.2 }],
    ['a dropped food id that is no integer', { AlimentoID: 'x' }],
    ['a tick that is no flag', { IsCheck: 0 }],
  ])('fails a food with %s', (_case, change) => {
    expect(() => GrupoAlimento.fromJson({ Alimentos: [{ ...food, ...change }] })).toThrow(
      JsonTypeError,
    );
  });
});
