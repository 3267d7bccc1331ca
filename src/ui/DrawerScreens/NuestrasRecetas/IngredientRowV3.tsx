import type { AlimentoPorComida } from '../../../models/AlimentoPorComida';
import { Cards } from '../../widgets/cards/Cards';
import { plainDecimal } from '../../widgets/cards/plainDecimal';

const noop = () => undefined;

/** An ingredient's row: quantity, name and grams as stored, and its two links when offered. */
export function IngredientRowV3({
  alimento,
  onComoSeHace,
  onReemplazar,
}: {
  alimento: AlimentoPorComida;
  onComoSeHace: () => void;
  onReemplazar?: () => void;
}) {
  return Cards.cardListAlimentoV3(
    noop,
    `${plainDecimal(alimento.cantidad ?? 0)} ${alimento.unidadMedida ?? ''}`,
    alimento.nombre ?? '',
    plainDecimal(alimento.proteina ?? 0),
    plainDecimal(alimento.carbohidrato ?? 0),
    plainDecimal(alimento.grasa ?? 0),
    undefined,
    onReemplazar ?? noop,
    onReemplazar !== undefined && alimento.tieneReemplazos === true,
    !!alimento.urlVideo,
    onComoSeHace,
  );
}
