import { DateTime } from 'luxon';
import { beforeEach, describe, expect, it } from 'vitest';
import { failOperation } from '../../../../../../demo/registry';
import { Config } from '../../../../../DomainAPI/Config';
import { provideAssets } from '../../../../../testing/assets';
import { captureRequests } from '../../../../../testing/captureRequests';
import { readPdf } from '../../../../../testing/pdfReader';
import { testPorts } from '../../../../../testing/ports';
import { renderWithProviders, type RenderedApp } from '../../../../../testing/renderWithProviders';
import { bottomMessages, connectionErrorText } from '../../../../widgets/SnackBars';
import { PDFGenerator } from './PDFGenerator';

let app: RenderedApp;
let generator: PDFGenerator;
const hoy = () => DateTime.now().startOf('day');
const downloads = () => testPorts().files.written.filter((file) => file.folder === 'download');

beforeEach(async () => {
  provideAssets('images/logo_fyrnel_negro.png');
  await testPorts().preferences.setInt('UsuarioID', 101);
  app = renderWithProviders(<p>Comidas</p>);
  generator = app.providers.lookup(PDFGenerator);
});

describe('PDFGenerator.setParams', () => {
  it('loads the range’s meals, saves them under the first day and offers to open the file', async () => {
    const requests = captureRequests(
      'ObtenerComidasPorRango',
      undefined,
      Config.planComidasService,
    );
    await generator.setParams(hoy().minus({ days: 3 }), hoy());
    expect(requests.map((request) => request.json)).toEqual([
      {
        UsuarioID: 101,
        FechaIni: hoy().minus({ days: 3 }).toFormat('yyyy-MM-dd'),
        FechaFin: hoy().toFormat('yyyy-MM-dd'),
      },
    ]);
    const name = `ComidaSemanal_${hoy().minus({ days: 3 }).toFormat('dd-MM-yyyy')}.pdf`;
    expect(downloads().map((file) => file.name)).toEqual([name]);
    const [page] = await readPdf(downloads()[0].bytes);
    expect(page.texts.map((text) => text.text)).toContain('Mis Comidas');
    expect(app.navigator.top.isPage).toBe(true);
    expect(bottomMessages.current?.text).toBe(
      'Su archivo ha sido almacenado en sus descargas, desea abrirlo?',
    );
  });

  it('runs one export at a time: a second request while the first works is ignored', async () => {
    const requests = captureRequests(
      'ObtenerComidasPorRango',
      undefined,
      Config.planComidasService,
    );
    await Promise.all([
      generator.setParams(hoy().minus({ days: 1 }), hoy()),
      generator.setParams(hoy(), hoy()),
    ]);
    expect(requests).toHaveLength(1);
    expect(downloads()).toHaveLength(1);
    await generator.setParams(hoy(), hoy());
    expect(downloads()).toHaveLength(2);
  });

  it.each([
    ['the backend’s refusal', undefined, 7, 'El rango de fechas no es válido, elige hasta 7 días'],
    ['the connection message on a failed call', 500, 0, connectionErrorText],
  ])(
    'writes nothing and shows %s, with the loading dialog closed',
    async (_, status, days, text) => {
      if (status) failOperation('ObtenerComidasPorRango', { status });
      await generator.setParams(hoy().minus({ days }), hoy());
      expect(downloads()).toEqual([]);
      expect(app.navigator.top.isPage).toBe(true);
      expect(bottomMessages.current?.text).toBe(text);
    },
  );
});
