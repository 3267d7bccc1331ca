import {
  IonContent,
  IonIcon,
  IonItem,
  IonItemOption,
  IonItemOptions,
  IonItemSliding,
  IonList,
  IonPage,
  IonRefresher,
  IonRefresherContent,
  type RefresherCustomEvent,
} from '@ionic/react';
import { add, create, play, trash } from 'ionicons/icons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { paisBloc } from '../../../blocs/PaisesBloc';
import { settings } from '../../../DomainAPI/settings';
import type { AlimentoPorComida } from '../../../models/AlimentoPorComida';
import { ports } from '../../../platform/ports';
import { Cards } from '../../widgets/cards/Cards';
import { plainDecimal } from '../../widgets/cards/plainDecimal';
import { ActionColorChipRow } from '../../widgets/ColorChip';
import { guideSeen } from '../../widgets/guide';
import { LogoAppBar } from '../../widgets/LogoAppBar';
import { SnackBars } from '../../widgets/SnackBars';
import { Styles } from '../../widgets/Styles';
import { pushVideoApp } from '../../widgets/video/videoPages';
import { buildSearchList } from './buildSearchList';
import { showMisAlimentosGuide } from './misAlimentosGuide';
import { _showDialogNuevoAlimento, showDialogEditarAlimento } from './misAlimentosPages';
import { MisAlimentosSearchBar } from './MisAlimentosSearchBar';
import { storedMember } from './saveFood';
import './misAlimentos.css';

const emptyText =
  'En caso desees consumir algún producto de tu agrado, que no esté registrado en los alimentos de la App, o que quizás sí esté pero en su empaque y te muestra otra info nutricional, descuida, puedes agregarlo aquí.';

const decimal = (value: number | undefined) => plainDecimal(value ?? 0);

/** The member's own foods: search, add, edit, delete, and a fresh download on a pull. */
export function MisAlimentosScreen() {
  const [loading, setLoading] = useState(true);
  const [alimentos, setAlimentos] = useState<AlimentoPorComida[]>([]);
  const [busqueda, setBusqueda] = useState<AlimentoPorComida[]>();
  const [searching, setSearching] = useState(false);
  const [fieldOpen, setFieldOpen] = useState(false);
  const [query, setQuery] = useState('');
  const bottomRow = useRef<HTMLDivElement>(null);
  const loadRun = useRef(0);
  const showGuide = useRef<() => Promise<boolean>>(() => Promise.resolve(false));

  const _getAlimentos = useCallback(
    () =>
      guideSeen('InicioGuiaMisAlimentosVisto').then(async (seen) => {
        const run = ++loadRun.current;
        setAlimentos([]);
        setLoading(false);
        const foods = await paisBloc.getMisAlimentos().catch(() => []);
        // Only the latest load is shown: an earlier one that answers late is dropped.
        if (run !== loadRun.current) return;
        setAlimentos([...foods].reverse());
        if (!seen) requestAnimationFrame(() => void showGuide.current());
      }),
    [],
  );

  useEffect(() => {
    void _getAlimentos();
  }, [_getAlimentos]);

  const reload = async (result: unknown) => {
    if (result !== 'success') return;
    setSearching(false);
    setBusqueda(undefined);
    setLoading(true);
    await _getAlimentos();
  };

  const _buildSearchList = (text: string) => {
    setQuery(text);
    setSearching(text !== '');
    if (text.length >= 2) setBusqueda(buildSearchList(alimentos, text));
  };

  const _refresh = async (event: RefresherCustomEvent) => {
    const usuario = await storedMember();
    setLoading(true);
    setSearching(false);
    setQuery('');
    await paisBloc.listarAlimentosV2(usuario);
    await _getAlimentos();
    await event.detail.complete();
  };

  const eliminarMiAlimento = async (alimento: AlimentoPorComida) => {
    const answer = await paisBloc.eliminarMiAlimento(alimento);
    if (answer !== 'success') return SnackBars.showConnectionErrorToast();
    setAlimentos((last) => last.filter((each) => each !== alimento));
    setBusqueda((last) => last?.filter((each) => each !== alimento));
  };

  const watchTutorial = async () => {
    await pushVideoApp(settings.misAlimentosTutorialUrl);
    await ports().screen.keepAwake(false);
  };

  const row = (chipOpacity: number, addOpacity: number, live = false) => (
    <div className="mis-alimentos-bottom">
      <span style={{ opacity: chipOpacity, pointerEvents: chipOpacity === 0 ? 'none' : 'auto' }}>
        <ActionColorChipRow
          color={0xff000000}
          innerInsets={10}
          onTap={() => live && void watchTutorial()}
        >
          <IonIcon icon={play} aria-hidden="true" />
          <span className="mis-alimentos-chip-text">Aprende cómo agregar alimentos</span>
        </ActionColorChipRow>
      </span>
      <button
        type="button"
        className="mis-alimentos-add"
        style={{ opacity: addOpacity }}
        aria-label="Agregar alimento"
        onClick={() => live && void _showDialogNuevoAlimento().then(reload)}
      >
        <IonIcon icon={add} aria-hidden="true" />
      </button>
    </div>
  );

  useEffect(() => {
    showGuide.current = () => showMisAlimentosGuide(bottomRow, (c, a) => row(c, a));
  });

  if (loading) {
    return (
      <IonPage>
        <LogoAppBar title="Mis Alimentos" />
        <IonContent>
          <div className="mis-alimentos-centre">{Styles.circularProgressFyrnel()}</div>
        </IonContent>
      </IonPage>
    );
  }

  const shown = searching ? (busqueda ?? []) : alimentos;
  return (
    <IonPage>
      <MisAlimentosSearchBar
        open={fieldOpen}
        query={query}
        onOpen={() => {
          setFieldOpen(true);
          setSearching(true);
        }}
        onClose={() => {
          setFieldOpen(false);
          setSearching(false);
          setQuery('');
        }}
        onChange={_buildSearchList}
      />
      <IonContent>
        <IonRefresher slot="fixed" onIonRefresh={(event) => void _refresh(event)}>
          <IonRefresherContent />
        </IonRefresher>
        {shown.length === 0 ? (
          <div className="mis-alimentos-empty">
            <p>{emptyText}</p>
          </div>
        ) : (
          <IonList className="mis-alimentos-list">
            {shown.map((alimento, index) => (
              <IonItemSliding key={alimento.id ?? index}>
                <IonItem lines="none">
                  {Cards.cardListAlimentoMain(
                    () => undefined,
                    `${decimal(alimento.cantidad)} ${alimento.unidadMedida ?? ''}`,
                    alimento.nombre ?? '',
                    decimal(alimento.proteina),
                    decimal(alimento.carbohidrato),
                    decimal(alimento.grasa),
                    alimento.urlImagen,
                    null,
                  )}
                </IonItem>
                <IonItemOptions side="end">
                  <IonItemOption
                    color="warning"
                    onClick={(event) => {
                      void event.currentTarget.closest('ion-item-sliding')?.close();
                      void showDialogEditarAlimento(alimento).then(reload);
                    }}
                  >
                    <IonIcon slot="top" icon={create} aria-hidden="true" />
                    Editar
                  </IonItemOption>
                  <IonItemOption
                    color="danger"
                    onClick={(event) => {
                      void event.currentTarget.closest('ion-item-sliding')?.close();
                      void eliminarMiAlimento(alimento);
                    }}
                  >
                    <IonIcon slot="top" icon={trash} aria-hidden="true" />
                    Eliminar
                  </IonItemOption>
                </IonItemOptions>
              </IonItemSliding>
            ))}
          </IonList>
        )}
        <div ref={bottomRow} slot="fixed" className="mis-alimentos-bottom-slot">
          {row(searching ? 0 : 1, searching ? 0 : 1, true)}
        </div>
      </IonContent>
    </IonPage>
  );
}
