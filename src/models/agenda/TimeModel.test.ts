import { describe, expect, it, vi } from 'vitest';
import { TimeOfDay } from '../TimeOfDay';
import { Actividad, TimeModel } from './TimeModel';

const element = {
  ActividadID: 31,
  NombreUsuario: 'Ana',
  UsuarioID: 12,
  Cuerpo: 'Pierna',
  Titulo: 'Gimnasio',
  Activado: true,
  Fecha: '2024-05-06',
  HoraIni: '07:05:30',
  HoraFin: '08:00:00',
  ComidaID: 0,
  ActividadTipo: 5,
  Dia: 'Lu',
  Foto: 'g.png',
};

const row = {
  id: 4,
  agendaID: 31,
  titulo: 'Gimnasio',
  cuerpo: 'Pierna',
  activado: 1,
  horaIni: '07:05:00',
  horaFin: '08:00:00',
  fecha: '2024-05-06',
  nombreUsuario: 'Ana',
  usuarioID: 12,
  comidaID: 0,
  agendaTipo: 5,
  dia: 'Lu',
  imagenUrl: 'g.png',
};

describe('Actividad.fromJson', () => {
  it('reads an agenda element, keeping its weekday letters and no row fields', () => {
    const actividad = Actividad.fromJson(element);
    expect(actividad).toMatchObject({
      agendaID: 31,
      activado: 1,
      horaIni: new TimeOfDay(7, 5),
      horaFin: new TimeOfDay(8, 0),
      agendaTipo: 5,
      dia: 'Lu',
      imagenUrl: 'g.png',
    });
    expect(actividad.fecha?.toFormat('yyyy-MM-dd HH:mm')).toBe('2024-05-06 00:00');
    expect([actividad.id, actividad.tipo, actividad.color]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('reads "Activado" %j as %i', (activado, expected) => {
    expect(Actividad.fromJson({ ...element, Activado: activado }).activado).toBe(expected);
  });

  it.each([
    { Activado: null },
    { Activado: 1 },
    { Fecha: null },
    { Fecha: '06/05/2024' },
    { HoraIni: '7:05' },
    { ActividadID: '31' },
  ])('fails on %j', (bad) => {
    expect(() => Actividad.fromJson({ ...element, ...bad })).toThrow();
  });
});

describe('Actividad.fromBD', () => {
  it('reads a row as a timeline item and leaves out its weekday letters', () => {
    const actividad = Actividad.fromBD(row);
    expect(actividad).toMatchObject({
      id: 4,
      tipo: 1,
      horaIni: new TimeOfDay(7, 5),
      dia: undefined,
    });
    expect(TimeModel.colors).toContain(actividad.color);
  });

  it('draws a colour anew at every read', () => {
    vi.spyOn(Math, 'random').mockReturnValueOnce(0).mockReturnValueOnce(0.99);
    expect([Actividad.fromBD(row).color, Actividad.fromBD(row).color]).toEqual([
      0xffc159f3, 0xff15cc98,
    ]);
  });
});

describe('Actividad.clone', () => {
  it('copies the item without colour, letters or picture, sharing its times', () => {
    const original = Actividad.fromBD(row);
    original.dia = 'Lu';
    const copy = Actividad.clone(original);
    expect(copy).toMatchObject({ id: 4, agendaID: 31, tipo: 1, color: undefined, dia: undefined });
    expect(copy.imagenUrl).toBeUndefined();
    expect(copy.horaIni).toBe(original.horaIni);
    expect(copy).not.toBe(original);
  });
});
