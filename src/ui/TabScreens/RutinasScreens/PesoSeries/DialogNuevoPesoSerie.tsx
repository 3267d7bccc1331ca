import type { Ejercicio } from '../../../../models/Ejercicio';
import { PesoPorEjercisioPorDia } from '../../../../models/PesoPorEjercisioPorDia';
import { NuevaSerieLayout } from './NuevaSerieLayout';
import { useNuevaSerie } from './useNuevaSerie';

export interface NuevaSerieProps<E> {
  ejercicio: E;
  /** The number of the caller's last set; the new one follows it. */
  ultimaSerie: number;
}

/** A set beyond the plan for the weight page; it closes with the set, or with nothing on back. */
export function DialogNuevoPesoSerie({ ejercicio, ultimaSerie }: NuevaSerieProps<Ejercicio>) {
  const page = useNuevaSerie(
    () => new PesoPorEjercisioPorDia(),
    ultimaSerie,
    (set) => (set.ejercicioPorDiaID = ejercicio.ejercicioPorDiaID),
    (set) => (set.pesosPorEjercicioPorDiaID = -1),
  );
  return <NuevaSerieLayout serie={ultimaSerie + 1} page={page} />;
}
