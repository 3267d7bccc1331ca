import { IonPage } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import type { CardioMaquina } from '../../../models/CardioMaquina';
import type { Rutina } from '../../../models/Rutina';
import { rootNavigator } from '../../../navigationService';
import { AppBars } from '../../widgets/AppBars';
import { NetworkImage } from '../../widgets/NetworkImage';
import { Styles } from '../../widgets/Styles';
import { BackArrowButton } from '../../../kit/navigator/BackArrowButton';
import { NewCardioMaquinaScreen } from './CardioMaquina/NewCardioMaquinaScreen';
import { NO_PHOTO } from './CardioMaquina/MaquinaWorkoutView';
import { useSelectionGuide } from './CardioMaquina/selectionGuide';
import { EnMaquinaPill, MaquinaTitles } from './CardioMaquina/selectionParts';
import './CardioMaquina/maquina.css';

export interface CardioMaquinaSelectionProps {
  dia: number;
  list: CardioMaquina[];
  listaDiasRutinaCardio: number[];
  rutina: Rutina;
}

/** Picks the machine of today's machine cardio; "Siguiente" opens its workout. */
export function CardioMaquinaSelection({
  dia,
  list,
  listaDiasRutinaCardio,
  rutina,
}: CardioMaquinaSelectionProps) {
  const [selected, setSelected] = useState(0);
  const [listVisible, setListVisible] = useState(true);
  const [nextVisible, setNextVisible] = useState(true);
  const pill = useRef<HTMLDivElement>(null);
  const listBox = useRef<HTMLDivElement>(null);
  const next = useRef<HTMLButtonElement>(null);
  const current = list[selected];
  const selectedNow = useRef(selected);
  useEffect(() => {
    selectedNow.current = selected;
  });

  // Once per opening; the guide reads the selection through its getter.
  useSelectionGuide({
    list,
    selected: () => selectedNow.current,
    anchors: { pill, list: listBox, next },
    show: { list: setListVisible, next: setNextVisible },
  });

  const openWorkout = () => {
    if (!current) return;
    void rootNavigator().push(() => (
      <NewCardioMaquinaScreen cardioMaquina={current} dia={dia} rutina={rutina} />
    ));
  };

  return (
    <IonPage className="maquina-page">
      {AppBars.staticWidth('Cardio en Máquina', <BackArrowButton color="#ffffff" />)}
      <div className="maquina-body">
        <div className="maquina-selection">
          <span style={Styles.customorangeText(20)}>{`Dia ${listaDiasRutinaCardio[0] ?? ''}`}</span>
          <div ref={pill} style={{ alignSelf: 'flex-start' }}>
            <EnMaquinaPill />
          </div>
          <div className="maquina-selection-row">
            <div
              ref={listBox}
              className="maquina-list-box"
              style={{ visibility: listVisible ? undefined : 'hidden' }}
            >
              <MaquinaTitles list={list} selected={selected} onSelect={setSelected} />
            </div>
            <NetworkImage
              key={current?.urlImagen}
              src={current?.urlImagen}
              fallback={NO_PHOTO}
              fit="cover"
              style={{ flex: '0 0 calc(60% - 12px)', aspectRatio: '1' }}
            />
          </div>
          <button
            ref={next}
            type="button"
            className="cardio-pill cardio-pill-black"
            style={{
              ...Styles.customWhiteText(15),
              visibility: nextVisible ? undefined : 'hidden',
            }}
            onClick={openWorkout}
          >
            Siguiente
          </button>
        </div>
      </div>
    </IonPage>
  );
}
