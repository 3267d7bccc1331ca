import { useEffect, useRef, useState } from 'react';
import { bloc as pesosBloc } from '../../../../blocs/pesosBloc';
import type { Grasa } from '../../../../models/Grasa';
import type { Pesos } from '../../../../models/Pesos';
import { ServiceResponse } from '../../../../models/ServiceResponse';
import { ports } from '../../../../platform/ports';
import { Responsive } from '../../../../utilityFiles/Responsive';
import { CircularProgressFyrnel } from '../../../widgets/CircularProgressFyrnel';
import { plainDecimal } from '../../../widgets/cards/plainDecimal';
import { guideSeen, readTopInset } from '../../../widgets/guide';
import { Styles } from '../../../widgets/Styles';
import { EvolucionTabScroll } from '../Evolucion_screen/EvolucionTabScroll';
import { memberUsuario } from '../memberUsuario';
import { fatRingText, weightText } from '../progressTexts';
import { ChartBlock, type TouchedPoint } from './ChartBlock';
import { inUnitOfLast, keepFirstOfEachMonth } from './chartPoints';
import { GUIDE_KEY, runPesoGrasaGuide } from './pesoGrasaGuide';
import './pesoGrasa.css';

interface YearState {
  yearAnswer: ServiceResponse;
  keptWeights: Pesos[];
  keptFats: Grasa[];
  isLoading: boolean;
}

const loading: YearState = {
  yearAnswer: new ServiceResponse(),
  keptWeights: [],
  keptFats: [],
  isLoading: true,
};

/** The guide starts once, from the first answer that holds at least one of the two lists. */
function startsGuide(answer: ServiceResponse, seen: boolean): boolean {
  return !seen && (answer.pesos !== undefined || answer.porcentajes !== undefined);
}

/** The year's weight and body-fat records as two charts; a read-only view. */
export function PesoGrasaScreen() {
  const [screen] = useState(() => new Responsive());
  const [statusBarHeight] = useState(readTopInset);
  const [year, setYear] = useState(loading);
  const [guidePending, setGuidePending] = useState(false);
  const [weightChartVisible, setWeightChartVisible] = useState(true);
  const [touchedWeight, setTouchedWeight] = useState<TouchedPoint>();
  const [touchedFat, setTouchedFat] = useState<TouchedPoint>();
  const weightChartKey = useRef<HTMLDivElement>(null);
  const fatChartKey = useRef<HTMLDivElement>(null);
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    const listWF = async () => {
      const usuario = await memberUsuario();
      if (!shown.current) return;
      const seen = await guideSeen(GUIDE_KEY);
      const answer = await pesosBloc.listWeightsFatsForYear(usuario);
      if (!shown.current) return;
      setYear({
        yearAnswer: answer,
        keptWeights: inUnitOfLast(keepFirstOfEachMonth(answer.pesos)),
        keptFats: keepFirstOfEachMonth(answer.porcentajes),
        isLoading: false,
      });
      if (!startsGuide(answer, seen)) return;
      ports()
        .preferences.setBool(GUIDE_KEY, true)
        .catch((error: unknown) => console.warn(error));
      setGuidePending(true);
    };
    listWF().catch((error: unknown) => console.warn(error));
    return () => {
      shown.current = false;
    };
  }, []);

  useEffect(() => {
    if (!guidePending) return undefined;
    // After the frame that laid the charts out, so the guide finds them on the screen.
    const frame = requestAnimationFrame(() => {
      setWeightChartVisible(false);
      runPesoGrasaGuide({
        screen,
        keptWeights: year.keptWeights,
        keptFats: year.keptFats,
        weightChartKey,
        fatChartKey,
        statusBarHeight,
        showWeightChart: () => shown.current && setWeightChartVisible(true),
      }).catch((error: unknown) => console.warn(error));
    });
    return () => cancelAnimationFrame(frame);
  }, [guidePending, screen, statusBarHeight, year]);

  const { keptWeights, keptFats } = year;
  const lastWeight = keptWeights.at(-1);
  return (
    <EvolucionTabScroll storageKey="pesos grasa usuario" ready={!year.isLoading}>
      {year.isLoading ? (
        <div className="peso-grasa-loading" style={{ height: screen.height - 210 }}>
          <CircularProgressFyrnel />
        </div>
      ) : (
        <>
          <section className="peso-grasa-section" aria-label="Peso">
            {keptWeights.length === 0 ? (
              <p className="peso-grasa-empty" style={Styles.blackText()}>
                Registra tu peso aquí
              </p>
            ) : (
              <ChartBlock
                screen={screen}
                values={keptWeights.map((record) => record.peso ?? 0)}
                dates={keptWeights.map((record) => record.fechaRegistro)}
                title="Pesos"
                startAtZero={false}
                ringValue={weightText(lastWeight?.peso, lastWeight?.unidadPeso)}
                areaRef={weightChartKey}
                visible={weightChartVisible}
                touched={touchedWeight}
                onTouch={(index, finger) =>
                  setTouchedWeight({ text: plainDecimal(keptWeights[index].peso ?? 0), ...finger })
                }
              />
            )}
            <hr className="peso-grasa-divider" />
          </section>
          <section className="peso-grasa-section" aria-label="Grasa">
            {keptFats.length === 0 ? (
              <p className="peso-grasa-empty" style={Styles.blackText()}>
                Registra tu porcentaje de grasa aquí
              </p>
            ) : (
              <ChartBlock
                screen={screen}
                values={keptFats.map((record) => record.porcentaje ?? 0)}
                dates={keptFats.map((record) => record.fechaRegistro)}
                title="Grasa"
                startAtZero
                ringValue={fatRingText(keptFats.at(-1)?.porcentaje)}
                areaRef={fatChartKey}
                visible
                touched={touchedFat}
                onTouch={(index, finger) =>
                  setTouchedFat({ text: plainDecimal(keptFats[index].porcentaje ?? 0), ...finger })
                }
              />
            )}
          </section>
        </>
      )}
    </EvolucionTabScroll>
  );
}
