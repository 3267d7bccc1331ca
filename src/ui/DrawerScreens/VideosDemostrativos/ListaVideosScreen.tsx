import { IonContent, IonPage } from '@ionic/react';
import { BackArrowButton } from '../../../kit/navigator/BackArrowButton';
import { bloc as videosDemostrtativosBloc } from '../../../blocs/videosDemostrtativosBloc';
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

const list = (operation: string, request: VideoList['request']): VideoList => ({
  operation,
  request,
});

/** The list of each category, by its index. */
const categoryLists: Readonly<Record<number, VideoList>> = {
  1: list(Config.listarVideosEntrenamientoPorUsuarioID, (u) =>
    videosDemostrtativosBloc.listarVideoseEntrenamientoPorUsuarioID(u),
  ),
  2: list(Config.listarVideosSuplementacionPorUsuarioID, (u) =>
    videosDemostrtativosBloc.listarVideosSuplementacionPorUsuarioID(u),
  ),
  3: list(Config.listarVideosMotivacionPorUsuarioID, (u) =>
    videosDemostrtativosBloc.listarVideosMotivacionPorUsuarioID(u),
  ),
  4: list(Config.listarVideosAlimentacionPorUsuarioID, (u) =>
    videosDemostrtativosBloc.listarVideosAlimentacionPorUsuarioID(u),
  ),
  5: list(Config.listarVideosProgramadosPorUsuarioID, (u) =>
    videosDemostrtativosBloc.listarVideosProgramadosPorUsuarioID(u),
  ),
  6: list(Config.listarVideosEntrevistasPorUsuarioID, (u) =>
    videosDemostrtativosBloc.listarVideosEntrevistasPorUsuarioID(u),
  ),
  7: list(Config.listarVideosMasaMuscularPorUsuarioID, (u) =>
    videosDemostrtativosBloc.listarVideosMasaMuscularPorUsuarioID(u),
  ),
  8: list(Config.listarVideosPerdidaGrasaPorUsuarioID, (u) =>
    videosDemostrtativosBloc.listarVideosPerdidaGrasaPorUsuarioID(u),
  ),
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
