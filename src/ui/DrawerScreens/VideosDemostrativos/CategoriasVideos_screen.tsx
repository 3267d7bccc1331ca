import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { expand, handLeftOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { BackArrowButton } from '../../../kit/navigator/BackArrowButton';
import { bloc as videosDemostrtativosBloc } from '../../../blocs/videosDemostrtativosBloc';
import { Config } from '../../../DomainAPI/Config';
import type { Ejercicio } from '../../../models/Ejercicio';
import { rootNavigator } from '../../../navigationService';
import { CircularProgressFyrnel } from '../../../kit/CircularProgressFyrnel';
import { LoadFailed } from '../../widgets/LoadFailed';
import { LogoAppBar } from '../../widgets/LogoAppBar';
import { Styles } from '../../widgets/Styles';
import { VideoController } from '../../widgets/video/VideoController';
import { VideoSurface } from '../../widgets/video/VideoSurface';
import { showCategoriesTour } from './categoriesTour';
import { ListaVideosScreen } from './ListaVideosScreen';
import { ListaVideosEjerciciosScreen } from './ListVideosEjerciciosScreen';
import { useVideoLoad, type VideoList } from './useVideoLoad';
import './videos.css';

export interface ValueCategoria {
  nombre: string;
}

/** The rows by index: 0 opens the exercises by muscle group, the others a category's list. */
const categorias: readonly ValueCategoria[] = [
  { nombre: 'Ejercicios' },
  { nombre: 'Entrenamiento' },
  { nombre: 'Suplementación' },
  { nombre: 'Motivación' },
  { nombre: 'Alimentación' },
  { nombre: 'Programados' },
  { nombre: 'Entrevistas a Profesionales' },
  { nombre: 'Masa muscular' },
  { nombre: 'Perder grasa' },
];

/** The member's objective is not loaded here, so the goal's own row never shows. */
const shownCategorias = categorias.slice(0, 7);

const latestVideos: VideoList = {
  operation: Config.listarVideosUltimosVideosPorUsuarioID,
  request: (usuario) => videosDemostrtativosBloc.listarVideosUltimosVideosPorUsuarioID(usuario),
};

function openCategory(index: number, nombre: string) {
  void rootNavigator().push(() =>
    index === 0 ? (
      <ListaVideosEjerciciosScreen title={nombre} />
    ) : (
      <ListaVideosScreen index={index} title={nombre} />
    ),
  );
}

function Preview({ video, player }: { video: Ejercicio; player: VideoController | undefined }) {
  const open = () => video.reproduceVideo();
  return (
    <div className="videos-preview">
      <button
        type="button"
        className="videos-preview-open"
        aria-label={`Ver ${video.ejercicios ?? 'el video nuevo'}`}
        onClick={open}
      >
        {player?.isInitialized ? (
          <span className="videos-preview-video" style={{ aspectRatio: player.aspectRatio }}>
            <VideoSurface controller={player} style={{ width: '100%', height: '100%' }} />
            <IonIcon icon={expand} className="videos-preview-expand" aria-hidden="true" />
          </span>
        ) : (
          <span className="videos-preview-waiting">
            <CircularProgressFyrnel />
          </span>
        )}
      </button>
    </div>
  );
}

function CategoryRow({ categoria, index }: { categoria: ValueCategoria; index: number }) {
  return (
    <li>
      <button
        type="button"
        className="videos-category"
        onClick={() => openCategory(index, categoria.nombre)}
      >
        <span style={Styles.blackText()}>{categoria.nombre}</span>
        <IonIcon icon={handLeftOutline} aria-hidden="true" />
      </button>
      <hr className="videos-category-divider" />
    </li>
  );
}

/** The entry of the demonstration videos: the newest one playing silently, then the categories. */
export function CategoriasVideosScreen() {
  /** The preview once it can play. */
  const [player, setPlayer] = useState<VideoController>();
  const tourTarget = useRef<HTMLDivElement>(null);

  // The tour frames what the answer brought: the hint opens once that is drawn.
  const { answer, failed, retry } = useVideoLoad('InicioGuiaVideosVisto', latestVideos, () =>
    showCategoriesTour(tourTarget.current),
  );
  const newest = answer?.ultimoVideo;
  /** Null when there is no video to show yet. */
  const latestVideo: Ejercicio | null | undefined = answer && (newest?.cover ? newest : null);

  // The preview plays silently, and only while the page is open.
  useEffect(() => {
    if (!latestVideo) return undefined;
    const preview = new VideoController(latestVideo.url ?? '');
    preview
      .initialize()
      .then(() => {
        setPlayer(preview);
        preview.play();
        preview.setLooping(true);
        preview.setVolume(0);
      })
      .catch((error: unknown) => console.warn(error));
    return () => {
      preview.dispose();
      setPlayer((shown) => (shown === preview ? undefined : shown));
    };
  }, [latestVideo]);

  return (
    <IonPage>
      <LogoAppBar title="Videos" titleSize={20} start={<BackArrowButton color="#ffffff" />} />
      <IonContent>
        {failed ? (
          <LoadFailed onRetry={retry} />
        ) : latestVideo === undefined ? (
          <div className="videos-center">{Styles.circularProgressFyrnel()}</div>
        ) : latestVideo === null ? (
          <p className="videos-center" style={Styles.blackText()}>
            Pronto tendremos videos para ti
          </p>
        ) : (
          <div className="videos-categories">
            <h2 style={{ ...Styles.blackTextTile(), margin: '12px 0' }}>Nuevo</h2>
            <div ref={tourTarget}>
              <Preview video={latestVideo} player={player} />
              <h2 style={{ ...Styles.blackTextTile(), margin: '16px 0 8px' }}>Categorías</h2>
              <ul className="videos-category-list" aria-label="Categorías">
                {shownCategorias.map((categoria, index) => (
                  <CategoryRow key={categoria.nombre} categoria={categoria} index={index} />
                ))}
              </ul>
            </div>
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
