import { DBProvider } from '../DomainAPI/DBProvider';
import { startKeys } from '../DomainAPI/queries/keys';
import { mealKeys } from '../DomainAPI/queries/keysMeals';
import { askAnswer } from '../DomainAPI/queries/load';
import { memberID } from '../DomainAPI/queries/memberID';
import { queryClient } from '../DomainAPI/queries/queryClient';
import type { AlimentoPorComida } from '../models/AlimentoPorComida';
import { ServiceResponse } from '../models/ServiceResponse';
import { Usuario } from '../models/Usuario';
import { VersionamientoTabla } from '../models/VersionamientoTabla';
import { MisAlimentosRepository } from '../repositories/MisAlimentosRepository';
import { ProfileRepository } from '../repositories/ProfileRepository';

/** The version-row names of the cached catalogues. */
export const TABLA_PAISES = 'TablaPaises';
export const TABLA_ALIMENTOS = 'Tabla alimentos';
export const TABLA_NUESTRAS_RECETAS = 'Tabla nuestras recetas';
export const TABLA_RECETAS = 'Tabla recetas';

/** What a check sends for a catalogue without a version row; the row is not created. */
const VERSION_SIN_REGISTRO = 1.0;

const succeeded = (answer: ServiceResponse | undefined): boolean =>
  answer?.identificador === 'success';

function successAnswer(): ServiceResponse {
  const answer = new ServiceResponse();
  answer.identificador = 'success';
  return answer;
}

/**
 * Keeps the four cached catalogues (countries, foods, catalogue recipes, own recipes) current
 * and serves the screens' reads of them. A catalogue is replaced only by a download that
 * succeeded: an offline start keeps what the device already had.
 */
export class PaisesBloc {
  readonly profileRepository = new ProfileRepository();
  readonly misAlimentosRepository = new MisAlimentosRepository();
  /** The food catalogue's reload under way: the reads of the foods wait for it. */
  private foodsReload: { controller: AbortController; ended: Promise<void> } | undefined;
  /** The recipe tables' downloads under way, by table: a caller joins rather than asks again. */
  private readonly recipeReloads = new Map<
    string,
    { controller: AbortController; answer: Promise<ServiceResponse> }
  >();

  /**
   * Forced: downloads the countries. Otherwise the cached countries stand, after the version
   * check has reloaded them if the backend says they are out of date; an empty table is
   * downloaded without a check.
   */
  async listCountries(force: boolean): Promise<ServiceResponse> {
    if (!force && (await DBProvider.db.getAllPaises()).length > 0) {
      await this.verficiarVerion(TABLA_PAISES);
      return successAnswer();
    }
    return this.reloadCountries();
  }

  /**
   * Compares a catalogue's stored version with the backend's and reloads the catalogue when
   * the backend says it is out of date. A failed check changes nothing, and the new version is
   * stored only once its reload succeeded, so a failed reload is retried at the next check.
   */
  async verficiarVerion(nombre: string): Promise<void> {
    const tabla = (await DBProvider.db.getVersionamiento(nombre)) ?? unstoredRow(nombre);
    const usuario = await this.storedMember();
    const check = await this.misAlimentosRepository.verificarVersionamiento(
      nombre,
      tabla.version ?? 0,
    );
    if (check.sync === undefined || check.sync === 1) return;
    const reload = await this.reloadByName(nombre, usuario);
    if (!succeeded(reload) || check.version === undefined) return;
    tabla.version = check.version;
    await DBProvider.db.updateVersionamiento(tabla);
  }

  listNuestrasRecetas(usuario: Usuario, force: boolean): Promise<ServiceResponse> {
    return this.listCatalogue(force, TABLA_NUESTRAS_RECETAS, hasCatalogueRecipes, () =>
      this.reloadNuestrasRecetas(usuario),
    );
  }

  listMisRecetas(usuario: Usuario, force: boolean): Promise<ServiceResponse> {
    return this.listCatalogue(force, TABLA_RECETAS, hasOwnRecipes, () =>
      this.reloadMisRecetas(usuario),
    );
  }

  /** Forced, answers at once: the foods reload afterwards, without being waited for. */
  async listAlimentos(usuario: Usuario, force: boolean): Promise<ServiceResponse> {
    if (!force) {
      return this.listCatalogue(force, TABLA_ALIMENTOS, hasFoods, () =>
        this.reloadAlimentos(usuario),
      );
    }
    this.reloadAlimentos(usuario).catch((error: unknown) =>
      console.warn('No se pudieron recargar los alimentos', error),
    );
    return new ServiceResponse();
  }

  /** The full reload of the foods at every start and sign-in. */
  async listarAlimentosV2(usuario: Usuario): Promise<void> {
    await this.reloadFoods(usuario);
  }

  /**
   * The foods downloaded again; true once they are stored (the food lists shown are then read
   * anew), false when the download failed and the device keeps what it held.
   */
  async reloadFoods(usuario: Usuario): Promise<boolean> {
    const { answer, signal } = this.startFoodsReload(usuario);
    const result = await answer;
    if (signal.aborted) return false;
    warnWhenFailed(result);
    return succeeded(result);
  }

  /**
   * Sign-out: a reload under way stores nothing more (what it has begun to store is undone), and
   * the next member's reads do not wait for it nor join it.
   */
  cancelRefreshes(): void {
    this.foodsReload?.controller.abort();
    this.foodsReload = undefined;
    for (const reload of this.recipeReloads.values()) reload.controller.abort();
    this.recipeReloads.clear();
  }

  /**
   * A read of the recipe tables: what the device holds, at once; when it holds nothing while a
   * download of them is under way (the first start after a sign-in), what that download stores.
   */
  async recipesHeld<T>(read: () => Promise<T[]>): Promise<T[]> {
    const held = await read();
    if (held.length > 0 || this.recipeReloads.size === 0) return held;
    await Promise.all([...this.recipeReloads.values()].map((reload) => reload.answer));
    return read();
  }

  /** Settles once the reload of the foods under way, if any, has ended. */
  async foodsReloaded(): Promise<void> {
    await this.foodsReload?.ended;
  }

  /**
   * Settles at once while the device holds foods: a reload under way reads the lists shown
   * again once it has stored. A device that holds none (the first start after a sign-in) waits
   * for the reload under way.
   */
  async foodsHeld(): Promise<void> {
    const reload = this.foodsReload;
    if (!reload || (await DBProvider.db.hasAlimentos())) return;
    await reload.ended;
  }

  async bulkCreateNuestrasRecetas(usuario: Usuario): Promise<void> {
    warnWhenFailed(await this.reloadNuestrasRecetas(usuario));
  }

  async bulkCreateMisRecetas(usuario: Usuario): Promise<void> {
    warnWhenFailed(await this.reloadMisRecetas(usuario));
  }

  /** Every cached food: catalogue foods and the member's own. */
  async getAlimentos(): Promise<AlimentoPorComida[]> {
    await this.foodsHeld();
    return DBProvider.db.getAllAlimentos();
  }

  /** The catalogue foods of a group, never the member's own. */
  async getAlimentosByGrupoID(grupoAlimentoID: number): Promise<AlimentoPorComida[]> {
    await this.foodsHeld();
    return DBProvider.db.getAllAlimentosByGrupoID(grupoAlimentoID);
  }

  async getMisAlimentos(): Promise<AlimentoPorComida[]> {
    await this.foodsHeld();
    return DBProvider.db.getMisAlimentos();
  }

  listarFuenteAlimentos(): Promise<ServiceResponse> {
    return this.misAlimentosRepository.listarFuenteAlimentos();
  }

  /** A new own food is never a favourite. The answer's result code. */
  async crearMiAlimento(
    usuario: Usuario,
    alimento: AlimentoPorComida,
  ): Promise<string | undefined> {
    alimento.alimentoPreferidoID = 0;
    return (await this.misAlimentosRepository.crearMiAlimento(usuario, alimento)).identificador;
  }

  /** The edited food, or none when the backend did not take the edit. */
  async editarMiAlimento(
    usuario: Usuario,
    alimento: AlimentoPorComida,
  ): Promise<AlimentoPorComida | undefined> {
    const answer = await this.misAlimentosRepository.editarMiAlimento(usuario, alimento);
    return succeeded(answer) ? answer.alimento : undefined;
  }

  async eliminarMiAlimento(alimento: AlimentoPorComida): Promise<string | undefined> {
    return (await this.misAlimentosRepository.eliminarMiAlimento(alimento)).identificador;
  }

  /**
   * The countries with their region data from the server, not from the device's table: one
   * request for every caller at once (the set-up's refresh, the profile), kept a while.
   */
  getPaisesNoStorage(): Promise<ServiceResponse> {
    return askAnswer(this.countriesAsk());
  }

  /** The countries' ask, for a screen that reads them through the layer itself. */
  countriesAsk() {
    return {
      ...startKeys.countries(),
      fetch: () => this.profileRepository.listCountriesNoStorage(),
      failed: (answer: ServiceResponse) => !succeeded(answer),
    };
  }

  /** The profile photo's address; empty when the call failed. */
  async obtenerFotoPerfil(usuario: Usuario): Promise<string> {
    return (await this.profileRepository.obtenerFotoPerfil(usuario)).foto ?? '';
  }

  private async listCatalogue(
    force: boolean,
    nombre: string,
    hasRows: () => Promise<boolean>,
    reload: () => Promise<ServiceResponse>,
  ): Promise<ServiceResponse> {
    if (!force && (await hasRows())) {
      await this.verficiarVerion(nombre);
      return successAnswer();
    }
    return reload();
  }

  private reloadByName(nombre: string, usuario: Usuario): Promise<ServiceResponse> | undefined {
    switch (nombre) {
      case TABLA_PAISES:
        return this.reloadCountries();
      case TABLA_NUESTRAS_RECETAS:
        return this.reloadNuestrasRecetas(usuario);
      case TABLA_RECETAS:
        return this.reloadMisRecetas(usuario);
      case TABLA_ALIMENTOS:
        return this.reloadAlimentos(usuario);
      default:
        return undefined;
    }
  }

  /** The countries replace the cached ones in one transaction, and only when they came. */
  private async reloadCountries(): Promise<ServiceResponse> {
    const answer = await this.getPaisesNoStorage();
    if (succeeded(answer) && answer.paises) await DBProvider.db.replacePaises(answer.paises);
    return answer;
  }

  // The batch downloads replace their tables in one transaction, and only on "success".
  private reloadAlimentos(usuario: Usuario): Promise<ServiceResponse> {
    return this.startFoodsReload(usuario).answer;
  }

  /** A new reload of the foods calls off the one under way: both would store the same table. */
  private startFoodsReload(usuario: Usuario) {
    this.foodsReload?.controller.abort();
    const controller = new AbortController();
    const answer = this.misAlimentosRepository.crearListaAlimentosV2(usuario, controller.signal);
    const reload = { controller, ended: answer.then(noop, noop) };
    this.foodsReload = reload;
    void reload.ended.then(() => {
      if (this.foodsReload === reload) this.foodsReload = undefined;
    });
    // The lists read from the old table are read again where they show. Not waited for: a read
    // that asked for this download (the first, on an empty table) would wait on itself.
    void answer.then((result) => {
      if (!controller.signal.aborted && succeeded(result)) void refreshFoodLists();
    }, noop);
    return { answer, signal: controller.signal };
  }

  private reloadNuestrasRecetas(usuario: Usuario): Promise<ServiceResponse> {
    return this.reloadRecipes(TABLA_NUESTRAS_RECETAS, (signal) =>
      this.misAlimentosRepository.bulkInsertNuestrasRecetasORM(usuario, signal),
    );
  }

  private reloadMisRecetas(usuario: Usuario): Promise<ServiceResponse> {
    return this.reloadRecipes(TABLA_RECETAS, (signal) =>
      this.misAlimentosRepository.bulkInsertarMisRecetasORM(usuario, signal),
    );
  }

  /** A table's download, or the one under way for it (the set-up's, behind the home screen). */
  private reloadRecipes(
    tabla: string,
    download: (signal: AbortSignal) => Promise<ServiceResponse>,
  ): Promise<ServiceResponse> {
    const under = this.recipeReloads.get(tabla);
    if (under) return under.answer;
    const controller = new AbortController();
    const reload = { controller, answer: download(controller.signal) };
    this.recipeReloads.set(tabla, reload);
    const ended = () => {
      if (this.recipeReloads.get(tabla) === reload) this.recipeReloads.delete(tabla);
    };
    reload.answer.then(ended, ended);
    return reload.answer;
  }

  private async storedMember(): Promise<Usuario> {
    const usuario = new Usuario();
    usuario.userID = await memberID();
    return usuario;
  }
}

function unstoredRow(nombre: string): VersionamientoTabla {
  const tabla = new VersionamientoTabla();
  tabla.nombre = nombre;
  tabla.version = VERSION_SIN_REGISTRO;
  return tabla;
}

function warnWhenFailed(answer: ServiceResponse): void {
  if (!succeeded(answer)) console.warn(answer.detalle ?? answer.identificador);
}

const noop = () => undefined;

/** The lists screens read from the device's food table. */
const FOOD_LISTS: readonly string[] = [
  mealKeys.personalFoods.operation,
  mealKeys.foodGuideGroups.operation,
  mealKeys.allFoods.operation,
  mealKeys.pickerFoods.operation,
];

function refreshFoodLists(): Promise<void> {
  return queryClient.invalidateQueries({
    predicate: (query) =>
      query.queryKey[0] === 'member' && FOOD_LISTS.includes(String(query.queryKey[2])),
    refetchType: 'active',
  });
}

const hasFoods = () => DBProvider.db.hasAlimentos();
const hasCatalogueRecipes = async () => (await DBProvider.db.getNuestrasRecetas()).length > 0;
const hasOwnRecipes = async () => (await DBProvider.db.getMisRecetasPropias()).length > 0;

/** The app's one catalogue cache controller. */
export const paisBloc = new PaisesBloc();
