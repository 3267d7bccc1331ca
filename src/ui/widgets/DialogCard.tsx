import type { CSSProperties, ReactNode } from 'react';
import './DialogCard.css';

export interface DialogCardProps {
  title?: ReactNode;
  titleStyle?: CSSProperties;
  children?: ReactNode;
  /** The buttons, at the right under the content. */
  actions?: ReactNode;
  /** Left and right space of the content. */
  sideMargin?: number;
  elevated?: boolean;
  /** Extra classes of the card, for a page's own look of its dialogs. */
  className?: string;
}

/** The frame of the app's dialogs: a white card with corners of radius 12. */
export function DialogCard({
  title,
  titleStyle,
  children,
  actions,
  sideMargin,
  elevated = true,
  className,
}: DialogCardProps) {
  const contentStyle = sideMargin === undefined ? undefined : { paddingInline: sideMargin };
  return (
    <div
      className={['dialog-card', elevated && 'dialog-card-elevated', className]
        .filter(Boolean)
        .join(' ')}
    >
      {title !== undefined && (
        <h2 className="dialog-card-title" style={titleStyle}>
          {title}
        </h2>
      )}
      {children !== undefined && (
        <div className="dialog-card-content" style={contentStyle}>
          {children}
        </div>
      )}
      {actions !== undefined && <div className="dialog-card-actions">{actions}</div>}
    </div>
  );
}

/** A flat text button of a dialog's action row. */
export function DialogButton({
  label,
  style,
  onPress,
}: {
  label: string;
  style?: CSSProperties;
  onPress: () => void;
}) {
  return (
    <button type="button" className="dialog-button" style={style} onClick={onPress}>
      {label}
    </button>
  );
}
