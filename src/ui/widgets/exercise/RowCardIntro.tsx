import type { EjercicioPorDia } from '../../../models/EjercicioPorDia';
import { TIPO, tipoDe } from '../cards/exerciseGroup';
import { CalentamientoCard } from './CalentamientoCard';
import { RowCard } from './RowCard';

const nothing = () => undefined;

/**
 * The training guides' copy of a warm-up or activation row: the day's own card, with actions
 * that do nothing, so that it lies exactly on the real one. A warm-up's copy is drawn open over
 * the real card `openOver` when given: a closed one shows no ✓.
 */
export function RowCardIntro({
  index,
  ejercicioPorDia: grupo,
  videosRutina,
  openOver,
}: {
  index: number;
  ejercicioPorDia: EjercicioPorDia;
  videosRutina: string[];
  openOver?: Element;
}) {
  const handlers = { exerciseComplete: nothing, exerciseOnGoing: nothing };
  return tipoDe(grupo) === TIPO.calentamiento ? (
    <CalentamientoCard
      ejercicioPorDia={grupo}
      index={index}
      videosRutina={videosRutina}
      openOver={openOver}
      {...handlers}
    />
  ) : (
    <RowCard tabIndex={0} ejercicioPorDia={grupo} index={index} {...handlers} />
  );
}
