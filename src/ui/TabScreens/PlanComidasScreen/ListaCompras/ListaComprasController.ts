import type { DateTime } from 'luxon';
import { ChangeNotifier } from '../../../../utilityFiles/ChangeNotifier';
import type { AppRoute } from '../../../../kit/navigator/Navigator';
import { PlanComidasService } from '../../../../DomainAPI/PlanComidasService';
import { mealKeys } from '../../../../DomainAPI/queries/keysMeals';
import { fetchAnswer, keptAnswer } from '../../../../DomainAPI/queries/load';
import { knownMemberID, memberID } from '../../../../DomainAPI/queries/memberID';
import { queryClient } from '../../../../DomainAPI/queries/queryClient';
import type { ListaCompras } from '../../../../models/ListaCompras';
import { rootNavigator } from '../../../../navigationService';
import { connectionErrorText, SnackBars } from '../../../widgets/SnackBars';
import { Styles } from '../../../widgets/Styles';
import {
  copyAssetToTemporary,
  downloadDirectory,
  exportFailedText,
  fileDate,
  finishExport,
  readCopiedFile,
  requestStoragePermission,
  writePdf,
} from '../Pdf/controllers/pdfFileExport';
import { abrirListaCompras } from './listaComprasPages';
import { diaDeTexto } from './ventanasFechas';
import { renderPdf } from '../Pdf/pdfRenderer';
import { datosListaCompras, type PdfTextStyle } from './listaComprasDatos';

const SUCCESS = 'success';

/** A 32-bit ARGB screen colour as the builder's colour, each component byte over 255. */
function pdfColor(argb: number): string {
  const byte = (shift: number) => (argb >>> shift) & 0xff;
  return `rgba(${byte(16)}, ${byte(8)}, ${byte(0)}, ${byte(24) / 255})`;
}

const segundosEntre = (a: ListaCompras, b: ListaCompras) =>
  a.fecha && b.fecha ? Math.trunc(a.fecha.diff(b.fecha, 'seconds').seconds) : 0;

/**
 * The member's shopping lists, the one on screen, and every operation on them. The lists are
 * kept by the load layer, under the member's key: a change the backend took is written there,
 * and an ask under way, which left before it, is called off so that its older answer cannot
 * undo it.
 */
export class ListaComprasController extends ChangeNotifier {
  fechaInicio?: DateTime;
  fechaFin?: DateTime;
  readonly planComidasService = new PlanComidasService();
  /** The last export's document, laid out and serialised. */
  pdf?: Uint8Array;
  /** Path of the logo copied for the last export. */
  logo?: string;
  /** Foods whose tick awaits its answer, by their line id: one tick per food at a time. */
  private readonly marcando = new Set<number>();
  /** The list on screen, by its id, so that a fresh answer in another order keeps it. */
  private elegida?: number;
  /** Its position when chosen: what `actualIndex` says once it is gone. */
  private posicion = 0;
  private exportando = false;

  /** The lists' ask for the member: only a "success" is kept. */
  listasAsk(usuarioID: number) {
    return {
      ...mealKeys.shoppingLists(usuarioID),
      fetch: async (): Promise<ListaCompras[] | undefined> => {
        const answer = await this.planComidasService.obtenerListaDeComprasPorUsuario(usuarioID);
        return answer.identificador === SUCCESS ? (answer.listasCompras ?? []) : undefined;
      },
    };
  }

  /** The member's lists as kept; none before they first came. */
  get listaCompras(): ListaCompras[] {
    const id = knownMemberID();
    const kept = id === undefined ? undefined : keptAnswer<ListaCompras[]>(this.key(id));
    return kept ?? [];
  }

  /** Position of the list on screen in `listaCompras`. */
  get actualIndex(): number {
    const posicion = this.listaCompras.findIndex((lista) => lista.listaComprasID === this.elegida);
    return this.elegida !== undefined && posicion >= 0 ? posicion : this.posicion;
  }

  /** The list on screen. */
  get seleccionada(): ListaCompras | undefined {
    return this.listaCompras[this.actualIndex];
  }

  /**
   * Asks the backend for the member's lists and answers whether they came; a failed load keeps
   * those kept, for the pages open on them.
   */
  async obtenerListaDeCompras(): Promise<boolean> {
    const ask = this.listasAsk(await memberID());
    try {
      await fetchAnswer({ ...ask, again: true });
      return true;
    } catch {
      return false;
    } finally {
      this.notifyListeners();
    }
  }

  private key(usuarioID: number) {
    return mealKeys.shoppingLists(usuarioID).key;
  }

  /**
   * Writes a change the backend took into the kept lists. An ask under way left before the
   * change: it is called off, and where nothing was kept yet the lists are asked again.
   */
  private async cambiarListas(cambio: (listas: ListaCompras[]) => ListaCompras[]): Promise<void> {
    const key = this.key(await memberID());
    const exact = { queryKey: key, exact: true };
    if (queryClient.isFetching(exact) > 0) await queryClient.cancelQueries(exact);
    const kept = keptAnswer<ListaCompras[]>(key);
    queryClient.setQueryData(key, cambio(kept ?? []));
    if (kept === undefined) void queryClient.invalidateQueries(exact);
    this.notifyListeners();
  }

  /** The kept list of this id, for a change to it. */
  private static deID(listas: ListaCompras[], id: number | undefined): ListaCompras | undefined {
    return listas.find((lista) => lista.listaComprasID === id);
  }

  /**
   * Makes a list over the two "dd/MM/yyyy" dates of the date dialog and opens it. With a date
   * missing nothing happens; a refusal is shown while the dialog stays open.
   */
  async setData(desde: string, hasta: string, dialogo: AppRoute): Promise<void> {
    const inicio = diaDeTexto(desde);
    const fin = diaDeTexto(hasta);
    if (!inicio || !fin) return;
    this.fechaInicio = inicio;
    this.fechaFin = fin;
    const loading = Styles.openLoadingDialog();
    this.notifyListeners();
    const [primero, ultimo] = this.firstDatIsBefore() ? [inicio, fin] : [fin, inicio];
    const answer = await this.planComidasService.obtenerAlimentosDeComidasPorRango(
      await memberID(),
      primero.toFormat('yyyy-MM-dd'),
      ultimo.toFormat('yyyy-MM-dd'),
    );
    loading.close();
    const nueva = answer.listaCompras;
    if (answer.identificador === SUCCESS && nueva) {
      await this.cambiarListas((listas) => [...listas, nueva].sort(segundosEntre));
      this.elegida = nueva.listaComprasID;
      this.posicion = this.listaCompras.indexOf(nueva);
      this.notifyListeners();
      rootNavigator().remove(dialogo);
      void abrirListaCompras();
    } else {
      // A status other than 200 carries no text; the member still learns that it failed.
      SnackBars.showConnectionRedErrorMessage(answer.detalle || connectionErrorText);
    }
    this.notifyListeners();
  }

  /** Whether the last end date is not before the start date, counted in calendar days. */
  firstDatIsBefore(): boolean {
    if (!this.fechaInicio || !this.fechaFin) return true;
    const dias = this.fechaFin.startOf('day').diff(this.fechaInicio.startOf('day'), 'days').days;
    return Math.trunc(dias) >= 0;
  }

  setIndex(posicion: number): void {
    this.posicion = posicion;
    this.elegida = this.listaCompras[posicion]?.listaComprasID;
    this.notifyListeners();
  }

  /** Ticks or unticks a food of the open list; the box changes when the backend agrees. */
  async uploadCheck(alimento: number, grupo: number, fuente: number): Promise<void> {
    const lista = this.seleccionada;
    const item = lista?.fuentes?.[fuente]?.grupos?.[grupo]?.alimentosCompra?.[alimento];
    const id = item?.listaComprasAlimentoID;
    if (!item || id === undefined || this.marcando.has(id)) return;
    this.marcando.add(id);
    const marcado = !item.marcado;
    const answer = await this.planComidasService.marcarAlimentoCheckListaCompras(id, marcado);
    this.marcando.delete(id);
    if (answer.identificador === SUCCESS) {
      await this.cambiarListas((listas) => {
        const alimentos = ListaComprasController.deID(listas, lista?.listaComprasID)
          ?.fuentes?.flatMap((cada) => cada.grupos ?? [])
          .flatMap((cada) => cada.alimentosCompra ?? []);
        const kept = alimentos?.find((cada) => cada.listaComprasAlimentoID === id);
        if (kept) kept.marcado = marcado;
        return listas;
      });
    } else {
      console.log('sucedio un error');
      SnackBars.showConnectionErrorToast();
    }
  }

  /** Renames the open list; the rename dialog closes in both outcomes. */
  async actualizarNombreListaCompras(dialogo: AppRoute, nombre: string): Promise<void> {
    const lista = this.seleccionada;
    if (!lista) return;
    const loading = Styles.openLoadingDialog();
    const answer = await this.planComidasService.actualizarNombreListaCompras(
      lista.listaComprasID ?? 0,
      nombre,
    );
    loading.close();
    rootNavigator().remove(dialogo);
    if (answer.identificador === SUCCESS) {
      await this.cambiarListas((listas) => {
        const kept = ListaComprasController.deID(listas, lista.listaComprasID);
        if (kept) kept.nombre = nombre;
        return listas;
      });
      SnackBars.showGreenCustomMessageToast('Nombre actualizado');
    } else {
      console.log('sucedio un error');
      SnackBars.showConnectionRedErrorMessage('Sucedio un error');
    }
  }

  /** Deletes the open list; on success its screen closes before the list goes. */
  async eliminarListaCompras(dialogo: AppRoute, pantallaLista: AppRoute): Promise<void> {
    const lista = this.seleccionada;
    if (!lista) return;
    const loading = Styles.openLoadingDialog();
    const answer = await this.planComidasService.eliminarListaCompras(lista.listaComprasID ?? 0);
    loading.close();
    if (answer.identificador === SUCCESS) {
      rootNavigator().remove(dialogo);
      rootNavigator().remove(pantallaLista);
      await this.cambiarListas((listas) =>
        listas.filter((candidata) => candidata.listaComprasID !== lista.listaComprasID),
      );
      SnackBars.showGreenCustomMessageToast('Lista de Compras eliminada');
    } else {
      console.log('sucedio un error');
      SnackBars.showConnectionRedErrorMessage('Sucedio un error');
    }
  }

  /**
   * Adds a catalogue food to the open list; the backend answers the list's whole new content.
   * The quantity dialog closes in both outcomes, the add-food page only on success.
   */
  async agregarAlimentoListaCompras(
    paginaAgregar: AppRoute,
    dialogoCantidad: AppRoute | undefined,
    alimentoID: number,
    cantidad: number,
  ): Promise<void> {
    const lista = this.seleccionada;
    if (!lista) return;
    const loading = Styles.openLoadingDialog();
    const answer = await this.planComidasService.registrarNuevoAlimentoListaCompras(
      alimentoID,
      cantidad,
      lista.listaComprasID ?? 0,
    );
    loading.close();
    if (dialogoCantidad) rootNavigator().remove(dialogoCantidad);
    if (answer.identificador === SUCCESS) {
      await this.cambiarListas((listas) => {
        const kept = ListaComprasController.deID(listas, lista.listaComprasID);
        if (kept) kept.fuentes = answer.alimentosNuevos ?? [];
        return listas;
      });
      rootNavigator().remove(paginaAgregar);
      SnackBars.showGreenCustomMessageToast(answer.detalle ?? '');
    } else {
      console.log(answer.detalle);
      SnackBars.showConnectionRedErrorMessage(answer.detalle || connectionErrorText);
    }
  }

  /** Saves the open list as a PDF under the loading dialog; a failure says so. */
  async createDocument(): Promise<void> {
    const lista = this.seleccionada;
    if (!lista || this.exportando) return;
    this.exportando = true;
    const loading = Styles.openLoadingDialog();
    try {
      this.logo = await this.getImageFileFromAssets('logo_fyrnel_negro.png');
      const check = await this.getImageFileFromAssets('checkIcon.jpg');
      const permitted = await this._requestPermissions();
      this.pdf = await renderPdf({
        documento: 'listaCompras',
        datos: datosListaCompras(this, lista),
        logo: await readCopiedFile(this.logo),
        check: await readCopiedFile(check),
      });
      loading.close();
      await finishExport(permitted, () => this.createFile('ListaCompras', lista));
    } catch (error) {
      loading.close();
      console.warn('The shopping-list document could not be made', error);
      SnackBars.showConnectionRedErrorMessage(exportFailedText);
    } finally {
      this.exportando = false;
    }
  }

  /** A bold PDF text style of this size in a screen colour (32-bit ARGB). */
  customColorBoldText(size: number, color: number): PdfTextStyle {
    return { fontFamily: 'Helvetica-Bold', fontSize: size, color: pdfColor(color) };
  }

  /** The size-17 style of a source's name: "Grasas" orange, "Proteínas" red, any other green. */
  styleFromFuenteText(nombre: string | undefined): PdfTextStyle {
    if (nombre === 'Grasas') return this.customColorBoldText(17, 0xffff9800);
    if (nombre === 'Proteínas') return this.customColorBoldText(17, 0xfff44336);
    return this.customColorBoldText(17, 0xff56a46d);
  }

  getImageFileFromAssets(name: string): Promise<string> {
    return copyAssetToTemporary(name);
  }

  /** Writes `pdf` as prefix + "_" + the list's first and last dates + ".pdf"; answers its path. */
  async createFile(prefix: string, lista: ListaCompras | undefined = this.seleccionada) {
    if (!this.pdf || !lista?.fechaInicio || !lista.fechaFin) {
      throw new Error('No document has been built');
    }
    const nombre = `${prefix}_${fileDate(lista.fechaInicio)}_${fileDate(lista.fechaFin)}.pdf`;
    return writePdf(nombre, this.pdf);
  }

  _requestPermissions(): Promise<boolean> {
    return requestStoragePermission();
  }

  _getDownloadDirectory() {
    return downloadDirectory();
  }
}
