import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import { BackArrowButton } from '../../../kit/navigator/BackArrowButton';
import { bloc } from '../../../blocs/videosDemostrtativosBloc';
import type { Ejercicio } from '../../../models/Ejercicio';
import type { ServiceResponse } from '../../../models/ServiceResponse';
import type { Usuario } from '../../../models/Usuario';
import { AppBars } from '../../widgets/AppBars';
import { Cards } from '../../widgets/cards/Cards';
import { LoadFailed } from '../../widgets/LoadFailed';
import { Styles } from '../../widgets/Styles';
import { showInvisibleModalVertical } from './swipeGuide';
import { useSeenMark } from './useSeenMark';
import { useVideoLoad } from './useVideoLoad';
import { useVideoSearch } from './useVideoSearch';
import { VideoSearchAppBar } from './VideoSearchAppBar';
import './videos.css';

type ListRequest = (usuario: Usuario) => Promise<ServiceResponse>;

/** The list operation of each category, by its index. */
const categoryRequests: Readonly<Record<number, ListRequest>> = {
  1: (usuario) => bloc.listarVideoseEntrenamientoPorUsuarioID(usuario),
  2: (usuario) => bloc.listarVideosSuplementacionPorUsuarioID(usuario),
  3: (usuario) => bloc.listarVideosMotivacionPorUsuarioID(usuario),
  4: (usuario) => bloc.listarVideosAlimentacionPorUsuarioID(usuario),
  5: (usuario) => bloc.listarVideosProgramadosPorUsuarioID(usuario),
  6: (usuario) => bloc.listarVideosEntrevistasPorUsuarioID(usuario),
  7: (usuario) => bloc.listarVideosMasaMuscularPorUsuarioID(usuario),
  8: (usuario) => bloc.listarVideosPerdidaGrasaPorUsuarioID(usuario),
};

/**
 * A video list page without its list: the spinner while it loads, or, given `onRetry`, the
 * failure view under the page's title.
 */
export function VideosPlaceholderPage({
  title = '',
  onRetry,
}: {
  title?: string;
  onRetry?: () => void;
}) {
  return (
    <IonPage>
      {AppBars.staticWidth(title, <BackArrowButton color="#ffffff" />)}
      <IonContent>
        {onRetry ? (
          <LoadFailed onRetry={onRetry} />
        ) : (
          <div className="videos-center">{Styles.circularProgressFyrnel()}</div>
        )}
      </IonContent>
    </IonPage>
  );
}

/** The videos of one category as a grid of cards, with a name search and a seen mark. */
export function ListaVideosScreen({ index, title }: { index: number; title: string }) {
  /** Null when the list did not come. */
  const [videos, setVideos] = useState<Ejercicio[] | null>();
  const videoSearch = useVideoSearch(videos ?? []);
  const { load, retry } = useVideoLoad(
    'InicioGuiaListaVideosVisto',
    categoryRequests[index],
    (answer) => setVideos(answer.identificador === 'success' ? (answer.videos ?? []) : null),
    () => void showInvisibleModalVertical(),
  );
  const changeEjericicioStatus = useSeenMark(load);
  const loadAgain = () => {
    setVideos(undefined);
    retry();
  };

  if (videos === undefined) return <VideosPlaceholderPage />;
  if (videos === null) return <VideosPlaceholderPage title={title} onRetry={loadAgain} />;
  const shownVideos = videoSearch.isSearching ? (videoSearch.searchResults ?? videos) : videos;
  return (
    <IonPage>
      <VideoSearchAppBar title={title} videoSearch={videoSearch} hint="Buscar..." textSize={20} />
      <IonContent>
        {videos.length === 0 ? (
          <p className="videos-center videos-empty" style={Styles.blackTextTile()}>
            No se cuenta con videos disponibles aún
          </p>
        ) : (
          <ul className="videos-grid" aria-label={title}>
            {shownVideos.map((video, position) => (
              <li key={video.ejercicioID ?? position} className="videos-grid-cell">
                {Cards.cardEjercicioVideoSimple(0, video, position, () =>
                  changeEjericicioStatus(video),
                )}
              </li>
            ))}
          </ul>
        )}
      </IonContent>
    </IonPage>
  );
}
