import { type ReactNode, type RefObject, useLayoutEffect, useRef, useState } from 'react';
import { rootNavigator } from '../../../../navigationService';
import { Styles } from '../../../widgets/Styles';

/** "No me acuerdo" with a radio mark, on the right; a tap only ever sets the page's mark. */
export function NotRemember({ mark, onTap }: { mark: number; onTap: () => void }) {
  return (
    <div className="not-remember">
      <button
        type="button"
        role="radio"
        aria-checked={mark === 1}
        className="not-remember-button"
        onClick={onTap}
      >
        <span className={`not-remember-radio${mark === 1 ? ' checked' : ''}`} aria-hidden="true" />
        <span style={Styles.customBlackText(15)}>No me acuerdo</span>
      </button>
    </div>
  );
}

export function NextButton({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className="regla-next-button" onClick={onTap}>
      Siguiente
    </button>
  );
}

export const weekdayHeader = ['Lu', 'Ma', 'Mi', 'Ju', 'Vi', 'Sa', 'Do'];

/** The one-row table of weekday names above a month calendar, Monday first, then a divider. */
export function WeekdayHeader() {
  return (
    <div className="weekday-header" aria-hidden="true">
      {weekdayHeader.map((name) => (
        <span key={name} style={Styles.customBlackText(15)}>
          {name}
        </span>
      ))}
    </div>
  );
}

/** The height of the element, followed as it changes. */
export function useBoxHeight(): [RefObject<HTMLDivElement | null>, number] {
  const ref = useRef<HTMLDivElement>(null);
  const [height, setHeight] = useState(0);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return undefined;
    const measure = () => setHeight(element.clientHeight);
    measure();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return [ref, height];
}

function InfoDialog({ message, onOk }: { message: string; onOk: () => void }) {
  return (
    <div className="info-dialog">
      <p style={Styles.customBlackText(16)}>{message}</p>
      <button type="button" className="info-dialog-ok" onClick={onOk}>
        Ok
      </button>
    </div>
  );
}

/**
 * A message with "Ok", which runs `onOk` with a way to close the dialog; a tap outside closes
 * it without running anything.
 */
export function showInfoDialog(message: string, onOk: (close: () => void) => void): void {
  const navigator = rootNavigator();
  const route = navigator.openDialog(
    () => <InfoDialog message={message} onOk={() => onOk(() => navigator.remove(route))} />,
    { label: 'Información' },
  );
}

export function Page({ visible, children }: { visible: boolean; children: ReactNode }) {
  return (
    <div
      className="recopilation-page"
      style={{ opacity: visible ? 1 : 0 }}
      inert={!visible}
      aria-hidden={!visible}
    >
      {children}
    </div>
  );
}
