import { IonButton, IonButtons, IonHeader, IonIcon, IonToolbar } from '@ionic/react';
import { close, mic, search } from 'ionicons/icons';
import { BackArrowButton } from '../../../app/navigator/BackArrowButton';
import { AppImages } from '../../../Values/AppImages';
import { Styles } from '../../widgets/Styles';
import { showModalAudio } from '../../TabScreens/PlanComidasScreen/ModalAudio';

export interface MisAlimentosSearchBarProps {
  open: boolean;
  query: string;
  onOpen: () => void;
  onClose: () => void;
  onChange: (text: string) => void;
}

/** The list's top bar: the logo title, or the search field with its microphone. */
export function MisAlimentosSearchBar(props: MisAlimentosSearchBarProps) {
  const { open, query, onOpen, onClose, onChange } = props;
  return (
    <IonHeader className="app-bar-black">
      <IonToolbar className="logo-app-bar mis-alimentos-bar">
        <IonButtons slot="start">
          <BackArrowButton color="#ffffff" />
        </IonButtons>
        {open ? (
          <div className="mis-alimentos-search">
            <IonIcon icon={search} aria-hidden="true" />
            <input
              aria-label="Buscar"
              placeholder="Buscar..."
              value={query}
              autoFocus
              onChange={(event) => onChange(event.target.value)}
            />
            <IonButton
              fill="clear"
              aria-label="Buscar por voz"
              onClick={() => showModalAudio('del alimento', onChange)}
            >
              <IonIcon icon={mic} aria-hidden="true" />
            </IonButton>
          </div>
        ) : (
          <div className="logo-app-bar-title">
            <img src={AppImages.logoFyrnel} alt="Fyrnel" height={18} />
            <h1 style={{ ...Styles.customWhiteText(17), margin: 0, textAlign: 'center' }}>
              Mis Alimentos
            </h1>
          </div>
        )}
        <IonButtons slot="end">
          <IonButton
            aria-label={open ? 'Cerrar búsqueda' : 'Buscar'}
            onClick={open ? onClose : onOpen}
          >
            <IonIcon icon={open ? close : search} aria-hidden="true" />
          </IonButton>
        </IonButtons>
      </IonToolbar>
    </IonHeader>
  );
}
