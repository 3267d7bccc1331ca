// What both PDF documents draw with: the heading with the logo, images from bytes, the fonts'
// settings, and the serialisation. Only the documents' own chunk loads this.
import { Font, Image, pdf, StyleSheet, Text, View } from '@react-pdf/renderer';
import type { ReactElement } from 'react';
import { bytesToBase64 } from '../../../../../platform/PhotoPickerPort';

// Names and foods are never split into syllables: the words stay as the member wrote them.
Font.registerHyphenationCallback((word) => [word]);

export const REGULAR = 'Helvetica';
export const BOLD = 'Helvetica-Bold';

/** The document of an image file's bytes, as the builder reads it. */
export function imagen(bytes: Uint8Array, mime: 'image/png' | 'image/jpeg'): string {
  return `data:${mime};base64,${bytesToBase64(bytes)}`;
}

const styles = StyleSheet.create({
  encabezado: { flexDirection: 'row', alignItems: 'center' },
  titulo: { flex: 1, textAlign: 'center', fontFamily: BOLD, fontSize: 16 },
  logo: { height: 35, objectFit: 'contain' },
});

/** The title centred in the space left of the logo, and the logo 35 high at the right. */
export function PdfEncabezado({ titulo, logo }: { titulo: string; logo: string }) {
  return (
    <View style={styles.encabezado}>
      <Text style={styles.titulo}>{titulo}</Text>
      <Image src={logo} style={styles.logo} />
    </View>
  );
}

/** Lays the document out and serialises it. */
export async function serializar(documento: ReactElement): Promise<Uint8Array> {
  // The builder's typing asks for its own Document element; ours is one, wrapped in a component.
  const blob = await pdf(documento as Parameters<typeof pdf>[0]).toBlob();
  return new Uint8Array(await blob.arrayBuffer());
}

/**
 * A generous guess of how many lines a text takes in a width: Helvetica's widest common letters
 * are about 0.6 of the size. Used only to tell whether a block could exceed a page.
 */
export function lineasEstimadas(texto: string, tamano: number, ancho: number): number {
  const porLinea = Math.max(1, Math.floor(ancho / (tamano * 0.6)));
  return Math.max(1, Math.ceil(texto.length / porLinea));
}

/** The height of `lineas` lines of text of this size, with the builder's line spacing. */
export function altoDeLineas(lineas: number, tamano: number): number {
  return lineas * tamano * 1.25;
}
