import { close, search } from 'ionicons/icons';
import type { CSSProperties, ReactNode } from 'react';
import { BackArrowButton } from '../../kit/navigator/BackArrowButton';
import '../../kit/navigator/toolbarButton.css';
import { PlainIcon } from './PlainIcon';
import './AppBars.css';
import './SearchAppBar.css';

export interface SearchAppBarProps {
  /** The search field shows in the title's place. */
  open: boolean;
  query: string;
  onChange: (text: string) => void;
  /** The search/close button; without it the field is always there. */
  onToggle?: () => void;
  /** What the bar shows while the search is closed. */
  title: ReactNode;
  hint?: string;
  /** The field's accessible name. */
  fieldLabel?: string;
  /** After the field, inside it: a microphone, for one. */
  fieldEnd?: ReactNode;
  inputStyle?: CSSProperties;
  /** The field opened by the button takes the focus (default true). */
  focusOnOpen?: boolean;
  /** On the bar's row: `logo-app-bar` for a logo over the whole row, for one. */
  toolbarClassName?: string;
  /** Under the bar's row, inside the header: a tab strip, for one. */
  children?: ReactNode;
}

/**
 * The black bar of a searchable list: its title, or the search field while searching. A plain
 * bar with Ionic's toolbar look, so the pages that open with it build no header, toolbar and
 * button groups.
 */
export function SearchAppBar({
  open,
  query,
  onChange,
  onToggle,
  title,
  hint = 'Buscar...',
  fieldLabel = 'Buscar',
  fieldEnd,
  inputStyle,
  focusOnOpen = true,
  toolbarClassName,
  children,
}: SearchAppBarProps) {
  const showField = open || !onToggle;
  return (
    <header className="search-app-bar">
      <div className="search-app-bar-top">
        <div
          className={
            toolbarClassName ? `search-app-bar-row ${toolbarClassName}` : 'search-app-bar-row'
          }
        >
          <BackArrowButton color="#ffffff" />
          <div className="search-app-bar-content">
            {showField ? (
              <label className="search-app-bar-field">
                <PlainIcon icon={search} />
                <input
                  type="search"
                  aria-label={fieldLabel}
                  placeholder={hint}
                  // A field the member opened is for typing at once; an always-shown one waits.
                  autoFocus={Boolean(onToggle) && focusOnOpen}
                  value={query}
                  onChange={(event) => onChange(event.target.value)}
                  style={inputStyle}
                />
                {fieldEnd}
              </label>
            ) : (
              title
            )}
          </div>
          {onToggle && (
            <button
              type="button"
              className="toolbar-icon-button"
              aria-label={open ? 'Cerrar búsqueda' : 'Buscar'}
              onClick={onToggle}
            >
              <PlainIcon icon={open ? close : search} />
            </button>
          )}
        </div>
      </div>
      {children}
    </header>
  );
}
