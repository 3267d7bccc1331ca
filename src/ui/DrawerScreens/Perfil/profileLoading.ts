import { paisBloc } from '../../../blocs/PaisesBloc';
import { bloc as profileBloc } from '../../../blocs/profileBloc';
import { Departamento } from '../../../models/Departamento';
import { Provincia } from '../../../models/Provincia';
import { Usuario } from '../../../models/Usuario';
import { ports } from '../../../platform/ports';

export type ProfileLoad =
  | { kind: 'failed' }
  | {
      kind: 'loaded';
      usuario: Usuario;
      paisNombre: string;
      /** A request of the country or its levels failed: the screen says so. */
      chainFailed: boolean;
    };

/**
 * The profile, then the country list and the member's own levels, one after another: the
 * loading view ends only once the levels the member already has are fetched.
 */
export async function loadProfile(): Promise<ProfileLoad> {
  const usuario = new Usuario();
  usuario.userID = await ports().preferences.getInt('UsuarioID');
  const response = await profileBloc.getProfile(usuario);
  const loaded = response.usuario;
  if (response.identificador !== 'success' || !loaded) return { kind: 'failed' };
  const done = (paisNombre: string, chainFailed = false): ProfileLoad => ({
    kind: 'loaded',
    usuario: loaded,
    paisNombre,
    chainFailed,
  });

  const paises = await paisBloc.getPaisesNoStorage();
  if (paises.identificador !== 'success') return done('', true);
  const pais = (paises.paises ?? []).find((entry) => entry.paisId === loaded.paisID);
  if (!pais) return done('');
  const paisNombre = pais.pais ?? '';
  if (!pais.contieneProvincias) return done(paisNombre);

  const departamentos = await profileBloc.departamentosPorPais(pais);
  if (!departamentos) return done(paisNombre, true);
  if (!loaded.codigoProvincia) return done(paisNombre);
  const departamento =
    departamentos.find((entry) => entry.codigoDepartamento === loaded.codigoDepartamento) ??
    new Departamento();
  const paisId = pais.paisId ?? 0;
  const provincias = await profileBloc.provinciasPorDepartamento(departamento, paisId);
  if (!provincias) return done(paisNombre, true);
  if (!loaded.codigoDistrito) return done(paisNombre);
  const provincia =
    provincias.find((entry) => entry.codigoProvincia === loaded.codigoProvincia) ?? new Provincia();
  const distritos = await profileBloc.distritosPorProvincia(departamento, provincia, paisId);
  return done(paisNombre, distritos === undefined);
}
