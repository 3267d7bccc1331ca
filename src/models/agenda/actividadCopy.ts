import { Actividad } from './TimeModel';

const fields = [
  'id',
  'agendaID',
  'horaIni',
  'horaFin',
  'fecha',
  'titulo',
  'cuerpo',
  'color',
  'usuarioID',
  'nombreUsuario',
  'activado',
  'tipo',
  'comidaID',
  'agendaTipo',
  'dia',
  'imagenUrl',
] as const;

export type ActividadFields = Partial<Pick<Actividad, (typeof fields)[number]>>;

/** A new record with every field of `source`, then `changes`; screens edit through copies. */
export function copyActividad(source: Actividad, changes: ActividadFields = {}): Actividad {
  const copy = new Actividad();
  for (const field of fields) (copy[field] as unknown) = source[field];
  return Object.assign(copy, changes);
}
