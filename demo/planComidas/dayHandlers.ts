// Plan days and meals: the day load, creating and resizing days, meal order, names and copies,
// the day's macros and water.
import { DateTime } from 'luxon';
import { Config } from '../../src/DomainAPI/Config';
import { demoVideo } from '../demoMedia';
import { demoMemberById } from '../members';
import { ok, refusal } from '../registry';
import { numberOf, textOf } from '../body';
import { plan } from './http';
import { planDate } from './bodyDates';
import type { DemoDay, MemberPlan } from './model';
import { communityAuthors, mealNames, reminderElementID } from './seedBuilder';
import { findDay, findMeal, memberPlan, newId } from './store';
import { entryMacros, mealJson, sum } from './wire';

/**
 * Answers the plan-day requests from an in-memory store. Handlers that work on a date pass the
 * body through `dayOfBody`, which finds the member's plan, the normalised date and the plan day if
 * there is one; handlers that work on a single meal start from `findMeal` instead. Changes are
 * made in place on the records those lookups return, with no separate save step. Within a day,
 * `orden` runs from 1 without gaps and the `meals` array stays sorted by it; resizing, reordering
 * and emptying meals all depend on that.
 */
function memberName(usuarioID: number): string {
  return demoMemberById(usuarioID)?.nombre ?? communityAuthors[usuarioID]?.nombre ?? '';
}

/** The member and the plan day named by "UsuarioID" and "FechaString". */
function dayOfBody(
  body: unknown,
): { usuarioID: number; plan: MemberPlan; fecha: string; day?: DemoDay } | undefined {
  // A missing member id becomes 0 and is left to the `memberPlan` lookup. An unknown member or an
  // absent date gives undefined, while a known member with no plan day on that date still gives a
  // result with `day` undefined, so callers must handle the two cases separately.
  const usuarioID = numberOf(body, 'UsuarioID') ?? 0;
  const member = memberPlan(usuarioID);
  const fecha = planDate(body, 'FechaString');
  if (!member || !fecha) return undefined;
  return { usuarioID, plan: member, fecha, day: findDay(member, fecha) };
}

/**
 * Meals get `orden` 1 to `count`, matching their position in the array, and start empty. The
 * reminder's element id is derived from member, date and `orden`, the same inputs `resizeDay` uses
 * when it adds a meal later.
 */
function newDay(usuarioID: number, fecha: string, count: number): DemoDay {
  const date = DateTime.fromISO(fecha);
  return {
    id: newId(),
    fecha,
    meals: mealNames(count).map((nombre, index) => ({
      id: newId(),
      orden: index + 1,
      nombre,
      entries: [],
      reminder: {
        elementoID: reminderElementID(usuarioID, date, index + 1),
        hora: '12:00',
        estado: 0,
      },
    })),
  };
}

/** The dates from the first to the last, both included. */
function datesOfRange(first: string, last: string): string[] {
  const dates: string[] = [];
  // Luxon dates are immutable, so `plus` returns a new date that must be reassigned. Equal ends
  // give one date; a first date after the last gives an empty list.
  for (
    let date = DateTime.fromISO(first);
    date <= DateTime.fromISO(last);
    date = date.plus({ days: 1 })
  ) {
    dates.push(date.toISODate() ?? '');
  }
  return dates;
}

/**
 * Shared by the single-day and range operations. The body supplies the member and the meal count,
 * while the days to create come from `dates`.
 */
function registerDays(body: unknown, dates: string[]) {
  const found = dayOfBody(body);
  const count = numberOf(body, 'LimiteanteComidas') ?? 0;
  // A missing count becomes 0 and is refused with the other values outside 1 to 7, before any day
  // is created.
  if (!found || count < 1 || count > 7) return refusal('No se pudo registrar el día');
  for (const fecha of dates) {
    // A date that already has a plan day keeps its meals and its own meal count, so repeating a
    // request or overlapping a range adds no duplicates and still answers success.
    if (!findDay(found.plan, fecha)) found.plan.days.push(newDay(found.usuarioID, fecha, count));
  }
  return ok({ Identificador: 'success', Descripcion: 'Día registrado' });
}

// The fallback date is not used to create a day: `dayOfBody` reads the same field and
// `registerDays` refuses before its loop when it is absent.
plan(Config.registrarDia, ({ body }) => registerDays(body, [planDate(body, 'FechaString') ?? '']));

plan('RegistrarDiasPlanPorRango', ({ body }) => {
  const first = planDate(body, 'FechaString');
  const last = planDate(body, 'FechaFinString');
  // Comparing the strings works because year-month-day text with leading zeros sorts in date
  // order. Equal dates pass and cover one day.
  if (!first || !last || last < first) return refusal('El rango de días no es válido');
  return registerDays(body, datesOfRange(first, last));
});

plan(Config.obtenerInformacionDiaTodoCompress, ({ body }) => {
  const found = dayOfBody(body);
  if (!found) return refusal('No se encontró el día');
  const owner = { usuarioID: found.usuarioID, nombreUsuario: memberName(found.usuarioID) };
  // `Comidas` is null when the date has no plan day, and an array when it has one. The cast is
  // needed because the check on `found.day` does not carry into the callback.
  const comidas = found.day?.meals.map((meal) => mealJson(meal, found.day as DemoDay, owner));
  return ok({
    Identificador: 'success',
    Descripcion: '',
    ListaEmpleados: { Comidas: comidas ?? null },
  });
});

/**
 * The order of the checks matters: a member who has not seen the start videos gets "video" even
 * while under evaluation.
 */
function dayCheckCode(plan: MemberPlan): string {
  if (!plan.inicioVisto) return 'video';
  return plan.enEvaluacion ? 'nomacro' : 'success';
}

/** The day's plan count and every date that has a plan day, for the calendar's marks. */
plan(Config.validarExisteDia, ({ body }) => {
  const found = dayOfBody(body);
  if (!found) return refusal('No se encontró al usuario');
  return ok({
    Identificador: dayCheckCode(found.plan),
    Descripcion: '',
    Acceso200: true,
    PuedeDesmarcar: false,
    ListaEmpleados: found.day ? 1 : 0,
    Fechas: found.plan.days.map((day) => `${day.fecha}T00:00:00`),
  });
});

/** Refused with -14 when the meals that would go still hold foods. */
function resizeDay(day: DemoDay, usuarioID: number, count: number): number {
  // The check comes before any change, so a refused day stays exactly as it was. Going from 5
  // meals to 3 needs meals 4 and 5 to be empty.
  const dropped = day.meals.filter((meal) => meal.orden > count);
  if (dropped.some((meal) => meal.entries.length > 0)) return -14;
  const names = mealNames(count);
  day.meals = day.meals.filter((meal) => meal.orden <= count);
  // Continues from the meals that remain, which relies on `orden` having no gaps. A day of 3
  // resized to 5 gains meals 4 and 5; an unchanged count adds nothing. Meals that stay keep their
  // ids, names and foods.
  for (let orden = day.meals.length + 1; orden <= count; orden++) {
    const reminder = {
      elementoID: reminderElementID(usuarioID, DateTime.fromISO(day.fecha), orden),
      hora: '12:00',
      estado: 0,
    };
    day.meals.push({ id: newId(), orden, nombre: names[orden - 1], entries: [], reminder });
  }
  return count;
}

function resizeDays(body: unknown, dates: string[]) {
  const found = dayOfBody(body);
  const count = numberOf(body, 'LimiteanteComidas') ?? 0;
  if (!found || count < 1 || count > 7) return refusal('No se pudo editar el día');
  // One refused day turns the whole answer into -14, yet the other days in the range are still
  // resized. Dates without a plan day are skipped.
  let result = count;
  for (const fecha of dates) {
    const day = findDay(found.plan, fecha);
    if (day && resizeDay(day, found.usuarioID, count) === -14) result = -14;
  }
  const Descripcion =
    result === -14 ? 'Primero vacía las comidas que quieres quitar' : 'Día actualizado';
  // The identifier is "success" in both cases; the caller tells them apart by `ListaEmpleados`,
  // which holds either the new count or -14.
  return ok({ Identificador: 'success', Descripcion, ListaEmpleados: result });
}

plan(Config.editarDia3, ({ body }) => resizeDays(body, [planDate(body, 'FechaString') ?? '']));

plan('EditarDiaDePlanPorRango', ({ body }) => {
  const first = planDate(body, 'FechaString');
  const last = planDate(body, 'FechaFinString');
  if (!first || !last || last < first) return refusal('El rango de días no es válido');
  return resizeDays(body, datesOfRange(first, last));
});

plan(Config.numeroLimiteComidas3, ({ body }) => {
  const found = dayOfBody(body);
  if (!found) return refusal('No se encontró el día');
  return ok({
    Identificador: 'success',
    Descripcion: '',
    ListaEmpleados: found.day?.meals.length ?? 0,
  });
});

plan(Config.listarOrdenesComidaPorDia3, ({ body }) => {
  const found = dayOfBody(body);
  if (!found) return refusal('No se encontró el día');
  // The stored array is already in `orden` order, so no sort is needed here. A date without a plan
  // day gives an empty list.
  const orders = (found.day?.meals ?? []).map((meal) => ({
    Orden: meal.orden,
    Nombre: meal.nombre,
    ComidaPorDiaComidaID: meal.id,
  }));
  return ok({ Identificador: 'success', Descripcion: '', ListaEmpleados: orders });
});

plan(Config.obtenerNombresComidas, ({ body }) => {
  const found = dayOfBody(body);
  // Unlike the neighbouring operations, this one reports failure through `ok` with an "error"
  // identifier, and its text travels in `Mensaje`.
  if (!found) return ok({ Identificador: 'error', Mensaje: 'No se encontró el día' });
  const meals = (found.day?.meals ?? []).map((meal) => ({
    ComidaPorDiaComidaID: meal.id,
    Nombre: meal.nombre,
  }));
  return ok({ Identificador: 'success', Mensaje: '', ListaEmpleados: meals });
});

plan(Config.calcularMacros, ({ body }) => {
  const found = dayOfBody(body);
  if (!found) return refusal('No se encontró al usuario');
  const eaten = sum((found.day?.meals ?? []).flatMap((meal) => meal.entries.map(entryMacros)));
  // Uses 4 kcal per gram of protein and carbohydrate and 9 per gram of fat: 100, 200 and 50 g give
  // 400 + 800 + 450 = 1650.
  const calories = Math.round(eaten.proteina * 4 + eaten.carbohidrato * 4 + eaten.grasa * 9);
  // A date listed in `sinMetas` is treated like a member without targets: the three target places
  // in the answer become 0.
  const targets = found.plan.sinMetas.includes(found.fecha) ? undefined : found.plan.targets;
  const [dp, dc, dg] = found.plan.differences[found.fecha] ?? [0, 0, 0];
  const water = found.plan.water[found.fecha];
  // The list is read by position: eaten protein, carbohydrate and fat, calories, the three
  // differences, the three targets, water drunk, water target and water record id. Inserting or
  // reordering a value shifts the meaning of those after it.
  return ok({
    Identificador: 'success',
    Descripcion: '',
    ListaEmpleados: [
      eaten.proteina,
      eaten.carbohidrato,
      eaten.grasa,
      calories,
      dp,
      dc,
      dg,
      targets?.proteina ?? 0,
      targets?.carbohidrato ?? 0,
      targets?.grasa ?? 0,
      water?.cantidad ?? 0,
      found.plan.waterTarget,
      water?.id ?? 0,
    ],
    UrlImagen: 'https://demo.fyrnel.pe/videos/plan-de-comidas.jpg',
    UrlVideo: demoVideo('plan-de-comidas'),
    ComidaVideo: { Visto: found.plan.videoSeen },
  });
});

plan(Config.guardarAguaPorUsuarioPorDia, ({ body }) => {
  const found = dayOfBody(body);
  const cantidad = numberOf(body, 'Cantidad');
  // Zero is accepted, so a day's water can be set back to nothing; a missing or negative quantity
  // is refused.
  if (!found || cantidad === undefined || cantidad < 0)
    return refusal('No se pudo guardar el agua');
  // The quantity replaces the earlier one instead of adding to it, and the date's record keeps its
  // id across saves. No plan day is needed for the date.
  const record = found.plan.water[found.fecha] ?? { id: newId(), cantidad: 0 };
  record.cantidad = cantidad;
  found.plan.water[found.fecha] = record;
  return ok({ Identificador: 'success', Descripcion: 'Agua registrada', NuevoID: record.id });
});

plan(Config.obtenerComidaPorID, ({ body }) => {
  const place = findMeal(numberOf(body, 'ComidaPorDiaComidaID'));
  if (!place) return refusal('No se encontró la comida');
  return ok({
    Identificador: 'success',
    Descripcion: '',
    ListaEmpleados: {
      Orden: place.meal.orden,
      Nombre: place.meal.nombre,
      DiaPorComidaID: place.day.id,
    },
  });
});

/** Renames the meal and moves it to the chosen place, swapping with the meal there. */
plan(Config.actualizarComida, ({ body }) => {
  const place = findMeal(numberOf(body, 'ComidaPorDiaComidaID'));
  // Without an `Orden` the meal keeps its place, so a request may only rename it.
  const orden = numberOf(body, 'Orden') ?? place?.meal.orden ?? 0;
  if (!place || orden < 1 || orden > place.day.meals.length)
    return refusal('No se pudo editar la comida');
  const other = place.day.meals.find((meal) => meal.orden === orden && meal !== place.meal);
  // The other meal must take the old place before `orden` is overwritten. Moving meal 1 to place 3
  // sends the third meal to place 1 and leaves the second where it is.
  if (other) other.orden = place.meal.orden;
  place.meal.orden = orden;
  // A missing or blank name keeps the current one.
  place.meal.nombre = textOf(body, 'Nombre')?.trim() || place.meal.nombre;
  place.day.meals.sort((a, b) => a.orden - b.orden);
  return ok({ Identificador: 'success', Descripcion: 'Comida actualizada' });
});

plan('EliminarComida', ({ body }) => {
  const place = findMeal(numberOf(body, 'ComidaPorDiaComidaID'));
  if (!place) return refusal('No se encontró la comida');
  // The meal itself stays in the day, only without foods, so the numbering keeps no gap and
  // `resizeDay` can then drop it.
  place.meal.entries = [];
  return ok({ Identificador: 'success', Descripcion: 'Comida vaciada' });
});

plan(Config.replicarComida3, ({ body }) => {
  const source = findMeal(numberOf(body, 'ComidaPorDiaComidaID1'));
  const target = findMeal(numberOf(body, 'ComidaPorDiaComidaID2'));
  if (!source || !target || source.usuarioID !== target.usuarioID)
    return refusal('No se pudo replicar la comida');
  // The target's previous foods are replaced, not added to. Each copy is a new object with its own
  // id, so editing or deleting an entry in one meal leaves the other alone.
  target.meal.entries = source.meal.entries.map((entry) => ({ ...entry, id: newId() }));
  return ok({ Identificador: 'success', Descripcion: 'Comida replicada' });
});

plan(Config.actualizarComidaVideo, ({ body }) => {
  const member = memberPlan(numberOf(body, 'UsuarioID'));
  if (!member) return refusal('No se encontró al usuario');
  // `calcularMacros` reports this flag as `ComidaVideo.Visto`.
  member.videoSeen = true;
  return ok({ Identificador: 'success', Descripcion: '' });
});
