// The shopping-list document: the open list's foods by source and food group, two per line,
// ticked ones struck through beside a check mark.
import { Document, Image, Page, StyleSheet, Text, View } from '@react-pdf/renderer';
import {
  altoDeLineas,
  BOLD,
  imagen,
  lineasEstimadas,
  PdfEncabezado,
  REGULAR,
  serializar,
} from '../Pdf/pages/pdfKit';
import type {
  AlimentoDatos,
  FuenteDatos,
  GrupoDatos,
  ListaComprasDatos,
} from './listaComprasDatos';

const A4_ALTO = 841.89;
const MARGEN_LADOS = 20;
const MARGEN_ARRIBA = 10;
const ANCHO_IMPRIMIBLE = 595.28 - 2 * MARGEN_LADOS;
const ALTO_IMPRIMIBLE = A4_ALTO - 2 * MARGEN_ARRIBA;
const ANCHO_CELDA = ANCHO_IMPRIMIBLE / 2 - 25;
const ALTO_CHECK = 15;
const ANCHO_TEXTO = ANCHO_CELDA - ALTO_CHECK - 5;

const styles = StyleSheet.create({
  page: {
    paddingHorizontal: MARGEN_LADOS,
    paddingVertical: MARGEN_ARRIBA,
    fontFamily: REGULAR,
    color: '#000000',
  },
  rango: { marginLeft: 6, fontFamily: BOLD, fontSize: 13 },
  fuente: { width: ANCHO_IMPRIMIBLE },
  nombreFuente: { marginVertical: 10 },
  nombreGrupo: { marginTop: 8, marginBottom: 5, fontFamily: BOLD, fontSize: 15 },
  bloque: { width: ANCHO_IMPRIMIBLE, flexDirection: 'row', flexWrap: 'wrap', gap: 5 },
  celda: { width: ANCHO_CELDA, paddingVertical: 5, flexDirection: 'row', gap: 5 },
  check: { height: ALTO_CHECK, width: ALTO_CHECK },
  textos: { width: ANCHO_TEXTO },
  nombre: { fontSize: 13, maxLines: 12 },
  cantidad: { fontFamily: BOLD, fontSize: 13 },
});

export interface ImagenesLista {
  logo: Uint8Array;
  check: Uint8Array;
}

function Celda({ alimento, check }: { alimento: AlimentoDatos; check: string }) {
  const marcado = alimento.marcado === true;
  return (
    <View style={styles.celda}>
      {/* Always drawn, transparent when not ticked, so every name starts at the same place. */}
      <Image src={check} style={[styles.check, { opacity: marcado ? 1 : 0 }]} />
      <View style={styles.textos}>
        <Text style={[styles.nombre, marcado ? { textDecoration: 'line-through' } : {}]}>
          {alimento.nombre ?? ''}
        </Text>
        <Text style={styles.cantidad}>
          {`${alimento.cantidad ?? ''} ${alimento.cantidadString ?? ''}`}
        </Text>
      </View>
    </View>
  );
}

function Grupo({ grupo, check }: { grupo: GrupoDatos; check: string }) {
  return (
    <View>
      <Text style={styles.nombreGrupo}>{grupo.nombre ?? ''}</Text>
      <View style={styles.bloque}>
        {grupo.alimentos.map((alimento, index) => (
          <Celda key={index} alimento={alimento} check={check} />
        ))}
      </View>
    </View>
  );
}

/** A generous guess of a source row's height, to tell one that cannot fit on any page. */
function altoEstimado(fuente: FuenteDatos): number {
  const altoCelda = (alimento: AlimentoDatos) =>
    10 +
    altoDeLineas(Math.min(12, lineasEstimadas(alimento.nombre ?? '', 13, ANCHO_TEXTO)) + 1, 13);
  return fuente.grupos.reduce(
    (alto, grupo) => {
      const alimentos = grupo.alimentos;
      let lineas = 0;
      for (let i = 0; i < alimentos.length; i += 2) {
        lineas += Math.max(...alimentos.slice(i, i + 2).map(altoCelda)) + 5;
      }
      return alto + 13 + altoDeLineas(1, 15) + lineas;
    },
    20 + altoDeLineas(1, 17),
  );
}

function Fuente({ fuente, check }: { fuente: FuenteDatos; check: string }) {
  return (
    // A source stays on one page; one taller than a page is split rather than cut off.
    <View style={styles.fuente} wrap={altoEstimado(fuente) > ALTO_IMPRIMIBLE}>
      <Text style={[styles.nombreFuente, fuente.estilo]}>{fuente.nombre ?? ''}</Text>
      {fuente.grupos.map((grupo, index) => (
        <Grupo key={index} grupo={grupo} check={check} />
      ))}
    </View>
  );
}

interface DocumentProps {
  datos: ListaComprasDatos;
  logo: string;
  check: string;
}

export function ListaComprasDocument({ datos, logo, check }: DocumentProps) {
  return (
    <Document>
      <Page size="A4" style={styles.page}>
        <PdfEncabezado titulo="Mi Lista de Compras" logo={logo} />
        <Text style={styles.rango}>{datos.rango}</Text>
        <View style={{ height: 10 }} />
        {datos.fuentes.map((fuente, index) => (
          <Fuente key={index} fuente={fuente} check={check} />
        ))}
      </Page>
    </Document>
  );
}

/** The list laid out on A4 portrait pages and serialised. */
export function renderListaComprasPdf(
  datos: ListaComprasDatos,
  imagenes: ImagenesLista,
): Promise<Uint8Array> {
  return serializar(
    <ListaComprasDocument
      datos={datos}
      logo={imagen(imagenes.logo, 'image/png')}
      check={imagen(imagenes.check, 'image/jpeg')}
    />,
  );
}
