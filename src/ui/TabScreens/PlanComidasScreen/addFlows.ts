// Opening a meal from the list, and the two ways to add to it: a food, or a recipe of a
// category, which then goes on to the page that adjusts or lists the recipe.
import { lookupProvider } from '../../../kit/providers/useProvider';
import { AddNuestrasRecetasController } from '../../../blocs/shared/c_addNuestrasRecetas';
import { DBProvider } from '../../../DomainAPI/DBProvider';
import type { AlimentoPorComida } from '../../../models/AlimentoPorComida';
import { ports } from '../../../platform/ports';
import { mealPages } from './mealPages';
import type { PlanComidasPageState } from './PlanComidasPageState';

/** A tap on meal i of the list: it opens alone, and the meal tour starts the first times. */
export async function abrirComida(state: PlanComidasPageState, i: number): Promise<void> {
  state.setState(() => {
    state.detalleComida = true;
    state.indiceComida = i;
  });
  const prefs = ports().preferences;
  const detalleVisto = (await prefs.getBool('InicioComidaDetalleVisto')) ?? false;
  const conDataVisto = (await prefs.getBool('InicioComidaDetalleConDataVisto')) ?? false;
  if (!detalleVisto) {
    void prefs.setBool('InicioComidaDetalleVisto', true);
    state.guia.programar('_showcase2sixMessage');
  } else if ((state.comidas?.[state.indiceComida]?.alimentos?.length ?? 0) > 0 && !conDataVisto) {
    void prefs.setBool('InicioComidaDetalleConDataVisto', true);
    state.guia.programar('_showcase2eigthMessage');
  }
}

/** "  Añadir alimento": the add screen in food mode; a food added reloads the day. */
export async function anadirAlimento(state: PlanComidasPageState): Promise<void> {
  const comida = state.comidas?.[state.indiceComida];
  if (!comida) return;
  const result = await mealPages.addAlimentoComida({
    comida,
    tipo: 1,
    categorias: state.recetas.categoriasRecetas,
  });
  if (result === 'success') state.recargarDia();
}

interface RecetaElegida {
  identifier?: unknown;
  data?: unknown;
  isFromNuestrasRecetas?: unknown;
  receta?: AlimentoPorComida;
}

const esRecetaElegida = (value: unknown): value is RecetaElegida =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A category of the sheet: the add screen in recipe mode, then the recipe's own page. */
export async function anadirReceta(state: PlanComidasPageState, i: number): Promise<void> {
  const comida = state.comidas?.[state.indiceComida];
  const categoria = state.recetas.categoriasRecetas[i];
  if (!comida || !categoria) return;
  const result = await mealPages.addAlimentoComida({
    comida,
    tipo: 0,
    categoria,
    categorias: state.recetas.categoriasRecetas,
  });
  if (!esRecetaElegida(result) || result.identifier !== 'success' || !result.receta) return;
  if (result.isFromNuestrasRecetas === true) {
    await lookupProvider(AddNuestrasRecetasController).setNuestraReceta(result.receta);
    await mealPages.dialogEditAlimentosNuestrasRecetas({
      isFromComidas: true,
      receta: result.receta,
    });
  } else {
    let receta: AlimentoPorComida;
    try {
      receta = await DBProvider.db.getMisRecetasPorID(Number(result.data));
    } catch {
      return;
    }
    await mealPages.dialogAlimentosMisRecetas({
      recetaPorUsuarioID: receta.recetaPorUsuarioID,
      nombre: receta.nombre,
      conContinuar: true,
      desdePlanComidas: true,
      macrosReceta: [receta.proteina ?? 0, receta.carbohidrato ?? 0, receta.grasa ?? 0],
      receta,
    });
  }
  state.recargarComidas();
  state.recargarDia();
}
