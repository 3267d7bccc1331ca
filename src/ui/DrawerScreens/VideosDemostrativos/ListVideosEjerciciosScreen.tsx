import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useRef } from 'react';
import { bloc as videosDemostrtativosBloc } from '../../../blocs/videosDemostrtativosBloc';
import { Config } from '../../../DomainAPI/Config';
import type { Categoria } from '../../../models/Categoria';
import type { Ejercicio } from '../../../models/Ejercicio';
import { Cards } from '../../widgets/cards/Cards';
import { Styles } from '../../widgets/Styles';
import { VideosPlaceholderPage } from './ListaVideosScreen';
import { showInvisibleModalHorizontal, showInvisibleModalVertical } from './swipeGuide';
import { useVideoLoad, type VideoList } from './useVideoLoad';
import { useVideoSearch } from './useVideoSearch';
import { VideoSearchAppBar } from './VideoSearchAppBar';
import './videos.css';

const exerciseVideos: VideoList = {
  operation: Config.listarVideosEjerciciosPorUsuarioID,
  request: (usuario) => videosDemostrtativosBloc.listarVideosEjerciciosPorUsuarioID(usuario),
  // Videos without groups could not be shown: that answer counts as refused.
  refused: (answer) => (answer.categorias ?? []).length === 0 && (answer.videos ?? []).length > 0,
};

async function showSwipeGuide() {
  await showInvisibleModalVertical();
  await showInvisibleModalHorizontal();
}

function GroupStrip({ grupo, videos }: { grupo: Categoria; videos: Ejercicio[] }) {
  return (
    <section className="videos-group" aria-label={grupo.nombre}>
      <h2 style={{ ...Styles.blackTextTile(), margin: '8px 12px' }}>{grupo.nombre}</h2>
      <ul className="videos-strip">
        {videos.map((video, position) => (
          <li key={video.ejercicioID ?? position} className="videos-strip-cell">
            {Cards.cardEjercicioVideoSimpleVarios(0, video, position)}
          </li>
        ))}
      </ul>
    </section>
  );
}

/** The exercise videos by muscle group, each group a strip of cards, with a name search. */
export function ListaVideosEjerciciosScreen({ title }: { title: string }) {
  const { answer, failed, retry } = useVideoLoad(
    'InicioGuiaListaVideosEjerciciosVisto',
    exerciseVideos,
    () => void showSwipeGuide(),
  );
  const grupos: Categoria[] = answer?.categorias ?? [];
  const videos: Ejercicio[] = answer?.videos ?? [];
  const videoSearch = useVideoSearch(videos);
  // A search begun before typing shows the first group's videos, from the list the page opened with.
  const searchSet = useRef(false);
  const { setSearchResults } = videoSearch;
  useEffect(() => {
    if (!answer || searchSet.current) return;
    searchSet.current = true;
    const first = (answer.categorias ?? [])[0]?.grupoMuscularID;
    setSearchResults((answer.videos ?? []).filter((video) => video.grupoMuscularID === first));
  }, [answer, setSearchResults]);

  if (failed) return <VideosPlaceholderPage title={title} onRetry={retry} />;
  if (!answer) return <VideosPlaceholderPage />;
  const source = videoSearch.isSearching ? (videoSearch.searchResults ?? []) : videos;
  return (
    <IonPage>
      <VideoSearchAppBar title={title} videoSearch={videoSearch} hint="Buscar...!" textSize={15} />
      <IonContent>
        {grupos.length === 0 ? (
          <p className="videos-center videos-empty" style={Styles.blackTextTile()}>
            No se cuenta con videos disponibles aún
          </p>
        ) : (
          grupos.map((grupo) => {
            const grupoVideos = source.filter(
              (video) => video.grupoMuscularID === grupo.grupoMuscularID,
            );
            return grupoVideos.length === 0 ? null : (
              <GroupStrip key={grupo.grupoMuscularID} grupo={grupo} videos={grupoVideos} />
            );
          })
        )}
      </IonContent>
    </IonPage>
  );
}
