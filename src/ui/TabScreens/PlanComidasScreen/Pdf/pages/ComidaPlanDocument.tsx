// The meal-plan document: a landscape table of days by meals, drawn turned on portrait A4
// sheets.
import { Document, Page, StyleSheet, Text, View } from '@react-pdf/renderer';
import { plainDecimal } from '../../../../widgets/cards/plainDecimal';
import type { CeldaTabla, FilaTabla } from '../controllers/pdfTable';
import {
  altoDeLineas,
  BOLD,
  imagen,
  lineasEstimadas,
  PdfEncabezado,
  REGULAR,
  serializar,
} from './pdfKit';

const PORTRAIT_A4: [number, number] = [595.28, 841.89];
const [ANCHO_HOJA, ALTO_HOJA] = PORTRAIT_A4;
const MARGEN = 10;
/** The table's page is the sheet turned: its width runs down the sheet, its height across. */
const ANCHO_IMPRIMIBLE = ALTO_HOJA - 2 * MARGEN;
const ALTO_IMPRIMIBLE = ANCHO_HOJA - 2 * MARGEN;
const BORDE = 2;

const RED_800 = '#C62828';
const GREEN = '#56A46D';
const ORANGE_800 = '#EF6C00';
const ORANGE = '#FF9800';

const styles = StyleSheet.create({
  // The content is laid out as on a landscape page: the padding below leaves it the landscape
  // page's height, so it breaks into pages where a landscape page would. The quarter turn
  // clockwise about this origin then lays its top edge along the sheet's right edge.
  page: {
    paddingTop: MARGEN,
    paddingLeft: MARGEN,
    paddingBottom: ALTO_HOJA - ALTO_IMPRIMIBLE - MARGEN,
    fontFamily: REGULAR,
    transform: 'rotate(90deg)',
    transformOriginX: ANCHO_HOJA / 2,
    transformOriginY: ANCHO_HOJA / 2,
  },
  contenido: { width: ANCHO_IMPRIMIBLE },
  fechas: { flexDirection: 'row', alignItems: 'center' },
  rango: { marginLeft: 6, fontFamily: BOLD, fontSize: 13 },
  macros: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', gap: 5 },
  macro: { fontFamily: BOLD, fontSize: 13 },
  fila: { flexDirection: 'row' },
  celda: { borderColor: '#000000', borderRightWidth: BORDE, borderBottomWidth: BORDE },
  centrada: { padding: 5, justifyContent: 'center', alignItems: 'center' },
  encabezadoTexto: { fontFamily: BOLD, fontSize: 9, color: ORANGE, textAlign: 'center' },
  orden: { fontFamily: BOLD, fontSize: 10, color: '#000000', textAlign: 'center' },
  alimentos: { padding: 5 },
  sumas: { flexDirection: 'row', gap: 3 },
  suma: { fontFamily: BOLD, fontSize: 9, maxLines: 1 },
  nombre: { fontSize: 10, color: '#000000' },
  cantidad: { fontFamily: BOLD, fontSize: 9, color: '#000000' },
});

/** What the meal-plan document draws, as plain data: it can be handed to a worker. */
export interface ComidaPlanDatos {
  /** "dd/MM/yyyy - dd/MM/yyyy", when the range is known. */
  rango?: string;
  /** The day's targets as the backend sent them. */
  macros?: MacrosTexto;
  filas: FilaTabla[];
}

export interface MacrosTexto {
  proteina?: string;
  carbohidrato?: string;
  grasa?: string;
}

function FechasYMacros({ datos }: { datos: ComidaPlanDatos }) {
  return (
    <View style={styles.fechas}>
      {datos.rango && <Text style={styles.rango}>{datos.rango}</Text>}
      {datos.macros && <Macros macros={datos.macros} />}
    </View>
  );
}

function Macros({ macros }: { macros: MacrosTexto }) {
  return (
    <View style={styles.macros}>
      <Text style={styles.macro}>MACRONUTRIENTES</Text>
      <Text style={[styles.macro, { color: RED_800 }]}>{`P ${macros.proteina ?? ''}`}</Text>
      <Text style={[styles.macro, { color: GREEN }]}>{`C ${macros.carbohidrato ?? ''}`}</Text>
      <Text style={[styles.macro, { color: ORANGE_800 }]}>{`G ${macros.grasa ?? ''}`}</Text>
    </View>
  );
}

function Alimentos({ celda }: { celda: CeldaTabla }) {
  if (!celda.sumas) return null;
  const [p, c, g] = celda.sumas;
  return (
    <>
      <View style={styles.sumas}>
        <Text style={[styles.suma, { color: RED_800 }]}>{p}</Text>
        <Text style={[styles.suma, { color: GREEN }]}>{c}</Text>
        <Text style={[styles.suma, { color: ORANGE_800 }]}>{g}</Text>
      </View>
      {celda.alimentos.map((alimento, index) => (
        <View key={index}>
          <Text style={styles.nombre}>{alimento.nombre ?? ''}</Text>
          <Text style={styles.cantidad}>
            {`${plainDecimal(alimento.cantidad ?? 0)} ${alimento.cantidadString ?? ''}`}
          </Text>
        </View>
      ))}
    </>
  );
}

function Celda({ celda, primeraFila, columna }: CeldaProps) {
  const borde = [
    styles.celda,
    { width: celda.ancho },
    primeraFila ? { borderTopWidth: BORDE } : {},
    columna === 0 ? { borderLeftWidth: BORDE } : {},
  ];
  if (celda.tipo === 1) {
    return (
      <View style={[...borde, styles.alimentos]}>
        <Alimentos celda={celda} />
      </View>
    );
  }
  const naranja = celda.tipo === 5;
  return (
    <View style={[...borde, styles.centrada, naranja ? { backgroundColor: ORANGE } : {}]}>
      <Text style={naranja ? styles.orden : styles.encabezadoTexto}>{celda.texto ?? ''}</Text>
    </View>
  );
}

interface CeldaProps {
  celda: CeldaTabla;
  primeraFila: boolean;
  columna: number;
}

/** A generous guess of a row's height, to tell a row that cannot fit on any page. */
function altoEstimado(fila: FilaTabla): number {
  const altos = fila.celdas.map((celda) => {
    const ancho = celda.ancho - 10;
    const lineas = celda.alimentos.reduce(
      (total, alimento) => total + lineasEstimadas(alimento.nombre ?? '', 10, ancho) + 1,
      celda.sumas ? 1 : 0,
    );
    return 10 + BORDE * 2 + altoDeLineas(lineas, 10);
  });
  return Math.max(0, ...altos);
}

function Tabla({ filas }: { filas: FilaTabla[] }) {
  const ancho = (filas[0]?.celdas ?? []).reduce((total, celda) => total + celda.ancho, 0);
  return (
    <View>
      {filas.map((fila, index) => (
        // A row stays on one page; one taller than a page is split rather than cut off.
        <View
          key={index}
          style={[
            styles.fila,
            { width: ancho, backgroundColor: fila.tipo === 5 ? '#000000' : '#FFFFFF' },
          ]}
          wrap={altoEstimado(fila) > ALTO_IMPRIMIBLE}
        >
          {fila.celdas.map((celda, columna) => (
            <Celda key={columna} celda={celda} primeraFila={index === 0} columna={columna} />
          ))}
        </View>
      ))}
    </View>
  );
}

export function ComidaPlanDocument({ datos, logo }: { datos: ComidaPlanDatos; logo: string }) {
  return (
    <Document>
      <Page size={PORTRAIT_A4} style={styles.page}>
        <View style={styles.contenido}>
          <PdfEncabezado titulo="Mis Comidas" logo={logo} />
          <FechasYMacros datos={datos} />
          <View style={{ height: 10 }} />
          <Tabla filas={datos.filas} />
        </View>
      </Page>
    </Document>
  );
}

/** The table as portrait pages bearing it turned clockwise, serialised. */
export function renderComidaPlanPdf(datos: ComidaPlanDatos, logo: Uint8Array): Promise<Uint8Array> {
  return serializar(<ComidaPlanDocument datos={datos} logo={imagen(logo, 'image/png')} />);
}
