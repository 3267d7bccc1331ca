import {
  cloneElement,
  useId,
  useLayoutEffect,
  useRef,
  type CSSProperties,
  type MouseEvent,
  type ReactElement,
  type ReactNode,
} from 'react';
import type { AnchorBox } from './anchors';
import { useGuideStep } from './guideStepContext';

const CONTROLS =
  'button, a, input, select, textarea, [role="button"], [role="tab"], [role="switch"]';

/** Marks the control a copy stands for, while the copy is shown. */
function useCopiedControl(control: Element | null | undefined, id: string) {
  useLayoutEffect(() => {
    if (!control) return;
    control.setAttribute('data-guide-target', id);
    return () => {
      if (control.getAttribute('data-guide-target') === id) {
        control.removeAttribute('data-guide-target');
      }
    };
  }, [control, id]);
}

export interface GuideCopyProps {
  children: ReactNode;
  /** Takes up the room of the real element without being drawn. */
  invisible?: boolean;
  /**
   * Where the real element lies: the copy is drawn exactly over it, as wide as it, and as high
   * when `fill` is set. A placed copy stands directly in the step's layer, not in a block.
   */
  at?: AnchorBox;
  fill?: boolean;
  /**
   * The control the copy stands for, by default the one measured for `at`; none for a copy
   * that only starts where a control starts and draws more than it.
   */
  standsFor?: Element | null;
  /**
   * Drawn on the colour the control stands on in the page, for a copy in the control's own
   * colours: on the dim layer they would lose their contrast.
   */
  backed?: boolean;
  /** A tap on a control inside it moves the step on too, as a tap on the copy elsewhere does. */
  passesTaps?: boolean;
  className?: string;
}

/** The colour a part of the page stands on: its own background or the nearest one round it. */
export function backdropOf(element: Element | null | undefined): string | undefined {
  for (let e = element ?? null; e && !e.matches('.app-navigator > *'); e = e.parentElement) {
    const colour = getComputedStyle(e).backgroundColor;
    const alpha = /rgba\(.*, ([\d.]+)\)/.exec(colour)?.[1];
    if (colour !== 'transparent' && Number(alpha ?? 1) >= 0.9) return colour;
  }
  return undefined;
}

/**
 * An inert copy of a control drawn where the real one lies. A tap on a control inside it is
 * taken by the copy and does nothing (unless it `passesTaps`); a tap elsewhere on it counts as
 * a tap on the step.
 * Its controls leave the focus order, since the copy is hidden from assistive technology.
 */
export function GuideCopy({
  children,
  invisible = false,
  at,
  fill = false,
  standsFor = at?.element,
  backed = false,
  passesTaps = false,
  className,
}: GuideCopyProps) {
  const { tap } = useGuideStep();
  const box = useRef<HTMLDivElement>(null);
  const id = useId();
  useCopiedControl(standsFor, id);

  useLayoutEffect(() => {
    for (const control of box.current?.querySelectorAll<HTMLElement>(CONTROLS) ?? []) {
      control.tabIndex = -1;
    }
  });

  const swallow = (event: MouseEvent) => {
    event.stopPropagation();
    event.preventDefault();
    const target = event.target as Element;
    const onControl = target.closest(CONTROLS);
    if (passesTaps || !onControl || !box.current?.contains(onControl)) tap();
  };

  // A placed copy stands above the panels, which hide the page behind the step's texts.
  const placed: CSSProperties | undefined = at && {
    position: 'absolute',
    zIndex: 1,
    top: at.top,
    left: at.left,
    width: at.width,
    height: fill ? at.height : undefined,
  };
  return (
    <div
      ref={box}
      className={`guide-copy${className ? ` ${className}` : ''}`}
      aria-hidden="true"
      data-guide-copy={standsFor ? id : undefined}
      style={{
        opacity: invisible ? 0 : 1,
        background: backed ? backdropOf(standsFor) : undefined,
        ...placed,
      }}
      onClickCapture={swallow}
    >
      {children}
    </div>
  );
}

/**
 * Names the element `children` draws, one part of a copy, as standing for one control of the
 * page, such as one row of a card. The element itself is marked, so the layout stays as it is.
 */
export function GuideCopyPart({
  of: control,
  children,
}: {
  of: Element | null | undefined;
  children: ReactElement<Record<string, unknown>>;
}) {
  const id = useId();
  useCopiedControl(control, id);
  return control ? cloneElement(children, { 'data-guide-copy': id }) : children;
}
