import type { DateTime } from 'luxon';
import { takeList, type JsonSource } from '../json';
import { consejosOf, type Consejo } from './m_consejo';

/** The symptom catalogue and the numbers of the symptoms marked for a day. */
export class SintomasGeneral {
  sintomasTotales: Consejo[] = [];
  sintomasMarcados: string[] = [];

  static fromJson(json: JsonSource): SintomasGeneral {
    const general = new SintomasGeneral();
    general.sintomasTotales = consejosOf(takeList(json, 'SintomasTotales'), 'SintomasTotales');
    general.sintomasMarcados = (takeList(json, 'SintomasMarcados') ?? []).map((mark) => {
      if (typeof mark !== 'string') throw new Error('"SintomasMarcados": expected texts');
      return mark;
    });
    return general;
  }
}

/** One day's symptoms to save: the marked numbers joined with ",", possibly empty. */
export class Sintoma {
  constructor(
    readonly usuarioID: number | undefined,
    readonly fecha: DateTime,
    readonly sintomas: string,
  ) {}
}
