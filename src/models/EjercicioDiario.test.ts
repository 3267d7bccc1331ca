import { describe, expect, it } from 'vitest';
import { EjercicioDiario } from './EjercicioDiario';
import { Empleado } from './Empleado';
import { JsonTypeError } from './json';

const item = {
  EjercicioDiarioID: 3,
  EjercicioID: 1074,
  RutinaDiariaID: 8,
  Series: 4,
  Repeticiones: '12',
  Ejercicio: { Nombre: 'Sentadilla', Portada: 'p.jpg', UrlVideoCorto: null, TipoUrl: 'vimeo' },
};

describe('EjercicioDiario', () => {
  it('reads an exercise with the fields of its nested catalogue exercise', () => {
    expect(EjercicioDiario.fromJson(item)).toMatchObject({
      ejercicioDiarioID: 3,
      ejercicioID: 1074,
      rutinaDiariaID: 8,
      numeroSeries: 4,
      repeticiones: '12',
      nombre: 'Sentadilla',
      portada: 'p.jpg',
      urlVideoCorto: undefined,
      tipoUrl: 'vimeo',
    });
  });

  it('fails without the nested "Ejercicio"', () => {
    expect(() => EjercicioDiario.fromJson({ ...item, Ejercicio: null })).toThrow(JsonTypeError);
  });

  it('reads a search result into the id and name only', () => {
    const encontrado = EjercicioDiario.fromJsonByQuery({ IntegerData: 5, StringData: 'Remo' });
    expect({ ...encontrado }).toEqual({ ejercicioID: 5, nombre: 'Remo' });
  });

  it('writes the weight query with the member id under a lower-case key', () => {
    expect(JSON.stringify(EjercicioDiario.fromJson(item).toJsonWithUser(77))).toBe(
      '{"EjercicioDiarioID":3,"EjercicioID":1074,"NumeroSeries":4,"usuarioID":77}',
    );
  });
});

describe('Empleado.fromJson', () => {
  it('reads a trainer', () => {
    expect(Empleado.fromJson({ EmpleadoID: 2, NombreUsuario: 'Ana' })).toMatchObject({
      empleadoID: 2,
      nombreUsuario: 'Ana',
    });
  });
});
