import type { Ref } from 'react';
import { Styles } from '../../widgets/Styles';
import { welcomeColors } from './welcomeColors';

/** The question glyph of the full plan's help row, in the given colour. */
function QuestionGlyph({ color, size }: { color: string; size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path
        fill={color}
        d="M11 18h2v-2h-2v2zm1-16C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8zm0-14c-2.21 0-4 1.79-4 4h2c0-1.1.9-2 2-2s2 .9 2 2c0 2-3 1.75-3 5h2c0-2.25 3-2.5 3-5 0-2.21-1.79-4-4-4z"
      />
    </svg>
  );
}

export interface HelpRowProps {
  nutrition: boolean;
  iconSize: number;
  onPress?: () => void;
  rowRef?: Ref<HTMLDivElement>;
  /** The tour's copy: white dividers, orange icon and label. */
  copy?: boolean;
}

/** The help row between two dividers: "¿Tienes Consultas?" or "Preguntas frecuentes". */
export function HelpRow({ nutrition, iconSize, onPress, rowRef, copy = false }: HelpRowProps) {
  const color = copy ? welcomeColors.orange : welcomeColors.textGrey;
  const label = nutrition ? 'Preguntas frecuentes' : '¿Tienes Consultas?';
  const icon = nutrition ? (
    <span
      className="help-row-svg"
      aria-hidden="true"
      style={{
        width: iconSize,
        height: iconSize,
        backgroundColor: color,
        maskImage: 'url(/images/question.svg)',
        WebkitMaskImage: 'url(/images/question.svg)',
      }}
    />
  ) : (
    <QuestionGlyph color={color} size={iconSize} />
  );
  // The copy keeps the row's own type, so that its orange label covers the real one.
  const text = { ...Styles.customBlackText(14), color };
  return (
    <div ref={rowRef} className="help-row" style={{ borderColor: copy ? '#ffffff' : '#bdbdbd' }}>
      <button type="button" className="help-row-button" onClick={onPress}>
        {icon}
        <span style={text}>{label}</span>
      </button>
    </div>
  );
}
