import { describe, expect, it, vi } from 'vitest';
import { Usuario } from '../models/Usuario';
import { EncuestaMacros } from '../models/MacrosMes';
import { UserService } from './UserService';
import { answerWith, captureRequests } from '../testing/captureRequests';

const service = new UserService();
vi.spyOn(console, 'log').mockImplementation(() => undefined);

function bodyData(): Usuario {
  return Object.assign(new Usuario(), {
    userID: 101,
    objetivo: 'PG',
    porcentajeAct: 20.5,
    tipoActividad: '3',
    pesoAct: 80.5,
    weightUnit: 'Kg',
    birthDate: '1991-04-12',
    estaturaReal: 175,
    unidadEstatura: 'cm',
  });
}

const foto = { FechaFoto: '2024-03-01T00:00:00', FechaRegistro: '2024-03-01T00:00:00', Foto1: 'f' };

describe('macro targets', () => {
  it('spells the weight-unit key "unidadPeso" to generate and "UnidadPeso" to edit', async () => {
    const generated = captureRequests('GenerarNuevosMacronutrientes');
    const edited = captureRequests('EditarMacronutrientes');
    await service.generarNuevosMacronutrientes(bodyData());
    await service.actualizarMacronutrientes(bodyData());
    const rest = '"FechaNac":"1991-04-12","Estatura":175,"UnidadEstatura":"cm"}';
    const start =
      '{"UsuarioID":101,"Objetivo":"PG","Porcentaje":20.5,"TipoActividad":"3","Peso":80.5,';
    expect(generated[0].text).toBe(`${start}"unidadPeso":"Kg",${rest}`);
    expect(edited[0].text).toBe(`${start}"UnidadPeso":"Kg",${rest}`);
  });

  it('sends empty check-in answers 2 to 4 as null and answer 1 as typed', async () => {
    const sent = captureRequests('RegistrarCuestionarioMacros15');
    const again = captureRequests('ActualizarCuestionarioMacrosPrevio');
    const encuesta = Object.assign(new EncuestaMacros(), {
      pregunta1Respuesta: 'Bien',
      pregunta3Opcion: true,
      pregunta3Respuesta: 'Poco sueño',
    });
    expect((await service.registrarCuestionarioMacros15(encuesta, 101)).identificador).toBe(
      'success',
    );
    await service.actualizarCuestionarioMacrosPrevio(new EncuestaMacros(), 101);
    expect(sent[0].text).toBe(
      '{"UsuarioID":101,"Pregunta1Respuesta":"Bien","Pregunta2Opcion":false,"Pregunta2Respuesta":null,"Pregunta3Opcion":true,"Pregunta3Respuesta":"Poco sueño","Pregunta4Opcion":false,"Pregunta4Respuesta":null}',
    );
    expect((again[0].json as Record<string, unknown>).Pregunta1Respuesta).toBe('');
  });

  it('reads the body data, the last photo set and the last weight', async () => {
    const answer = await service.obtenerInfoActualizarMacros(101);
    expect(answer.usuario).toMatchObject({
      objetivo: 'MM',
      pesoAct: 78.5,
      weightUnit: 'Kg',
      tipoActividad: '2',
    });
    expect(answer.ultimaFoto?.fotosAnidado?.[0]).toMatch(/Frente/);
    expect(answer.ultimoPeso).toMatchObject({ peso: 78.5, unidadPeso: 'Kg' });
    expect(answer.descripcion).toBe('Datos actuales');
  });

  it.each(['ObtenerInfoActualizarMacros', 'ObtenerInfoPreviaMacrosMesCompartir'] as const)(
    'ends %s as EX when a success lacks the last weight',
    async (operation) => {
      answerWith(operation, {
        Identificador: 'success',
        Usuario: {},
        UltimaFoto: foto,
        Mensaje: 'm',
      });
      const answer =
        operation === 'ObtenerInfoActualizarMacros'
          ? await service.obtenerInfoActualizarMacros(1)
          : await service.obtenerInfoPreviaMacrosMesCompartir(1);
      expect(answer).toMatchObject({
        identificador: 'EX',
        detalle: 'Ocurrió un error',
        mensaje: 'm',
      });
    },
  );

  it('fills only the texts of a refused body-data answer', async () => {
    answerWith('ObtenerInfoActualizarMacros', {
      Identificador: 'error',
      Mensaje: 'M',
      Descripcion: 'D',
    });
    expect({ ...(await service.obtenerInfoActualizarMacros(1)) }).toEqual({
      identificador: 'error',
      mensaje: 'M',
      descripcion: 'D',
    });
  });

  it('sets the goal, and gives the fixed refusal to a 500', async () => {
    const sent = captureRequests('ActualizarObjetivo');
    expect(await service.actualizarObjetivo('PG', 101)).toMatchObject({
      identificador: 'success',
      nuevoID: 101,
    });
    expect(sent[0].text).toBe('{"Objetivo":"PG","UsuarioID":101}');
    answerWith('ActualizarObjetivo', {}, 500);
    expect({ ...(await service.actualizarObjetivo('PG', 101)) }).toEqual({
      identificador: 'error',
      mensaje: 'Error',
      descripcion: 'Ocurrio un error',
      nuevoID: 0,
    });
  });
});
