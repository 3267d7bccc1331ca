/*
 * Turns membership JSON maps into model objects: a membership, a priced regional plan, a freeze
 * and the remaining freeze allowance. Each reader builds a fresh object and returns it only after
 * its last field is read, so one that throws hands back nothing half filled.
 */
import { Congelamiento } from '../../models/Congelamiento';
import {
  parseDoubleFrom,
  parseIntFrom,
  takeBool,
  takeInt,
  takeString,
  type JsonMap,
} from '../../models/json';
import { Membresia } from '../../models/Membresia';
import { PlanRegion } from '../../models/PlanRegion';
import { requireMap } from './answerJson';

export function readMembresia(json: JsonMap): Membresia {
  const membresia = new Membresia();
  membresia.membresiaID = parseIntFrom(json, 'MembresiaID');
  // The name sits one level down: a missing "Plan" map throws JsonTypeError, while a plan without
  // "Nombre" only leaves nombre undefined.
  membresia.nombre = takeString(requireMap(json, 'Plan'), 'Nombre');
  membresia.fechaInicio = takeString(json, 'FechaInicio');
  membresia.fechaFin = takeString(json, 'FechaFin');
  membresia.moneda = takeString(json, 'Moneda');
  // Not kept, but a membership without a price is a broken answer.
  parseDoubleFrom(json, 'PrecioReal');
  return membresia;
}

export function readPlanRegion(json: JsonMap): PlanRegion {
  const plan = new PlanRegion();
  plan.planID = parseIntFrom(json, 'PlanID');
  plan.planRegionID = parseIntFrom(json, 'PlanRegionID');
  takeString(json, 'Region');
  plan.precio = parseDoubleFrom(json, 'Precio');
  plan.monedaDescuento = parseDoubleFrom(json, 'MonedaDescuento');
  plan.activoDescuento = takeBool(json, 'ActivoDescuento');
  plan.moneda = takeString(json, 'Moneda');
  plan.cantidadMeses = parseIntFrom(json, 'CantidadMeses');
  takeString(json, 'NombrePlan');
  return plan;
}

/** Each freeze carries the membership that was asked for, whatever the item names. */
export function congelamientoReader(membresiaID: number): (json: JsonMap) => Congelamiento {
  // The outer call fixes the id, so the returned function takes a single map and fits the reader
  // parameter of appendEach; one reader can serve a whole list.
  return (json) => {
    const congelamiento = new Congelamiento();
    congelamiento.congelamientoID = takeInt(json, 'CongelamientoID');
    congelamiento.membresiaID = membresiaID;
    congelamiento.fechaInicio = takeString(json, 'FechaInicio');
    congelamiento.fechaFin = takeString(json, 'FechaFin');
    congelamiento.dias = takeInt(json, 'Dias');
    takeString(json, 'FechaRegistro');
    takeString(json, 'Creacion');
    return congelamiento;
  };
}

/** The freeze data: the current membership's id and the freeze days still available. */
export function readFreezeData(json: JsonMap): Membresia {
  // Only the id and the days are filled here. Name, dates and currency stay as the constructor
  // leaves them, so the result can't stand in for one from readMembresia.
  const membresia = new Membresia();
  membresia.membresiaID = takeInt(json, 'MembresiaID');
  membresia.diasCongelamiento = takeInt(json, 'DiasCongelamiento');
  takeString(json, 'NombrePlan');
  return membresia;
}
