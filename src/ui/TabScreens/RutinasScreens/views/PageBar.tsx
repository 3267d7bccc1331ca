import { IonIcon } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { Logo } from './TabHeader';
import '../rutinaScreen.css';

/** The black bar of the training pages: the back arrow, the centred title and a balance. */
export function PageBar({
  onBack,
  children,
  className,
  titleClassName,
}: {
  onBack: () => void;
  children: ReactNode;
  className?: string;
  titleClassName?: string;
}) {
  return (
    <header className={className ? `repeat-bar ${className}` : 'repeat-bar'}>
      <button type="button" className="implementos-bar-icon" aria-label="Atrás" onClick={onBack}>
        <IonIcon aria-hidden="true" icon={arrowBack} />
      </button>
      <h1
        className={
          titleClassName ? `implementos-bar-title ${titleClassName}` : 'implementos-bar-title'
        }
      >
        {children}
      </h1>
      <span className="implementos-bar-icon" aria-hidden="true" />
    </header>
  );
}

/** The app logo above a page's title. */
export function LogoTitle({ children }: { children?: ReactNode }) {
  return (
    <>
      <Logo height={18} />
      {children}
    </>
  );
}
