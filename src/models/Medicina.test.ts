import { describe, expect, it } from 'vitest';
import { Medicina, MedicinaRegistro } from './Medicina';

const backend = {
  AlarmaMedicinaID: 40,
  FechaIniString: '2024-05-01',
  FechaFinString: '2024-05-31',
  TipoAlarma: 3,
  DiasSemana: 'Lu,Mi',
  HoraString: '08:00:00',
  NombreUsuario: 'Ana',
  NombreMedicina: 'Creatina',
  Tipo: 2,
  Descripcion: '5 g',
  UsuarioID: 12,
  Activado: true,
};

const row = {
  id: 3,
  medicinaID: 40,
  fechaIni: '2024-05-01',
  fechaFin: '2024-05-31',
  tipoAlarma: 3,
  diasSemana: 'Lu,Mi',
  hora: '08:00:00',
  nombreUsuario: 'Ana',
  nombreMedicina: 'Creatina',
  tipo: 2,
  descripcion: '5 g',
  usuarioID: 12,
  activado: 1,
};

describe('Medicina.fromJson', () => {
  it.each([
    [true, 1],
    [false, 0],
    [1, 0],
    [null, 0],
  ])('reads "Activado" %j as %i', (activado, expected) => {
    expect(Medicina.fromJson({ ...backend, Activado: activado }).activado).toBe(expected);
  });

  it("leaves the row id and today's intake absent", () => {
    const medicina = Medicina.fromJson(backend);
    expect(medicina).toMatchObject({
      medicinaID: 40,
      diasSemana: 'Lu,Mi',
      tipo: 2,
      hora: '08:00:00',
    });
    expect([medicina.id, medicina.tomo, medicina.registrado, medicina.horaToma]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('leaves a missing kind absent, while a new reminder starts as a medicine', () => {
    expect(Medicina.fromJson({ ...backend, Tipo: null }).tipo).toBeUndefined();
    expect(new Medicina().tipo).toBe(1);
  });
});

describe('Medicina.fromBD', () => {
  it('reads a row with nothing taken or logged today', () => {
    expect(Medicina.fromBD(row)).toMatchObject({
      id: 3,
      medicinaID: 40,
      activado: 1,
      tomo: false,
      registrado: false,
      horaToma: '',
    });
  });

  it('fails when "activado" is not an integer', () => {
    expect(() => Medicina.fromBD({ ...row, activado: 'true' })).toThrow();
  });
});

describe('Medicina.update', () => {
  it("takes the other reminder's values but keeps its own ids and intake", () => {
    const medicina = Medicina.fromBD(row);
    medicina.tomo = true;
    const other = Medicina.fromJson({
      ...backend,
      AlarmaMedicinaID: 99,
      NombreMedicina: 'Omega 3',
    });
    medicina.update(other);
    expect(medicina).toMatchObject({
      id: 3,
      medicinaID: 40,
      tomo: true,
      nombreMedicina: 'Omega 3',
    });
  });
});

describe('MedicinaRegistro.fromJson', () => {
  it('reads an intake log entry', () => {
    expect(
      MedicinaRegistro.fromJson({
        AlarmaMedicinaRegistroID: 5,
        AlarmaMedicinaID: 40,
        Tomo: true,
        FechaRegistroString: '2024-05-02',
        Hora: '08:03:00',
      }),
    ).toMatchObject({
      alarmaMedicinaRegistroID: 5,
      alarmaMedicinaID: 40,
      tomo: true,
      hora: '08:03:00',
    });
  });
});
