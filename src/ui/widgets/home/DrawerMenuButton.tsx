import { NavigationService } from '../../../navigationService';
import '../../../kit/navigator/toolbarButton.css';

/** The menu button of a tab page's bar: opens the home screen's drawer. */
export function DrawerMenuButton({ color = 'currentColor' }: { color?: string }) {
  return (
    <button
      type="button"
      className="toolbar-icon-button"
      aria-label="Abrir menú"
      onClick={() => NavigationService.scaffoldkey.current?.openDrawer()}
    >
      <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
        <path fill={color} d="M3 18h18v-2H3v2zm0-5h18v-2H3v2zm0-7v2h18V6H3z" />
      </svg>
    </button>
  );
}
