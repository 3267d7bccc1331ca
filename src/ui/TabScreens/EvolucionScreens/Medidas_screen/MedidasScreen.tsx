import { useState } from 'react';
import { askAnswer } from '../../../../DomainAPI/queries/load';
import type { Perimetro } from '../../../../models/Perimetro';
import { ports } from '../../../../platform/ports';
import { systemClock } from '../../../../utilityFiles/Clock';
import { Responsive } from '../../../../utilityFiles/Responsive';
import { CircularProgressFyrnel } from '../../../../kit/CircularProgressFyrnel';
import { LoadFailed } from '../../../widgets/LoadFailed';
import { Styles } from '../../../widgets/Styles';
import { TabController } from '../../../widgets/TabBars/TabController';
import { usePageLoad } from '../../../widgets/usePageLoad';
import { useFirstUse } from '../../../widgets/usePreference';
import { tabNames } from '../Evolucion_screen/tabNames';
import { useEvolucionTab } from '../Evolucion_screen/evolucionTabContext';
import { EvolucionTabScroll } from '../Evolucion_screen/EvolucionTabScroll';
import { memberUsuario } from '../memberUsuario';
import { perimetersAsk } from '../progressAhead';
import { shortDateLabelOfIso } from '../progressTexts';
import { MedidaCard } from './MedidaCard';
import { MEDIDAS_GUIDE_KEY, runMedidasGuide } from './medidasGuide';
import './medidas.css';

const GUIDE_DELAY_MILLIS = 500;

interface Loaded {
  perimetros: Perimetro[];
  index: number;
}

function StepButton({
  label,
  onPress,
  screen,
}: {
  label: string;
  onPress: () => void;
  screen: Responsive;
}) {
  return (
    <button
      type="button"
      className="medida-step"
      style={{ width: screen.wp(90), ...Styles.customGreyDarkText(14) }}
      onClick={onPress}
    >
      {label}
    </button>
  );
}

/** The page of the current record; buttons step to the earlier and the later ones. */
function Medida({
  loaded,
  screen,
  onStep,
}: {
  loaded: Loaded;
  screen: Responsive;
  onStep: (index: number) => void;
}) {
  const { perimetros, index } = loaded;
  const record = perimetros[index];
  if (!record) return null;
  // Each button names the date of the record it leads to.
  const dateAt = (at: number) => shortDateLabelOfIso(perimetros[at].fechaRegistro);
  return (
    <>
      <MedidaCard record={record} screen={screen} />
      {index > 0 && (
        <StepButton
          screen={screen}
          label={`Ver medida anterior del ${dateAt(index - 1)}`}
          onPress={() => onStep(index - 1)}
        />
      )}
      {index + 1 !== perimetros.length && (
        <StepButton
          screen={screen}
          label={`Ver medida después del ${dateAt(index + 1)}`}
          onPress={() => onStep(index + 1)}
        />
      )}
    </>
  );
}

/**
 * The tab offers this page only with a record, so an answer without one has failed too. The
 * records the tab asked for to choose its tabs are kept, and draw at once.
 */
async function listarPerimetros(): Promise<Perimetro[] | undefined> {
  const { userID } = await memberUsuario();
  const answer = await askAnswer(perimetersAsk(userID ?? 0));
  return answer.perimetros?.length ? answer.perimetros : undefined;
}

/** The perimeters the staff measured, one date at a time, with buttons to the others. */
export function MedidasScreen() {
  const [screen] = useState(() => new Responsive());
  const carga = usePageLoad(listarPerimetros);
  const perimetros = carga.value;
  const [shownIndex, setShownIndex] = useState<number>();
  const { tabBar } = useEvolucionTab();

  useFirstUse(MEDIDAS_GUIDE_KEY, perimetros !== undefined, (seen) => {
    if (seen) return undefined;
    const controller = new TabController(3, 2);
    let cancelGuide: (() => void) | undefined;
    const frame = requestAnimationFrame(() => {
      cancelGuide = systemClock.after(GUIDE_DELAY_MILLIS, () => {
        const tabs = tabNames.slice(0, controller.length);
        runMedidasGuide({ screen, tabs, controller, tabBar }).catch((error: unknown) =>
          console.warn(error),
        );
      });
    });
    // Stored before the guide shows: leaving the tab meanwhile does not bring it back.
    ports()
      .preferences.setBool(MEDIDAS_GUIDE_KEY, true)
      .catch((error: unknown) => console.warn(error));
    return () => {
      cancelAnimationFrame(frame);
      cancelGuide?.();
    };
  });

  const retry = () => {
    setShownIndex(undefined);
    carga.retry();
  };

  let content;
  if (carga.loading) {
    content = (
      <div className="medidas-loading" style={{ height: screen.height - 210 }}>
        <CircularProgressFyrnel />
      </div>
    );
  } else if (!perimetros) {
    content = <LoadFailed onRetry={retry} />;
  } else {
    content = (
      <Medida
        loaded={{ perimetros, index: shownIndex ?? perimetros.length - 1 }}
        screen={screen}
        onStep={setShownIndex}
      />
    );
  }
  return <EvolucionTabScroll ready={!carga.loading}>{content}</EvolucionTabScroll>;
}
