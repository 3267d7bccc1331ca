import { IonButton, IonIcon } from '@ionic/react';
import { mic } from 'ionicons/icons';
import { AppImages } from '../../../Values/AppImages';
import { SearchAppBar } from '../../widgets/SearchAppBar';
import { Styles } from '../../widgets/Styles';
import { showModalAudio } from '../../widgets/speech/ModalAudio';
import '../../widgets/LogoAppBar.css';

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
    <SearchAppBar
      open={open}
      query={query}
      onChange={onChange}
      onToggle={open ? onClose : onOpen}
      toolbarClassName="logo-app-bar mis-alimentos-bar"
      fieldEnd={
        <IonButton
          fill="clear"
          aria-label="Buscar por voz"
          onClick={() => showModalAudio('del alimento', onChange)}
        >
          <IonIcon icon={mic} aria-hidden="true" />
        </IonButton>
      }
      title={
        <div className="logo-app-bar-title">
          <img src={AppImages.logoFyrnel} alt="Fyrnel" height={18} />
          <h1 style={{ ...Styles.customWhiteText(17), margin: 0, textAlign: 'center' }}>
            Mis Alimentos
          </h1>
        </div>
      }
    />
  );
}
