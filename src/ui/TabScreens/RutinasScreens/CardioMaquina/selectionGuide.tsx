import type { RefObject } from 'react';
import type { CardioMaquina } from '../../../../models/CardioMaquina';
import { ports } from '../../../../platform/ports';
import { screenSize } from '../../../../utilityFiles/Responsive';
import {
  afterEntrance,
  below,
  GuideLayer,
  measureAnchor,
  showGuideStep,
} from '../../../widgets/guide';
import { Styles } from '../../../widgets/Styles';
import { useFirstUse } from '../../../widgets/usePreference';
import { Callout, PlacedCopy } from '../cardio/guideParts';
import { EnMaquinaPill, MaquinaTitles } from './selectionParts';
import { systemClock } from '../../../../utilityFiles/Clock';

export const SELECTION_GUIDE_KEY = 'InicioCardioMaquinaSelectionVisto';
const GUIDE_AFTER_MS = 800;
const nothing = () => undefined;

export interface SelectionGuideProps {
  list: CardioMaquina[];
  selected: () => number;
  anchors: {
    pill: RefObject<HTMLElement | null>;
    list: RefObject<HTMLElement | null>;
    next: RefObject<HTMLElement | null>;
  };
  /** Hides or shows the real list and button while their copies stand over them. */
  show: { list: (shown: boolean) => void; next: (shown: boolean) => void };
}

function ListStep({ props }: { props: SelectionGuideProps }) {
  const pill = measureAnchor(props.anchors.pill.current);
  const list = measureAnchor(props.anchors.list.current);
  return (
    <GuideLayer>
      {/* In the list's own colours on its white: the orange title faded on the veil. */}
      <PlacedCopy box={list} backed>
        <MaquinaTitles list={props.list} selected={props.selected()} onSelect={nothing} />
      </PlacedCopy>
      <PlacedCopy box={pill}>
        <EnMaquinaPill />
      </PlacedCopy>
      {pill && (
        <Callout
          top={pill.top - screenSize().width * 0.15 - 4}
          left={pill.left}
          angle={1}
          to={pill}
          text={'Selecciona la máquina con\n la que harás tu cardio'}
          size={16}
          align="left"
          inline
        />
      )}
    </GuideLayer>
  );
}

function NextStep({ props }: { props: SelectionGuideProps }) {
  const next = measureAnchor(props.anchors.next.current);
  return (
    <GuideLayer>
      <PlacedCopy box={next}>
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <span
            className="cardio-pill cardio-pill-black"
            style={{ ...Styles.customBlackText(15), background: '#ffffff' }}
          >
            Siguiente
          </span>
        </div>
      </PlacedCopy>
      {/* Under the button, where the page is free: above it lie the machines. */}
      {next && (
        <Callout
          top={below(next, 8)}
          angle={290}
          to={next}
          text={'Una vez escojas tu máquina\npasamos al siguiente paso'}
          size={16}
        />
      )}
    </GuideLayer>
  );
}

// While a step shows, the back key does nothing.
const step = (label: string) => ({ label, backDismissible: false });

async function runSteps(props: SelectionGuideProps): Promise<void> {
  await afterEntrance(props.anchors.list.current);
  if (!props.anchors.list.current?.isConnected) return;
  props.show.list(false);
  await showGuideStep(() => <ListStep props={props} />, step('Guía: elige tu máquina'));
  props.show.list(true);
  props.show.next(false);
  await showGuideStep(() => <NextStep props={props} />, step('Guía: siguiente'));
  props.show.next(true);
}

/**
 * On the first opening, 800 ms after the page: the list step, then the "Siguiente" step. The
 * flag is stored when the guide is scheduled; a guide not yet shown is cancelled when the page
 * goes.
 */
export function useSelectionGuide(props: SelectionGuideProps): void {
  useFirstUse(SELECTION_GUIDE_KEY, true, (seen) => {
    if (seen) return undefined;
    let gone = false;
    const cancel = systemClock.after(GUIDE_AFTER_MS, () => {
      if (!gone) void runSteps(props);
    });
    ports()
      .preferences.setBool(SELECTION_GUIDE_KEY, true)
      .catch((error: unknown) => console.warn(error));
    return () => {
      gone = true;
      cancel();
    };
  });
}
