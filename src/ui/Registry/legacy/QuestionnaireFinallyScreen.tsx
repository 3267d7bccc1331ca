import {
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonPage,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { cloudUpload, image } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { BackArrowButton } from '../../../kit/navigator/BackArrowButton';
import { useNavigator } from '../../../kit/navigator/routeScope';
import { bloc as questionnaireFinallyBloc } from '../../../blocs/questionnaire_finally_bloc';
import type { Usuario } from '../../../models/Usuario';
import type { PickedPhoto } from '../../../platform/PhotoPickerPort';
import { ports } from '../../../platform/ports';
import { AssetView } from '../../widgets/AssetView';
import { replaceWithHome } from '../../widgets/home/homeRoute';
import { MemberGate } from '../NoMemberPage';
import { pickProgressPhotos } from '../../widgets/progressPhotoPicker';
import { readThumbnails, storeLegacyCompletion } from './legacyCompletion';
import './legacy.css';

const instructions =
  'Envíanos una foto actual de cuerpo completo, en short y sin polo, relajado y sin hacer fuerza. ' +
  'Si lo prefieres, puede ser desde el cuello hasta los pies. ' +
  'No nos envíes una foto antigua. ' +
  'Como máximo 4 fotos de 2MB cada una.';

function LegacyPhotos({ usuario }: { usuario: Usuario }) {
  const navigator = useNavigator();
  const [photos, setPhotos] = useState<PickedPhoto[]>([]);
  const [photosChosen, setPhotosChosen] = useState(false);
  const [sending, setSending] = useState(false);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const loadAssets = async () => {
    setPhotos([]);
    const picked = await pickProgressPhotos();
    if (!shown.current) return;
    setPhotos(picked);
    setPhotosChosen(picked.length > 0);
  };

  // One send at a time: each press would otherwise upload the photos again.
  const send = async () => {
    if (sending) return;
    setSending(true);
    const fotos = await readThumbnails(photos);
    const answer =
      fotos && (await questionnaireFinallyBloc.guardarQuestionarioFinal(usuario, fotos));
    setSending(false);
    if (answer?.identificador !== 'success') return;
    await storeLegacyCompletion(ports().preferences, usuario);
    replaceWithHome(navigator, {
      userID: usuario.userID ?? 0,
      name: usuario.name ?? '',
      codigoUsuario: usuario.codigoUsuario ?? 0,
      flag: false,
    });
  };

  return (
    <IonPage>
      <IonHeader className="legacy-bar">
        <IonToolbar>
          <IonButtons slot="start">
            <BackArrowButton color="#ff9800" />
          </IonButtons>
          <IonTitle className="legacy-title">Cuestionario</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="legacy-logo-band">
          <img src="/images/logo_fyrnel.png" alt="Fyrnel" />
        </div>
        <p className="legacy-instructions">{instructions}</p>
        <div className="legacy-actions">
          <button type="button" className="legacy-button" onClick={() => void loadAssets()}>
            <IonIcon icon={image} /> Buscar imágenes
          </button>
          {photosChosen && (
            <button
              type="button"
              className="legacy-button"
              aria-label="Enviar fotos"
              onClick={() => void send()}
            >
              <IonIcon icon={cloudUpload} />
            </button>
          )}
        </div>
        <div className="legacy-grid">
          {photos.map((photo, index) => (
            <AssetView key={photo.identifier} index={index} asset={photo.file} />
          ))}
        </div>
      </IonContent>
    </IonPage>
  );
}

/** The older questionnaire's photo step: up to four photos sent as small thumbnails. */
export function QuestionnaireFinallyScreen({ usuario }: { usuario?: Usuario }) {
  return <MemberGate usuario={usuario} screen={(member) => <LegacyPhotos usuario={member} />} />;
}
