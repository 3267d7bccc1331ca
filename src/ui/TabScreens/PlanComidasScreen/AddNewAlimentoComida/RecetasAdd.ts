import { DBProvider } from '../../../../DomainAPI/DBProvider';
import { misRecetasBloc } from '../../../../blocs/MisRecetasBloc';
import { mealKeys } from '../../../../DomainAPI/queries/keysMeals';
import { fetchAnswer } from '../../../../DomainAPI/queries/load';
import { paisBloc } from '../../../../blocs/PaisesBloc';
import { AlimentoPorComida } from '../../../../models/AlimentoPorComida';
import { searchForm } from '../../../../utilityFiles/replaceMarks';
import { FieldKey } from '../../../widgets/FieldKey';
import { SnackBars } from '../../../widgets/SnackBars';
import { Styles } from '../../../widgets/Styles';
import {
  ownRecipesAsk,
  sharedRecipesAsk,
  type RecipesAsk,
} from '../../../widgets/food/ownRecipesAhead';
import {
  catalogueRecipeIngredientsAsk,
  ownRecipeIngredientsAsk,
} from '../../../widgets/food/recipeIngredients';
import { MIN_BUSQUEDA } from './foodFilter';
import type { AddAlimentoComidaProps, AddAlimentoComidaState } from './AddAlimentoComidaState';
import { memberID } from '../../../../DomainAPI/queries/memberID';

/** What the add screen hands the meals tab when a recipe was chosen. */
export interface RecetaElegida {
  identifier: 'success';
  data: number;
  isFromNuestrasRecetas: boolean;
  receta: AlimentoPorComida;
}

/** The recipe lists, pages and search of recipe mode, and its "Confirmar". */
export class RecetasAdd {
  nuestrasRecetas: AlimentoPorComida[] = [];
  misRecetas: AlimentoPorComida[] = [];
  recetasCompartidas: AlimentoPorComida[] = [];
  recetasFiltradas: AlimentoPorComida[] = [];
  buscandoReceta = false;
  mostrarReceta = false;
  receta = new AlimentoPorComida();
  readonly buscarRecetaController = new FieldKey();
  /** The page the screen opened on, where "Cancelar" goes back to. */
  readonly paginaInicial: number;
  paginaActual: number;
  private ultimaBusqueda = 0;
  /** Folded ingredient names, per list of ingredients the load layer answered. */
  private readonly nombres = new WeakMap<AlimentoPorComida[], string[]>();

  constructor(
    private readonly state: AddAlimentoComidaState,
    private readonly props: AddAlimentoComidaProps,
  ) {
    const { categoria, categorias } = props;
    const index = categoria ? categorias.indexOf(categoria) : -1;
    this.paginaInicial = Math.max(
      index >= 0
        ? index
        : categorias.findIndex((c) => c.recetaCategoriaID === categoria?.recetaCategoriaID),
      0,
    );
    this.paginaActual = this.paginaInicial;
  }

  private get n(): number {
    return this.props.categorias.length;
  }

  /** A catalogue category's page, not "Mis Recetas" nor "Elegidas de la Comunidad". */
  esPaginaCatalogo(i = this.paginaActual): boolean {
    return i < this.n - 2;
  }

  cargar(): void {
    void this._getNuestrasRecetas();
    void this.getMisRecetasSinCompartir();
    void this._getMisRecetasCompartidas();
  }

  // The lists are the device's, kept by the load layer under the keys the recipe pages read
  // too: lists read a moment ago (while the drawer opened, say) show at once.
  async _getNuestrasRecetas(): Promise<void> {
    this.nuestrasRecetas = [];
    const lista = await this.leer((usuarioID) => ({
      ...mealKeys.catalogueRecipesAdd(usuarioID),
      // While the device holds none and their download is under way, the download is awaited.
      fetch: () => paisBloc.recipesHeld(() => DBProvider.db.getTodoRecetasSinRecetaUsuarioID()),
    }));
    this.nuestrasRecetas = lista;
    this.state.setState();
  }

  async getMisRecetasSinCompartir(): Promise<void> {
    if (!this.state.mounted) return;
    const lista = await this.leer(ownRecipesAsk);
    if (this.state.mounted) this.state.setState(() => (this.misRecetas = lista));
  }

  async _getMisRecetasCompartidas(): Promise<void> {
    if (!this.state.mounted) return;
    const lista = await this.leer(sharedRecipesAsk);
    if (this.state.mounted) this.state.setState(() => (this.recetasCompartidas = lista));
  }

  /** A list of the member's recipes on the device; one that cannot be read is empty. */
  private async leer(ask: RecipesAsk): Promise<AlimentoPorComida[]> {
    const usuarioID = await memberID();
    return fetchAnswer(ask(usuarioID)).catch(() => []);
  }

  /** The page's own recipes, in list order. */
  private recetasDePagina(i: number): AlimentoPorComida[] {
    if (this.esPaginaCatalogo(i)) {
      const id = this.props.categorias[i]?.recetaCategoriaID;
      return this.nuestrasRecetas.filter((receta) => receta.recetaCategoriaID === id);
    }
    return i === this.n - 1 ? this.recetasCompartidas : this.misRecetas;
  }

  /** What the current page lists: the search results while a search shows. */
  get recetasPagina(): AlimentoPorComida[] {
    return this.buscandoReceta ? this.recetasFiltradas : this.recetasDePagina(this.paginaActual);
  }

  /** The arrows: the field is emptied and the new page shows its own list. */
  cambiarPagina(paso: number): void {
    const destino = this.paginaActual + paso;
    if (destino < 0 || destino >= this.n) return;
    this.buscarRecetaController.setText('');
    this.ultimaBusqueda += 1;
    this.state.setState(() => {
      this.buscandoReceta = false;
      this.paginaActual = destino;
    });
  }

  /** Every change of the recipe field. */
  alCambiarBusqueda(): void {
    const texto = this.buscarRecetaController.text;
    if (texto === '') return;
    if (texto.length < MIN_BUSQUEDA) {
      this.ultimaBusqueda += 1;
      this.state.setState(() => {
        this.buscandoReceta = false;
        this.recetasFiltradas = [];
        this.state.textoBusqueda = texto;
      });
      return;
    }
    this.state.textoBusqueda = texto;
    void this._buildSearchListReceta2();
  }

  /**
   * Name matches first, then recipes found only by an ingredient, each once, in page order.
   * Only the latest search is shown: an older one that ends later is dropped.
   */
  async _buildSearchListReceta2(): Promise<void> {
    if (this.state.textoBusqueda === '') return;
    const busqueda = ++this.ultimaBusqueda;
    this.state.setState(() => {
      this.buscandoReceta = true;
      this.recetasFiltradas = [];
    });
    const texto = searchForm(this.state.textoBusqueda);
    this.state.textoBusqueda = texto;
    const i = this.paginaActual;
    const candidatas = this.recetasDePagina(i);
    const resultado = candidatas.filter((receta) =>
      searchForm(receta.nombre ?? '').includes(texto),
    );
    const usuarioID = await memberID();
    for (const receta of candidatas) {
      const nombres = await this.ingredientesDe(usuarioID, receta, this.esPaginaCatalogo(i));
      if (busqueda !== this.ultimaBusqueda) return;
      if (resultado.includes(receta)) continue;
      if (nombres.some((nombre) => nombre.includes(texto))) resultado.push(receta);
    }
    if (busqueda !== this.ultimaBusqueda) return;
    this.state.setState(() => (this.recetasFiltradas = resultado));
  }

  /**
   * The folded names of a recipe's ingredients, from the answer the recipe dialog reads too; a
   * list that cannot be read has none (and is read again by the next search).
   */
  private async ingredientesDe(
    usuarioID: number,
    receta: AlimentoPorComida,
    catalogo: boolean,
  ): Promise<string[]> {
    const ask = this.ingredientesAsk(usuarioID, receta, catalogo);
    const lista = await fetchAnswer(ask).catch(() => undefined);
    if (!lista) return [];
    let nombres = this.nombres.get(lista);
    if (!nombres) {
      nombres = lista.map((ingrediente) => searchForm(ingrediente.nombre ?? ''));
      this.nombres.set(lista, nombres);
    }
    return nombres;
  }

  /** The ingredients' ask: by the catalogue id on a catalogue page, else by the own id. */
  ingredientesAsk(
    usuarioID: number,
    receta: AlimentoPorComida,
    catalogo = this.esPaginaCatalogo(),
  ) {
    return catalogo
      ? catalogueRecipeIngredientsAsk(usuarioID, receta.recetaID ?? 0)
      : ownRecipeIngredientsAsk(usuarioID, receta.recetaPorUsuarioID ?? 0);
  }

  /** A copy of the recipe: what "Confirmar" writes into it stays out of the lists kept. */
  elegirReceta(receta: AlimentoPorComida): void {
    this.state.setState(() => {
      this.receta = Object.assign(new AlimentoPorComida(), receta);
      this.mostrarReceta = true;
    });
  }

  /** "Cancelar": back to the page on which the screen opened; the search stays as it was. */
  cancelar(): void {
    this.state.setState(() => {
      this.paginaActual = this.paginaInicial;
      this.mostrarReceta = false;
    });
  }

  /** "Confirmar": a catalogue recipe goes back at once; an own one is copied into the meal. */
  async confirmar(): Promise<void> {
    const receta = this.receta;
    receta.comidaPorDiaComidaID = this.props.comida.comidaPorDiaComidaID;
    receta.cantidad = receta.porcionesDeReceta ?? 1.0;
    const usuarioID = await memberID();
    if (receta.recetaID !== 0) {
      this.state.cerrar(elegida(0, true, receta));
      return;
    }
    const loading = Styles.openLoadingDialog();
    const respuesta = await misRecetasBloc.crearRecetaPorUsuario(receta, usuarioID);
    loading.close();
    if (respuesta.identificador === 'success') {
      this.state.cerrar(elegida(respuesta.alimento?.id ?? 0, false, receta));
    } else {
      SnackBars.showConnectionErrorToast();
    }
  }
}

function elegida(data: number, isFromNuestrasRecetas: boolean, receta: AlimentoPorComida) {
  const valor: RecetaElegida = { identifier: 'success', data, isFromNuestrasRecetas, receta };
  return valor;
}
