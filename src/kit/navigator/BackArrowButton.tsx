import { useNavigator } from './routeScope';
import './toolbarButton.css';

/**
 * The app-bar arrow: the same request as the back button, so pages may intercept it. A page
 * whose arrow and back button differ gives the arrow its own `onPress`.
 */
export function BackArrowButton({
  color = 'currentColor',
  onPress,
}: {
  color?: string;
  onPress?: () => void;
}) {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      className="toolbar-icon-button"
      aria-label="Atrás"
      onClick={onPress ?? (() => navigator.maybePop())}
    >
      <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
        <path fill={color} d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" />
      </svg>
    </button>
  );
}
