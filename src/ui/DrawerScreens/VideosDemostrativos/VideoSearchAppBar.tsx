import { IonTitle } from '@ionic/react';
import { SearchAppBar } from '../../widgets/SearchAppBar';
import { Styles } from '../../widgets/Styles';
import type { VideoSearch } from './useVideoSearch';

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
    <SearchAppBar
      open={searchMode}
      query={videoSearch.searchText}
      onChange={videoSearch.change}
      onToggle={searchMode ? videoSearch.end : videoSearch.start}
      hint={hint}
      fieldLabel="Buscar videos"
      inputStyle={Styles.customWhiteText(textSize)}
      title={
        <IonTitle className="app-bar-title" style={Styles.customWhiteText(15)}>
          {title}
        </IonTitle>
      }
    />
  );
}
