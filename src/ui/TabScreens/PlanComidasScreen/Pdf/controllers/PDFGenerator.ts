import type { DateTime } from 'luxon';
import { ChangeNotifier } from '../../../../../utilityFiles/ChangeNotifier';
import { PlanComidasService } from '../../../../../DomainAPI/PlanComidasService';
import type { Macronutriente } from '../../../../../models/Macronutriente';
import { connectionErrorText, SnackBars } from '../../../../widgets/SnackBars';
import { Styles } from '../../../../widgets/Styles';
import type {
  AlimentoModelV2,
  DiaModelV2,
  PDFComidaPlanModelV2,
} from '../models/ComidaPlanificada';
import type { ComidaPlanDatos } from '../pages/ComidaPlanDocument';
import { renderPdf } from '../pdfRenderer';
import {
  anchosDeColumnas,
  diasDelRango,
  diaYNumero,
  gridVacio,
  llenarGrid,
  ordenesComida,
} from './comidaPlanGrid';
import {
  copyAssetToTemporary,
  downloadDirectory,
  exportFailedText,
  fileDate,
  finishExport,
  readCopiedFile,
  requestStoragePermission,
  writePdf,
} from './pdfFileExport';
import type { CeldaTabla, FilaTabla } from './pdfTable';
import { memberID } from '../../../../../DomainAPI/queries/memberID';

const sum = (alimentos: AlimentoModelV2[], valor: (alimento: AlimentoModelV2) => number) =>
  alimentos.reduce((total, alimento) => total + valor(alimento), 0);

/** The meals of one to seven days as a PDF table of days by meals, saved to the downloads. */
export class PDFGenerator extends ChangeNotifier {
  pdfComidaPlanModel?: PDFComidaPlanModelV2;
  macronutrientes?: Macronutriente;
  /** The last export's document, laid out and serialised. */
  pdf?: Uint8Array;
  fechaIni?: DateTime;
  fechaFin?: DateTime;
  readonly planComidasService = new PlanComidasService();
  /** Path of the logo copied for the last export. */
  logo?: string;
  /** One export at a time, so a second cannot replace the first one's document midway. */
  private exportando = false;

  /**
   * Loads the meals of the range (the last day never before the first), then exports them with a
   * row for each of the member's `numeroComidas` meals, whether it has foods or not.
   */
  async setParams(fechaIni: DateTime, fechaFin: DateTime, numeroComidas = 0): Promise<void> {
    if (this.exportando) return;
    this.exportando = true;
    try {
      await this.cargarYExportar(fechaIni, fechaFin, numeroComidas);
    } finally {
      this.exportando = false;
    }
  }

  private async cargarYExportar(
    fechaIni: DateTime,
    fechaFin: DateTime,
    numeroComidas: number,
  ): Promise<void> {
    this.fechaIni = fechaIni;
    this.fechaFin = fechaFin;
    const usuarioID = await memberID();
    const loading = Styles.openLoadingDialog();
    const answer = await this.planComidasService.obtenerComidasPorRango(
      usuarioID,
      fechaIni.toFormat('yyyy-MM-dd'),
      fechaFin.toFormat('yyyy-MM-dd'),
    );
    loading.close();
    if (answer.identificador !== 'success') {
      SnackBars.showConnectionRedErrorMessage(answer.detalle || connectionErrorText);
      return;
    }
    const lineas = answer.comidasJson ?? [];
    const grid = gridVacio(diasDelRango(fechaIni, fechaFin), ordenesComida(lineas, numeroComidas));
    llenarGrid(grid, lineas);
    this.macronutrientes = answer.macronutrientes;
    this.pdfComidaPlanModel = grid;
    await this.createDocument();
  }

  /** Builds the document from the stored grid and saves it; a failure says so. */
  async createDocument(): Promise<void> {
    this.logo = undefined;
    this.notifyListeners();
    try {
      this.logo = await this.getImageFileFromAssets('logo_fyrnel_negro.png');
      const permitted = await this._requestPermissions();
      this.pdf = await renderPdf({
        documento: 'comidaPlan',
        datos: this.datosDocumento(),
        logo: await readCopiedFile(this.logo),
      });
      await finishExport(permitted, () => this.createFile('ComidaSemanal'));
    } catch (error) {
      console.warn('The meal-plan document could not be made', error);
      SnackBars.showConnectionRedErrorMessage(exportFailedText);
    }
    this.notifyListeners();
  }

  /** What the document draws: the range, the targets and the table, as plain data. */
  datosDocumento(): ComidaPlanDatos {
    const { fechaIni, fechaFin, macronutrientes } = this;
    const macros = macronutrientes && {
      proteina: macronutrientes.proteina,
      carbohidrato: macronutrientes.carbohidrato,
      grasa: macronutrientes.grasa,
    };
    const rango =
      fechaIni && fechaFin
        ? `${fechaIni.toFormat('dd/MM/yyyy')} - ${fechaFin.toFormat('dd/MM/yyyy')}`
        : undefined;
    return { rango, macros, filas: this.comidaDiasV2() };
  }

  /** The table rows of the stored grid, with their column widths and texts. */
  comidaDiasV2(): FilaTabla[] {
    const comidas = this.pdfComidaPlanModel?.comidas ?? [];
    const anchos = anchosDeColumnas(comidas[0]);
    return comidas.map((comida) => ({
      tipo: comida.tipo,
      celdas: comida.dias.map((dia, columna) => this.celda(dia, anchos[columna] ?? 0)),
    }));
  }

  private celda(dia: DiaModelV2, ancho: number): CeldaTabla {
    const celda: CeldaTabla = { tipo: dia.tipo, ancho, alimentos: dia.alimentos };
    if (dia.tipo === 3) celda.texto = 'Comida';
    if (dia.tipo === 2 && dia.fecha) celda.texto = diaYNumero(dia.fecha);
    if (dia.tipo === 5) celda.texto = dia.nombre;
    if (dia.tipo === 1 && dia.alimentos.length > 0) {
      celda.sumas = [
        `P ${this.sumatoriaProteV2(dia.alimentos).toFixed(2)}`,
        `C ${this.sumatoriaCarboV2(dia.alimentos).toFixed(2)}`,
        `G ${this.sumatoriaGrasaV2(dia.alimentos).toFixed(2)}`,
      ];
    }
    return celda;
  }

  sumatoriaProteV2(alimentos: AlimentoModelV2[]): number {
    return sum(alimentos, (alimento) => alimento.proteinas);
  }

  sumatoriaCarboV2(alimentos: AlimentoModelV2[]): number {
    return sum(alimentos, (alimento) => alimento.carbohidratos);
  }

  sumatoriaGrasaV2(alimentos: AlimentoModelV2[]): number {
    return sum(alimentos, (alimento) => alimento.grasa);
  }

  getImageFileFromAssets(name: string): Promise<string> {
    return copyAssetToTemporary(name);
  }

  /** Writes `pdf` as prefix + "_" + the first day ("dd-MM-yyyy") + ".pdf"; answers its path. */
  createFile(prefix: string): Promise<string> {
    if (!this.pdf || !this.fechaIni) throw new Error('No document has been built');
    return writePdf(`${prefix}_${fileDate(this.fechaIni)}.pdf`, this.pdf);
  }

  _requestPermissions(): Promise<boolean> {
    return requestStoragePermission();
  }

  _getDownloadDirectory() {
    return downloadDirectory();
  }
}
