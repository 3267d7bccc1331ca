import { IonIcon } from '@ionic/react';
import { chevronDown, chevronUp, playCircle } from 'ionicons/icons';
import { useCloseRoute } from '../../../../kit/navigator/routeScope';
import type { Recomendaciones } from '../../../../models/Recomendaciones';
import { rootNavigator } from '../../../../navigationService';
import { ports } from '../../../../platform/ports';
import { launchUrl } from '../../../../utilityFiles/launchUrl';
import { isVimeoLink } from '../../../../utilityFiles/reproduceVideo';
import { CustomExpansionTile } from '../../../widgets/CustomExpansionTile';
import { ServerHtml } from '../../../widgets/ServerHtml';
import { Styles } from '../../../widgets/Styles';
import { pushVideoApp } from '../../../widgets/video/videoPages';
import { RecommendationCover } from './RecommendationCover';
import { recommendationMessage } from './recommendationMessage';
import { RecommendationsFrame } from './RecommendationsFrame';

/** Plays a video in the app's player; the screen may sleep again once it is left. */
async function playVideo(address: string): Promise<void> {
  await pushVideoApp(address);
  await ports().screen.keepAwake(false);
}

/** A Vimeo address plays in the app's player; any other opens outside the app. */
export async function _launchUrl(address: string): Promise<void> {
  if (isVimeoLink(address)) {
    await playVideo(address);
    return;
  }
  await launchUrl(address).catch((error: unknown) => console.warn(error));
}

function Title({ recomendacion, open }: { recomendacion: Recomendaciones; open: boolean }) {
  return (
    <span className="recommendation-row">
      <ServerHtml
        inline
        className="recommendation-title"
        html={recomendacion.titulo}
        style={Styles.customWhiteText(16)}
      />
      <span className="recommendation-toggle" aria-hidden="true">
        <IonIcon icon={open ? chevronUp : chevronDown} />
      </span>
    </span>
  );
}

function recomendacionCard(recomendacion: Recomendaciones) {
  const message = recommendationMessage(recomendacion.mensaje);
  return (
    <div className="recommendation-card">
      <CustomExpansionTile
        header={<Title recomendacion={recomendacion} open={false} />}
        expandedHeader={<Title recomendacion={recomendacion} open />}
      >
        <ServerHtml
          className="recommendation-text"
          html={message.text}
          style={Styles.customThinWhiteText(15)}
        />
        {recomendacion.hayVideo === true && (
          <RecommendationCover
            recomendacion={recomendacion}
            enabled
            onPlay={() => void playVideo(recomendacion.linkVideo ?? '')}
          />
        )}
        {message.showLink && (
          <button
            type="button"
            className="recommendation-learn"
            onClick={() => void _launchUrl(message.link)}
          >
            <IonIcon aria-hidden="true" icon={playCircle} style={{ color: '#FF9800' }} />
            Aprende mas Aquí
          </button>
        )}
        <div style={{ height: '1vh' }} />
      </CustomExpansionTile>
    </div>
  );
}

/** The plan's recommendations, to read at any time. */
export function RecomendacionesDialog({ recomendaciones }: { recomendaciones: Recomendaciones[] }) {
  const close = useCloseRoute();
  return (
    <RecommendationsFrame
      recomendaciones={recomendaciones}
      onBack={() => close()}
      card={(recomendacion) => recomendacionCard(recomendacion)}
    />
  );
}

export function showRecomendacionesDialog(recomendaciones: Recomendaciones[]): Promise<unknown> {
  return rootNavigator().showDialog(
    () => <RecomendacionesDialog recomendaciones={recomendaciones} />,
    { barrierDismissible: false, blur: true, label: 'Recomendaciones' },
  );
}
