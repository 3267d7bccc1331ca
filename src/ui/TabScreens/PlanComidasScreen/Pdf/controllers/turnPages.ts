import { degrees, PDFDocument } from 'pdf-lib';

const PORTRAIT_A4: [number, number] = [595.28, 841.89];

/**
 * Draws every landscape page onto a portrait A4 sheet turned a quarter turn clockwise, so the
 * content's top edge lies along the sheet's right edge. The sheets carry no rotation entry:
 * a viewer shows them upright with the content sideways.
 */
export async function turnOntoPortrait(landscape: Uint8Array): Promise<Uint8Array> {
  const source = await PDFDocument.load(landscape);
  const turned = await PDFDocument.create();
  const pages = await turned.embedPdf(source, source.getPageIndices());
  for (const page of pages) {
    const sheet = turned.addPage(PORTRAIT_A4);
    // Turning clockwise about the origin sends the content below the sheet; it is lifted by
    // the content's width, which is the sheet's height.
    sheet.drawPage(page, { x: 0, y: page.width, rotate: degrees(-90) });
  }
  return turned.save();
}
