import type { CSSProperties, Ref } from 'react';
import type { ServiceResponse } from '../../../models/ServiceResponse';
import type { ScreenSize } from '../../../utilityFiles/Responsive';
import { Styles } from '../../widgets/Styles';
import { phaseLine, weekBarFraction } from './phaseLine';
import { welcomeColors } from './welcomeColors';

/** The tab's own block, or the tour's white copy of it in its objective or messages form. */
export type ObjectiveForm = 'tab' | 'objective' | 'messages';

export interface ObjectiveBlockProps {
  sr: ServiceResponse | undefined;
  caption: string;
  showsPhase: boolean;
  size: ScreenSize;
  form?: ObjectiveForm;
  blockRef?: Ref<HTMLDivElement>;
  onMessages?: () => void;
}

/** The tour's counter says " Mensaje" for one message; the tab's button always the plural. */
function messagesWord(count: number, form: ObjectiveForm): string {
  return form === 'messages' && count === 1 ? ' Mensaje' : ' Mensajes';
}

function MessagesButton({
  count,
  form,
  onPress,
  gap,
}: {
  count: number;
  form: ObjectiveForm;
  onPress?: () => void;
  gap: number;
}) {
  const copy = form !== 'tab';
  // The objective form keeps the counter's room, so that the copy is as high as the block.
  return (
    <button
      type="button"
      className="objective-messages"
      style={{ paddingTop: gap, visibility: form === 'objective' ? 'hidden' : undefined }}
      onClick={onPress}
    >
      <span
        className="objective-messages-box"
        style={{ background: copy ? 'transparent' : welcomeColors.textOrange }}
      >
        <span
          style={{ ...Styles.customWhiteText(16), color: copy ? welcomeColors.orange : '#fff' }}
        >
          {count}
        </span>
        <span style={Styles.customThinWhiteText(14)}>{messagesWord(count, form)}</span>
      </span>
    </button>
  );
}

/**
 * The objective block: caption, goal, the full plan's phase line and week bar, and the messages
 * button. The tour draws it white where the tab's stands, so both share this one layout.
 */
export function ObjectiveBlock({
  sr,
  caption,
  showsPhase,
  size,
  form = 'tab',
  blockRef,
  onMessages,
}: ObjectiveBlockProps) {
  const copy = form !== 'tab';
  const hidden: CSSProperties = form === 'messages' ? { visibility: 'hidden' } : {};
  const goal = sr?.macronutrientes ? sr.macronutrientes.objetivo || '-' : '-';
  const white = (style: CSSProperties): CSSProperties =>
    copy ? { ...style, color: '#fff' } : style;
  const fraction = weekBarFraction(sr?.nuevoID);
  return (
    <div ref={blockRef} className="objective-block" style={{ gap: size.width * 0.03 }}>
      <span style={{ ...hidden, ...white(Styles.customBlackText(14)) }}>{caption}</span>
      <span
        className="objective-text"
        style={{ ...hidden, ...white(Styles.customWeightColorText(18, 700, 0xff666666)) }}
      >
        {goal}
      </span>
      {showsPhase && (
        <>
          <span
            className="objective-text"
            style={{ ...hidden, ...white(Styles.customBlackText(12)) }}
          >
            {phaseLine(sr?.fase, sr?.faseID, sr?.nuevoID)}
          </span>
          <span
            className="objective-week-bar"
            role={copy ? undefined : 'progressbar'}
            aria-label={copy ? undefined : 'Semana del programa'}
            aria-valuenow={copy ? undefined : Math.round(fraction * 100)}
            style={{ ...hidden, background: copy ? '#fff' : '#e0e0e0' }}
          >
            <span
              className="objective-week-fill"
              style={{ width: `${fraction * 100}%`, background: welcomeColors.orange }}
            />
          </span>
        </>
      )}
      <MessagesButton
        count={sr?.cantidadNoticias ?? 0}
        form={form}
        onPress={onMessages}
        gap={size.height * 0.04}
      />
    </div>
  );
}
