import { ChangeNotifier } from '../../../../utilityFiles/ChangeNotifier';
import type { Cardio } from '../../../../models/Cardio';

/** The app-wide list of circuit items; the root registers it, no screen fills it yet. */
export class CardioCorporalController extends ChangeNotifier {
  cardios: Cardio[] = [];
}
