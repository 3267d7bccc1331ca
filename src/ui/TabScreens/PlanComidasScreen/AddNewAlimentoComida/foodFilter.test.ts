import { describe, expect, it } from 'vitest';
import { AlimentoPorComida } from '../../../../models/AlimentoPorComida';
import { CatalogoBuscable } from '../../../../blocs/CatalogoBuscable';
import { searchForm } from '../../../../utilityFiles/replaceMarks';
import { cambioBusqueda, type BusquedaAlimento } from './foodFilter';

const catalogo = new CatalogoBuscable(
  [
    'Salmón',
    'Salmon ahumado',
    'Piña',
    'Pina colada',
    'PLÁTANO DE SEDA',
    'Café  con  leche',
    'Ñame',
  ].map((nombre) => new AlimentoPorComida({ nombre })),
);
const nada: BusquedaAlimento = { textoBusqueda: '', alimentosFiltrados: [] };
const nombres = (busqueda: BusquedaAlimento) => busqueda.alimentosFiltrados.map((a) => a.nombre);

describe('the food search', () => {
  it.each([
    ['salmon', ['Salmón', 'Salmon ahumado']],
    ['SALMÓN', ['Salmón', 'Salmon ahumado']],
    ['salmón', ['Salmón', 'Salmon ahumado']],
    ['plátano', ['PLÁTANO DE SEDA']],
    ['platano', ['PLÁTANO DE SEDA']],
    ['piña', ['Piña']],
    ['pina', ['Pina colada']],
    ['ñam', ['Ñame']],
    ['nam', []],
    ['   ', []],
    ['  c', ['Café  con  leche']],
    ['o d', ['PLÁTANO DE SEDA']],
  ])('"%s" lists %j, in catalogue order', (texto, esperados) => {
    expect(nombres(cambioBusqueda(nada, texto, catalogo))).toEqual(esperados);
  });

  it('lists nothing for one or two characters, and keeps the list for an empty field', () => {
    const antes = cambioBusqueda(nada, 'sal', catalogo);
    expect(nombres(antes)).toHaveLength(2);
    expect(nombres(cambioBusqueda(antes, 'sa', catalogo))).toEqual([]);
    expect(nombres(cambioBusqueda(antes, 's', catalogo))).toEqual([]);
    expect(cambioBusqueda(antes, '', catalogo)).toBe(antes);
  });

  it('finds the same foods typed key by key, back and over again, as each text alone', () => {
    // The catalogue narrows a longer text from the last search: typing, erasing and retyping.
    const tecleado = new CatalogoBuscable(catalogo.alimentos);
    const textos = ['sal', 'salm', 'salmon', 'salmo', 'pin', 'pina', 'ina', 'pina c', 'a', 'na'];
    for (const texto of textos) {
      const solo = new CatalogoBuscable(catalogo.alimentos).filtrar(searchForm(texto));
      expect(tecleado.filtrar(searchForm(texto))).toEqual(solo);
    }
  });
});
