import { IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { close, search } from 'ionicons/icons';
import { BackArrowButton } from '../../../app/navigator/BackArrowButton';
import { Styles } from '../../widgets/Styles';
import type { VideoSearch } from './useVideoSearch';
import './videos.css';

/** The black bar of a loaded video list: its title, or the search field while searching. */
export function VideoSearchAppBar({
  title,
  videoSearch,
  hint,
  textSize,
}: {
  title: string;
  videoSearch: VideoSearch;
  hint: string;
  textSize: number;
}) {
  const { searchMode } = videoSearch;
  return (
    <IonHeader className="app-bar-black ion-no-border">
      <IonToolbar>
        <IonButtons slot="start">
          <BackArrowButton color="#ffffff" />
        </IonButtons>
        {searchMode ? (
          <label className="video-search-field">
            <IonIcon icon={search} aria-hidden="true" />
            <input
              type="search"
              aria-label="Buscar videos"
              placeholder={hint}
              // The field opens for typing at once, as the member asked for it.
              autoFocus
              value={videoSearch.searchText}
              onChange={(event) => videoSearch.change(event.target.value)}
              style={{ ...Styles.customWhiteText(textSize) }}
            />
          </label>
        ) : (
          <IonTitle className="app-bar-title" style={Styles.customWhiteText(15)}>
            {title}
          </IonTitle>
        )}
        <IonButtons slot="end">
          <button
            type="button"
            className="toolbar-icon-button"
            aria-label={searchMode ? 'Cerrar búsqueda' : 'Buscar'}
            onClick={searchMode ? videoSearch.end : videoSearch.start}
          >
            <IonIcon icon={searchMode ? close : search} aria-hidden="true" />
          </button>
        </IonButtons>
      </IonToolbar>
    </IonHeader>
  );
}
