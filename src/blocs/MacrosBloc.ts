import { GeneralService } from '../DomainAPI/GeneralService';
import type { ServiceResponse } from '../models/ServiceResponse';

/** The member's macronutrient distribution: the options on offer and the member's choice. */
export class MacrosBloc {
  readonly generalService = new GeneralService();

  obtenerMacroNutrientesClienteMacros(usuarioID: number): Promise<ServiceResponse> {
    return this.generalService.obtenerMacroNutrientesClienteMacros(usuarioID);
  }

  registrarNuevosMacrosPersonalizados(
    usuarioID: number,
    isDefecto: boolean,
    macroID: number | undefined,
    carbo: number,
    prote: number,
    grasa: number,
  ): Promise<ServiceResponse> {
    return this.generalService.registrarNuevosMacrosPersonalizados(
      usuarioID,
      isDefecto,
      macroID,
      carbo,
      prote,
      grasa,
    );
  }
}

export const macrosBloc = new MacrosBloc();
