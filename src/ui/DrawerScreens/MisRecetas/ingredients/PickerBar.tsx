import { IonButtons, IonHeader, IonIcon, IonToolbar } from '@ionic/react';
import { close, search } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { BackArrowButton } from '../../../../app/navigator/BackArrowButton';
import { AppImages } from '../../../../Values/AppImages';
import { Styles } from '../../../widgets/Styles';
import '../../../widgets/AppBars.css';

/** The app logo above a word, as the pickers title their bar. */
export function LogoTitle({ texto }: { texto: string }) {
  return (
    <span className="food-picker-logo-title">
      <img src={AppImages.logoFyrnel} alt="Fyrnel" height={18} />
      <h1 style={{ ...Styles.customWhiteText(17), margin: 0 }}>{texto}</h1>
    </span>
  );
}

/** A plain title of the bar. */
export function TextTitle({ texto }: { texto: string }) {
  return <h1 style={{ ...Styles.customWhiteText(19), margin: 0 }}>{texto}</h1>;
}

/** The one-line search field of the bar; it does not take the focus by itself. */
export function PickerSearchField({
  value,
  onChange,
}: {
  value: string;
  onChange: (text: string) => void;
}) {
  return (
    <label className="food-picker-search">
      <IonIcon icon={search} aria-hidden="true" />
      <input
        type="search"
        aria-label="Buscar alimento"
        placeholder="Buscar..."
        autoComplete="off"
        value={value}
        onChange={(event) => onChange(event.target.value)}
      />
    </label>
  );
}

export interface PickerBarProps {
  title: ReactNode;
  /** The search button: absent on a page whose field is always shown. */
  searchButton?: { open: boolean; onPress: () => void };
  /** Slid away while the member scrolls down the list. */
  hidden: boolean;
}

/** The picker's black bar: back arrow, title or search field, and the search button. */
export function PickerBar({ title, searchButton, hidden }: PickerBarProps) {
  return (
    <IonHeader
      className={`app-bar-black food-picker-bar${hidden ? ' food-picker-bar-hidden' : ''}`}
    >
      <IonToolbar className="food-picker-toolbar">
        <IonButtons slot="start">
          <BackArrowButton color="#ffffff" />
        </IonButtons>
        <div className="food-picker-title">{title}</div>
        {searchButton && (
          <IonButtons slot="end">
            <button
              type="button"
              className="toolbar-icon-button food-picker-search-button"
              aria-label={searchButton.open ? 'Cerrar búsqueda' : 'Buscar'}
              onClick={searchButton.onPress}
            >
              <IonIcon icon={searchButton.open ? close : search} aria-hidden="true" />
            </button>
          </IonButtons>
        )}
      </IonToolbar>
    </IonHeader>
  );
}
