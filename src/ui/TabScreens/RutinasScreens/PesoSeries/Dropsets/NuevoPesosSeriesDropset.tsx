import type { Ejercicio } from '../../../../../models/Ejercicio';
import {
  DropSetPorSerie,
  PesoPorEjercisioPorDiaDropsets,
} from '../../../../../models/PesoPorEjercisioPorDia';
import type { NuevaSerieProps } from '../DialogNuevoPesoSerie';
import { NuevaSerieLayout } from '../NuevaSerieLayout';
import { useNuevaSerie } from '../useNuevaSerie';

/** A set beyond the plan for the drop-set page: it comes with three blank drop sets. */
export function NuevoPesosSeriesDropset({ ejercicio, ultimaSerie }: NuevaSerieProps<Ejercicio>) {
  const page = useNuevaSerie(
    () => new PesoPorEjercisioPorDiaDropsets(),
    ultimaSerie,
    (set) => {
      set.ejercicioPorDiaID = ejercicio.ejercicioPorDiaID;
      set.dropSets = [1, 2, 3].map((orden) => DropSetPorSerie.fromZero(orden));
    },
    (set) => (set.pesosPorEjercicioPorDiaID = -1),
  );
  return <NuevaSerieLayout serie={ultimaSerie + 1} page={page} />;
}
