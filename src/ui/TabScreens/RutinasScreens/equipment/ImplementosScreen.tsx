import { IonIcon, IonPage } from '@ionic/react';
import { arrowBack, arrowDown, informationCircleOutline } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { useBackHandler, useCloseRoute } from '../../../../kit/navigator/routeScope';
import { bloc as rutinasBloc } from '../../../../blocs/RutinasBloc';
import { trainingKeys } from '../../../../DomainAPI/queries/keysTraining';
import { screenSize } from '../../../../utilityFiles/Responsive';
import {
  implementoExiste,
  implementosAnswer,
  toggleImplemento,
} from '../../../widgets/equipment/equipmentSelection';
import { CircularProgressFyrnel } from '../../../../kit/CircularProgressFyrnel';
import { EquipmentItemCard } from '../../../widgets/equipment/EquipmentItemCard';
import { EquipmentTypeTabs } from '../../../widgets/equipment/EquipmentTypeTabs';
import { LoadFailed } from '../../../widgets/LoadFailed';
import { SnackBars } from '../../../widgets/SnackBars';
import { Styles } from '../../../widgets/Styles';
import { useLoad } from '../../../widgets/useLoad';
import { useTrainingMember } from '../trainingMember';
import { _infDialog } from './implementosDialogs';
import { ThankYouCard } from './ThankYouCard';
import '../../../widgets/equipment/equipment.css';
import '../rutinaScreen.css';

/**
 * The catalogue and the member's selection, through the load layer: a screen seen before in
 * this sign-in draws them at once. The member's sex, which picks the catalogue, is the
 * member's own and is read with the request.
 */
function useImplementos() {
  const { member, confirmed } = useTrainingMember();
  const usuarioID = member?.usuarioID ?? 0;
  const sexo = member?.sexo ?? 0;
  const load = useLoad({
    ...trainingKeys.equipment(usuarioID, sexo),
    enabled: confirmed,
    fetch: () => rutinasBloc.obtenerImplementosPorUsuario(usuarioID, sexo),
    failed: (answer) => answer.identificador !== 'success',
  });
  return { ...load, usuarioID };
}

/**
 * The member's home equipment, by type. "Finalizar" saves the selection at once and the screen
 * returns it as text. A catalogue that did not load offers a retry and no save, so that the
 * member's stored equipment is never replaced by an empty selection.
 */
export function ImplementosScreen() {
  const close = useCloseRoute();
  const load = useImplementos();
  // The member's picks, once any: a fresh answer does not undo them.
  const [picked, setPicked] = useState<string[]>();
  const [selectedType, setSelectedType] = useState(0);
  const [saved, setSaved] = useState(false);
  const [resultText, setResultText] = useState('');
  const [arrowShown, setArrowShown] = useState(false);
  const list = useRef<HTMLDivElement>(null);

  const types = load.value?.tiposImplemento ?? [];
  const selection = picked ?? load.value?.usuarioImplemento?.implementosLista ?? [];

  // Once saved, only "Aceptar" closes the screen.
  useBackHandler(() => saved);

  const _enableButton = () => {
    const element = list.current;
    if (!element) return;
    setArrowShown(element.scrollTop + element.clientHeight < element.scrollHeight - 1);
  };

  const chooseType = (index: number) => {
    setSelectedType(index);
    if (list.current) list.current.scrollTop = 2;
    _enableButton();
  };

  const toggle = (abreviatura: string | undefined) => {
    setPicked(toggleImplemento(selection, abreviatura ?? ''));
  };

  const _sendImplements = async () => {
    if (!load.value) return;
    const text = implementosAnswer(selection);
    const dialog = Styles.openLoadingDialog();
    const answer = await rutinasBloc.actualizarImplemento(load.usuarioID, text);
    dialog.close();
    if (answer.identificador !== 'success') {
      SnackBars.showConnectionErrorToast();
      return;
    }
    setResultText(text);
    setSaved(true);
  };

  const type = types[selectedType];
  return (
    <IonPage className="implementos-screen">
      <header className="implementos-bar">
        {!saved && (
          <button
            type="button"
            className="implementos-bar-icon"
            aria-label="Atrás"
            onClick={() => close(resultText)}
          >
            <IonIcon aria-hidden="true" icon={arrowBack} />
          </button>
        )}
        <h1 className="implementos-bar-title">
          <img src="/images/logo_fyrnel.png" alt="Fyrnel" style={{ height: 18 }} />
          <span>Implementos</span>
        </h1>
        {!saved && (
          <button
            type="button"
            className="implementos-bar-icon"
            aria-label="Información"
            onClick={() => void _infDialog()}
          >
            <IonIcon aria-hidden="true" icon={informationCircleOutline} />
          </button>
        )}
      </header>
      <div className="implementos-body">
        {load.loading ? (
          <div className="rutina-loading">
            <CircularProgressFyrnel />
          </div>
        ) : saved ? (
          <ThankYouCard onAccept={() => close(resultText)} />
        ) : load.failed ? (
          <div className="rutina-centred">
            <LoadFailed
              message="Parece que su conexión a Internet no es estable"
              onRetry={load.retry}
            />
          </div>
        ) : (
          <>
            <EquipmentTypeTabs
              types={types}
              selected={selectedType}
              onSelect={chooseType}
              look="implementos"
            />
            <div className="implementos-list-box">
              <div ref={list} className="implementos-list" onScroll={_enableButton}>
                {(type?.implementos ?? []).map((implemento, index) => (
                  <EquipmentItemCard
                    key={`${implemento.abreviatura}-${index}`}
                    implemento={implemento}
                    chosen={implementoExiste(selection, implemento.abreviatura ?? '')}
                    onToggle={() => toggle(implemento.abreviatura)}
                    moreLabel="Más detalles"
                  />
                ))}
              </div>
              {arrowShown && (
                <button
                  type="button"
                  className="implementos-arrow"
                  aria-label="Ver más implementos"
                  onClick={() =>
                    list.current?.scrollBy({ top: screenSize().width / 2, behavior: 'smooth' })
                  }
                >
                  <IonIcon aria-hidden="true" icon={arrowDown} />
                </button>
              )}
            </div>
            <button
              type="button"
              className="implementos-finish"
              onClick={() => void _sendImplements()}
            >
              Finalizar
            </button>
          </>
        )}
      </div>
    </IonPage>
  );
}
