import { IonIcon } from '@ionic/react';
import {
  arrowDown,
  arrowUp,
  checkmarkCircle,
  checkmarkCircleOutline,
  informationCircleOutline,
} from 'ionicons/icons';
import type { EjercicioPorDia } from '../../../models/EjercicioPorDia';
import { IconButton } from '../cards/ExerciseGroupCards';
import { estaCompleto, etiquetaSerieCorta } from '../cards/exerciseGroup';
import { Styles } from '../Styles';
import { WidgetDialogInfo } from '../WidgetDialogInfo';

/** The group's position in the day and what marking it done or pending calls. */
interface GroupHandlers {
  index: number;
  exerciseComplete?: (index: number) => void;
  exerciseOnGoing?: (index: number) => void;
}

/** The group's done mark: filled for a done group, whose press reopens it, outlined otherwise. */
export function CompletionControl({
  grupo,
  index,
  exerciseComplete,
  exerciseOnGoing,
}: GroupHandlers & { grupo: EjercicioPorDia }) {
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
      <IonIcon
        aria-hidden="true"
        icon={up ? arrowUp : arrowDown}
        style={{ color: '#FFFFFF', fontSize: 16 }}
      />
    </span>
  );
}

/** The end of a group's row: the done mark on the last row, the short series label on the first. */
export function GroupRowEnd({
  grupo,
  handlers,
  position,
  count,
}: {
  grupo: EjercicioPorDia;
  handlers: GroupHandlers;
  position: number;
  count: number;
}) {
  return (
    <div style={{ minWidth: 48, paddingRight: 4, display: 'flex', justifyContent: 'center' }}>
      {position === count - 1 ? (
        <CompletionControl
          grupo={grupo}
          index={handlers.index}
          exerciseComplete={handlers.exerciseComplete}
          exerciseOnGoing={handlers.exerciseOnGoing}
        />
      ) : (
        position === 0 && <span style={Styles.redSmallText()}>{etiquetaSerieCorta(grupo)}</span>
      )}
    </div>
  );
}

/** The information button that opens the hint's dialog. */
export function HintButton({ hint }: { hint: { title: string; text: string } }) {
  return (
    <IconButton
      icon={informationCircleOutline}
      size={20}
      label={`Información ${hint.title}`}
      onPress={() => WidgetDialogInfo.showCustomDialogInfo(hint.title, hint.text)}
    />
  );
}
