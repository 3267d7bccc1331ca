import { ChangeNotifier } from '../../../../utilityFiles/ChangeNotifier';
import { bloc as wellcomeBloc } from '../../../../blocs/wellcomeBloc';
import type { ServiceResponse } from '../../../../models/ServiceResponse';
import { Usuario } from '../../../../models/Usuario';
import { storedMemberID } from '../../../../DomainAPI/queries/memberID';

/**
 * The nutrition-only welcome tab's loading state, app-wide: the tab shows the spinner while a
 * load runs, and its listeners hear when one starts and ends.
 */
export class NotificacionesController extends ChangeNotifier {
  isLoading = true;

  /** The welcome's data, kept or under way; `again`, asked anew. */
  async getWellComeInfo(again = false): Promise<ServiceResponse> {
    this.isLoading = true;
    this.notifyListeners();
    try {
      const usuario = new Usuario();
      usuario.userID = await storedMemberID();
      return await wellcomeBloc.getWellcomeInfo(usuario, again);
    } finally {
      this.isLoading = false;
      this.notifyListeners();
    }
  }
}
