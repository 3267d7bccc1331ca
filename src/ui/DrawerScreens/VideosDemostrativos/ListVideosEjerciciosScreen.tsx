import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import { bloc } from '../../../blocs/videosDemostrtativosBloc';
import type { Categoria } from '../../../models/Categoria';
import type { Ejercicio } from '../../../models/Ejercicio';
import { Cards } from '../../widgets/cards/Cards';
import { Styles } from '../../widgets/Styles';
import { VideosPlaceholderPage } from './ListaVideosScreen';
import { showInvisibleModalHorizontal, showInvisibleModalVertical } from './swipeGuide';
import { useVideoLoad } from './useVideoLoad';
import { useVideoSearch } from './useVideoSearch';
import { VideoSearchAppBar } from './VideoSearchAppBar';
import './videos.css';

interface Loaded {
  grupos: Categoria[];
  videos: Ejercicio[];
}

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
  /** Null when the list did not come. */
  const [loaded, setLoaded] = useState<Loaded | null>();
  const videoSearch = useVideoSearch(loaded?.videos ?? []);
  const { retry } = useVideoLoad(
    'InicioGuiaListaVideosEjerciciosVisto',
    (usuario) => bloc.listarVideosEjerciciosPorUsuarioID(usuario),
    (answer) => {
      const grupos = answer.categorias ?? [];
      const videos = answer.videos ?? [];
      // Videos without groups could not be shown: that answer counts as refused.
      if (answer.identificador !== 'success' || (grupos.length === 0 && videos.length > 0)) {
        setLoaded(null);
        return;
      }
      const first = grupos[0]?.grupoMuscularID;
      videoSearch.setSearchResults(videos.filter((video) => video.grupoMuscularID === first));
      setLoaded({ grupos, videos });
    },
    () => void showSwipeGuide(),
  );
  const loadAgain = () => {
    setLoaded(undefined);
    retry();
  };

  if (loaded === undefined) return <VideosPlaceholderPage />;
  if (loaded === null) return <VideosPlaceholderPage title={title} onRetry={loadAgain} />;
  const source = videoSearch.isSearching ? (videoSearch.searchResults ?? []) : loaded.videos;
  return (
    <IonPage>
      <VideoSearchAppBar title={title} videoSearch={videoSearch} hint="Buscar...!" textSize={15} />
      <IonContent>
        {loaded.grupos.length === 0 ? (
          <p className="videos-center videos-empty" style={Styles.blackTextTile()}>
            No se cuenta con videos disponibles aún
          </p>
        ) : (
          loaded.grupos.map((grupo) => {
            const videos = source.filter(
              (video) => video.grupoMuscularID === grupo.grupoMuscularID,
            );
            return videos.length === 0 ? null : (
              <GroupStrip key={grupo.grupoMuscularID} grupo={grupo} videos={videos} />
            );
          })
        )}
      </IonContent>
    </IonPage>
  );
}
