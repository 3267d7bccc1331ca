import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { JsonComidaModel } from '../../../../../models/JsonComidaModel';
import { Macronutriente } from '../../../../../models/Macronutriente';
import { publicFile } from '../../../../../testing/assets';
import {
  keepForReport,
  readPdf,
  textNamed,
  type DrawnPage,
} from '../../../../../testing/pdfReader';
import { diasDelRango, gridVacio, llenarGrid, ordenesComida } from '../controllers/comidaPlanGrid';
import { PDFGenerator } from '../controllers/PDFGenerator';
import { renderComidaPlanPdf } from './ComidaPlanDocument';

const linea = (fecha: string, orden: number, nombre: string, cantidad: number, proteina = 0) =>
  JsonComidaModel.fromJson({
    Fecha: `${fecha}T00:00:00`,
    Orden: orden,
    Cantidad: cantidad,
    UnidadMedida: 'gr',
    Nombre: nombre,
    Tipo: 'A',
    CantidadString: 'gr',
    TotalCarbohidratos: 10,
    TotalCarbohidratosGramos: '10 gr',
    TotalGrasas: 1.25,
    TotalGrasasGramos: '1.25 gr',
    TotalProteinas: proteina,
    TotalProteinasGramos: `${proteina} gr`,
  });

const macros = Macronutriente.fromJsonHome({
  TotalProteinas: 150,
  TotalCarbohidratos: 200.5,
  TotalGrasas: 60,
});

function generador(desde: string, hasta: string, lineas: JsonComidaModel[], conMacros = true) {
  const generator = new PDFGenerator();
  generator.fechaIni = DateTime.fromISO(desde);
  generator.fechaFin = DateTime.fromISO(hasta);
  const dias = diasDelRango(generator.fechaIni, generator.fechaFin);
  generator.pdfComidaPlanModel = gridVacio(dias, ordenesComida(lineas));
  llenarGrid(generator.pdfComidaPlanModel, lineas);
  generator.macronutrientes = conMacros ? macros : undefined;
  return generator;
}

async function sheets(generator: PDFGenerator, file?: string): Promise<DrawnPage[]> {
  const bytes = await renderComidaPlanPdf(
    generator.datosDocumento(),
    publicFile('images/logo_fyrnel_negro.png'),
  );
  if (file) keepForReport(file, bytes);
  return readPdf(bytes);
}

async function firstPage(generator: PDFGenerator, file?: string): Promise<DrawnPage> {
  return (await sheets(generator, file))[0];
}

// The content is turned a quarter turn clockwise: its left-to-right runs down the sheet from
// the top, and its top-to-bottom runs right to left.
const along = (y: number) => 841.89 - y;

/** The black background of the heading row (not a border line, which is 2 thick). */
function headingRow(page: DrawnPage) {
  const found = page.fills.find(
    (fill) => fill.color === '#000000' && fill.right - fill.left > 5 && fill.top - fill.bottom > 5,
  );
  if (!found) throw new Error('The heading row has no black background');
  return found;
}

const semana = [
  linea('2021-03-01', 1, 'Avena en hojuelas', 40, 20),
  linea('2021-03-01', 1, 'Leche descremada', 250, 5.5),
  linea('2021-03-02', 1, 'Avena en hojuelas', 40, 20),
  linea('2021-03-01', 3, 'Pechuga de pollo', 150, 35.2),
  linea('2021-03-01', 5, 'Trucha de la cena', 150, 30),
  linea('2021-03-02', 6, 'Yogurt de la noche', 150, 9),
];

describe('the meal-plan PDF', () => {
  it.each([
    ['no meal', [], 4],
    ['meals up to the third', [linea('2021-03-01', 3, 'Arroz', 100)], 4],
    ['a sixth meal', semana, 6],
  ])('has a row for each of four meals at least, with %s', (_, lineas, filas) => {
    expect(ordenesComida(lineas)).toHaveLength(filas);
  });

  it('turns the landscape table onto a portrait sheet without a rotation entry', async () => {
    const page = await firstPage(
      generador('2021-03-01', '2021-03-07', semana),
      'ComidaSemanal_01-03-2021.pdf',
    );
    expect([page.width, page.height, page.rotate]).toEqual([595.28, 841.89, 0]);
    const title = textNamed(page, 'Mis Comidas');
    expect(title.direction).toEqual([0, -1]);
    // The content's top edge lies along the sheet's right edge, inside the margin of 10.
    expect(title.x).toBeGreaterThan(560);
    expect(title.x).toBeLessThan(585.28);
    expect(title).toMatchObject({ size: 16, font: 'Helvetica-Bold' });
  });

  it('heads seven days Lunes 1 to Domingo 7 and shrinks all eight columns to 821.89', async () => {
    const page = await firstPage(generador('2021-03-01', '2021-03-07', semana));
    const escala = 821.89 / 1850;
    const dias = [
      'Lunes 1',
      'Martes 2',
      'Miércoles 3',
      'Jueves 4',
      'Viernes 5',
      'Sábado 6',
      'Domingo 7',
    ];
    dias.forEach((dia, columna) => {
      const text = textNamed(page, dia);
      expect(text).toMatchObject({ size: 9, font: 'Helvetica-Bold', color: '#ff9800' });
      // Centred in its column, whose right line of 2 is drawn inside it.
      const centro = along(text.y) + text.width / 2;
      expect(centro).toBeCloseTo(10 + (100 + 250 * columna) * escala + (250 * escala - 2) / 2, 0);
    });
    expect(headingRow(page).top - headingRow(page).bottom).toBeCloseTo(821.89, 1);
  });

  it('keeps two columns at their widths for one day, standing at the left', async () => {
    const page = await firstPage(generador('2021-03-09', '2021-03-09', []));
    const dia = textNamed(page, 'Martes 9');
    expect(along(dia.y) + dia.width / 2).toBeCloseTo(10 + 100 + (250 - 2) / 2, 0);
    const comida = textNamed(page, 'Comida');
    expect(along(comida.y) + comida.width / 2).toBeCloseTo(10 + 50, 0);
    expect(page.texts.filter((text) => /^(Lunes|Miércoles) /.test(text.text))).toEqual([]);
    const heading = headingRow(page);
    expect([along(heading.top), heading.top - heading.bottom]).toEqual([
      expect.closeTo(10, 1),
      expect.closeTo(350, 1),
    ]);
  });

  it('lists each cell under its own sums, and gives the fifth and sixth meals their rows', async () => {
    const page = await firstPage(generador('2021-03-01', '2021-03-07', semana));
    const texts = page.texts.map((text) => text.text);
    expect(texts).toEqual(
      expect.arrayContaining(['P 25.50', 'C 20.00', 'G 2.50', 'P 20.00', 'P 35.20']),
    );
    expect(texts).toEqual(expect.arrayContaining(['Leche descremada', '250.0 gr', '150.0 gr']));
    expect(texts.filter((text) => text === 'Avena en hojuelas')).toHaveLength(2);
    expect(texts).toEqual(expect.arrayContaining(['Trucha de la cena', 'Yogurt de la noche']));
    const ordenes = page.fills.filter((fill) => fill.color === '#ff9800');
    expect(ordenes).toHaveLength(6);
    expect(['1', '2', '3', '4', '5', '6'].map((orden) => textNamed(page, orden).size)).toEqual([
      10, 10, 10, 10, 10, 10,
    ]);
    expect(textNamed(page, 'P 25.50')).toMatchObject({ size: 9, color: '#c62828' });
    expect(textNamed(page, 'C 20.00').color).toBe('#56a46d');
    expect(textNamed(page, 'G 2.50').color).toBe('#ef6c00');
    expect(textNamed(page, 'Leche descremada')).toMatchObject({ size: 10, font: 'Helvetica' });
    expect(textNamed(page, '250.0 gr')).toMatchObject({ size: 9, font: 'Helvetica-Bold' });
  });

  it('shows the range and the macronutrients as the backend sent them, or the range alone', async () => {
    const con = await firstPage(generador('2021-03-01', '2021-03-07', semana));
    const texts = con.texts.map((text) => text.text);
    expect(texts.slice(1, 6)).toEqual([
      '01/03/2021 - 07/03/2021',
      'MACRONUTRIENTES',
      'P 150',
      'C 200.5',
      'G 60',
    ]);
    expect(textNamed(con, 'P 150')).toMatchObject({ size: 13, color: '#c62828' });
    // The range stands 6 in from the margin of 10.
    expect(along(textNamed(con, '01/03/2021 - 07/03/2021').y)).toBeCloseTo(16, 1);

    const sin = await firstPage(generador('2021-03-01', '2021-03-07', semana, false));
    expect(sin.texts.map((text) => text.text)).not.toContain('MACRONUTRIENTES');
  });

  it('goes on to further sheets, turned the same way, and cuts no row', async () => {
    const comidas = [1, 2, 3, 4].flatMap((orden) =>
      Array.from({ length: 9 }, (_, index) =>
        linea('2021-03-01', orden, `Alimento ${orden}-${index + 1}`, 100),
      ),
    );
    const pages = await sheets(generador('2021-03-01', '2021-03-07', comidas));
    expect(pages.length).toBeGreaterThan(1);
    for (const page of pages) {
      expect([page.width, page.height, page.rotate]).toEqual([595.28, 841.89, 0]);
      for (const text of page.texts) {
        expect(text.direction).toEqual([0, -1]);
        // Every line stands inside the sheet's margins.
        expect(text.x).toBeGreaterThan(10);
        expect(text.x).toBeLessThan(585.28);
      }
    }
    const nombres = pages.flatMap((page) =>
      page.texts.map((text) => text.text).filter((text) => text.startsWith('Alimento ')),
    );
    expect(nombres.sort()).toEqual(comidas.map((comida) => comida.nombre).sort());
  });
});
