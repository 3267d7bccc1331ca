import type { CardGrupoAlimento } from './CardGrupoAlimento';
import { takeBool, takeDouble, takeInt, takeRecords, takeString, type JsonMap } from './json';

/** One food of a shopping list. */
export class AlimentoCompras {
  nombre?: string;
  totalProteinas?: number;
  totalCarbohidratos?: number;
  totalGrasas?: number;
  /** Id of the food's line in the list, used to tick it. */
  listaComprasAlimentoID?: number;
  cantidad?: number;
  cantidadString?: string;
  marcado?: boolean;

  static fromJson(json: JsonMap): AlimentoCompras {
    const alimento = new AlimentoCompras();
    alimento.nombre = takeString(json, 'Nombre');
    alimento.totalProteinas = takeDouble(json, 'TotalProteinas');
    alimento.totalCarbohidratos = takeDouble(json, 'TotalCarbohidratos');
    alimento.totalGrasas = takeDouble(json, 'TotalGrasas');
    takeString(json, 'TotalProteinasGramos');
    takeString(json, 'TotalCarbohidratosGramos');
    takeString(json, 'TotalGrasasGramos');
    alimento.cantidad = takeDouble(json, 'Cantidad');
    alimento.cantidadString = takeString(json, 'CantidadString');
    alimento.marcado = takeBool(json, 'IsCheck');
    takeInt(json, 'AlimentoID');
    alimento.listaComprasAlimentoID = takeInt(json, 'ListaComprasAlimentoID');
    return alimento;
  }
}

/** A food group within a food source. */
export class GrupoAlimento {
  grupoAlimentoID?: number;
  nombreGrupoAlimento?: string;
  /** Cards the food guide attaches while filtering; never read from JSON. */
  listaGuia?: CardGrupoAlimento[];
  /** Unset, not empty, when the group came without foods. */
  alimentosCompra?: AlimentoCompras[];

  static fromJson(json: JsonMap): GrupoAlimento {
    const grupo = new GrupoAlimento();
    grupo.grupoAlimentoID = takeInt(json, 'GrupoAlimentoID');
    grupo.nombreGrupoAlimento = takeString(json, 'NombreGrupoAlimento');
    grupo.alimentosCompra = takeRecords(json, 'Alimentos', AlimentoCompras.fromJson);
    return grupo;
  }
}
