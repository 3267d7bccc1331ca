import { useLayoutEffect, useRef, type MouseEvent, type ReactNode } from 'react';
import { useGuideStep } from './guideStepContext';

const CONTROLS =
  'button, a, input, select, textarea, [role="button"], [role="tab"], [role="switch"]';

/**
 * An inert copy of a control drawn where the real one lies. A tap on a control inside it is
 * taken by the copy and does nothing; a tap elsewhere on it counts as a tap on the step.
 * Its controls leave the focus order, since the copy is hidden from assistive technology.
 */
export function GuideCopy({
  children,
  invisible = false,
}: {
  children: ReactNode;
  /** Takes up the room of the real element without being drawn. */
  invisible?: boolean;
}) {
  const { tap } = useGuideStep();
  const box = useRef<HTMLDivElement>(null);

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
    if (!onControl || !box.current?.contains(onControl)) tap();
  };

  return (
    <div
      ref={box}
      className="guide-copy"
      aria-hidden="true"
      style={{ opacity: invisible ? 0 : 1 }}
      onClickCapture={swallow}
    >
      {children}
    </div>
  );
}
