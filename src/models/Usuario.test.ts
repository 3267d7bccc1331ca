import { describe, expect, it } from 'vitest';
import { JsonTypeError, type JsonMap } from './json';
import { Usuario } from './Usuario';

const signIn: JsonMap = {
  UsuarioID: 12,
  CodigoUsuario: '1234',
  Nombres: 'Ana',
  Apellidos: 'Pérez',
  Correo: 'ana@example.com',
  Sexo: false,
  ContrasenaInicial: 'x',
  NumeroSemana: 3,
  Respondio: true,
  RespondioBasico: true,
  FaseID: 2,
  SeleccionImplemento: false,
  RespondioGrupoMuscular: true,
  RespondioImplemento: true,
  SeleccionMusculo: false,
  SedeID: 4,
  NumeroDias: 5,
  TipoUsuarioID: 1,
  Estado: '1',
  IsFreeUser: false,
  PesoAct: 70,
  PorcentajeAct: 18.5,
  UnidadPesoAct: 'Kg',
  UnidadEstatura: 'cm',
  MacroDefecto: true,
  TipoMacro: 2,
};

describe('Usuario.fromJson', () => {
  it('reads the sign-in member, a whole weight included', () => {
    expect(Usuario.fromJson(signIn)).toMatchObject({
      userID: 12,
      codigoUsuario: 1234,
      name: 'Ana',
      sex: 0,
      numeroSemana: 3,
      faseID: 2,
      pesoAct: 70,
      porcentajeAct: 18.5,
      weightUnit: 'Kg',
      tipoMacro: 2,
    });
  });

  it.each(['1234', 1234])('reads the member code %j as 1234', (code) => {
    expect(Usuario.fromJson({ ...signIn, CodigoUsuario: code }).codigoUsuario).toBe(1234);
  });

  it.each([undefined, 'A12'])('fails on the member code %j', (code) => {
    expect(() => Usuario.fromJson({ ...signIn, CodigoUsuario: code ?? null })).toThrow();
  });

  it('fails on a value of another type', () => {
    expect(() => Usuario.fromJson({ ...signIn, SedeID: '4' })).toThrow(JsonTypeError);
  });
});

describe.each([
  ['fromJson', Usuario.fromJson],
  ['fromJsonNewUser', Usuario.fromJsonNewUser],
])('Usuario.%s', (_name, read) => {
  const minimal = { UsuarioID: 1, CodigoUsuario: 9 };

  it('gives the empty text for a missing last name and e-mail, and no name', () => {
    expect(read(minimal)).toMatchObject({ lastName: '', correo: '', name: undefined });
  });

  it.each([
    [true, 1],
    ['true', 0],
    [null, 0],
  ])('reads "Sexo" %j as %i', (sexo, sex) => {
    expect(read({ ...minimal, Sexo: sexo }).sex).toBe(sex);
  });
});

describe('Usuario.fromJsonNewUser', () => {
  it('reads only identity, state and the free-user flag', () => {
    const usuario = Usuario.fromJsonNewUser(signIn);
    expect(usuario).toMatchObject({ userID: 12, estado: '1', isFreeUser: false });
    expect([usuario.codigoUsuario, usuario.sedeID, usuario.pesoAct]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });
});

describe('Usuario.weeks', () => {
  it('is the training days of the member', () => {
    const usuario = new Usuario();
    usuario.weeks = 4;
    expect(usuario.numeroDias).toBe(4);
  });
});
