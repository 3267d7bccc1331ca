import { textOf } from './foodJson';
import { takeBool, takeInt, takeString, type JsonMap } from './json';

/** Daily macronutrient targets, or one distribution option. Values are kept as the backend's texts. */
export class Macronutriente {
  porcentajeID?: number;
  tipo?: number;
  proteina?: string;
  nombre?: string;
  carbohidrato?: string;
  grasa?: string;
  objetivo?: string;
  isEdited?: boolean;

  /** Daily targets; a missing total reads as the text "null". */
  static fromJsonHome(json: JsonMap): Macronutriente {
    const macros = new Macronutriente();
    macros.proteina = textOf(json, 'TotalProteinas');
    macros.carbohidrato = textOf(json, 'TotalCarbohidratos');
    macros.grasa = textOf(json, 'TotalGrasas');
    macros.objetivo = takeString(json, 'Objetivo') ?? '';
    macros.isEdited = takeBool(json, 'IsEdited') ?? false;
    return macros;
  }

  /** One distribution option. */
  static fromJsonHomeV2(json: JsonMap): Macronutriente {
    const option = new Macronutriente();
    option.porcentajeID = takeInt(json, 'MacronutrientePorcentajeID');
    option.proteina = textOf(json, 'Proteina');
    option.carbohidrato = textOf(json, 'Carbohidrato');
    option.grasa = textOf(json, 'Grasa');
    option.nombre = textOf(json, 'Nombre');
    option.tipo = takeInt(json, 'Tipo') ?? 0;
    takeBool(json, 'IsDefecto');
    return option;
  }
}
