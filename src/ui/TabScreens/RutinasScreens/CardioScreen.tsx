import { useEffect, useRef } from 'react';
import { warmUpAfter } from '../../../kit/warmUp';
import type { Cardio } from '../../../models/Cardio';
import type { CardioMaquina } from '../../../models/CardioMaquina';
import type { Rutina } from '../../../models/Rutina';
import type { PreferencesPort } from '../../../platform/PreferencesPort';
import { Styles } from '../../widgets/Styles';
import { CardioDayTabs } from './cardio/CardioDayTabs';
import { CardioChoices } from './cardio/CardioChoices';
import { runCardioGuide } from './cardio/cardioGuide';
import { openCardioGuideOnce } from './cardio/openCardioGuideOnce';
import { useMemberName } from './cardio/useMemberName';
import './cardio/cardio.css';

export interface CardioScreenProps {
  cardios: Cardio[];
  cardiosMaquinas: CardioMaquina[];
  rutina: Rutina | undefined;
  /** The cardio days still to do this week, ascending. */
  listaDiasRutinaCardio: number[];
  prefs: PreferencesPort;
  /** The week changed: its owner loads it again. */
  onCardioRealizado: () => void;
}

/** The cardio side of the week: one tab per cardio day left, three kinds of cardio on the first. */
export function CardioScreen(props: CardioScreenProps) {
  const { rutina, listaDiasRutinaCardio, prefs } = props;
  const name = useMemberName();
  const maquina = useRef<HTMLButtonElement>(null);
  const corporalRow = useRef<HTMLDivElement>(null);
  const minutes = rutina?.tiempoMinutos ?? 0;
  const latest = useRef({ minutes, days: listaDiasRutinaCardio.length });
  useEffect(() => {
    latest.current = { minutes, days: listaDiasRutinaCardio.length };
  });

  useEffect(() => {
    warmUpAfter('cardio');
    // The guide logic runs when the page is first made, not when its owner builds it again.
    return openCardioGuideOnce(
      prefs,
      () => latest.current,
      () => runCardioGuide({ maquina, corporalRow }),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (minutes === 0) {
    return (
      <div className="cardio-screen cardio-centred">
        <p className="cardio-evaluating">En Evaluacion...</p>
      </div>
    );
  }
  if (listaDiasRutinaCardio.length === 0) {
    return (
      <div className="cardio-screen cardio-centred">
        <p style={Styles.customThinBlackText(18)}>
          {`${name}, has completado tu semana de cardiovascular satisfactoriamente.`}
        </p>
        <p className="cardio-congratulation">¡Felicitaciones!</p>
      </div>
    );
  }
  return (
    <CardioDayTabs
      days={listaDiasRutinaCardio}
      page={(dia) =>
        dia === listaDiasRutinaCardio[0] ? (
          <CardioChoices {...props} dia={dia} name={name} anchors={{ maquina, corporalRow }} />
        ) : (
          <p className="cardio-wait" style={Styles.customThinBlackText(18)}>
            {`${name}, debes finalizar  tu cardio asignado del día ${dia - 1} para continuar con el siguiente. 😁`}
          </p>
        )
      }
    />
  );
}
