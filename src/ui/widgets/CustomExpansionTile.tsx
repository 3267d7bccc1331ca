import {
  createContext,
  type ReactNode,
  type Ref,
  useContext,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { easeIn } from './animation/curves';
import { useAnimationController, useAnimationValue } from './animation/useAnimationController';

/** What a screen reaches through the tile's ref. */
export interface CustomExpansionTileState {
  readonly isExpanded: boolean;
  /** Toggles with the animation, then reports the new state. */
  handleTap(): void;
  /** Sets the state without animation or report. */
  setHandle(expanded: boolean): void;
}

/**
 * A page's memory of its tiles' open states, so a tile rebuilt by its page (scrolled out of
 * view and back) opens as it was left.
 */
export const ExpansionTileStorage = createContext<Map<string, boolean> | undefined>(undefined);

export interface CustomExpansionTileProps {
  header: ReactNode;
  expandedHeader: ReactNode;
  children?: ReactNode;
  bodyColor?: string;
  initiallyExpanded?: boolean;
  onExpansionChanged?: (expanded: boolean) => void;
  /** Milliseconds of the open and of the close animation. */
  duration?: number;
  /** Key of the open state in the page's `ExpansionTileStorage`. */
  storageKey?: string;
  /** False: taps and keys do nothing, so only the screen opens and closes it through its ref. */
  interactive?: boolean;
  /**
   * The headers hold controls of their own, one of them a button that toggles the tile by
   * tapping through to the header: the header itself is then no button, so none nests.
   */
  headerHasControls?: boolean;
  ref?: Ref<CustomExpansionTileState>;
}

/** A collapsible section with a header for each state; its body opens from its middle outward. */
export function CustomExpansionTile({
  header,
  expandedHeader,
  children,
  bodyColor,
  initiallyExpanded,
  onExpansionChanged,
  duration = 200,
  storageKey,
  interactive = true,
  headerHasControls = false,
  ref,
}: CustomExpansionTileProps) {
  const storage = useContext(ExpansionTileStorage);
  const [startExpanded] = useState(
    () => (storageKey !== undefined ? storage?.get(storageKey) : undefined) ?? !!initiallyExpanded,
  );
  const [isExpanded, setIsExpanded] = useState(startExpanded);
  const expandedRef = useRef(startExpanded);
  const controller = useAnimationController(duration, startExpanded ? 1 : 0);
  const progress = useAnimationValue(controller);

  const setExpanded = (expanded: boolean) => {
    expandedRef.current = expanded;
    setIsExpanded(expanded);
  };

  const handleTap = () => {
    const expanded = !expandedRef.current;
    setExpanded(expanded);
    if (expanded) controller.forward();
    else controller.reverse();
    if (storageKey !== undefined) storage?.set(storageKey, expanded);
    onExpansionChanged?.(expanded);
  };

  useImperativeHandle(ref, () => ({
    get isExpanded() {
      return expandedRef.current;
    },
    handleTap,
    setHandle: setExpanded,
  }));

  const closed = !isExpanded && progress === 0;
  const headerStyle = { display: 'flex', justifyContent: 'center', background: 'transparent' };
  const shownHeader = isExpanded ? expandedHeader : header;
  return (
    <div
      style={{
        borderTop: '1px solid transparent',
        borderBottom: '1px solid transparent',
        pointerEvents: interactive ? undefined : 'none',
      }}
    >
      {interactive ? (
        <div
          role={headerHasControls ? undefined : 'button'}
          tabIndex={headerHasControls ? undefined : 0}
          aria-expanded={headerHasControls ? undefined : isExpanded}
          onClick={handleTap}
          onKeyDown={(event) => {
            if (headerHasControls) return;
            if (event.key === 'Enter' || event.key === ' ') {
              event.preventDefault();
              handleTap();
            }
          }}
          style={{ ...headerStyle, cursor: 'pointer' }}
        >
          {shownHeader}
        </div>
      ) : (
        <div style={headerStyle}>{shownHeader}</div>
      )}
      {!closed && (
        // A grid row of `factor`fr grows with the body's own height, without measuring it.
        <div style={{ display: 'grid', gridTemplateRows: `${easeIn(progress)}fr` }}>
          <div
            style={{
              minHeight: 0,
              overflow: 'hidden',
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'center',
            }}
          >
            <div style={{ background: bodyColor ?? 'transparent' }}>{children}</div>
          </div>
        </div>
      )}
    </div>
  );
}
