import { gzipSync, strToU8, type FlateStreamHandler } from 'fflate';
import { describe, expect, it, vi } from 'vitest';
import { decodeAnswerInPieces } from './decodeInPieces';
import { parseJsonInPieces } from './jsonInPieces';
import { decodeAnswer } from './transport';

// The bytes each push of the gzip stream writes, one count per push.
const inflated = vi.hoisted((): number[] => []);
vi.mock('fflate', async (importOriginal) => {
  const fflate = await importOriginal<typeof import('fflate')>();
  class Gunzip extends fflate.Gunzip {
    constructor(ondata: FlateStreamHandler) {
      super((part, final) => {
        inflated[inflated.length - 1] += part.length;
        ondata(part, final);
      });
    }
    override push(chunk: Uint8Array, final?: boolean): void {
      inflated.push(0);
      super.push(chunk, final);
    }
  }
  return { ...fflate, Gunzip };
});

const GZIP = 'ListarAlimentosORMCompress';
const PLAIN = 'ObtenerPerfilCompress';

const food = (id: number) => ({
  AlimentoID: id,
  Nombre: `Alimento "${id}" con {llaves}, [corchetes] y \\barras\\ – ñandú ${'é'.repeat(id % 7)}`,
  Macros: { Proteina: id / 10, Lista: [1, [2, { tres: '3]' }]] },
  Nada: null,
});
// Over a megabyte: the list is parsed in several batches.
const foods = Array.from({ length: 6_000 }, (_, i) => food(i + 1));

const texts: Array<[string, string]> = [
  [
    'the list first',
    JSON.stringify({ ListaEmpleados: foods.slice(0, 40), Identificador: 'success' }),
  ],
  [
    'a long list between other keys',
    JSON.stringify({ Identificador: 'success', ListaEmpleados: foods, Descripcion: '}]' }),
  ],
  [
    'spaces and new lines everywhere',
    ` \n{ "Identificador" : "success" ,\n "ListaEmpleados" : [ ${foods
      .slice(0, 3)
      .map((item) => JSON.stringify(item))
      .join(' ,\n ')} ] }\n`,
  ],
  [
    'backslashes before closing quotes',
    JSON.stringify({ ListaEmpleados: ['x\\', ']', { '\\': '\\"]' }, ...foods.slice(0, 3)] }),
  ],
  ['an empty list', '{"ListaEmpleados":[ ],"Identificador":"error"}'],
  ['a list of plain values', '{"ListaEmpleados":[1,"dos",null,true,[3]]}'],
  ['no list', '{"Identificador":"error","Descripcion":"No se encontró al usuario"}'],
  ['the key holding no array', '{"ListaEmpleados":null}'],
  [
    'the key only inside another value',
    '{"Otro":{"ListaEmpleados":[1,2]},"Nombre":"ListaEmpleados"}',
  ],
  ['the key twice (the last one counts)', '{"ListaEmpleados":[1],"ListaEmpleados":[2,3]}'],
  ['a list at the top', JSON.stringify(foods.slice(0, 5))],
];

const encode = (text: string) => strToU8(text);
const pieces = (text: string) =>
  parseJsonInPieces({
    bytes: encode(text),
    listKey: 'ListaEmpleados',
    pause: async () => undefined,
    decoder: new TextDecoder(),
  });

describe('JSON parsed in pieces', () => {
  it.each(texts)('gives what JSON.parse gives: %s', async (_what, text) => {
    expect(await pieces(text)).toEqual(JSON.parse(text));
  });

  it('keeps the keys in their order', async () => {
    const text = texts[1][1];
    expect(Object.keys((await pieces(text)) as object)).toEqual(Object.keys(JSON.parse(text)));
  });

  it.each([
    [
      'a comma before the end of a long list',
      `{"ListaEmpleados":${JSON.stringify(foods).slice(0, -1)},]}`,
    ],
    ['a comma before the end of a short list', '{"ListaEmpleados":[1,]}'],
    ['a comma at the start', '{"ListaEmpleados":[,1]}'],
    ['the list left open', '{"ListaEmpleados":[1,2'],
    ['a bracket closing a brace', '{"ListaEmpleados":[1}'],
    ['text after the object', '{"ListaEmpleados":[1]} x'],
    ['a broken element', '{"ListaEmpleados":[{"a":}]}'],
  ])('fails where JSON.parse fails: %s', async (_what, text) => {
    expect(() => JSON.parse(text)).toThrow(SyntaxError);
    await expect(pieces(text)).rejects.toThrow(SyntaxError);
  });
});

describe('an answer decoded in pieces', () => {
  const answer = { Identificador: 'success', Descripcion: '', ListaEmpleados: foods };

  it('is the answer decoded whole, gzip or plain', async () => {
    const zipped = { status: 200, bytes: gzipSync(encode(JSON.stringify(answer))) };
    const plain = { status: 200, bytes: encode(JSON.stringify(answer)) };
    expect(await decodeAnswerInPieces(GZIP, zipped, 'ListaEmpleados')).toEqual(
      decodeAnswer(GZIP, zipped),
    );
    expect(await decodeAnswerInPieces(PLAIN, plain, 'ListaEmpleados')).toEqual(
      decodeAnswer(PLAIN, plain),
    );
  });

  it('inflates a catalogue a small step at a time', async () => {
    // A catalogue's texts repeat: it packs twentyfold and more.
    const list = Array.from({ length: 20_000 }, (_, i) => ({
      AlimentoID: i + 1,
      Nombre: `Alimento ${i + 1}`,
      Cantidad: 100,
      UnidadMedida: 'g',
      UrlImagen: `https://example.com/alimentos/${i % 50}.png`,
    }));
    const bytes = gzipSync(encode(JSON.stringify({ ...answer, ListaEmpleados: list })));
    inflated.length = 0;
    const json = await decodeAnswerInPieces(GZIP, { status: 200, bytes }, 'ListaEmpleados');
    expect(json['ListaEmpleados']).toHaveLength(list.length);
    expect(inflated.length).toBeGreaterThan(1);
    expect(Math.max(...inflated)).toBeLessThanOrEqual(128 * 1024);
  });

  it.each([
    ['a stream that is not gzip', GZIP, encode(JSON.stringify(answer))],
    ['a cut gzip stream', GZIP, gzipSync(encode(JSON.stringify(answer))).subarray(0, 5_000)],
    ['an empty body', GZIP, new Uint8Array()],
    ['a plain body that is not UTF-8', PLAIN, new Uint8Array([0x7b, 0xff, 0x7d])],
    ['a list instead of an object', PLAIN, encode('[1,2]')],
  ])('fails as the whole decoding fails: %s', async (_what, operation, bytes) => {
    const raw = { status: 200, bytes };
    expect(() => decodeAnswer(operation, raw)).toThrow();
    await expect(decodeAnswerInPieces(operation, raw, 'ListaEmpleados')).rejects.toThrow();
  });
});
