import { DateTime } from 'luxon';
import { defineState } from '../registry';
import { accountById } from './accounts';
import { progressPhotoAddress } from './progressPhotos';
import {
  numberOf,
  objectOf,
  refusal,
  registerUser,
  success,
  textOf,
  unknownMember,
  type Body,
} from './http';

interface MemberProgress {
  photos: Body[];
  weights: Body[];
  fats: Body[];
  perimeters: Body[];
}

const fullPlanMember = 101;
const PAGE_SIZE = 10;
const NO_PHOTOS = 'Aún no ha registrado fotos';

const isoDay = (date: DateTime) => date.toFormat("yyyy-MM-dd'T'00:00:00");

function photoSet(id: number, day: DateTime, addresses: string[]): Body {
  const [Foto1 = null, Foto2 = null, Foto3 = null, Foto4 = null] = addresses;
  return {
    FotoCuerpoID: id,
    Hosting: 'demo',
    FechaFoto: isoDay(day),
    Foto1,
    Foto2,
    Foto3,
    Foto4,
    FechaRegistro: isoDay(day),
  };
}

const views = ['Frente', 'Perfil', 'Espalda', 'Perfil izquierdo'];

/** Twelve sets, the newest first, three weeks apart; every third one has all four photos. */
function seedPhotos(today: DateTime): Body[] {
  return Array.from({ length: 12 }, (_, index) => {
    const count = index % 3 === 0 ? 4 : (index % 2) + 1;
    const addresses = views
      .slice(0, count)
      .map((view) => progressPhotoAddress(view, (index * 29) % 360));
    return photoSet(12 - index, today.minus({ weeks: 3 * index }), addresses);
  });
}

/** A day of this year's month `monthsAgo` back, never before New Year nor after today. */
function thisYear(today: DateTime, monthsAgo: number, day: number): string {
  const date = today.minus({ months: monthsAgo }).set({ day });
  const kept = DateTime.min(DateTime.max(date, today.startOf('year')), today);
  return isoDay(kept);
}

// The member weighed in pounds for a while: the chart shows every weight in one unit.
const seedWeights: [monthsAgo: number, day: number, peso: number, unidad: string][] = [
  [5, 4, 182.0, 'lb'],
  [4, 6, 81.2, 'Kg'],
  [3, 3, 80.6, 'Kg'],
  [3, 20, 80.1, 'Kg'],
  [2, 8, 176.4, 'lb'],
  [1, 5, 79.3, 'Kg'],
  [0, 1, 78.5, 'Kg'],
];

const seedFats: [monthsAgo: number, day: number, porcentaje: number][] = [
  [4, 6, 21.5],
  [2, 8, 20.0],
  [0, 1, 18.5],
];

function perimeter(id: number, date: DateTime, values: number[]): Body {
  const [BrazoRel, BrazoFlx, Cintura, Gluteos, Muslo, Pantorrilla, Carpo] = values;
  return {
    PerimetroID: id,
    EmpleadoID: 7,
    NombreEmpleado: 'Paola Ríos',
    FechaRegistro: isoDay(date),
    BrazoRel,
    BrazoFlx,
    Cintura,
    Gluteos,
    Muslo,
    Pantorrilla,
    Carpo,
  };
}

function seedProgress(): MemberProgress {
  const today = DateTime.now().startOf('day');
  return {
    photos: seedPhotos(today),
    weights: seedWeights.map(([monthsAgo, day, peso, unidad], index) => ({
      PesoID: index + 1,
      Peso: peso,
      FechaRegistro: thisYear(today, monthsAgo, day),
      UnidadPeso: unidad,
    })),
    fats: seedFats.map(([monthsAgo, day, porcentaje], index) => ({
      PorcentajeGrasaID: index + 1,
      Porcentaje: porcentaje,
      FechaRegistro: thisYear(today, monthsAgo, day),
    })),
    // Oldest first, as the staff entered them.
    perimeters: [
      perimeter(1, today.minus({ months: 5 }), [32, 35.5, 86, 99, 58, 38.5, 17.5]),
      perimeter(2, today.minus({ months: 3 }), [31.25, 36, 84.5, 98.5, 57.5, 38, 17.5]),
      perimeter(3, today.minus({ months: 1 }), [31, 36.5, 83, 98, 57, 38, 17.25]),
    ],
  };
}

const emptyProgress = (): MemberProgress => ({ photos: [], weights: [], fats: [], perimeters: [] });

const state = defineState(() => ({
  nextId: 100,
  members: new Map<number, MemberProgress>([[fullPlanMember, seedProgress()]]),
}));

export function progressOf(usuarioID: number): MemberProgress {
  const { members } = state.get();
  if (!members.has(usuarioID)) members.set(usuarioID, emptyProgress());
  return members.get(usuarioID) as MemberProgress;
}

export const nextProgressId = () => state.get().nextId++;

/** The date-time texts the app sends, "2024-03-05 09:07:03.250", as the backend stores them. */
export function storedDateTime(text: string): string | undefined {
  const date = DateTime.fromISO(text.trim().replace(' ', 'T'));
  return date.isValid ? date.toFormat("yyyy-MM-dd'T'HH:mm:ss") : undefined;
}

function sameYear(entry: Body, year: number): boolean {
  return DateTime.fromISO(String(entry.FechaRegistro)).year === year;
}

function yearOf(body: Body): number {
  const date = DateTime.fromISO(textOf(body, 'Fecha').replace(' ', 'T'));
  return date.isValid ? date.year : DateTime.now().year;
}

registerUser('ListarFotos', (body) => {
  if (!accountById(numberOf(body, 'UsuarioID'))) return unknownMember();
  const photos = progressOf(numberOf(body, 'UsuarioID')).photos;
  const size = numberOf(body, 'Cantidad') || PAGE_SIZE;
  const page = photos.slice(numberOf(body, 'Pagina') * size, (numberOf(body, 'Pagina') + 1) * size);
  return success({ Fotos: page }, page.length === 0 ? NO_PHOTOS : 'Fotos encontradas');
});

registerUser('RegistrarFotos', (body) => {
  const usuarioID = numberOf(objectOf(body, 'UsuarioBE'), 'UsuarioID');
  if (!accountById(usuarioID)) return unknownMember();
  const fotos = Array.isArray(body.Fotos) ? body.Fotos.filter((f) => typeof f === 'string') : [];
  const fecha = storedDateTime(textOf(body, 'FechaRegistroString'));
  if (fotos.length === 0 || fotos.length > 4) return refusal('Sube entre una y cuatro fotos');
  if (!fecha) return refusal('La fecha de las fotos no es válida');
  const addresses = fotos.map((foto) => `data:image/jpeg;base64,${foto}`);
  const set = photoSet(nextProgressId(), DateTime.fromISO(fecha), addresses);
  progressOf(usuarioID).photos.unshift(set);
  return success({}, 'Fotos registradas');
});

registerUser('ListarPesosDelAno', (body) => {
  const year = yearOf(body);
  const weights = progressOf(numberOf(body, 'UsuarioID')).weights;
  return success({ Pesos: weights.filter((entry) => sameYear(entry, year)) });
});

registerUser('ListarPorcentajeDelAno', (body) => {
  const year = yearOf(body);
  const fats = progressOf(numberOf(body, 'UsuarioID')).fats;
  return success({ Porcentajes: fats.filter((entry) => sameYear(entry, year)) });
});

registerUser('ListaPerimetro', (body) =>
  success({ ListaEmpleados: progressOf(numberOf(body, 'UsuarioID')).perimeters }),
);
