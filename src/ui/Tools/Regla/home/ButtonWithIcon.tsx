import { IonIcon } from '@ionic/react';
import { argb } from '../../../widgets/colors';

/** An icon above its label, both in the button's colour. */
export function ButtonWithIcon({
  onTap,
  color,
  icon,
  label,
}: {
  onTap: () => void;
  color: number;
  icon: string;
  label: string;
}) {
  const css = argb(color);
  return (
    <button type="button" className="button-with-icon" style={{ color: css }} onClick={onTap}>
      <IonIcon icon={icon} aria-hidden="true" className="button-with-icon-icon" />
      <span className="button-with-icon-label">{label}</span>
    </button>
  );
}
