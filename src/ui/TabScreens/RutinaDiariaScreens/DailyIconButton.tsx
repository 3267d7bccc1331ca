import { IonIcon } from '@ionic/react';

/** An icon-only button: the label names it, the icon stays out of the accessibility tree. */
export function DailyIconButton({
  className,
  label,
  icon,
  onClick,
}: {
  className: string;
  label: string;
  icon: string;
  onClick: () => void;
}) {
  return (
    <button type="button" className={className} aria-label={label} onClick={onClick}>
      <IonIcon icon={icon} aria-hidden="true" />
    </button>
  );
}
