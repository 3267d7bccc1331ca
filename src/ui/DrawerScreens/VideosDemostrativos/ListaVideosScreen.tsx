import { IonContent, IonPage } from '@ionic/react';
import { BackArrowButton } from '../../../kit/navigator/BackArrowButton';
import { bloc } from '../../../blocs/videosDemostrtativosBloc';
import { Config } from '../../../DomainAPI/Config';
import { AppBars } from '../../widgets/AppBars';
import { Cards } from '../../widgets/cards/Cards';
import { LoadFailed } from '../../widgets/LoadFailed';
import { Styles } from '../../widgets/Styles';
import { showInvisibleModalVertical } from './swipeGuide';
import { useSeenMark } from './useSeenMark';
import { useVideoLoad, type VideoList } from './useVideoLoad';
import { useVideoSearch } from './useVideoSearch';
import { VideoSearchAppBar } from './VideoSearchAppBar';
import './videos.css';

/** The list of each category, by its index. */
const categoryLists: Readonly<Record<number, VideoList>> = {
  1: {
    operation: Config.listarVideosEntrenamientoPorUsuarioID,
    request: (usuario) => bloc.listarVideoseEntrenamientoPorUsuarioID(usuario),
  },
  2: {
    operation: Config.listarVideosSuplementacionPorUsuarioID,
    request: (usuario) => bloc.listarVideosSuplementacionPorUsuarioID(usuario),
  },
  3: {
    operation: Config.listarVideosMotivacionPorUsuarioID,
    request: (usuario) => bloc.listarVideosMotivacionPorUsuarioID(usuario),
  },
  4: {
    operation: Config.listarVideosAlimentacionPorUsuarioID,
    request: (usuario) => bloc.listarVideosAlimentacionPorUsuarioID(usuario),
  },
  5: {
    operation: Config.listarVideosProgramadosPorUsuarioID,
    request: (usuario) => bloc.listarVideosProgramadosPorUsuarioID(usuario),
  },
  6: {
    operation: Config.listarVideosEntrevistasPorUsuarioID,
    request: (usuario) => bloc.listarVideosEntrevistasPorUsuarioID(usuario),
  },
  7: {
    operation: Config.listarVideosMasaMuscularPorUsuarioID,
    request: (usuario) => bloc.listarVideosMasaMuscularPorUsuarioID(usuario),
  },
  8: {
    operation: Config.listarVideosPerdidaGrasaPorUsuarioID,
    request: (usuario) => bloc.listarVideosPerdidaGrasaPorUsuarioID(usuario),
  },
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
  const { load, answer, failed, retry } = useVideoLoad(
    'InicioGuiaListaVideosVisto',
    categoryLists[index],
    () => void showInvisibleModalVertical(),
  );
  const videos = answer?.videos ?? [];
  const videoSearch = useVideoSearch(videos);
  const changeEjericicioStatus = useSeenMark(load);

  if (failed) return <VideosPlaceholderPage title={title} onRetry={retry} />;
  if (!answer) return <VideosPlaceholderPage />;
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
