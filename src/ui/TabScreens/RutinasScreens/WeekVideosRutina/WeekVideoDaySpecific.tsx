import { IonContent, IonRefresher, IonRefresherContent } from '@ionic/react';
import type { VideosDescansoRutinaDia } from '../../../../models/VideoDescansoRutina';
import { ServerHtml } from '../../../widgets/ServerHtml';
import { Styles } from '../../../widgets/Styles';
import { EjercicioCardV2 } from './EjercicioCardV2';

/** Each starred item of a day's text starts a paragraph of its own. */
export function starredParagraphs(text: string | undefined): string {
  return (text ?? '').replaceAll('*', '\n\n*');
}

/** One rest day: its title, its description and its videos, in order. */
export function WeekVideoDaySpecific({
  recargarRutina,
  diaIndex,
  dia,
}: {
  recargarRutina: () => void;
  diaIndex: number;
  dia: VideosDescansoRutinaDia;
}) {
  const videos = dia.videos ?? [];
  return (
    <IonContent className="rest-day">
      <IonRefresher
        slot="fixed"
        onIonRefresh={(event) => {
          recargarRutina();
          void event.detail.complete();
        }}
      >
        <IonRefresherContent />
      </IonRefresher>
      <div className="rest-day-body">
        <ServerHtml
          className="rest-day-title"
          html={starredParagraphs(dia.titulo)}
          style={Styles.customBlackText(14)}
        />
        <ServerHtml className="rest-day-text" html={starredParagraphs(dia.descripcion)} />
        {videos.map((video, index) => (
          <EjercicioCardV2
            key={`${video.descansoGeneralID}-${index}`}
            recargarRutina={recargarRutina}
            diaIndex={diaIndex}
            dia={dia}
            video={video}
            totalLista={videos.length}
            index={index}
          />
        ))}
      </div>
    </IonContent>
  );
}
