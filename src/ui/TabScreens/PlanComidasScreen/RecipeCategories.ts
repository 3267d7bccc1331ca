import { nuestrasRecetasBloc } from '../../../blocs/NuestrasRecetasBloc';
import { CategoriaReceta } from '../../../models/CategoriaReceta';
import { memberID } from '../../../DomainAPI/queries/memberID';

/** The recipe categories the single meal's sheet lists, and whether the sheet is shown. */
export class RecipeCategories {
  categoriasRecetas: CategoriaReceta[] = [];
  mostrandoCategorias = false;

  constructor(private readonly tab: { setState(change?: () => void): void }) {}

  /** The recipe categories of the catalogue, then the member's own and the community's. */
  async _getNuestrasRecetas(): Promise<void> {
    const usuarioID = await memberID();
    this.categoriasRecetas = [];
    const respuesta = await nuestrasRecetasBloc.obtenerCategoriasNuestrasRecetas(usuarioID);
    const catalogo = respuesta.categoriasReceta ?? [];
    this.tab.setState(() => {
      this.categoriasRecetas = [
        ...catalogo,
        new CategoriaReceta(catalogo.length, 'Mis Recetas'),
        new CategoriaReceta(catalogo.length + 1, 'Elegidas de la Comunidad'),
      ];
    });
  }
}
