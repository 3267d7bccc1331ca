import { createRef } from 'react';
import { CatalogoBuscable } from '../../../../blocs/CatalogoBuscable';
import { catalogoBuscable, conFavorito } from '../../../../blocs/foodCatalogueCache';
import { ChangeNotifier } from '../../../../utilityFiles/ChangeNotifier';
import { bloc as planDeComidasBloc } from '../../../../blocs/PlanDeComidasBloc';
import { paisBloc } from '../../../../blocs/PaisesBloc';
import { mealKeys } from '../../../../DomainAPI/queries/keysMeals';
import { askAnswer } from '../../../../DomainAPI/queries/load';
import { AlimentoPorComida } from '../../../../models/AlimentoPorComida';
import type { CategoriaReceta } from '../../../../models/CategoriaReceta';
import type { ComidaPorDia } from '../../../../models/ComidaPorDia';
import { FuenteAlimento } from '../../../../models/FuenteAlimento';
import { asMap } from '../../../../models/json';
import { ServiceResponse } from '../../../../models/ServiceResponse';
import { ports } from '../../../../platform/ports';
import type { PreferencesPort } from '../../../../platform/PreferencesPort';
import { FieldKey } from '../../../widgets/FieldKey';
import { SnackBars } from '../../../widgets/SnackBars';
import { Styles } from '../../../widgets/Styles';
import { scheduleTour } from '../mealsTourSteps';
import { cantidadPositiva, mensajeCantidad } from '../../../widgets/food/quantityText';
import { cambioBusqueda, favoritosDe, type BusquedaAlimento } from './foodFilter';
import { RecetasAdd } from './RecetasAdd';
import { memberID } from '../../../../DomainAPI/queries/memberID';

export interface AddAlimentoComidaProps {
  comida: ComidaPorDia;
  /** 1 food mode, 0 recipe mode. */
  tipo: number;
  /** Recipe mode: the page that opens first. */
  categoria?: CategoriaReceta;
  /** The catalogue categories, then "Mis Recetas", last "Elegidas de la Comunidad". */
  categorias: CategoriaReceta[];
}

/** The source-and-group label of a food: "P/Aves"; the last match wins, none gives "". */
export function fuenteGrupoAli(fuentes: readonly FuenteAlimento[], alimento: AlimentoPorComida) {
  let etiqueta = '';
  for (const fuente of fuentes) {
    if (fuente.fuenteAlimentoID !== alimento.fuenteAlimentoID) continue;
    for (const grupo of fuente.grupos ?? []) {
      if (grupo.grupoAlimentoID !== alimento.grupoAlimentoID) continue;
      etiqueta = `${(fuente.nombre ?? '').charAt(0)}/${grupo.nombreGrupoAlimento ?? ''}`;
    }
  }
  return etiqueta;
}

/**
 * The add screen's state: food mode's catalogue, search, favourites and quantity, and, in
 * `recetas`, recipe mode's lists and search. Answers that arrive after the screen closed are
 * dropped.
 */
export class AddAlimentoComidaState extends ChangeNotifier {
  mostrarCantidad = false;
  readonly cantidadKey = new FieldKey();
  soloFavoritos = false;
  alimentos: readonly AlimentoPorComida[] = [];
  alimentosFiltrados: AlimentoPorComida[] = [];
  alimento = new AlimentoPorComida();
  fuentes: FuenteAlimento[] = [];
  readonly buscarAlimentoController = new FieldKey();
  readonly buscadorKey = createRef<HTMLDivElement>();
  textoBusqueda = '';
  prefs?: PreferencesPort;
  readonly recetas: RecetasAdd;
  /** Closes the screen with its result; the screen sets it. */
  cerrar: (resultado?: unknown) => void = () => undefined;
  /** Opens the first-use search guide; the screen sets it. */
  mostrarGuia: () => void = () => undefined;
  private catalogo = new CatalogoBuscable([]);
  /** What the last food search left, so that a cursor move after a key draws nothing again. */
  private ultimaBusqueda?: { texto: string; textoBusqueda: string; lista: AlimentoPorComida[] };
  private closed = false;

  constructor(readonly props: AddAlimentoComidaProps) {
    super();
    this.recetas = new RecetasAdd(this, props);
    this.cantidadKey.attach('', mensajeCantidad);
  }

  /** The screen's way to close itself and to open the search guide. */
  conectar(cerrar: (resultado?: unknown) => void, mostrarGuia: () => void): void {
    this.cerrar = cerrar;
    this.mostrarGuia = mostrarGuia;
  }

  get mounted(): boolean {
    return !this.closed;
  }

  setState(change: () => void = () => undefined): void {
    change();
    if (!this.closed) this.notifyListeners();
  }

  /** The screen is shown (again, as a remount does). */
  reopen(): void {
    this.closed = false;
  }

  override dispose(): void {
    this.closed = true;
  }

  initState(): void {
    if (this.props.tipo === 1) {
      void this._getAlimentos();
      void this._obtenerFuentes();
    } else {
      this.recetas.cargar();
    }
  }

  async _getAlimentos(): Promise<void> {
    const prefs = ports().preferences;
    this.prefs = prefs;
    const visto = (await prefs.getBool('InicioComidaBusquedaAlimento')) ?? false;
    if (!this.mounted) return;
    this.setState(() => this.usarCatalogo(new CatalogoBuscable([])));
    catalogoBuscable()
      .then((catalogo) => {
        if (!this.mounted) return;
        this.setState(() => {
          this.usarCatalogo(catalogo);
          // Text typed while the foods were still being read is searched again in them.
          if (!this.soloFavoritos) this._buildSearchListReceta(this.buscarAlimentoController.text);
        });
      })
      .catch((error: unknown) => console.warn('Los alimentos no se pudieron leer', error));
    if (visto) return;
    // Stored before the guide shows: a screen closed within the delay never shows it.
    void prefs.setBool('InicioComidaBusquedaAlimento', true);
    scheduleTour(
      () => this.mostrarGuia(),
      () => this.mounted,
    );
  }

  private usarCatalogo(catalogo: CatalogoBuscable): void {
    this.alimentos = catalogo.alimentos;
    this.catalogo = catalogo;
  }

  /** The food sources, a list every member shares: kept by the load layer for long. */
  async _obtenerFuentes(): Promise<void> {
    this.fuentes = [];
    const respuesta = await askAnswer({
      ...mealKeys.foodSources(),
      fetch: () => paisBloc.listarFuenteAlimentos(),
      failed: (answer) => answer.identificador !== 'success',
    }).catch(() => new ServiceResponse());
    const lista = respuesta.identificador === 'success' ? respuesta.fuentes : undefined;
    if (Array.isArray(lista)) {
      try {
        this.fuentes = lista.map((item) => FuenteAlimento.fromJson(asMap(item, 'Fuentes')));
      } catch {
        this.fuentes = [];
      }
    }
    this.setState();
  }

  /** Every change of the food field, cursor moves included: the favourites stars go. */
  alCambiarBusqueda(): void {
    const ultima = this.ultimaBusqueda;
    const texto = this.buscarAlimentoController.text;
    const igual =
      ultima?.texto === texto &&
      ultima.textoBusqueda === this.textoBusqueda &&
      ultima.lista === this.alimentosFiltrados;
    // Each key brings a change and then a selection event; the second changes nothing.
    if (igual && !this.soloFavoritos) return;
    this.setState(() => {
      this.soloFavoritos = false;
      this._buildSearchListReceta(this.buscarAlimentoController.text);
    });
  }

  /** The food filter: foods whose name holds the text, from three characters on. */
  private _buildSearchListReceta(texto: string): void {
    const antes: BusquedaAlimento = {
      textoBusqueda: this.textoBusqueda,
      alimentosFiltrados: this.alimentosFiltrados,
    };
    const despues = cambioBusqueda(antes, texto, this.catalogo);
    this.textoBusqueda = despues.textoBusqueda;
    this.alimentosFiltrados = despues.alimentosFiltrados;
    this.ultimaBusqueda = { texto, ...despues, lista: despues.alimentosFiltrados };
  }

  _showFavourites(): void {
    this.setState(() => {
      this.soloFavoritos = true;
      this.alimentosFiltrados = favoritosDe(this.alimentos);
    });
  }

  elegirAlimento(alimento: AlimentoPorComida): void {
    this.setState(() => {
      this.alimento = alimento;
      this.mostrarCantidad = true;
    });
  }

  /** "Cerrar": back to the picker with an empty field and an empty list. */
  cerrarCantidad(): void {
    this.buscarAlimentoController.setText('');
    this.cantidadKey.error = undefined;
    this.cantidadKey.setText('');
    this.setState(() => {
      this.soloFavoritos = false;
      this.mostrarCantidad = false;
      this.alimentosFiltrados = [];
    });
  }

  async _setFavourite(alimento: AlimentoPorComida): Promise<void> {
    await this.marcar((usuarioID) =>
      planDeComidasBloc.registrarAlimentoPreferido(usuarioID, alimento).then((respuesta) => {
        if (respuesta.identificador === 'success')
          this.ponerMarca(alimento, respuesta.nuevoIDPreferido ?? 0);
      }),
    );
  }

  async _quitFavourite(alimento: AlimentoPorComida): Promise<void> {
    await this.marcar((usuarioID) =>
      planDeComidasBloc.quitarAlimentoPreferido(usuarioID, alimento).then((respuesta) => {
        if (respuesta.identificador === 'success') this.ponerMarca(alimento, 0);
      }),
    );
  }

  /** The marked food is a new record, in the catalogue and wherever the screen shows it. */
  private ponerMarca(alimento: AlimentoPorComida, alimentoPreferidoID: number): void {
    const marcado = conFavorito(this.catalogo, alimento, alimentoPreferidoID);
    this.usarCatalogo(marcado.catalogo);
    const enLugar = (uno: AlimentoPorComida) => (uno === alimento ? marcado.alimento : uno);
    this.alimentosFiltrados = this.alimentosFiltrados.map(enLugar);
    this.alimento = enLugar(this.alimento);
  }

  /** A refused or failed mark leaves the food as it was, with no message. */
  private async marcar(enviar: (usuarioID: number) => Promise<void>) {
    const loading = Styles.openLoadingDialog();
    try {
      const usuarioID = await memberID();
      await enviar(usuarioID);
    } finally {
      loading.close();
      this.setState();
    }
  }

  /**
   * "Añadir Alimento": a blank, zero, negative or unreadable amount says so under the field;
   * otherwise the food goes into the meal and the screen closes with "success".
   */
  async anadirAlimento(): Promise<void> {
    const q = cantidadPositiva(this.cantidadKey.text);
    if (!this.cantidadKey.validate() || q === undefined) return;
    const loading = Styles.openLoadingDialog();
    const respuesta = await planDeComidasBloc.crearAlimentoDeComida(
      this.props.comida,
      this.alimento,
      q,
    );
    loading.close();
    if (respuesta.identificador === 'success') this.cerrar('success');
    else SnackBars.showConnectionErrorToast();
  }
}
