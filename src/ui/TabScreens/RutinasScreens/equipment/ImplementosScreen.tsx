import { IonIcon, IonPage } from '@ionic/react';
import { arrowBack, arrowDown, informationCircleOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { useBackHandler, useCloseRoute } from '../../../../kit/navigator/routeScope';
import { bloc } from '../../../../blocs/RutinasBloc';
import type { TipoImplemento } from '../../../../models/TipoImplemento';
import { ports } from '../../../../platform/ports';
import { screenSize } from '../../../../utilityFiles/Responsive';
import {
  implementoExiste,
  implementosAnswer,
  toggleImplemento,
} from '../../../Registry/equipmentSelection';
import { CircularProgressFyrnel } from '../../../widgets/CircularProgressFyrnel';
import { EquipmentItemCard } from '../../../widgets/equipment/EquipmentItemCard';
import { EquipmentTypeTabs } from '../../../widgets/equipment/EquipmentTypeTabs';
import { LoadFailed } from '../../../widgets/LoadFailed';
import { SnackBars } from '../../../widgets/SnackBars';
import { Styles } from '../../../widgets/Styles';
import { _infDialog } from './implementosDialogs';
import { ThankYouCard } from './ThankYouCard';
import '../../../widgets/equipment/equipment.css';
import '../rutinaScreen.css';

/** The catalogue and the member's selection; nothing when the answer was not "success". */
async function _obtenerImplementos(): Promise<Loaded | undefined> {
  const prefs = ports().preferences;
  const usuarioID = (await prefs.getInt('UsuarioID')) ?? 0;
  const sexo = (await prefs.getInt('sexo')) ?? 0;
  const answer = await bloc.obtenerImplementosPorUsuario(usuarioID, sexo);
  if (answer.identificador !== 'success') return undefined;
  return {
    types: answer.tiposImplemento ?? [],
    selection: [...(answer.usuarioImplemento?.implementosLista ?? [])],
    usuarioID,
  };
}

interface Loaded {
  types: TipoImplemento[];
  selection: string[];
  usuarioID: number;
}

/**
 * The member's home equipment, by type. "Finalizar" saves the selection at once and the screen
 * returns it as text. A catalogue that did not load offers a retry and no save, so that the
 * member's stored equipment is never replaced by an empty selection.
 */
export function ImplementosScreen() {
  const close = useCloseRoute();
  const [loaded, setLoaded] = useState<Loaded | undefined>();
  const [loading, setLoading] = useState(true);
  const [selectedType, setSelectedType] = useState(0);
  const [saved, setSaved] = useState(false);
  const [resultText, setResultText] = useState('');
  const [arrowShown, setArrowShown] = useState(false);
  const list = useRef<HTMLDivElement>(null);

  const showLoaded = (result: Loaded | undefined) => {
    setLoaded(result);
    setSelectedType(0);
    setLoading(false);
  };

  useEffect(() => {
    void _obtenerImplementos().then(showLoaded);
  }, []);

  const retry = () => {
    setLoading(true);
    void _obtenerImplementos().then(showLoaded);
  };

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
    if (!loaded) return;
    setLoaded({ ...loaded, selection: toggleImplemento(loaded.selection, abreviatura ?? '') });
  };

  const _sendImplements = async () => {
    if (!loaded) return;
    const text = implementosAnswer(loaded.selection);
    const dialog = Styles.openLoadingDialog();
    const answer = await bloc.actualizarImplemento(loaded.usuarioID, text);
    dialog.close();
    if (answer.identificador !== 'success') {
      SnackBars.showConnectionErrorToast();
      return;
    }
    setResultText(text);
    setSaved(true);
  };

  const type = loaded?.types[selectedType];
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
        {loading ? (
          <div className="rutina-loading">
            <CircularProgressFyrnel />
          </div>
        ) : saved ? (
          <ThankYouCard onAccept={() => close(resultText)} />
        ) : !loaded ? (
          <div className="rutina-centred">
            <LoadFailed message="Parece que su conexión a Internet no es estable" onRetry={retry} />
          </div>
        ) : (
          <>
            <EquipmentTypeTabs
              types={loaded.types}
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
                    chosen={implementoExiste(loaded.selection, implemento.abreviatura ?? '')}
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
