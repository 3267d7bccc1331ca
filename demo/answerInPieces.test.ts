import { gunzipSync, strFromU8 } from 'fflate';
import { describe, expect, it } from 'vitest';
import { gzipJsonInPieces, mapInPieces } from './answerInPieces';

const long = Array.from({ length: 2_500 }, (_, i) => ({ id: i, nombre: `Comida ${i}`, x: [i] }));

describe('the demo’s long answers packed in pieces', () => {
  it.each<[string, unknown]>([
    ['a long list among other keys', { Identificador: 'success', ListaEmpleados: long, Fin: 1 }],
    ['an empty list and a missing value', { ListaEmpleados: [], Nada: undefined, Otro: null }],
    ['no key at all', {}],
    ['a list at the top', long.slice(0, 3)],
    ['a plain value', 'texto'],
  ])('unzip to the JSON text of the answer: %s', async (_, json) => {
    const body = await new Response(gzipJsonInPieces(json)).arrayBuffer();
    expect(strFromU8(gunzipSync(new Uint8Array(body)))).toBe(JSON.stringify(json));
  });

  it('map a long list in order', async () => {
    expect(await mapInPieces(long, (item) => item.id)).toEqual(long.map((item) => item.id));
  });
});
