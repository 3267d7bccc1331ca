import type { Departamento } from '../../../models/Departamento';
import type { Distrito } from '../../../models/Distrito';
import type { Pais } from '../../../models/Pais';
import type { Provincia } from '../../../models/Provincia';
import type { Usuario } from '../../../models/Usuario';
import {
  regionChoiceComplete,
  regionVariantOf,
  ubigeoIdOf,
  type RegionVariant,
} from './regionVariants';
import { departamentosDe, distritosDe, provinciasDe } from './regionLists';

/**
 * The country of the personal data page and the region levels of its dialog. Each choice
 * writes its code into the member record; the region id is worked out only when sent.
 */
export class RegionSelection {
  paises?: Pais[];
  selectedPais?: Pais;
  departamentos: Departamento[] = [];
  provincias: Provincia[] = [];
  distritos: Distrito[] = [];
  selectedDepartamento?: Departamento;
  selectedProvincia?: Provincia;
  selectedDistrito?: Distrito;

  /** `failed` hears of a level list that could not be had; the level above may be chosen again. */
  constructor(
    private readonly usuario: Usuario,
    private readonly changed: () => void,
    private readonly failed: () => void = () => undefined,
  ) {}

  /** The countries the page's control shows, once their answer is in. */
  showCountries(paises: Pais[]): void {
    if (this.paises === paises) return;
    this.paises = paises;
    this.changed();
  }

  chooseCountry(pais: Pais): void {
    this.selectedPais = pais;
    this.changed();
  }

  get variant(): RegionVariant | undefined {
    return regionVariantOf(this.selectedPais);
  }

  /** The first level of the chosen country, asked for anew at every "Siguiente". */
  async loadDepartamentos(): Promise<void> {
    const pais = this.selectedPais;
    if (!pais) return;
    this.departamentos = [];
    this.provincias = [];
    this.distritos = [];
    this.selectedDepartamento = undefined;
    const departamentos = await departamentosDe(pais);
    this.departamentos = departamentos ?? [];
    this.selectedDepartamento = undefined;
    this.selectedProvincia = undefined;
    this.selectedDistrito = undefined;
  }

  /** The title of a level's list: the country's own name for it, else the level's label. */
  levelTitle(level: number): string {
    return this.selectedPais?.locationNames?.[level] ?? this.variant?.levels[level]?.label ?? '';
  }

  /** A lower level opens only once the level above has a choice. */
  levelOpens(level: number): boolean {
    if (level === 1) return this.selectedDepartamento !== undefined;
    if (level === 2) return this.selectedProvincia !== undefined;
    return true;
  }

  chooseDepartamento(departamento: Departamento): void {
    this.usuario.codigoProvincia = '';
    this.usuario.codigoDistrito = '';
    this.selectedDepartamento = departamento;
    this.selectedProvincia = undefined;
    this.selectedDistrito = undefined;
    this.usuario.codigoDepartamento = departamento.codigoDepartamento;
    // The lists below belonged to the department before; none of their rows may be chosen now.
    this.provincias = [];
    this.distritos = [];
    if (this.levelCount() >= 2) void this.loadProvincias(departamento);
    this.changed();
  }

  chooseProvincia(provincia: Provincia): void {
    this.usuario.codigoDistrito = '';
    this.selectedProvincia = provincia;
    this.selectedDistrito = undefined;
    this.usuario.codigoProvincia = provincia.codigoProvincia;
    this.distritos = [];
    // Without a dialog of its own, the country's level names alone say how deep it goes.
    const hasDistricts = this.variant === undefined || this.variant.levels.length === 3;
    const departamento = this.selectedDepartamento;
    if (hasDistricts && departamento && this.levelCount() >= 3) {
      void this.loadDistritos(provincia, departamento);
    }
    this.changed();
  }

  chooseDistrito(distrito: Distrito): void {
    this.selectedDistrito = distrito;
    this.usuario.codigoDistrito = distrito.codigoDistrito;
    this.changed();
  }

  /**
   * The member's move to another country: its level codes go, and a country with levels has
   * its first level fetched.
   */
  moveToCountry(pais: Pais): void {
    this.selectedPais = pais;
    this.usuario.pais = pais;
    this.usuario.paisID = pais.paisId;
    this.usuario.codigoDepartamento = '';
    this.usuario.codigoProvincia = '';
    this.usuario.codigoDistrito = '';
    this.departamentos = [];
    this.provincias = [];
    this.distritos = [];
    this.selectedDepartamento = undefined;
    this.selectedProvincia = undefined;
    this.selectedDistrito = undefined;
    if (pais.contieneProvincias) void this.fetchDepartamentos(pais);
    this.changed();
  }

  /**
   * Fetches, one after another, the levels whose codes the member already has and selects
   * their entries; a list that cannot be had ends it.
   */
  async restoreMemberChoice(): Promise<void> {
    const pais = this.selectedPais;
    if (!pais || !(await this.fetchDepartamentos(pais))) return;
    const departamento = this.selectedDepartamento;
    if (!departamento || !this.usuario.codigoProvincia || this.levelCount() < 2) return;
    const paisId = pais.paisId ?? 0;
    const provincias = await provinciasDe(departamento, paisId);
    if (this.selectedDepartamento !== departamento) return;
    if (!provincias) return this.failed();
    this.provincias = provincias;
    const provincia = provincias.find((p) => p.codigoProvincia === this.usuario.codigoProvincia);
    this.selectedProvincia = provincia;
    this.changed();
    if (!provincia || !this.usuario.codigoDistrito || this.levelCount() < 3) return;
    const distritos = await distritosDe(departamento, provincia, paisId);
    if (this.selectedProvincia !== provincia) return;
    if (!distritos) return this.failed();
    this.distritos = distritos;
    this.selectedDistrito = distritos.find(
      (d) => String(d.codigoDistrito) === this.usuario.codigoDistrito,
    );
    this.changed();
  }

  /** Every level the country's dialog asks for has a choice. */
  get complete(): boolean {
    const variant = this.variant;
    return variant === undefined || regionChoiceComplete(variant, this.choice);
  }

  /** "UbigeoID" of the choice as it stands. */
  get ubigeoId(): number | undefined {
    return ubigeoIdOf(this.selectedPais, this.choice);
  }

  private get choice() {
    return {
      departamento: this.selectedDepartamento,
      provincia: this.selectedProvincia,
      distrito: this.selectedDistrito,
    };
  }

  private levelCount(): number {
    return this.selectedPais?.locationNames?.length ?? 0;
  }

  /** True once the list is in; an answer for a country no longer chosen is dropped. */
  private async fetchDepartamentos(pais: Pais): Promise<boolean> {
    const departamentos = await departamentosDe(pais);
    if (this.selectedPais !== pais) return false;
    if (!departamentos) {
      this.failed();
      return false;
    }
    this.departamentos = departamentos;
    this.selectedDepartamento = departamentos.find(
      (d) => d.codigoDepartamento === this.usuario.codigoDepartamento,
    );
    this.changed();
    return true;
  }

  /** An answer for a department that is no longer chosen is dropped. */
  private async loadProvincias(departamento: Departamento): Promise<void> {
    const paisId = this.selectedPais?.paisId ?? 0;
    const provincias = await provinciasDe(departamento, paisId);
    if (this.selectedDepartamento !== departamento) return;
    if (!provincias) this.failed();
    this.provincias = provincias ?? [];
    this.changed();
  }

  private async loadDistritos(provincia: Provincia, departamento: Departamento): Promise<void> {
    const paisId = this.selectedPais?.paisId ?? 0;
    const distritos = await distritosDe(departamento, provincia, paisId);
    if (this.selectedProvincia !== provincia) return;
    if (!distritos) this.failed();
    this.distritos = distritos ?? [];
    this.changed();
  }
}
