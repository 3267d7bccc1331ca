import type { ReactNode } from 'react';
import { DrawerMenuButton } from '../../../widgets/home/DrawerMenuButton';
import '../rutinaScreen.css';

export function Logo({ height = 20 }: { height?: number }) {
  return <img src="/images/logo_fyrnel.png" alt="Fyrnel" style={{ height }} />;
}

/** The tab's black header: the drawer's button, the centred title, and what stands below. */
export function TabHeader({
  title = <Logo />,
  children,
  light = false,
}: {
  title?: ReactNode;
  children?: ReactNode;
  /** The white bar of the strength test and the account views. */
  light?: boolean;
}) {
  return (
    <header className={`rutina-header${light ? ' rutina-header-light' : ''}`}>
      <div className="rutina-header-bar">
        <DrawerMenuButton color={light ? '#000000' : '#FFFFFF'} />
        <h1 className="rutina-header-title">{title}</h1>
        <span className="rutina-header-balance" aria-hidden="true" />
      </div>
      {children}
    </header>
  );
}
