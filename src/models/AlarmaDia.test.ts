import { describe, expect, it } from 'vitest';
import { AlarmaDia, AlarmaHora } from './AlarmaDia';
import { VersionamientoTabla } from './VersionamientoTabla';

describe('AlarmaDia', () => {
  it('reads a backend day counted from Sunday as active, without letters', () => {
    expect(AlarmaDia.fromJson({ Dia: 1 })).toMatchObject({
      numeroDia: 1,
      activado: 1,
      dia: undefined,
    });
  });

  it('reads a DiaAlarma row', () => {
    expect(AlarmaDia.fromMap({ id: 2, dia: 'Ma', activado: 0 })).toMatchObject({
      id: 2,
      dia: 'Ma',
      activado: 0,
    });
  });
});

describe('AlarmaHora.fromClass', () => {
  it('splits bedtime and wake-up into hours and minutes', () => {
    expect(AlarmaHora.fromClass('23:30:00', '07:15:00')).toMatchObject({
      id: undefined,
      horaIni: 23,
      minuIni: 30,
      horaFin: 7,
      minuFin: 15,
    });
  });

  it.each(['23:30', '7h15', ''])('fails on the time text %j', (text) => {
    expect(() => AlarmaHora.fromClass(text, '07:15:00')).toThrow();
  });
});

describe('VersionamientoTabla.fromMap', () => {
  it('reads a version stored as a whole number', () => {
    expect(VersionamientoTabla.fromMap({ nombre: 'TablaPaises', version: 3 })).toMatchObject({
      nombre: 'TablaPaises',
      version: 3,
    });
  });

  it('fails on a version stored as a text', () => {
    expect(() => VersionamientoTabla.fromMap({ nombre: 'TablaPaises', version: '3.0' })).toThrow();
  });
});
