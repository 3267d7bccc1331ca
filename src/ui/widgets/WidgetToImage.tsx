import { useState, type ReactNode } from 'react';

/** Names the view that a later capture turns into a picture. */
export class CaptureKey {
  element: HTMLElement | null = null;

  attach(element: HTMLElement | null): void {
    this.element = element;
  }
}

/** Shows what `builder` returns in a layer that `Utils.capture` can turn into a PNG. */
export function WidgetToImage({ builder }: { builder: (key: CaptureKey) => ReactNode }) {
  const [captureKey] = useState(() => new CaptureKey());
  return <div ref={(element) => captureKey.attach(element)}>{builder(captureKey)}</div>;
}
