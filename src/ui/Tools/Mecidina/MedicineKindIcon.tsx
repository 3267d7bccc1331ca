import { IonIcon } from '@ionic/react';
import { leaf, medkit } from 'ionicons/icons';

/** A medicine (`tipo` 1) or, for any other kind, a supplement. */
export function MedicineKindIcon({ tipo, size }: { tipo: number | undefined; size: number }) {
  const medicine = tipo === 1;
  return (
    <IonIcon
      icon={medicine ? medkit : leaf}
      role="img"
      aria-label={medicine ? 'Medicina' : 'Suplemento'}
      style={{ fontSize: size, color: '#757575' }}
    />
  );
}
