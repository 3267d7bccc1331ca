// The medicine editor's rules: the reminder it starts from, its days and its date-and-time test.
import { DateTime } from 'luxon';
import { Medicina } from '../../../models/Medicina';
import type { TimeOfDay } from '../../../models/TimeOfDay';
import { TimeValidator } from '../../../Validators/TimeValidator';
import type { WeekDay } from '../../../Validators/WeekDay';

const fields = [
  'id',
  'medicinaID',
  'fechaIni',
  'fechaFin',
  'tipoAlarma',
  'diasSemana',
  'hora',
  'nombreUsuario',
  'nombreMedicina',
  'tipo',
  'descripcion',
  'usuarioID',
  'activado',
  'tomo',
  'registrado',
  'horaToma',
] as const;

export type MedicinaFields = Partial<Pick<Medicina, (typeof fields)[number]>>;

/** A new record with every field of `source`, then `changes`: the editor works on copies. */
export function copyMedicina(source: Medicina, changes: MedicinaFields = {}): Medicina {
  const copy = new Medicina();
  for (const field of fields) (copy[field] as unknown) = source[field];
  return Object.assign(copy, changes);
}

/** "08:05:00", the stored form of a chosen time. */
export function horaOf(time: TimeOfDay): string {
  return TimeValidator.getHora(time);
}

/** A new reminder: today, at the current minute, off, a medicine. */
export function _initMedicine(now: DateTime = DateTime.now()): Medicina {
  const today = now.toFormat('yyyy-MM-dd');
  return Object.assign(new Medicina(), {
    fechaIni: today,
    fechaFin: today,
    tipoAlarma: 1,
    diasSemana: '',
    hora: horaOf(TimeValidator.timefromDate(now)),
    nombreMedicina: '',
    descripcion: '',
    tipo: 1,
    activado: 0,
  });
}

/** The days of a stored text, in its order; pieces that are no day are skipped. */
export function _listfromString(text: string): WeekDay[] {
  const days: WeekDay[] = [];
  for (const piece of text.split(',')) {
    const day = [...TimeValidator.weekDaysLetters].find(([, letters]) => letters === piece)?.[0];
    if (day) days.push(day);
  }
  return days;
}

/** The codes of the days, Monday first and each once, whatever the order they were ticked in. */
export function _selectedDays(days: readonly WeekDay[]): string[] {
  return TimeValidator.weekDays
    .filter((day) => days.includes(day))
    .map((day) => TimeValidator.weekDaysLetters.get(day) ?? '');
}

export interface TimePass {
  paso: boolean;
  mensaje: string;
}

/** An active one-date reminder may not fall before today, nor before the current minute. */
export function _timePass(medicina: Medicina, now: DateTime = DateTime.now()): TimePass {
  if (medicina.activado === 1 && medicina.tipoAlarma !== 3) {
    const day = DateTime.fromFormat(medicina.fechaIni ?? '', 'yyyy-MM-dd');
    const days = Math.trunc(day.diff(now, 'days').days);
    if (days < 0) {
      return { paso: false, mensaje: 'No puede seleccionar una fecha anterior al día actual' };
    }
    if (days === 0) {
      const [hour, minute] = (medicina.hora ?? '').split(':').map(Number);
      if (!TimeValidator.timePass(now, day.set({ hour, minute }))) {
        return { paso: false, mensaje: 'La hora seleccionada no es válida para el día de hoy' };
      }
    }
  }
  return { paso: true, mensaje: 'Genial' };
}

/** An active reminder on chosen weekdays needs one day at least: with none it would never ring. */
export function _daysPass(medicina: Medicina): TimePass {
  if (medicina.activado === 1 && medicina.tipoAlarma === 3 && !medicina.diasSemana) {
    return { paso: false, mensaje: 'Debe seleccionar al menos un día' };
  }
  return { paso: true, mensaje: 'Genial' };
}

/** The schedule's tests in turn: the date and time, then the weekdays. */
export function scheduleTest(medicina: Medicina, now: DateTime = DateTime.now()): TimePass {
  const time = _timePass(medicina, now);
  return time.paso ? _daysPass(medicina) : time;
}

/** A name or description of blanks is none. */
export function isFilled(text: string | undefined): boolean {
  return (text ?? '').trim() !== '';
}
