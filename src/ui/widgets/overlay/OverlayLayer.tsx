import { useNotifier } from '../../../kit/providers/useProvider';
import type { OverlayEntries } from './openOverlay';

/** The layer above the navigator on which in-app banners are shown over any page. */
export function OverlayLayer({ entries }: { entries: OverlayEntries }) {
  useNotifier(entries);
  return (
    <div className="overlay-layer">
      {entries.entries.map((entry) => (
        <div key={entry.id} className="overlay-entry">
          {entry.content}
        </div>
      ))}
    </div>
  );
}
