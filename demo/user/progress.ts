import { DateTime } from 'luxon';
import { defineState } from '../registry';
import { accountById } from './accounts';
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

function seedProgress(): MemberProgress {
  const today = DateTime.now().startOf('day');
  const photo = (name: string) => `https://demo.fyrnel.pe/progreso/${name}.jpg`;
  return {
    photos: [
      photoSet(2, today.minus({ days: 10 }), [photo('frente-2'), photo('perfil-2')]),
      photoSet(1, today.minus({ months: 2 }), [photo('frente-1')]),
    ],
    weights: [3, 2, 1, 0].map((monthsAgo, index) => ({
      PesoID: index + 1,
      Peso: 81.5 - index * 1.0,
      FechaRegistro: isoDay(today.minus({ months: monthsAgo })),
      UnidadPeso: 'Kg',
    })),
    fats: [2, 0].map((monthsAgo, index) => ({
      PorcentajeGrasaID: index + 1,
      Porcentaje: 20.5 - index * 2.0,
      FechaRegistro: isoDay(today.minus({ months: monthsAgo })),
    })),
    perimeters: [
      {
        PerimetroID: 1,
        EmpleadoID: 7,
        NombreEmpleado: 'Paola Ríos',
        FechaRegistro: isoDay(today.minus({ months: 1 })),
        BrazoRel: 33.5,
        BrazoFlx: 36.0,
        Cintura: 84.0,
        Gluteos: 98.5,
        Muslo: 57.0,
        Pantorrilla: 38.0,
        Carpo: 17.5,
      },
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
