import { useEffect, useRef, useState } from 'react';
import { bloc as pesosBloc } from '../../../../blocs/pesosBloc';
import { startKeys } from '../../../../DomainAPI/queries/keys';
import { Usuario } from '../../../../models/Usuario';
import type { Grasa } from '../../../../models/Grasa';
import type { Pesos } from '../../../../models/Pesos';
import { ports } from '../../../../platform/ports';
import { Responsive } from '../../../../utilityFiles/Responsive';
import { CircularProgressFyrnel } from '../../../../kit/CircularProgressFyrnel';
import { plainDecimal } from '../../../widgets/cards/plainDecimal';
import { readTopInset } from '../../../widgets/guide';
import { LoadFailed } from '../../../widgets/LoadFailed';
import { Styles } from '../../../widgets/Styles';
import { useLoad } from '../../../widgets/useLoad';
import { useMemberId } from '../../../widgets/useMemberId';
import { useFirstUse } from '../../../widgets/usePreference';
import { EvolucionTabScroll } from '../Evolucion_screen/EvolucionTabScroll';
import { fatRingText, weightText } from '../progressTexts';
import { ChartBlock, type TouchedPoint } from './ChartBlock';
import { inUnitOfLast, keepFirstOfEachMonth } from './chartPoints';
import { useChartCode } from './LazyYearLineChart';
import { GUIDE_KEY, runPesoGrasaGuide } from './pesoGrasaGuide';
import './pesoGrasa.css';

interface YearRecords {
  keptWeights: Pesos[];
  keptFats: Grasa[];
}

/** The year's records; none when either list did not come, as one chart alone would mislead. */
function yearAsk(userID: number) {
  return {
    ...startKeys.weightsAndFats(userID),
    fetch: async (): Promise<YearRecords | undefined> => {
      const usuario = new Usuario();
      usuario.userID = userID;
      const { pesos, porcentajes } = await pesosBloc.listWeightsFatsForYear(usuario);
      if (pesos === undefined || porcentajes === undefined) return undefined;
      return {
        keptWeights: inUnitOfLast(keepFirstOfEachMonth(pesos)),
        keptFats: keepFirstOfEachMonth(porcentajes),
      };
    },
  };
}

/** The year's weight and body-fat records as two charts; a read-only view. */
export function PesoGrasaScreen() {
  const [screen] = useState(() => new Responsive());
  const [statusBarHeight] = useState(readTopInset);
  const memberId = useMemberId();
  const year = useLoad({ ...yearAsk(memberId ?? 0), enabled: memberId !== undefined });
  const [weightChartVisible, setWeightChartVisible] = useState(true);
  const [touchedWeight, setTouchedWeight] = useState<TouchedPoint>();
  const [touchedFat, setTouchedFat] = useState<TouchedPoint>();
  const weightChartKey = useRef<HTMLDivElement>(null);
  const fatChartKey = useRef<HTMLDivElement>(null);
  const shown = useRef(true);
  const records = year.value;
  const chartCode = useChartCode();

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // Once per showing, unless seen before: the guide copies the charts, so it waits for their code.
  useFirstUse(GUIDE_KEY, records !== undefined && chartCode.ready, (seen) => {
    if (seen || !records) return undefined;
    // After the frame that laid the charts out, so the guide finds them on the screen.
    const frame = requestAnimationFrame(() => {
      ports()
        .preferences.setBool(GUIDE_KEY, true)
        .catch((error: unknown) => console.warn(error));
      setWeightChartVisible(false);
      runPesoGrasaGuide({
        screen,
        keptWeights: records.keptWeights,
        keptFats: records.keptFats,
        weightChartKey,
        fatChartKey,
        statusBarHeight,
        showWeightChart: () => shown.current && setWeightChartVisible(true),
      }).catch((error: unknown) => console.warn(error));
    });
    return () => cancelAnimationFrame(frame);
  });

  const { keptWeights = [], keptFats = [] } = records ?? {};
  const lastWeight = keptWeights.at(-1);
  return (
    <EvolucionTabScroll storageKey="pesos grasa usuario" ready={!year.loading}>
      {year.loading ? (
        <div className="peso-grasa-loading" style={{ height: screen.height - 210 }}>
          <CircularProgressFyrnel />
        </div>
      ) : year.failed ? (
        <LoadFailed onRetry={year.retry} />
      ) : chartCode.failed && (keptWeights.length > 0 || keptFats.length > 0) ? (
        <LoadFailed onRetry={chartCode.retry} />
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
