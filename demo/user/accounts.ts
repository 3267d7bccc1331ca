import { demoMembers, type DemoMember } from '../members';
import { defineState } from '../registry';

/** How the account of a demo member behaves; each scenario sets a few of these. */
export interface Scenario {
  nutricion: boolean;
  respondioBasico: boolean;
  respondioImplemento: boolean;
  respondioGrupoMuscular: boolean;
  respondio: boolean;
  isFreeUser: boolean;
  /** The account-state code: 1 usable, 3 suspended. */
  estadoBloqueo: number;
  syncVersion: boolean;
  /** What the account check says of the member's routine; by default the state's own text. */
  descripcion?: string;
}

const usable: Scenario = {
  nutricion: false,
  respondioBasico: true,
  respondioImplemento: true,
  respondioGrupoMuscular: true,
  respondio: true,
  isFreeUser: false,
  estadoBloqueo: 1,
  syncVersion: true,
};

const scenarios: Record<string, Partial<Scenario>> = {
  '1002': { nutricion: true },
  '1003': {
    respondioBasico: false,
    respondioImplemento: false,
    respondioGrupoMuscular: false,
    respondio: false,
  },
  '1004': { nutricion: true, respondioBasico: false, respondio: false },
  '1005': { isFreeUser: true },
  '1006': { estadoBloqueo: 3 },
  '1007': { syncVersion: false },
  '1030': { nutricion: true },
  '1031': { nutricion: true },
  '1032': { nutricion: true },
  // The app is out of date, and the check describes the daily routine: "En otro momento" opens it.
  '1090': { syncVersion: false, descripcion: 'Rutina personalizada' },
};

/** The member's profile, by the keys of the profile answer. */
export interface Profile {
  Nombres: string;
  Apellidos: string;
  Correo: string;
  Sexo: boolean;
  Celular: string | null;
  Telefono: string | null;
  DocumentoIdentidad: string | null;
  FechaNacimiento: string | null;
  Estatura: string;
  EstaturaReal: number;
  UnidadEstatura: string;
  PesoAct: number;
  PorcentajeAct: number;
  UnidadPesoAct: string;
  Objetivo: string | null;
  ObjetivoTexto: string;
  TipoActividad: string;
  PaisID: number;
  CodigoDepartamento: string | null;
  CodigoProvincia: string | null;
  CodigoDistrito: string | null;
  Direccion: string | null;
  SedeID: number;
  TipoUsuarioID: number;
  NumeroDias: number;
  DiasPrioridad: number;
  ProgramaMuscularID: number;
  FotoPerfil: string;
  Implementos: string;
}

export interface Account {
  member: DemoMember;
  contrasena: string;
  scenario: Scenario;
  profile: Profile;
  faseID: number;
  numeroSemana: number;
  tokenMovil: string;
  /** The chosen macronutrient distribution option. */
  macroID: number;
}

function profileOf(member: DemoMember): Profile {
  const man = member.sexo === 1;
  return {
    Nombres: member.nombre,
    Apellidos: member.apellido,
    Correo: member.correo,
    Sexo: man,
    Celular: '+51987654321',
    Telefono: null,
    DocumentoIdentidad: '45678912',
    FechaNacimiento: man ? '1991-04-12T00:00:00' : '1994-09-03T00:00:00',
    Estatura: man ? '175' : '162',
    EstaturaReal: man ? 175.0 : 162.0,
    UnidadEstatura: 'cm',
    PesoAct: man ? 78.5 : 61.2,
    PorcentajeAct: man ? 18.5 : 24.0,
    UnidadPesoAct: 'Kg',
    Objetivo: man ? 'MM' : 'PG',
    ObjetivoTexto: man ? 'Ganar masa muscular' : 'Perder grasa',
    TipoActividad: '2',
    PaisID: 1,
    CodigoDepartamento: '15',
    CodigoProvincia: '1501',
    CodigoDistrito: '150122',
    Direccion: 'Av. José Larco 345',
    SedeID: 1,
    TipoUsuarioID: 1,
    NumeroDias: 4,
    DiasPrioridad: 2,
    ProgramaMuscularID: 1,
    FotoPerfil: '',
    Implementos: '',
  };
}

function seedAccounts(): Map<number, Account> {
  return new Map(
    demoMembers.map((member) => [
      member.usuarioID,
      {
        member,
        contrasena: member.contrasena,
        scenario: { ...usable, ...scenarios[member.codigo] },
        profile: profileOf(member),
        faseID: 2,
        numeroSemana: 3,
        tokenMovil: '',
        macroID: 1,
      },
    ]),
  );
}

const accounts = defineState(seedAccounts);

export function accountById(usuarioID: number): Account | undefined {
  return accounts.get().get(usuarioID);
}

export function accountByCode(codigo: string): Account | undefined {
  return [...accounts.get().values()].find((account) => account.member.codigo === codigo);
}

export function accountByEmail(correo: string): Account | undefined {
  const wanted = correo.trim().toLowerCase();
  return [...accounts.get().values()].find((a) => a.profile.Correo.toLowerCase() === wanted);
}
