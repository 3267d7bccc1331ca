import { DateTime } from 'luxon';
import { demoMembers } from '../members';
import { defineState } from '../registry';
import { accountById } from './accounts';
import {
  numberOf,
  refusal,
  registerUser,
  success,
  successGzip,
  textOf,
  unknownMember,
  type Body,
} from './http';

interface Membership {
  MembresiaID: number;
  UsuarioID: number;
  plan: string;
  start: DateTime;
  end: DateTime;
  Moneda: string;
  PrecioReal: number;
}

interface Freeze {
  CongelamientoID: number;
  MembresiaID: number;
  start: DateTime;
  Dias: number;
  created: DateTime;
}

/** Freeze days a membership allows in all. */
const FREEZE_DAYS = 15;

const planes = [
  { PlanID: 1, NombrePlan: 'Plan Mensual', CantidadMeses: 1, soles: 150, dolares: 45 },
  { PlanID: 2, NombrePlan: 'Plan Trimestral', CantidadMeses: 3, soles: 390, dolares: 115 },
  { PlanID: 3, NombrePlan: 'Plan Anual', CantidadMeses: 12, soles: 1200, dolares: 350 },
];

const iso = (date: DateTime) => date.toFormat("yyyy-MM-dd'T'00:00:00");

function seedMemberships(): Membership[] {
  const today = DateTime.now().startOf('day');
  return demoMembers.flatMap((member, index): Membership[] => {
    const id = 500 + index * 10;
    const past = {
      MembresiaID: id,
      UsuarioID: member.usuarioID,
      plan: 'Plan Trimestral',
      start: today.minus({ months: 4 }),
      end: today.minus({ months: 1, days: 1 }),
      Moneda: 'SO',
      PrecioReal: 390.0,
    };
    if (member.codigo === '1005') return [];
    if (member.codigo === '1006') return [past];
    const current = {
      ...past,
      MembresiaID: id + 1,
      start: today.minus({ months: 1 }),
      end: today.plus({ months: 2 }),
    };
    if (member.codigo !== '1001') return [past, current];
    // The full-plan member has already bought the next two periods.
    const next = {
      ...current,
      MembresiaID: id + 2,
      plan: 'Plan Mensual',
      start: current.end.plus({ days: 1 }),
      end: current.end.plus({ months: 1 }),
      PrecioReal: 150.0,
    };
    const after = {
      ...next,
      MembresiaID: id + 3,
      plan: 'Plan Anual',
      start: next.end.plus({ days: 1 }),
      end: next.end.plus({ years: 1 }),
      PrecioReal: 1200.0,
    };
    return [past, current, next, after];
  });
}

/** The full-plan member's current membership has one freeze behind it and one ahead. */
function seedFreezes(memberships: Membership[]): Freeze[] {
  const today = DateTime.now().startOf('day');
  const fullPlan = demoMembers.find((member) => member.codigo === '1001');
  const current = memberships.find(
    (m) => m.UsuarioID === fullPlan?.usuarioID && m.start <= today && m.end >= today,
  );
  if (!current) return [];
  return [
    {
      CongelamientoID: 800,
      MembresiaID: current.MembresiaID,
      start: today.minus({ days: 20 }),
      Dias: 2,
      created: today.minus({ days: 25 }),
    },
    {
      CongelamientoID: 801,
      MembresiaID: current.MembresiaID,
      start: today.plus({ days: 5 }),
      Dias: 3,
      created: today.minus({ days: 1 }),
    },
  ];
}

const state = defineState(() => {
  const memberships = seedMemberships();
  return { nextId: 900, memberships, freezes: seedFreezes(memberships) };
});

const today = () => DateTime.now().startOf('day');

function membershipObject(membership: Membership): Body {
  return {
    // The backend sends this id as text in some lists.
    MembresiaID: String(membership.MembresiaID),
    Plan: { Nombre: membership.plan },
    FechaInicio: iso(membership.start),
    FechaFin: iso(membership.end),
    Moneda: membership.Moneda,
    PrecioReal: membership.PrecioReal,
  };
}

const ownMemberships = (usuarioID: number) =>
  state.get().memberships.filter((m) => m.UsuarioID === usuarioID);

function currentOf(usuarioID: number): Membership | undefined {
  return ownMemberships(usuarioID).find((m) => m.start <= today() && m.end >= today());
}

function frozenDays(membresiaID: number): number {
  return state
    .get()
    .freezes.filter((f) => f.MembresiaID === membresiaID)
    .reduce((days, f) => days + f.Dias, 0);
}

registerUser('ObtenerMembresiaActiva', (body) => {
  const current = currentOf(numberOf(body, 'UsuarioID'));
  if (!current) return refusal('No tienes una membresía activa');
  return success({ Membresia: { ...membershipObject(current), MembresiaID: current.MembresiaID } });
});

registerUser('ListarHistorialMembresias', (body) => {
  const past = ownMemberships(numberOf(body, 'UsuarioID')).filter((m) => m.end < today());
  return success({ Membresias: past.map(membershipObject) });
});

registerUser('ListarFuturoMembresias', (body) => {
  const future = ownMemberships(numberOf(body, 'UsuarioID')).filter((m) => m.start > today());
  return success({ Membresias: future.map(membershipObject) });
});

/** Peru pays in soles; every other region (and an unknown one) in dollars. */
function plansOf(region: string): Body[] {
  const peru = region === 'PE';
  return planes.map((plan) => ({
    PlanID: plan.PlanID,
    PlanRegionID: (peru ? 10 : 20) + plan.PlanID,
    Region: peru ? 'PE' : region || 'INT',
    Precio: peru ? plan.soles : plan.dolares,
    MonedaDescuento: String(peru ? plan.soles * 0.9 : plan.dolares * 0.9),
    ActivoDescuento: plan.CantidadMeses === 12,
    Moneda: peru ? 'SO' : 'USD',
    CantidadMeses: plan.CantidadMeses,
    NombrePlan: plan.NombrePlan,
  }));
}

registerUser('GetMembresiasRegion', (body) =>
  successGzip({ Lista: plansOf(textOf(body, 'region')) }),
);

registerUser('CrearCargoCulqi', (body) => {
  const usuarioID = numberOf(body, 'usuarioID');
  if (!accountById(usuarioID)) return unknownMember();
  const token = textOf(body, 'token_id');
  if (!token.startsWith('tkn_') || token.includes('rechazada')) {
    return refusal('La tarjeta fue rechazada, intenta con otra');
  }
  const regionID = numberOf(body, 'planRegionID');
  const plan = planes.find(
    (p) => p.PlanID === numberOf(body, 'planID') && regionID % 10 === p.PlanID,
  );
  const start = DateTime.fromFormat(textOf(body, 'fechaInicio'), 'dd/MM/yyyy');
  if (!plan || !start.isValid) return refusal('No pudimos procesar la compra');
  const peru = regionID < 20;
  const store = state.get();
  store.memberships.push({
    MembresiaID: store.nextId++,
    UsuarioID: usuarioID,
    plan: plan.NombrePlan,
    start,
    end: start.plus({ months: plan.CantidadMeses }).minus({ days: 1 }),
    Moneda: peru ? 'SO' : 'USD',
    PrecioReal: peru ? plan.soles : plan.dolares,
  });
  return success({}, 'Compra realizada con éxito');
});

registerUser('ObtenerDatosCongelamiento', (body) => {
  const current = currentOf(numberOf(body, 'UsuarioID'));
  if (!current) return refusal('No tienes una membresía activa');
  return success({
    MembresiaID: current.MembresiaID,
    DiasCongelamiento: FREEZE_DAYS - frozenDays(current.MembresiaID),
    NombrePlan: current.plan,
  });
});

registerUser('ListarCongelamientoPorMembresia', (body) => {
  const membresiaID = numberOf(body, 'MembresiaID');
  const freezes = state.get().freezes.filter((f) => f.MembresiaID === membresiaID);
  return success({
    ListaCongelamientos: freezes.map((f) => ({
      CongelamientoID: f.CongelamientoID,
      MembresiaID: f.MembresiaID,
      FechaInicio: iso(f.start),
      FechaFin: iso(f.start.plus({ days: f.Dias - 1 })),
      Dias: f.Dias,
      FechaRegistro: iso(f.created),
      Creacion: 'App',
    })),
  });
});

registerUser('CrearCongelamiento', (body) => {
  const membresiaID = numberOf(body, 'MembresiaID');
  const dias = numberOf(body, 'Dias');
  const start = DateTime.fromFormat(textOf(body, 'FechaInicioString'), 'dd/MM/yyyy');
  if (!state.get().memberships.some((m) => m.MembresiaID === membresiaID)) {
    return refusal('La membresía no existe');
  }
  if (!start.isValid || start < today()) return refusal('Elige una fecha desde hoy');
  if (!(dias >= 1 && dias <= FREEZE_DAYS - frozenDays(membresiaID))) {
    return refusal('No tienes suficientes días de congelamiento');
  }
  const store = state.get();
  store.freezes.push({
    CongelamientoID: store.nextId++,
    MembresiaID: membresiaID,
    start,
    Dias: dias,
    created: today(),
  });
  return success({}, 'Congelamiento registrado');
});

registerUser('EliminarCongelamiento', (body) => {
  const store = state.get();
  const id = numberOf(body, 'CongelamientoID');
  const freeze = store.freezes.find((f) => f.CongelamientoID === id);
  if (!freeze) return refusal('El congelamiento no existe');
  if (freeze.start <= today()) return refusal('No puedes eliminar un congelamiento que ya empezó');
  store.freezes = store.freezes.filter((f) => f !== freeze);
  return success({}, 'Congelamiento eliminado');
});
