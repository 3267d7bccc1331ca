// Foods and recipes inside meals, and favourite foods.
import { Config } from '../../src/DomainAPI/Config';
import { ok } from '../registry';
import { numberOf, textOf } from '../body';
import { plan } from './http';
import { findEntry, findFood, findMeal, findRecipe, memberPlan, newId } from './store';
import { referenceValuesJson } from './wire';

/**
 * Edits the entries inside meals, a recipe's portions and a member's favourite foods. Each handler
 * looks its record up by id, checks the input and changes the record in place. Refusals go out
 * through `ok` with an "error" identifier, so callers must read `Identificador` to notice them.
 */
const refused = (Descripcion: string) => ok({ Identificador: 'error', Descripcion });

plan(Config.registrarAlimento, ({ body }) => {
  const place = findMeal(numberOf(body, 'ComidaPorDiaComidaID'));
  const food = findFood(numberOf(body, 'AlimentoID'));
  const cantidad = numberOf(body, 'Cantidad') ?? 0;
  // Only type "A" can be added here. A missing quantity counts as 0 and is refused.
  if (!place || !food || cantidad <= 0 || textOf(body, 'Tipo') !== 'A') {
    return refused('No se pudo agregar el alimento');
  }
  // Adding the same food again creates a second entry with its own id; quantities are not merged.
  place.meal.entries.push({ id: newId(), tipo: 'A', alimentoID: food.id, cantidad });
  return ok({ Identificador: 'success', Descripcion: 'Alimento agregado' });
});

/** The entry's quantity and its food's values for the food's reference quantity. */
plan(Config.obtenerAlimentoPorAlimentoID, ({ body }) => {
  const found = findEntry(numberOf(body, 'AlimentoPorComidaPorComidaPorDiaID'));
  // In an "R" entry `alimentoID` is a recipe id, so the type is checked first; otherwise the
  // number could match an unrelated food.
  const food = found && found.entry.tipo === 'A' ? findFood(found.entry.alimentoID) : undefined;
  if (!found || !food) return refused('No se encontró el alimento');
  return ok({
    Identificador: 'success',
    Descripcion: '',
    ListaEmpleados: { Cantidad: found.entry.cantidad, Alimento: referenceValuesJson(food) },
  });
});

plan(Config.actualirAlimento, ({ body }) => {
  const found = findEntry(numberOf(body, 'AlimentoPorComidaPorComidaPorDiaID'));
  const cantidad = numberOf(body, 'Cantidad') ?? 0;
  if (!found || cantidad <= 0) return refused('No se pudo actualizar la cantidad');
  found.entry.cantidad = cantidad;
  return ok({ Identificador: 'success', Descripcion: 'Cantidad actualizada' });
});

/** Answers how many entries the meal keeps. */
plan(Config.eliminarAlimentoComida, ({ body }) => {
  // Despite its name, `AlimentoID` carries the id of the meal entry here, not of the food. `Tipo`
  // must also agree with the entry found.
  const found = findEntry(numberOf(body, 'AlimentoID'));
  if (!found || found.entry.tipo !== textOf(body, 'Tipo'))
    return refused('No se encontró el alimento');
  found.meal.entries = found.meal.entries.filter((entry) => entry !== found.entry);
  return ok({
    Identificador: 'success',
    Descripcion: 'Eliminado',
    ListaEmpleados: found.meal.entries.length,
  });
});

plan(Config.actualizarRecetaPorUsuarioCantidad, ({ body }) => {
  const found = findRecipe(numberOf(body, 'RecetaPorUsuarioID'));
  const porciones = numberOf(body, 'CantidadPorciones') ?? 0;
  if (!found || porciones < 1) return refused('No se pudo actualizar las porciones');
  // Changes the recipe record itself, not the portions eaten that a meal entry stores in
  // `cantidad`.
  found.recipe.porciones = porciones;
  return ok({ Identificador: 'success', Descripcion: 'Porciones actualizadas' });
});

plan('RegistrarAlimentoPreferido', ({ body }) => {
  const member = memberPlan(numberOf(body, 'UsuarioID'));
  const food = findFood(numberOf(body, 'AlimentoID'));
  if (!member || !food) return refused('No se pudo marcar el favorito');
  // A food has at most one mark per member, and a repeated request leaves the first mark's id
  // unchanged.
  if (member.favourites[food.id]) return refused('El alimento ya es favorito');
  member.favourites[food.id] = newId();
  return ok({
    Identificador: 'success',
    Descripcion: 'Favorito agregado',
    NuevoID: member.favourites[food.id],
  });
});

plan('EliminarAlimentoPreferido', ({ body }) => {
  const member = memberPlan(numberOf(body, 'UsuarioID'));
  const alimentoID = numberOf(body, 'AlimentoID') ?? 0;
  // The mark is found by food id, not by the `NuevoID` given when it was added.
  if (!member || !member.favourites[alimentoID]) return refused('El alimento no es favorito');
  delete member.favourites[alimentoID];
  return ok({ Identificador: 'success', Descripcion: 'Favorito quitado' });
});
