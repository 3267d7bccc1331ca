import { describe, expect, it } from 'vitest';
import { Departamento } from '../models/Departamento';
import { Pais } from '../models/Pais';
import { Provincia } from '../models/Provincia';
import { Usuario } from '../models/Usuario';
import { UserService } from './UserService';
import { answerWith, captureRequests } from '../testing/captureRequests';
import { PLACEHOLDER_TELEPHONE } from './user/profileJson';

const service = new UserService();
const member = (userID: number) => Object.assign(new Usuario(), { userID });

function editedMember(overrides: Partial<Usuario> = {}): Usuario {
  return Object.assign(new Usuario(), {
    userID: 101,
    name: 'Carlos',
    lastName: 'Ramírez',
    paisID: 1,
    correo: 'carlos@demo.pe',
    height: '176',
    measurementUnit: 'cm',
    weightUnit: 'Kg',
    birthDate: '1991-04-12T00:00:00',
    celular: '+51911222333',
    telefono: '012345',
    documentoIdentidad: '45678912',
    codigoDepartamento: '15',
    codigoProvincia: '1501',
    codigoDistrito: '150131',
    direccion: 'Av. Pardo 100',
    objetivo: 'PG',
    estado: '1',
    pais: Object.assign(new Pais(), { paisId: 1, contieneProvincias: true }),
    ...overrides,
  });
}

describe('profile', () => {
  it('fills the given member in place and returns that same record', async () => {
    const usuario = member(101);
    const answer = await service.getProfile(usuario);
    expect(answer.usuario).toBe(usuario);
    expect(answer.detalle).toBe('');
    expect(usuario).toMatchObject({
      codigoUsuario: 1001,
      sex: 1,
      paisID: 1,
      telefono: '',
      programaMuscularID: 1,
      codigoDistrito: '150122',
      objetivosDic: { MM: 'Ganar masa muscular', PG: 'Perder grasa' },
    });
    expect(usuario.pais).toMatchObject({ paisId: 1, contieneProvincias: true, pais: 'Perú' });
    expect(usuario.pais?.locationNames).toEqual(['Departamento', 'Provincia', 'Distrito']);
  });

  const profileAnswer = (
    fields: object,
    paisBE: object | null = { PaisID: 2, ContieneProvincias: false },
  ) => ({
    Identificador: 'success',
    Usuario: {
      CodigoUsuario: 5,
      PaisID: '2',
      Sexo: 'true',
      FechaNacimiento: null,
      ...fields,
      PaisBE: paisBE,
    },
  });

  it('reads a null birth date as "null" and keeps the regions of a country without them', async () => {
    answerWith('ObtenerPerfilCompress', profileAnswer({ CodigoDistrito: 'X', Direccion: 'Y' }));
    const usuario = Object.assign(member(1), { codigoDistrito: '150101', direccion: 'Antes' });
    await service.getProfile(usuario);
    expect(usuario).toMatchObject({
      birthDate: 'null',
      sex: 1,
      codigoDistrito: '150101',
      direccion: 'Antes',
    });
  });

  it('leaves the member untouched by a refusal', async () => {
    answerWith('ObtenerPerfilCompress', { Identificador: 'error', Descripcion: 'No', Usuario: {} });
    const usuario = Object.assign(member(1), { name: 'Ana' });
    expect({ ...(await service.getProfile(usuario)) }).toEqual({ identificador: 'error' });
    expect(usuario.name).toBe('Ana');
  });

  it('ends as EX without "PaisBE", with the fields read and an empty country', async () => {
    answerWith('ObtenerPerfilCompress', profileAnswer({ Nombres: 'Luz' }, null));
    const usuario = member(1);
    const answer = await service.getProfile(usuario);
    expect(answer.identificador).toBe('EX');
    expect(usuario.name).toBe('Luz');
    expect(usuario.pais).toEqual(new Pais());
  });

  it('sends the 19 keys of a member whose country has regions, in order', async () => {
    const sent = captureRequests('ActualizarPerfil');
    const answer = await service.updateProfile(editedMember());
    expect(answer).toMatchObject({ identificador: 'success', detalle: 'Perfil actualizado' });
    expect(sent[0].text).toBe(
      JSON.stringify({
        UsuarioBE: {
          UsuarioID: 101,
          Nombres: 'Carlos',
          Apellidos: 'Ramírez',
          PaisID: 1,
          Correo: 'carlos@demo.pe',
          Estatura: '176',
          UnidadEstatura: 'cm',
          UnidadPeso: 'Kg',
          FechaNacimientoString: '1991-04-12T00:00:00',
          Celular: '+51911222333',
          Telefono: '012345',
          DocumentoIdentidad: '45678912',
          CodigoDepartamento: '15',
          CodigoProvincia: '1501',
          CodigoDistrito: '150131',
          Direccion: 'Av. Pardo 100',
          TipoUsuarioID: 0,
          NumeroDias: 0,
          Objetivo: 'PG',
        },
      }),
    );
    const updated = member(101);
    await service.getProfile(updated);
    expect([updated.codigoDistrito, updated.height, updated.objetivo]).toEqual([
      '150131',
      '176',
      'PG',
    ]);
  });

  it('sends 15 keys and the fixed body data for a state "4" member without regions', async () => {
    const sent = captureRequests('ActualizarPerfil');
    await service.updateProfile(
      editedMember({
        estado: '4',
        tipoUsuarioID: 2,
        numeroDias: 5,
        pais: Object.assign(new Pais(), { paisId: 2, contieneProvincias: false }),
      }),
    );
    expect(sent[0].text).toBe(
      JSON.stringify({
        UsuarioBE: {
          UsuarioID: 101,
          Nombres: 'Carlos',
          Apellidos: 'Ramírez',
          PaisID: 1,
          Correo: 'carlos@demo.pe',
          Estatura: 100.0,
          UnidadEstatura: 'cm',
          UnidadPeso: 'lb',
          FechaNacimientoString: '1988-05-15T00:00:00',
          Celular: '+51911222333',
          Telefono: PLACEHOLDER_TELEPHONE,
          DocumentoIdentidad: 123456,
          TipoUsuarioID: 2,
          NumeroDias: 5,
          Objetivo: 'PG',
        },
      }),
    );
    expect(String(PLACEHOLDER_TELEPHONE)).toMatch(/^\d{7}$/);
  });

  it.each([' 4', '04', undefined])('sends the record’s values for state %s', async (estado) => {
    const sent = captureRequests('ActualizarPerfil');
    await service.updateProfile(editedMember({ estado }));
    expect((sent[0].json as { UsuarioBE: { Estatura: unknown } }).UsuarioBE.Estatura).toBe('176');
  });

  it('answers EX without sending when the member’s country is unknown', async () => {
    const sent = captureRequests('ActualizarPerfil');
    const answer = await service.updateProfile(editedMember({ pais: undefined }));
    expect(answer.identificador).toBe('EX');
    expect(sent).toEqual([]);
  });

  it('updates and reads back the profile photo', async () => {
    const sent = captureRequests('ActualizarFotoPerfil');
    expect((await service.updatePhotoProfile(member(101), 'QUJD')).identificador).toBe('success');
    expect(sent[0].text).toBe('{"UsuarioID":101,"Foto":"QUJD"}');
    expect((await service.obtenerFotoPerfil(member(101))).foto).toBe('data:image/jpeg;base64,QUJD');
  });

  it('sends the missing contact data and the old members’ data', async () => {
    const fb = captureRequests('ActualizarDatosFaltantesFB');
    expect(await service.actualizarDatosFaltantesFB('+51999', 101, 'c@demo.pe')).toMatchObject({
      identificador: 'success',
      detalle: 'Datos actualizados',
      mensaje: 'Datos actualizados',
    });
    expect(fb[0].text).toBe('{"UsuarioID":101,"Email":"c@demo.pe","Numero":"+51999"}');
    const old = captureRequests('ActualizarInformacionFaltanteUsuariosAntiguos');
    const usuario = Object.assign(member(101), {
      birthDate: '1990-01-02',
      tipoActividad: '3',
      estaturaReal: 170,
    });
    expect(await service.actualizarInformacionFaltanteUsuariosAntiguos(usuario)).toMatchObject({
      identificador: 'success',
      descripcion: 'Datos actualizados',
    });
    expect(old[0].text).toBe(
      '{"UsuarioID":101,"FechaNacimientoString":"1990-01-02","TipoActividad":"3","EstaturaReal":170}',
    );
  });
});

describe('region lists', () => {
  const peru = Object.assign(new Pais(), { paisId: 1 });
  const lima = Object.assign(new Departamento(), { codigoDepartamento: '15' });
  const limaProvince = Object.assign(new Provincia(), { codigoProvincia: '1501' });

  it('walks Peru from departments to districts', async () => {
    const sent = captureRequests('ListarDistritosPorProvincia');
    const departamentos = (await service.departamentosPorPais(peru)).departamentos;
    const provincias = (await service.provinciasPorDepartamento(lima, 1)).provincias;
    const distritos = (await service.distritosPorProvincia(limaProvince, lima, 1)).distritos;
    expect(departamentos?.map((d) => d.departamento)).toContain('Lima');
    expect(provincias?.[0]).toEqual({ codigoProvincia: '1501', provincia: 'Lima' });
    expect(distritos?.find((d) => d.distrito === 'Miraflores')?.codigoDistrito).toBe('150122');
    expect(sent[0].text).toBe('{"CodigoProvincia":"1501","CodigoDepartamento":"15","PaisID":1}');
  });

  it('drops placeholder codes "" and " " but keeps two blanks', async () => {
    answerWith('ListarDepartamentosPorPais', {
      Identificador: 'success',
      ListaEmpleados: [
        { CodigoDepartamento: '', Departamento: 'a' },
        { CodigoDepartamento: ' ', Departamento: 'b' },
        { CodigoDepartamento: '  ', Departamento: 'c' },
        { CodigoDepartamento: '01', Departamento: 'd' },
      ],
    });
    const { departamentos } = await service.departamentosPorPais(peru);
    expect(departamentos?.map((d) => d.departamento)).toEqual(['c', 'd']);
  });

  it('leaves the list unset for a refusal', async () => {
    answerWith('ListarProvinciasPorDepartamento', { Identificador: 'error', Descripcion: 'x' });
    expect({ ...(await service.provinciasPorDepartamento(lima, 1)) }).toEqual({
      identificador: 'error',
    });
  });
});
