// Stand-ins for the app-wide state objects that their features have not built yet. Each keeps
// the class name and the few operations the shell calls, so lookups and sign-out work now;
// a feature replaces its class here when it brings the real one.
import type { AlimentoPorComida } from '../../models/AlimentoPorComida';
import { ChangeNotifier } from '../ChangeNotifier';

export class AddNuestrasRecetasController extends ChangeNotifier {
  receta?: AlimentoPorComida;

  /** Keeps the catalogue recipe being adjusted; its ingredients come with its feature. */
  async setNuestraReceta(receta: AlimentoPorComida): Promise<void> {
    this.receta = receta;
    this.notifyListeners();
  }
}
