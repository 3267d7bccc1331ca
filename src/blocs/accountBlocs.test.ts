import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { server } from '../../demo/node';
import { Config } from '../DomainAPI/Config';
import { operationUrl } from '../DomainAPI/transport/transport';
import { UserService } from '../DomainAPI/UserService';
import { Departamento } from '../models/Departamento';
import { Pais } from '../models/Pais';
import { Provincia } from '../models/Provincia';
import { ServiceResponse } from '../models/ServiceResponse';
import { Usuario } from '../models/Usuario';
import { captureRequests, holdAnswers } from '../testing/captureRequests';
import { InicioSesionBloc } from './InicioSesionBloc';
import { PesosBloc } from './pesosBloc';
import { ProfileBloc } from './profileBloc';
import { WellcomeBloc } from './wellcomeBloc';

const member = () => Object.assign(new Usuario(), { userID: 1001 });

function answer(operation: string, reply: unknown | 'status500' | 'unreachable'): unknown[] {
  const bodies: unknown[] = [];
  server.use(
    http.post(operationUrl(Config.userService, operation), async ({ request }) => {
      bodies.push(await request.json());
      if (reply === 'status500') return new HttpResponse('', { status: 500 });
      if (reply === 'unreachable') return HttpResponse.error();
      return HttpResponse.json(reply as never);
    }),
  );
  return bodies;
}

describe('account blocs', () => {
  it('hands back the very answer object of the client', async () => {
    const own = new ServiceResponse();
    vi.spyOn(UserService.prototype, 'cerrarSesion').mockResolvedValue(own);
    vi.spyOn(UserService.prototype, 'getInformationWellcome').mockResolvedValue(own);
    vi.spyOn(UserService.prototype, 'getProfile').mockResolvedValue(own);
    expect(await new InicioSesionBloc().cerraSesion(1001, 'tok')).toBe(own);
    expect(await new WellcomeBloc().getWellcomeInfo(member())).toBe(own);
    expect(await new ProfileBloc().getProfile(member())).toBe(own);
  });

  it('signs in with the typed code and password, an empty password included', async () => {
    const bodies = answer(Config.ingresarUsuario, { Identificador: 'error' });
    await new InicioSesionBloc().loginUser('', 'A-1001', 'tok');
    expect(bodies[0]).toMatchObject({
      usuario: { CodigoUsuario: 'A-1001', Contrasena: '', TokenMovil: 'tok' },
    });
  });

  it.each([
    [{ Identificador: 'success', Descripcion: 'ok' }, 'success'],
    ['unreachable', 'EX'],
    ['status500', undefined],
  ])('reduces a profile-photo update to its result code', async (reply, code) => {
    answer(Config.actualizarFotoPerfil, reply);
    expect(await new ProfileBloc().updatePhotoProfile(member(), 'aGVsbG8=')).toBe(code);
  });

  it('gives no department list, rather than an empty one, after a failed request', async () => {
    answer(Config.listarDepartamentosPorPais, 'unreachable');
    const pais = Object.assign(new Pais(), { paisId: 1 });
    expect(await new ProfileBloc().departamentosPorPais(pais)).toBeUndefined();
  });

  it('asks for the districts with the province first, whatever order the screen uses', async () => {
    const bodies = answer(Config.listarDistritosPorProvincia, { Identificador: 'error' });
    const departamento = Object.assign(new Departamento(), { codigoDepartamento: '15' });
    const provincia = Object.assign(new Provincia(), { codigoProvincia: '1501' });
    await new ProfileBloc().distritosPorProvincia(departamento, provincia, 1);
    expect(bodies[0]).toEqual({ CodigoProvincia: '1501', CodigoDepartamento: '15', PaisID: 1 });
  });

  it('merges the year’s weights with no fat list when the fats call fails', async () => {
    answer(Config.listaPesoPorAnio, {
      Identificador: 'success',
      Pesos: [{ PesoID: 1, Peso: 70.5, UnidadPeso: 'Kg', FechaRegistro: '2025-01-01T00:00:00' }],
    });
    answer(Config.listaGrasaPorAnio, 'unreachable');
    const merged = await new PesosBloc().listWeightsFatsForYear(member());
    expect(merged.identificador).toBeUndefined();
    expect(merged.pesos).toHaveLength(1);
    expect(merged.porcentajes).toBeUndefined();
  });

  it('asks the year’s weights and fats together', async () => {
    const held = holdAnswers(Config.listaPesoPorAnio);
    const fats = captureRequests(Config.listaGrasaPorAnio);
    const merged = new PesosBloc().listWeightsFatsForYear(member());
    await expect.poll(() => fats.length).toBe(1);
    held.release();
    await merged;
  });
});
