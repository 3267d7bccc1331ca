import { DateTime } from 'luxon';
import { demoPage } from '../demoMedia';
import { defineState } from '../registry';
import { accountById } from './accounts';
import { numberOf, refusal, registerUser, success, unknownMember, type Body } from './http';

interface Room {
  SalaLlamadaID: number;
  Titulo: string;
  Tema: string;
  /** Empty for a room whose link is not out yet. */
  Link: string;
  /** The start, as the backend keeps it: a wall-clock time of America/Lima. */
  start: DateTime;
  Autor: string;
}

interface Subscription {
  SalaLlamadaUsuarioID: number;
  SalaLlamadaID: number;
  UsuarioID: number;
  asistio: boolean;
}

const limaNow = () => DateTime.now().setZone('America/Lima').startOf('minute');

function seedRooms(): Room[] {
  const now = limaNow();
  return [
    {
      SalaLlamadaID: 1,
      Titulo: 'Movilidad de cadera',
      Tema: 'Entrenamiento',
      Link: demoPage('sala.html', 'Movilidad de cadera'),
      start: now.minus({ minutes: 10 }),
      Autor: 'Paola Ríos',
    },
    {
      SalaLlamadaID: 2,
      Titulo: 'Arma tu lonchera',
      Tema: 'Alimentación',
      Link: demoPage('sala.html', 'Arma tu lonchera'),
      start: now.plus({ days: 1 }).set({ hour: 19, minute: 30 }),
      Autor: 'Andrés Salas',
    },
    {
      SalaLlamadaID: 3,
      Titulo: 'Dudas sobre suplementos',
      Tema: 'Suplementación',
      Link: demoPage('sala.html', 'Dudas sobre suplementos'),
      start: now.plus({ days: 3 }).set({ hour: 7, minute: 0 }),
      Autor: 'Paola Ríos',
    },
    {
      SalaLlamadaID: 4,
      Titulo: 'Preguntas de la semana',
      Tema: '',
      Link: demoPage('sala.html', 'Preguntas de la semana'),
      // Later today while the day has hours left, else first thing tomorrow.
      start:
        now.hour < 21 ? now.plus({ hours: 2 }) : now.plus({ days: 1 }).set({ hour: 8, minute: 0 }),
      Autor: 'Andrés Salas',
    },
    {
      SalaLlamadaID: 5,
      Titulo: 'Recetas para la semana',
      Tema: 'Alimentación',
      Link: '',
      start: now.plus({ days: 2 }).set({ hour: 18, minute: 0 }),
      Autor: 'Lucía Paredes',
    },
  ];
}

const state = defineState(() => ({
  nextId: 700,
  rooms: seedRooms(),
  // Member 1001 follows the live room and tomorrow's, whose agenda items carry these ids.
  subscriptions: [
    { SalaLlamadaUsuarioID: 1, SalaLlamadaID: 1, UsuarioID: 101, asistio: false },
    { SalaLlamadaUsuarioID: 2, SalaLlamadaID: 2, UsuarioID: 101, asistio: false },
  ] as Subscription[],
  watchedVideos: [] as { UsuarioID: number; VideoID: number }[],
}));

/** "3" scheduled, "4" live now (the hour after its start). */
function roomState(room: Room): string {
  const now = limaNow();
  return now >= room.start && now < room.start.plus({ hours: 1 }) ? '4' : '3';
}

function roomObject(room: Room, usuarioID: number): Body {
  const subscription = state
    .get()
    .subscriptions.find((s) => s.SalaLlamadaID === room.SalaLlamadaID && s.UsuarioID === usuarioID);
  return {
    SalaLlamadaID: room.SalaLlamadaID,
    Titulo: room.Titulo,
    Link: room.Link || null,
    Fecha: room.start.toFormat("yyyy-MM-dd'T'00:00:00"),
    HoraInicio: room.start.toFormat('HH:mm:ss'),
    HoraInicioString: room.start.toFormat('h:mm a'),
    // One host has no photo, so the card shows its stand-in.
    SalaAutor: {
      Autor: room.Autor,
      Foto: room.Autor === 'Lucía Paredes' ? '' : 'https://demo.fyrnel.pe/autores/avatar.png',
    },
    Estado: roomState(room),
    Tema: room.Tema || null,
    Suscrito: subscription ? 1 : 0,
    EstadoSalaUsuario: subscription?.asistio ? 'Asistió' : null,
    SalaLlamadaUsuarioID: subscription?.SalaLlamadaUsuarioID ?? 0,
  };
}

function findSubscription(body: Body): Subscription | undefined {
  const id = numberOf(body, 'SalaLlamadaUsuarioID');
  return state.get().subscriptions.find((s) => s.SalaLlamadaUsuarioID === id);
}

registerUser('ListarSalaLlamadaDisponibles', (body) => {
  const usuarioID = numberOf(body, 'UsuarioID');
  if (!accountById(usuarioID)) return unknownMember();
  return success({ SalasLlamada: state.get().rooms.map((room) => roomObject(room, usuarioID)) });
});

registerUser('RegistrarSalaLlamadaUsuario', (body) => {
  const store = state.get();
  const usuarioID = numberOf(body, 'UsuarioID');
  const salaLlamadaID = numberOf(body, 'SalaLlamadaID');
  if (!accountById(usuarioID)) return unknownMember();
  if (!store.rooms.some((room) => room.SalaLlamadaID === salaLlamadaID)) {
    return refusal('La sala no existe', { NuevoID: 0 });
  }
  const existing = store.subscriptions.find(
    (s) => s.SalaLlamadaID === salaLlamadaID && s.UsuarioID === usuarioID,
  );
  if (existing) return success({ NuevoID: existing.SalaLlamadaUsuarioID }, 'Ya estás inscrito');
  const subscription = {
    SalaLlamadaUsuarioID: store.nextId++,
    SalaLlamadaID: salaLlamadaID,
    UsuarioID: usuarioID,
    asistio: false,
  };
  store.subscriptions.push(subscription);
  return success({ NuevoID: subscription.SalaLlamadaUsuarioID }, 'Te inscribiste en la sala');
});

registerUser('DesmarcarSalaLlamadaUsuario', (body) => {
  const subscription = findSubscription(body);
  if (!subscription) return refusal('No estás inscrito en la sala', { Actualizo: 0 });
  const store = state.get();
  store.subscriptions = store.subscriptions.filter((s) => s !== subscription);
  return success({ Actualizo: 1 }, 'Inscripción cancelada');
});

registerUser('MarcarComoAsistido', (body) => {
  const subscription = findSubscription(body);
  if (!subscription) return refusal('No estás inscrito en la sala', { Actualizo: 0 });
  subscription.asistio = true;
  return success({ Actualizo: 1 }, 'Asistencia registrada');
});

registerUser('RegistrarVideoPorUsuario', (body) => {
  const usuarioID = numberOf(body, 'UsuarioID');
  if (!accountById(usuarioID)) return unknownMember();
  state.get().watchedVideos.push({ UsuarioID: usuarioID, VideoID: numberOf(body, 'VideoID') });
  return success({}, 'Video registrado');
});
