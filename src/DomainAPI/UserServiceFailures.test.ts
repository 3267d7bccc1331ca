import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { server } from '../../demo/node';
import { failOperation } from '../../demo/registry';
import { Grasa } from '../models/Grasa';
import { Medicina } from '../models/Medicina';
import { Pesos } from '../models/Pesos';
import { PlanRegion } from '../models/PlanRegion';
import type { ServiceResponse } from '../models/ServiceResponse';
import { Usuario } from '../models/Usuario';
import { Config } from './Config';
import { GeneralService } from './GeneralService';
import { operationUrl } from './transport/transport';
import { UserService } from './UserService';

// The failure answers of the account path, operation by operation, against the demo backend.

type Failure = 'status500' | 'malformed' | 'unreachable';

const user = new UserService();
const general = new GeneralService();
const member = Object.assign(new Usuario(), { userID: 101, codigo: '1001', contrasena: 'x' });

function fail(operation: string, failure: Failure): void {
  if (failure === 'status500') failOperation(operation, { status: 500 });
  if (failure === 'malformed') failOperation(operation, { malformed: true });
  if (failure === 'unreachable') {
    server.use(http.all(operationUrl(Config.userService, operation), () => HttpResponse.error()));
  }
}

const EX = { identificador: 'EX', detalle: 'Ocurrió un error' };
const rule = { ...EX, mensaje: 'Hubo problemas con el envio' };
const spaced = { ...EX, mensaje: 'Hubo p roblemas con el envio' };
const refusedRoom = { identificador: 'error', mensaje: 'Error', descripcion: 'Ocurrio un error' };

const cases: [string, Failure, () => Promise<ServiceResponse>, object][] = [
  ['Ingresar', 'malformed', () => user.loginUser(member, ''), EX],
  ['Ingresar', 'status500', () => user.loginUser(member, ''), {}],
  [
    'VerficiarBloqueoUsuario',
    'status500',
    () => user.verificarBloqueo(member, ''),
    { identificador: 'EX' },
  ],
  ['VerficiarBloqueoUsuario', 'unreachable', () => user.verificarBloqueo(member, ''), rule],
  ['CerrarSesion', 'unreachable', () => user.cerrarSesion(101, ''), EX],
  ['RecuperarContrasena', 'unreachable', () => user.recoverPassword('a@b.pe'), rule],
  ['MarcarLeidoNoticacion', 'malformed', () => user.marcarComoLeido(1), spaced],
  ['EliminarNotificacionPorUsuario', 'malformed', () => user.eliminarNotificaicon(1), EX],
  [
    'ListarPreguntasFrecuentes',
    'unreachable',
    () => user.getPreguntasFrecuentes(101),
    { identificador: 'Error', detalle: 'Error', preguntasFrecuentes: [] },
  ],
  ['Inicio', 'status500', () => user.getInformationWellcome(member), {}],
  ['ObtenerPerfilCompress', 'malformed', () => user.getProfile(new Usuario()), rule],
  ['ListarPaisesCompress', 'malformed', () => general.listCountriesNoStorage(), rule],
  [
    'ActualizarDatosFaltantesFB',
    'status500',
    () => user.actualizarDatosFaltantesFB('', 101, ''),
    { identificador: 'EX', detalle: 'Sucedió un error externo' },
  ],
  [
    'ActualizarDatosFaltantesFB',
    'malformed',
    () => user.actualizarDatosFaltantesFB('', 101, ''),
    { identificador: 'EX', detalle: 'Sucedió un error interno' },
  ],
  [
    'ActualizarInformacionFaltanteUsuariosAntiguos',
    'malformed',
    () => user.actualizarInformacionFaltanteUsuariosAntiguos(member),
    EX,
  ],
  [
    'CompletarCuestionarioMuscular',
    'malformed',
    () => user.completarCuestionarioMuscular(member),
    rule,
  ],
  ['RegistrarEncuestaKPI1', 'unreachable', () => user.sendCuestionarioKPI(101, 5, '', ''), EX],
  ['EditarMacronutrientes', 'status500', () => user.actualizarMacronutrientes(member), {}],
  [
    'GenerarNuevosMacronutrientes',
    'malformed',
    () => user.generarNuevosMacronutrientes(member),
    EX,
  ],
  [
    'ActualizarObjetivo',
    'status500',
    () => user.actualizarObjetivo('MM', 101),
    { ...refusedRoom, nuevoID: 0 },
  ],
  [
    'ActualizarObjetivo',
    'malformed',
    () => user.actualizarObjetivo('MM', 101),
    { ...rule, nuevoID: 0 },
  ],
  [
    'ObtenerMacroNutrientesClienteMacros',
    'status500',
    () => general.obtenerMacroNutrientesClienteMacros(101),
    { identificador: 'error', comidasJson: [] },
  ],
  [
    'RegistrarNuevosMacrosPersonalizados',
    'malformed',
    () => general.registrarNuevosMacrosPersonalizados(101, true, 1, 40, 30, 30),
    { ...rule, comidasJson: [] },
  ],
  ['ListarFotos', 'status500', () => user.listPhotos(member, 0), {}],
  ['RegistrarPeso', 'malformed', () => general.registerWeight(member, new Pesos()), rule],
  ['RegistrarPorcentajeGrasa', 'status500', () => general.registerFat(member, new Grasa()), {}],
  [
    'ListarSalaLlamadaDisponibles',
    'malformed',
    () => user.listarSalaLlamadaDisponibles(101),
    { ...rule, salasLlamada: [] },
  ],
  [
    'DesmarcarSalaLlamadaUsuario',
    'status500',
    () => user.desmarcarSalaLlamadaUsuario(1),
    { ...refusedRoom, nuevoID: 0 },
  ],
  [
    'MarcarComoAsistido',
    'unreachable',
    () => user.marcarSalaLlamadaUsuarioComoAsistido(1),
    { ...rule, nuevoID: 0 },
  ],
  ['RegistrarVideoPorUsuario', 'status500', () => user.registrarVideoPorUsuario(101, 1), {}],
  ['RegistrarVideoPorUsuario', 'malformed', () => user.registrarVideoPorUsuario(101, 1), spaced],
  ['ActualizarTiempoVideo', 'malformed', () => general.updateStartTimeVideo(1, 2, '1'), rule],
  ['ObtenerMembresiaActiva', 'malformed', () => user.getMembershipCurrent(member), rule],
  ['GetMembresiasRegion', 'malformed', () => user.getMembresiasRegion(member, 'PE'), spaced],
  [
    'CrearCargoCulqi',
    'unreachable',
    () => user.crearCargoCulqi(101, '2030-01-01', 'tkn_x', '', new PlanRegion()),
    spaced,
  ],
  [
    'ObtenerDatosCongelamiento',
    'status500',
    () => user.obtenerInfoExtraMembresiaCongelamiento(101),
    {},
  ],
  ['RegistrarAlarmaMedicina', 'malformed', () => user.registrarAlarmaMedicina(new Medicina()), EX],
  [
    'ListarAlarmaMedicinaPorUsuario',
    'malformed',
    () => user.listarMedicinas(101),
    { ...rule, medicinas: [] },
  ],
  [
    'ListarAlarmaMedicinaRegistroPorUsuarioFecha',
    'status500',
    () => user.listarAlarmaMedicinaRegistroPorUsuarioFecha(101, '2024-03-04'),
    { registrosMedicina: [] },
  ],
  ['EliminarDiaSueno', 'unreachable', () => user.quitarAlarmaSueno(1, 101), EX],
  [
    'ListarAlarmaSuenoRegistroPorSemana',
    'status500',
    () => user.listarAlarmaSuenoRegistroPorSemana(101, '', '', 3),
    { registrosSueno: [], registrosMeses: [] },
  ],
  [
    'EliminarPorUsuarioAlarmaEntrenamiento',
    'malformed',
    () => user.eliminarPorUsuarioAlarmaEntrenamiento(101),
    EX,
  ],
];

describe('failure answers of the account path', () => {
  it.each(cases)(
    '%s (%s) yields its failure envelope',
    async (operation, failure, call, expected) => {
      fail(operation, failure);
      expect({ ...(await call()) }).toEqual(expected);
    },
  );

  it.each(['status500', 'malformed', 'unreachable'] as const)(
    'gives no notification or supplement list (%s)',
    async (failure) => {
      fail('ListarNotificaciones', failure);
      fail('ObtenerSuplementos', failure);
      expect(await user.getNotificaciones(101)).toBeUndefined();
      expect(await user.getSuplementos(101)).toBeUndefined();
    },
  );
});
