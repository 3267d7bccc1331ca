import { useRef } from 'react';
import { AppImages } from '../../Values/AppImages';
import { Styles } from '../widgets/Styles';
import { useFocusTrap } from '../widgets/useFocusTrap';
import { HomeIcon } from '../widgets/home/HomeIcons';
import type { DrawerEntry } from './homeLayouts';

export interface HomeDrawerProps {
  name?: string;
  codigoUsuario?: number;
  entries: readonly DrawerEntry[];
  version: string;
  onEntry: (entry: DrawerEntry) => void;
  onSignOut: () => void;
  onClose: () => void;
}

function drawerDivider() {
  return <hr className="home-drawer-divider" />;
}

/** The narrow side panel: greeting, the member's entries, and the sign-out block. */
export function HomeDrawer({
  name,
  codigoUsuario,
  entries,
  version,
  onEntry,
  onSignOut,
  onClose,
}: HomeDrawerProps) {
  const panel = useRef<HTMLElement>(null);
  useFocusTrap(panel, onClose);
  return (
    <>
      <div className="home-drawer-scrim" data-testid="drawer-scrim" onClick={onClose} />
      {/* While it is open, a tour of the page under it waits. */}
      <nav ref={panel} className="home-drawer" aria-label="Menú" data-covers-page>
        <div className="home-drawer-list">
          <div className="home-drawer-header">
            <img className="home-drawer-logo" src={AppImages.logoFyrnelNegro} alt="Fyrnel" />
            <span style={Styles.blackText()}>{`Hola ${name ?? ''}`}</span>
            <span style={Styles.greyText()}>
              {codigoUsuario === undefined ? '' : `Usuario ${codigoUsuario}`}
            </span>
          </div>
          {entries.map((entry) => (
            <div key={entry.route}>
              {drawerDivider()}
              <button type="button" className="home-drawer-entry" onClick={() => onEntry(entry)}>
                <HomeIcon name={entry.icon} color="#ff9800" />
                <span style={Styles.blackText()}>{entry.label}</span>
              </button>
            </div>
          ))}
          {drawerDivider()}
          <button type="button" className="home-drawer-entry" onClick={onSignOut}>
            <HomeIcon name="cerrarSesion" color="#9e9e9e" />
            <span style={Styles.greyText()}>Cerrar Sesión</span>
            <span style={Styles.customThinGreyText(12)}>{version}</span>
          </button>
        </div>
      </nav>
    </>
  );
}
