/*
 * Builds shopping lists from backend-style JSON, renders them to PDF bytes and reads those back to
 * check what was really drawn. Each list goes through fromJson and datosListaCompras, with a fresh
 * controller, before it reaches the renderer. Positions are in points and y grows upwards, so
 * something lower on the page has a smaller y.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../../../models/json';
import { ListaCompras } from '../../../../models/ListaCompras';
import { keepForReport, readPdf, textNamed, type DrawnPage } from '../../../../testing/pdfReader';
import { ListaComprasController } from './ListaComprasController';
import { renderListaComprasPdf } from './ListaComprasDocument';
import { datosListaCompras } from './listaComprasDatos';

/**
 * The paths are relative, so the tests must run from the project root.
 */
const imagenes = {
  logo: new Uint8Array(readFileSync('public/images/logo_fyrnel_negro.png')),
  check: new Uint8Array(readFileSync('public/images/checkIcon.jpg')),
};

const alimento = (id: number, nombre: string, cantidad: number, IsCheck = false) => ({
  Nombre: nombre,
  TotalProteinas: 1,
  TotalCarbohidratos: 1,
  TotalGrasas: 1,
  TotalProteinasGramos: '1 gr',
  TotalCarbohidratosGramos: '1 gr',
  TotalGrasasGramos: '1 gr',
  Cantidad: cantidad,
  CantidadString: 'gr',
  IsCheck,
  AlimentoID: id,
  ListaComprasAlimentoID: 500 + id,
});

/**
 * Every source gets the same id, so only the name tells them apart, and the name is also what
 * decides the colour.
 */
const fuente = (Nombre: string, grupos: JsonMap[]): JsonMap => ({
  FuenteAlimentoID: 1,
  Nombre,
  GrupoAlimentos: grupos,
});

const lista = (fuentes: JsonMap[]) =>
  ListaCompras.fromJson({
    ListaComprasID: 7,
    Fecha: '2021-03-11T18:00:00',
    Nombre: 'Semana',
    FechaInicio: '2021-03-05T00:00:00',
    FechaFin: '2021-03-11T00:00:00',
    Fuentes: fuentes,
  });

/**
 * Covers the uneven cases in one list: a fractional quantity, a group without foods, sources
 * without groups, and two names that miss a coloured one by an accent or a capital.
 */
const semana = lista([
  fuente('Proteínas', [
    {
      GrupoAlimentoID: 11,
      NombreGrupoAlimento: 'Carnes',
      Alimentos: [
        alimento(1, 'Pechuga de pollo', 900, true),
        alimento(2, 'Bonito', 1.5),
        alimento(3, 'Pechuga de pavo', 300),
      ],
    },
  ]),
  fuente('Grasas', [{ GrupoAlimentoID: 21, NombreGrupoAlimento: 'Frutos secos' }]),
  fuente('Carbohidratos', []),
  fuente('Proteinas', []),
  fuente('grasas', []),
]);

/**
 * Returns the first page only, so it suits lists that fit on one; the test with 80 foods reads all
 * its pages itself.
 */
async function firstPage(list: ListaCompras, file?: string): Promise<DrawnPage> {
  const bytes = await renderListaComprasPdf(
    datosListaCompras(new ListaComprasController(), list),
    imagenes,
  );
  // A copy of the PDF is kept only when the caller names a file.
  if (file) keepForReport(file, bytes);
  return (await readPdf(bytes))[0];
}

describe('the shopping-list PDF', () => {
  it('lays the heading, the range, the sources, groups and foods out in order on A4', async () => {
    const page = await firstPage(semana, 'ListaCompras_05-03-2021_11-03-2021.pdf');
    expect([page.width, page.height, page.rotate]).toEqual([595.28, 841.89, 0]);
    // The whole sequence is compared, so a group without foods and sources without groups must
    // still print their names, and 1.5 must keep its fraction.
    expect(page.texts.map((text) => text.text)).toEqual([
      'Mi Lista de Compras',
      '05/03/2021 - 11/03/2021',
      'Proteínas',
      'Carnes',
      'Pechuga de pollo',
      '900 gr',
      'Bonito',
      '1.5 gr',
      'Pechuga de pavo',
      '300 gr',
      'Grasas',
      'Frutos secos',
      'Carbohidratos',
      'Proteinas',
      'grasas',
    ]);
    const title = textNamed(page, 'Mi Lista de Compras');
    expect(title).toMatchObject({ size: 16, font: 'Helvetica-Bold', color: '#000000' });
    // Centred between the left margin and the logo's 35-wide box at the right margin.
    expect(title.x + title.width / 2).toBeCloseTo((20 + 540.28) / 2, 0);
    // The range stands 6 in from the 20 margin.
    expect(textNamed(page, '05/03/2021 - 11/03/2021')).toMatchObject({ x: 26, size: 13 });
    // The logo is 35 high at the right margin.
    const [logo] = page.images.filter((image) => image.top - image.bottom > 30);
    // 595.28 wide less the 20 margin is 575.28; the 35-wide box therefore starts at 540.28, the
    // figure used for centring the title.
    expect(logo.right).toBeCloseTo(575.28, 1);
    expect(logo.top - logo.bottom).toBeCloseTo(35, 1);
  });

  it('colours "Grasas" orange and "Proteínas" red, and any other name, however close, green', async () => {
    const page = await firstPage(semana);
    const colour = (name: string) => textNamed(page, name).color;
    expect([colour('Proteínas'), colour('Grasas')]).toEqual(['#f44336', '#ff9800']);
    // The style is chosen by exact comparison, so a missing accent or a small initial falls
    // through to green.
    for (const name of ['Carbohidratos', 'Proteinas', 'grasas']) {
      expect(colour(name)).toBe('#56a46d');
    }
    expect(textNamed(page, 'Proteínas')).toMatchObject({ size: 17, font: 'Helvetica-Bold' });
    expect(textNamed(page, 'Carnes')).toMatchObject({ size: 15, font: 'Helvetica-Bold' });
  });

  it('puts two food cells on a line, the third under the first', async () => {
    const page = await firstPage(semana);
    const [pollo, bonito, pavo] = ['Pechuga de pollo', 'Bonito', 'Pechuga de pavo'].map((name) =>
      textNamed(page, name),
    );
    expect(bonito.y).toBeCloseTo(pollo.y, 1);
    // Cells are 252.64 wide with 5 between them.
    expect(bonito.x - pollo.x).toBeCloseTo(257.64, 1);
    expect(pavo.x).toBeCloseTo(pollo.x, 1);
    // More than 20 below the first cell, hence the smaller y.
    expect(pavo.y).toBeLessThan(pollo.y - 20);
    expect(pollo).toMatchObject({ size: 13, font: 'Helvetica' });
    expect(textNamed(page, '900 gr')).toMatchObject({ size: 13, font: 'Helvetica-Bold' });
  });

  it('strikes the ticked food through beside an opaque check mark; an unticked one has neither', async () => {
    const page = await firstPage(semana);
    // A strike must start no later than the text, run more than 20 past its start and lie between
    // the baseline and one text size above it; for 13-point text at y 500 that means between 500
    // and 513.
    const struckThrough = (name: string) => {
      const text = textNamed(page, name);
      return page.strokes.some(
        (line) =>
          line.left <= text.x + 1 &&
          line.right > text.x + 20 &&
          line.bottom > text.y &&
          line.top < text.y + text.size,
      );
    };
    expect(struckThrough('Pechuga de pollo')).toBe(true);
    expect(struckThrough('Bonito')).toBe(false);
    // The logo is 35 high and a check mark 15, so a limit of 20 separates them.
    const checks = page.images.filter((image) => image.top - image.bottom < 20);
    // Unticked foods still get the image, fully transparent, so there is one entry per food, in
    // the order of the list.
    expect(checks.map((check) => check.alpha)).toEqual([1, 0, 0]);
    expect(checks[0].top - checks[0].bottom).toBeCloseTo(15, 1);
  });

  it('draws only the heading and the range for a list without sources', async () => {
    const page = await firstPage(lista([]));
    expect(page.texts.map((text) => text.text)).toEqual([
      'Mi Lista de Compras',
      '05/03/2021 - 11/03/2021',
    ]);
  });

  it('splits a source taller than a page rather than cutting its foods off', async () => {
    // At two cells a line, 80 foods make 40 lines; more than 20 points apart, they need over 800
    // before any heading.
    const muchos = Array.from({ length: 80 }, (_, index) =>
      alimento(index, `Alimento número ${index}`, 100),
    );
    const bytes = await renderListaComprasPdf(
      datosListaCompras(
        new ListaComprasController(),
        lista([
          fuente('Carbohidratos', [
            { GrupoAlimentoID: 1, NombreGrupoAlimento: 'Varios', Alimentos: muchos },
          ]),
        ]),
      ),
      imagenes,
    );
    const pages = await readPdf(bytes);
    expect(pages.length).toBeGreaterThan(1);
    // Text drawn outside the 841.89-high page would still be in the file but not visible, so it is
    // left out before looking for the last food, number 79.
    const names = pages.flatMap((page) =>
      page.texts.filter((text) => text.y > 0 && text.y < 841.89).map((text) => text.text),
    );
    expect(names).toContain('Alimento número 79');
  });
});
