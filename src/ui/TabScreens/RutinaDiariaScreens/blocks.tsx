// The blocks the daily-routine pages show in place of a list: waiting, nothing to show, failure.
import type { ReactNode } from 'react';
import { CircularProgressFyrnel } from '../../../kit/CircularProgressFyrnel';
import { LoadFailed } from '../../widgets/LoadFailed';
import './rutinaDiaria.css';

/** A block as high as the screen less the bars, its content centred. */
export function ScreenBlock({ children }: { children: ReactNode }) {
  return <div className="daily-screen-block">{children}</div>;
}

export function TextBlock({ text }: { text: string }) {
  return (
    <ScreenBlock>
      <p className="daily-centred-text">{text}</p>
    </ScreenBlock>
  );
}

export function SpinnerBlock() {
  return (
    <ScreenBlock>
      <CircularProgressFyrnel />
    </ScreenBlock>
  );
}

/** A load that failed, centred in the block: the shared failure view. */
export function FailedBlock({ onRetry }: { onRetry: () => void }) {
  return (
    <ScreenBlock>
      <LoadFailed onRetry={onRetry} />
    </ScreenBlock>
  );
}
