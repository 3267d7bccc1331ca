import { describe, expect, it } from 'vitest';
import { JsonTypeError } from './json';
import { ProgramaMuscularPorUsuario } from './ProgramaMuscularPorUsuario';

const programa = {
  ProgramaMuscularPorUsuarioID: 11,
  ProgramaMuscularID: 4,
  UsuarioID: 77,
  DiasPrioridad: 2,
  FechaRegistro: '2021-03-04T18:05:00',
};

describe('ProgramaMuscularPorUsuario', () => {
  it('reads the programme and takes the muscle choice flag from the whole answer', () => {
    const leido = ProgramaMuscularPorUsuario.fromJson(programa, {
      SeleccionMusculos: true,
      Rutina: {},
    });
    expect(leido).toMatchObject({ programaMuscularID: 4, usuarioID: 77, diasPrioridad: 2 });
    expect(leido.seleccionMusculos).toBe(true);
    expect(leido.fechaRegistro?.toFormat('yyyy-MM-dd HH:mm')).toBe('2021-03-04 18:05');
  });

  it.each([[undefined], ['ayer']])('fails when "FechaRegistro" is %s', (fecha) => {
    expect(() =>
      ProgramaMuscularPorUsuario.fromJson({ ...programa, FechaRegistro: fecha ?? null }, {}),
    ).toThrow(JsonTypeError);
  });

  it('writes the three keys the backend expects, null when unset', () => {
    const nuevo = Object.assign(new ProgramaMuscularPorUsuario(), { programaMuscularID: 2 });
    expect(JSON.stringify(nuevo.toJson())).toBe(
      '{"ProgramaMuscularID":2,"UsuarioID":null,"DiasPrioridad":null}',
    );
  });
});
