import { CircularProgressFyrnel } from './CircularProgressFyrnel';
import './LoadingPage.css';

/** What a page shows while its chunk is still loading: the app spinner, centred. */
export function LoadingPage() {
  return (
    <div className="app-route-loading">
      <CircularProgressFyrnel />
    </div>
  );
}
