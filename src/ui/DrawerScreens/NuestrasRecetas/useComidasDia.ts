import { DateTime } from 'luxon';
import { useState } from 'react';
import { misRecetasBloc } from '../../../blocs/MisRecetasBloc';
import { ComidaPorDia } from '../../../models/ComidaPorDia';
import { useLoad } from '../../widgets/useLoad';
import { useMemberId } from '../../widgets/useMemberId';

/** The meals of the date shown; 'loading' while that date's answer is awaited. */
export type Comidas = 'loading' | 'failed' | ComidaPorDia[];

/**
 * The plan's meals of the chosen date, through the load layer under the date's key: only the
 * answer for the date shown is drawn, and a date seen before draws at once while fresh.
 */
export function useComidasDia() {
  const [fecha, setFecha] = useState<DateTime>(() => DateTime.now().startOf('day'));
  const [posicion, setPosicion] = useState(0);
  const usuarioID = useMemberId();
  const carga = useLoad({
    ...misRecetasBloc.mealNamesAsk(usuarioID ?? 0, fecha.toFormat('dd/MM/yyyy')),
    enabled: usuarioID !== undefined,
  });

  let comidas: Comidas = 'loading';
  if (carga.failed) comidas = 'failed';
  else if (carga.value && !carga.loading) {
    comidas = (carga.value.comidas ?? []).filter((comida) => comida instanceof ComidaPorDia);
  }

  const _changeDatetime = (dia: DateTime) => {
    setFecha(dia.startOf('day'));
    setPosicion(0);
  };

  return {
    fecha,
    comidas,
    posicion,
    setPosicion,
    _changeDatetime,
    retry: carga.retry,
  };
}
