import { readFileSync } from 'node:fs';
import { it } from 'vitest';
import { readPdf } from './testing/pdfReader';
it('x', async () => {
  const pages = await readPdf(new Uint8Array(readFileSync('reports/pdf/ListaCompras_05-03-2021_11-03-2021.pdf')));
  console.log(JSON.stringify(pages[0].texts.slice(0, 2)), JSON.stringify(pages[0].images[0]));
});
