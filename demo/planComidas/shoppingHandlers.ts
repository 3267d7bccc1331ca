// Shopping lists built from the meals of a date range, and the meal lines of a range for the
// meal-plan PDF.
import { DateTime } from 'luxon';
import { round2 } from '../../src/utilityFiles/rounding';
import { ok, refusal } from '../registry';
import { flagOf, numberOf, textOf } from '../body';
import { plan } from './http';
import { isoDate } from './bodyDates';
import { foodSources } from './foods';
import type { DemoDay, DemoShoppingItem, DemoShoppingList, MemberPlan } from './model';
import { findFood, findRecipe, findShoppingList, memberPlan, newId, planStore } from './store';
import { entryJson, entryMacros, foodMacros, gramsText, unitLabel } from './wire';

function itemJson(item: DemoShoppingItem) {
  const food = findFood(item.alimentoID);
  const macros = food
    ? foodMacros(food, item.cantidad)
    : { proteina: 0, carbohidrato: 0, grasa: 0 };
  return {
    Nombre: food?.nombre ?? 'Alimento',
    TotalProteinas: macros.proteina,
    TotalCarbohidratos: macros.carbohidrato,
    TotalGrasas: macros.grasa,
    TotalProteinasGramos: gramsText(macros.proteina),
    TotalCarbohidratosGramos: gramsText(macros.carbohidrato),
    TotalGrasasGramos: gramsText(macros.grasa),
    Cantidad: item.cantidad,
    CantidadString: unitLabel(food?.unidad ?? 1),
    IsCheck: item.marcado,
    AlimentoID: item.alimentoID,
    ListaComprasAlimentoID: item.id,
  };
}

/** The list's foods under their food source and group, in the catalogue's order. */
function sourcesJson(list: DemoShoppingList) {
  return foodSources.flatMap((source) => {
    const groups = source.grupos.flatMap((group) => {
      const items = list.items.filter((item) => findFood(item.alimentoID)?.grupoID === group.id);
      return items.length === 0
        ? []
        : [
            {
              GrupoAlimentoID: group.id,
              NombreGrupoAlimento: group.nombre,
              Alimentos: items.map(itemJson),
            },
          ];
    });
    return groups.length === 0
      ? []
      : [{ FuenteAlimentoID: source.id, Nombre: source.nombre, GrupoAlimentos: groups }];
  });
}

function listJson(list: DemoShoppingList) {
  return {
    ListaComprasID: list.id,
    Fecha: list.fecha,
    ...(list.nombre === undefined ? {} : { Nombre: list.nombre }),
    FechaInicio: list.inicio,
    FechaFin: list.fin,
    Fuentes: sourcesJson(list),
  };
}

function daysOfRange(member: MemberPlan, first: string, last: string): DemoDay[] {
  return member.days
    .filter((day) => day.fecha >= first && day.fecha <= last)
    .sort((a, b) => a.fecha.localeCompare(b.fecha));
}

/** Every food eaten in the range, summed: recipes count by their ingredients. */
function foodsOfRange(days: DemoDay[]): Map<number, number> {
  const totals = new Map<number, number>();
  const add = (alimentoID: number, cantidad: number) =>
    totals.set(alimentoID, round2((totals.get(alimentoID) ?? 0) + cantidad));
  for (const entry of days.flatMap((day) => day.meals.flatMap((meal) => meal.entries))) {
    if (entry.tipo === 'A') {
      add(entry.alimentoID, entry.cantidad);
      continue;
    }
    const recipe = findRecipe(entry.alimentoID)?.recipe;
    if (!recipe) continue;
    for (const line of recipe.lines)
      add(line.alimentoID, (line.cantidad * entry.cantidad) / recipe.porciones);
  }
  return totals;
}

/** The member and the range of the body, when the range runs forward and spans at most `days`. */
function rangeOf(body: unknown, days: number) {
  const member = memberPlan(numberOf(body, 'UsuarioID'));
  const first = isoDate(body, 'FechaIni');
  const last = isoDate(body, 'FechaFin');
  if (!member || !first || !last || first > last) return undefined;
  const span = DateTime.fromISO(last).diff(DateTime.fromISO(first), 'days').days + 1;
  return span <= days ? { member, first, last } : undefined;
}

plan('ObtenerListaDeComprasPorUsuario', ({ body }) => {
  const member = memberPlan(numberOf(body, 'UsuarioID'));
  if (!member) return refusal('No se encontró al usuario');
  const lists = [...member.shoppingLists].sort((a, b) => b.fecha.localeCompare(a.fecha));
  return ok({
    Identificador: 'success',
    Descripcion: '',
    Mensaje: '',
    ListaCompras: lists.map(listJson),
  });
});

plan('ObtenerAlimentosDeComidasPorRango', ({ body }) => {
  const range = rangeOf(body, 15);
  if (!range) return refusal('El rango de fechas no es válido, elige hasta 15 días');
  const foods = foodsOfRange(daysOfRange(range.member, range.first, range.last));
  if (foods.size === 0) return refusal('No tienes comidas registradas en esas fechas');
  const list: DemoShoppingList = {
    id: newId(),
    fecha: DateTime.now().toISO() ?? '',
    inicio: `${range.first}T00:00:00`,
    fin: `${range.last}T00:00:00`,
    items: [...foods].map(([alimentoID, cantidad]) => ({
      id: newId(),
      alimentoID,
      cantidad,
      marcado: false,
    })),
  };
  range.member.shoppingLists.push(list);
  return ok({
    Identificador: 'success',
    Descripcion: 'Lista de compras creada',
    Mensaje: '',
    ListaCompras: listJson(list),
  });
});

plan('RegistrarNuevoAlimentoListaCompras', ({ body }) => {
  const found = findShoppingList(numberOf(body, 'ListaComprasID'));
  const food = findFood(numberOf(body, 'AlimentoID'));
  const cantidad = numberOf(body, 'Cantidad') ?? 0;
  if (!found || !food || cantidad <= 0) return refusal('No se pudo agregar el alimento');
  const item = found.list.items.find((candidate) => candidate.alimentoID === food.id);
  if (item) item.cantidad = round2(item.cantidad + cantidad);
  else found.list.items.push({ id: newId(), alimentoID: food.id, cantidad, marcado: false });
  return ok({
    Identificador: 'success',
    Descripcion: 'Alimento agregado',
    Mensaje: '',
    AlimentosNuevos: sourcesJson(found.list),
  });
});

function findItem(itemID: number | undefined): DemoShoppingItem | undefined {
  for (const member of Object.values(planStore.get().members)) {
    for (const list of member.shoppingLists) {
      const item = list.items.find((candidate) => candidate.id === itemID);
      if (item) return item;
    }
  }
  return undefined;
}

plan('MarcarAlimentoCheckListaCompras', ({ body }) => {
  const item = findItem(numberOf(body, 'ListaComprasAlimentoID'));
  const marcado = flagOf(body, 'IsCheck');
  if (!item || marcado === undefined) return refusal('No se encontró el alimento');
  item.marcado = marcado;
  return ok({ Identificador: 'success', Descripcion: '', Mensaje: '' });
});

plan('ActualizarNombreListaCompras', ({ body }) => {
  const found = findShoppingList(numberOf(body, 'ListaComprasID'));
  const nombre = textOf(body, 'Nombre')?.trim();
  if (!found || !nombre) return refusal('No se pudo cambiar el nombre');
  found.list.nombre = nombre;
  return ok({ Identificador: 'success', Descripcion: 'Nombre actualizado', Mensaje: '' });
});

plan('EliminarListaCompras', ({ body }) => {
  const found = findShoppingList(numberOf(body, 'ListaComprasID'));
  if (!found) return ok({ Identificador: 'error', Mensaje: 'No se encontró la lista' });
  found.plan.shoppingLists = found.plan.shoppingLists.filter((list) => list !== found.list);
  return ok({ Identificador: 'success', Mensaje: 'Lista eliminada' });
});

/** One line per entry of every meal in the range, with the member's daily targets. */
plan('ObtenerComidasPorRango', ({ body }) => {
  const range = rangeOf(body, 7);
  if (!range) return refusal('El rango de fechas no es válido, elige hasta 7 días');
  const lines = daysOfRange(range.member, range.first, range.last).flatMap((day) =>
    day.meals.flatMap((meal) =>
      meal.entries.map((entry) => {
        const json = entryJson(entry);
        const macros = entryMacros(entry);
        // The PDF writes the quantity and then this text: it is the unit alone ("gr").
        const unidad = json.CantidadString.split(' ').slice(1).join(' ');
        return {
          Fecha: `${day.fecha}T00:00:00`,
          Orden: meal.orden,
          Cantidad: entry.cantidad,
          UnidadMedida: unidad,
          Nombre: json.Alimento.Nombre,
          Tipo: entry.tipo,
          CantidadString: unidad,
          TotalCarbohidratos: macros.carbohidrato,
          TotalGrasas: macros.grasa,
          TotalProteinas: macros.proteina,
          TotalCarbohidratosGramos: gramsText(macros.carbohidrato),
          TotalGrasasGramos: gramsText(macros.grasa),
          TotalProteinasGramos: gramsText(macros.proteina),
        };
      }),
    ),
  );
  const targets = range.member.targets;
  return ok({
    Identificador: 'success',
    Descripcion: '',
    ListaEmpleados: lines.length,
    ListaComida: lines,
    Macronutrientes: targets
      ? {
          TotalProteinas: targets.proteina,
          TotalCarbohidratos: targets.carbohidrato,
          TotalGrasas: targets.grasa,
          Objetivo: targets.objetivo,
          IsEdited: false,
        }
      : null,
  });
});
