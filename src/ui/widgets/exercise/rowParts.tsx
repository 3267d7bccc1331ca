import { IonIcon } from '@ionic/react';
import { arrowDown, arrowUp, checkmarkCircle, checkmarkCircleOutline } from 'ionicons/icons';
import type { EjercicioPorDia } from '../../../models/EjercicioPorDia';
import { IconButton } from '../cards/ExerciseGroupCards';
import { estaCompleto } from '../cards/exerciseGroup';

/** The group's done mark: filled for a done group, whose press reopens it, outlined otherwise. */
export function CompletionControl({
  grupo,
  index,
  exerciseComplete,
  exerciseOnGoing,
}: {
  grupo: EjercicioPorDia;
  index: number;
  exerciseComplete?: (index: number) => void;
  exerciseOnGoing?: (index: number) => void;
}) {
  const done = estaCompleto(grupo);
  return (
    <IconButton
      icon={done ? checkmarkCircle : checkmarkCircleOutline}
      size={25}
      label={done ? 'Marcar pendiente' : 'Marcar completado'}
      onPress={() => (done ? exerciseOnGoing : exerciseComplete)?.(index)}
    />
  );
}

/** The small black circle with a white arrow of the warm-up rows. */
export function WarmUpArrow({ up = false }: { up?: boolean }) {
  return (
    <span
      aria-hidden
      style={{
        width: 24,
        height: 24,
        borderRadius: '50%',
        background: '#000000',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
      }}
    >
      <IonIcon icon={up ? arrowUp : arrowDown} style={{ color: '#FFFFFF', fontSize: 16 }} />
    </span>
  );
}
