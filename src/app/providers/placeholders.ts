// Stand-ins for the app-wide state objects that their features have not built yet. Each keeps
// the class name and the few operations the shell calls, so lookups and sign-out work now;
// a feature replaces its class here when it brings the real one.
import type { AlimentoPorComida } from '../../models/AlimentoPorComida';
import { ChangeNotifier } from '../ChangeNotifier';

export class AddNuestrasRecetasController extends ChangeNotifier {
  receta?: AlimentoPorComida;

  alimentosOriginalesV2: AlimentoPorComida[] = [];

  /** Keeps the catalogue recipe being adjusted; its ingredients come with its feature. */
  async setNuestraReceta(receta: AlimentoPorComida): Promise<void> {
    this.receta = receta;
    this.notifyListeners();
  }

  /** A food picked for the recipe being adjusted joins its working list. */
  addAlimento(alimento: AlimentoPorComida): void {
    this.alimentosOriginalesV2 = [...this.alimentosOriginalesV2, alimento];
    this.notifyListeners();
  }

  /** A working ingredient whose quantity changed. */
  editarAlimento(_alimento: AlimentoPorComida): Promise<void> {
    this.notifyListeners();
    return Promise.resolve();
  }

  /** Whether a recipe's ingredients changed: their number or a macro's sum differs. */
  recetaCambioV2(
    antes: readonly AlimentoPorComida[],
    ahora: readonly AlimentoPorComida[],
  ): boolean {
    const sum = (list: readonly AlimentoPorComida[], pick: (a: AlimentoPorComida) => number) =>
      list.reduce((total, item) => total + pick(item), 0);
    const macros = [
      (a: AlimentoPorComida) => a.proteina ?? 0,
      (a: AlimentoPorComida) => a.carbohidrato ?? 0,
      (a: AlimentoPorComida) => a.grasa ?? 0,
    ];
    return (
      antes.length !== ahora.length || macros.some((pick) => sum(antes, pick) !== sum(ahora, pick))
    );
  }
}
