import { useEffect, useRef, type RefObject } from 'react';

const focusable =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), ' +
  'textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

function controlsIn(container: HTMLElement): HTMLElement[] {
  return [...container.querySelectorAll<HTMLElement>(focusable)];
}

/**
 * Keeps the keyboard inside an open panel: it takes the focus when it opens, Tab and Shift+Tab
 * go round its controls, Escape asks it to close, and on closing the focus goes back to where
 * it was. A panel under another page (inert or hidden) leaves the keys alone.
 */
export function useFocusTrap(container: RefObject<HTMLElement | null>, onEscape: () => void): void {
  const latestEscape = useRef(onEscape);
  useEffect(() => {
    latestEscape.current = onEscape;
  });

  useEffect(() => {
    const panel = container.current;
    if (!panel) return undefined;
    const opener = document.activeElement;
    controlsIn(panel)[0]?.focus();

    const onKeyDown = (event: KeyboardEvent) => {
      if (panel.closest('[inert], [hidden]')) return;
      if (event.key === 'Escape') {
        event.preventDefault();
        latestEscape.current();
        return;
      }
      if (event.key !== 'Tab') return;
      const controls = controlsIn(panel);
      if (controls.length === 0) return;
      const first = controls[0];
      const last = controls[controls.length - 1];
      const active = document.activeElement;
      const outside = !panel.contains(active);
      if (event.shiftKey && (outside || active === first)) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && (outside || active === last)) {
        event.preventDefault();
        first.focus();
      }
    };
    document.addEventListener('keydown', onKeyDown);
    return () => {
      document.removeEventListener('keydown', onKeyDown);
      if (opener instanceof HTMLElement && opener.isConnected) opener.focus();
    };
  }, [container]);
}
