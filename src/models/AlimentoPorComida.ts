// One record for every food-like item: a catalogue or own food, a meal entry, a catalogue,
// own or community recipe with its ingredients, and an ingredient replacement. Each kind
// fills only some fields; the rest stay unset.
import type { DateTime } from 'luxon';
import { asMap, type Json, type JsonMap } from './json';
import { requireList } from './foodJson';
import {
  readCatalogueFood,
  readCatalogueIngredient,
  readCatalogueRecipe,
  readCommunityIngredient,
  readCommunityRecipe,
  readMealEntry,
  readMealEntryDetail,
  readOwnIngredient,
  readOwnRecipe,
} from './AlimentoPorComidaJson';
import {
  catalogueRecipeRow,
  copyFood,
  foodInsertRow,
  foodUpdateRow,
  ownRecipeFullRow,
  ownRecipeRow,
  readCatalogueIngredientRow,
  readCatalogueRecipeRow,
  readFoodRow,
  readOwnIngredientRow,
  readOwnRecipeRow,
} from './AlimentoPorComidaRows';
import type { Row, RowMap } from './foodRow';
import { launchRecordVideo } from './launchRecordVideo';
import type { FuenteAlimentoF } from './FuenteAlimentoF';

export { FuenteAlimentoF } from './FuenteAlimentoF';

/** The two single-row inserts of the catalogue-recipe tables. */
export interface CatalogueRecipeStore {
  newNuestraReceta(recipe: AlimentoPorComida): Promise<number>;
  newAlimentoNuestraReceta(ingredient: AlimentoPorComida): Promise<number>;
}

type Fields<T> = {
  [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K];
};

/** Set only by the readers and the screens, never through the constructor. */
type ReaderOnlyField =
  | 'usuarioID'
  | 'fuenteAlimento'
  | 'calificacion'
  | 'sumaCalificaciones'
  | 'numeroCalificaciones'
  | 'usuario'
  | 'calificacionPromedio';

export type AlimentoPorComidaInit = Partial<Omit<Fields<AlimentoPorComida>, ReaderOnlyField>>;

export class AlimentoPorComida {
  id?: number;
  usuarioID?: number;
  fuenteAlimento?: FuenteAlimentoF;
  tieneReemplazos?: boolean;
  /** The food id for foods and ingredients; the entry id for a meal entry. */
  alimentoPorComidaPorComidaPorDiaID?: number;
  alimentoPorRecetaReemplazoID?: number;
  alimentoPorRecetaID?: number;
  comidaPorDiaComidaID?: number;
  /** Favourite mark: 0 when the item is no favourite. */
  alimentoPreferidoID?: number;
  fuenteAlimentoID?: number;
  calificacion?: number;
  sumaCalificaciones?: number;
  numeroCalificaciones?: number;
  /** 1 when the member's recipe is shared with the community, else 0. */
  compartido?: number;
  /** 0 for a catalogue food, the creator's member id for an own food. */
  creacionUsuarioID?: number;
  /** For a meal entry, the entry's food or recipe id. */
  recetaPorUsuarioID?: number;
  recetaPorUsuarioComunitarioID?: number;
  recetaID?: number;
  recetaCategoriaID?: number;
  alimentoPorRecetaPorUsuarioID?: number;
  porcionesDeReceta?: number;
  grupoAlimentoID?: number;
  estado?: string;
  cantidadString?: string;
  /** "A" a food entry, "R" a recipe entry. */
  tipo?: string;
  usuario?: string;
  nombre?: string;
  proteinaGramos?: string;
  carbohidratoGramos?: string;
  recetaCategoria?: string;
  grasaGramos?: string;
  unidadMedida?: string;
  url?: string;
  portada?: string;
  urlImagen?: string;
  foto?: string;
  archivoFoto?: string;
  urlVideo?: string;
  preparacion?: string;
  activo?: boolean;
  /** The quantity for which a meal entry's macros are given. */
  cantidadUnitario?: number;
  carbohidrato?: number;
  calificacionPromedio?: number;
  grasa?: number;
  proteina?: number;
  cantidad?: number;
  /** Amount eaten: quantity of a food, portions of a recipe. */
  porcionesAComer?: number;
  unidadMedidaNumero?: number;
  comunitario?: number;
  fechaRegistro?: DateTime;
  alimentosDeReceta?: AlimentoPorComida[];

  constructor(init: AlimentoPorComidaInit = {}) {
    Object.assign(this, init);
  }

  static fromJsonmV2(item: JsonMap): AlimentoPorComida {
    return readCatalogueFood(new AlimentoPorComida(), item);
  }

  static fromJsonA(item: JsonMap, id: number | undefined): AlimentoPorComida {
    return readMealEntryDetail(new AlimentoPorComida(), item, id);
  }

  static fromMapAComida(item: JsonMap): AlimentoPorComida {
    return readMealEntry(new AlimentoPorComida(), item);
  }

  static fromJsonNR(item: JsonMap): AlimentoPorComida {
    return readCatalogueRecipe(new AlimentoPorComida(), item);
  }

  /** The recipe id may come straight from the recipe's JSON; it must be an integer. */
  static fromJsonANR(item: JsonMap, recetaID: Json | undefined): AlimentoPorComida {
    return readCatalogueIngredient(new AlimentoPorComida(), item, recetaID);
  }

  static fromJsonMR(item: JsonMap): AlimentoPorComida {
    return readOwnRecipe(new AlimentoPorComida(), item);
  }

  static fromJsonAMR(item: JsonMap, recipe: AlimentoPorComida): AlimentoPorComida {
    return readOwnIngredient(new AlimentoPorComida(), item, recipe);
  }

  static fromJsonComunidad(item: JsonMap): AlimentoPorComida {
    return readCommunityRecipe(new AlimentoPorComida(), item, AlimentoPorComida.fromJsonAlimentos);
  }

  static fromJsonAlimentos(item: JsonMap): AlimentoPorComida {
    return readCommunityIngredient(new AlimentoPorComida(), item);
  }

  static fromMap(row: Row): AlimentoPorComida {
    return readFoodRow(new AlimentoPorComida(), row);
  }

  static fromMapR(row: Row): AlimentoPorComida {
    return readOwnRecipeRow(new AlimentoPorComida(), row);
  }

  static fromMapNR(row: Row): AlimentoPorComida {
    return readCatalogueRecipeRow(new AlimentoPorComida(), row);
  }

  static fromMapAR(row: Row): AlimentoPorComida {
    return readOwnIngredientRow(new AlimentoPorComida(), row);
  }

  static fromMapANR(row: Row): AlimentoPorComida {
    return readCatalogueIngredientRow(new AlimentoPorComida(), row);
  }

  /** A copy of a food's own fields, ready to become a recipe ingredient. */
  static fromObject(food: AlimentoPorComida): AlimentoPorComida {
    return copyFood(food, new AlimentoPorComida());
  }

  /** Stores one downloaded catalogue recipe, then its ingredients one after another. */
  static async nuestraRecetafromMapToDB(item: JsonMap, store: CatalogueRecipeStore): Promise<void> {
    const recipe = AlimentoPorComida.fromJsonNR(item);
    await store.newNuestraReceta(recipe);
    for (const ingredient of requireList(item, 'AlimentosEntidades')) {
      const ingredientItem = asMap(ingredient, 'AlimentosEntidades');
      await AlimentoPorComida.alimentoNuestraRecetafromMapToDB(
        ingredientItem,
        recipe.recetaID,
        store,
      );
    }
  }

  static async alimentoNuestraRecetafromMapToDB(
    item: JsonMap,
    recetaID: Json | undefined,
    store: CatalogueRecipeStore,
  ): Promise<void> {
    await store.newAlimentoNuestraReceta(AlimentoPorComida.fromJsonANR(item, recetaID));
  }

  toMap(): RowMap {
    return foodUpdateRow(this);
  }

  toMapV2(): RowMap {
    return foodInsertRow(this);
  }

  toMapR(): RowMap {
    return ownRecipeRow(this);
  }

  toMapRWF(): RowMap {
    return ownRecipeFullRow(this);
  }

  toMapNR(): RowMap {
    return catalogueRecipeRow(this);
  }

  /** Opens the recipe's video; a launch failure is only logged, the member sees nothing. */
  reproduceVideo(): Promise<void> {
    this.nombre ??= '';
    return launchRecordVideo(this.url ?? '', 'video', this.nombre);
  }
}
