import { DateTime } from 'luxon';
import { useEffect, useRef, useState } from 'react';
import { misRecetasBloc } from '../../../blocs/MisRecetasBloc';
import { ComidaPorDia } from '../../../models/ComidaPorDia';
import { ports } from '../../../platform/ports';

/** The meals of the date shown; 'loading' while that date's answer is awaited. */
export type Comidas = 'loading' | 'failed' | ComidaPorDia[];

/**
 * The plan's meals of the chosen date. Only the answer for the date shown is kept: one for a
 * date chosen before arrives too late and is dropped.
 */
export function useComidasDia() {
  const [fecha, setFecha] = useState<DateTime>(() => DateTime.now().startOf('day'));
  const [comidas, setComidas] = useState<Comidas>('loading');
  const [posicion, setPosicion] = useState(0);
  const run = useRef(0);

  const getComidasDia = (dia: DateTime) => {
    const current = ++run.current;
    void (async () => {
      const usuarioID = (await ports().preferences.getInt('UsuarioID')) ?? 0;
      const answer = await misRecetasBloc.numeroComidasUsuario(
        usuarioID,
        dia.toFormat('dd/MM/yyyy'),
      );
      if (current !== run.current) return;
      if (answer.identificador !== 'success') return setComidas('failed');
      setComidas((answer.comidas ?? []).filter((comida) => comida instanceof ComidaPorDia));
      setPosicion(0);
    })();
  };

  useEffect(() => {
    getComidasDia(fecha);
    return () => {
      run.current += 1;
    };
    // Only the first date loads here; a change of date loads its own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const reload = (dia: DateTime) => {
    setComidas('loading');
    getComidasDia(dia);
  };

  const _changeDatetime = (dia: DateTime) => {
    setFecha(dia.startOf('day'));
    reload(dia);
  };

  return {
    fecha,
    comidas,
    posicion,
    setPosicion,
    _changeDatetime,
    retry: () => reload(fecha),
  };
}
