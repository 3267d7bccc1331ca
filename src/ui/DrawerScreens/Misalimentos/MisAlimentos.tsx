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
import { useEffect, useMemo, useRef, useState } from 'react';
import { paisBloc } from '../../../blocs/PaisesBloc';
import { DBProvider } from '../../../DomainAPI/DBProvider';
import { mealKeys } from '../../../DomainAPI/queries/keysMeals';
import { settings } from '../../../DomainAPI/settings';
import type { AlimentoPorComida } from '../../../models/AlimentoPorComida';
import { ports } from '../../../platform/ports';
import { Cards } from '../../widgets/cards/Cards';
import { plainDecimal } from '../../widgets/cards/plainDecimal';
import { ActionColorChipRow } from '../../widgets/ColorChip';
import { LoadFailed } from '../../widgets/LoadFailed';
import { LogoAppBar } from '../../widgets/LogoAppBar';
import { SnackBars } from '../../widgets/SnackBars';
import { Styles } from '../../widgets/Styles';
import { useMemberLoad } from '../../widgets/useMemberLoad';
import { useFirstUse } from '../../widgets/usePreference';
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

/**
 * The foods downloaded again; the lists read from the food table, this one too, are read anew
 * once they are stored. False when the download failed.
 */
const downloadFoods = async () => paisBloc.reloadFoods(await storedMember());

/**
 * The member's own foods on the device, newest first. They come with the food catalogue's
 * download: while the device holds no food at all (a file made anew offline, say), that download
 * is asked for first, and without it the foods are unknown, which is no empty list.
 */
async function loadMisAlimentos(): Promise<AlimentoPorComida[] | undefined> {
  let foods = await paisBloc.getMisAlimentos();
  if (foods.length === 0 && !(await DBProvider.db.hasAlimentos())) {
    await downloadFoods();
    if (!(await DBProvider.db.hasAlimentos())) return undefined;
    foods = await paisBloc.getMisAlimentos();
  }
  return [...foods].reverse();
}

/** The member's own foods: search, add, edit, delete, and a fresh download on a pull. */
export function MisAlimentosScreen() {
  // The spinner shows while a pull downloads the foods.
  const [pulling, setPulling] = useState(false);
  // Kept for the member: what the device holds draws at once, and is read again when stale.
  const lista = useMemberLoad(mealKeys.personalFoods, [], loadMisAlimentos);
  const carga = {
    value: lista.value,
    loading: lista.loading || pulling,
    failed: lista.failed,
    retry: () => void lista.retry(),
  };
  // Deleted since the last load, hidden until the list read again after it arrives.
  const [deleted, setDeleted] = useState<ReadonlySet<AlimentoPorComida>>(new Set());
  const [busqueda, setBusqueda] = useState<AlimentoPorComida[]>();
  const [searching, setSearching] = useState(false);
  const [fieldOpen, setFieldOpen] = useState(false);
  const [query, setQuery] = useState('');
  const bottomRow = useRef<HTMLDivElement>(null);
  const showGuide = useRef<() => Promise<boolean>>(() => Promise.resolve(false));
  const alimentos = useMemo(
    () => (carga.value ?? []).filter((alimento) => !deleted.has(alimento)),
    [carga.value, deleted],
  );

  // Until it has been seen, the guide opens over a list that came, once its rows are drawn.
  useFirstUse('InicioGuiaMisAlimentosVisto', carga.value !== undefined, (seen) => {
    if (seen) return undefined;
    const frame = requestAnimationFrame(() => void showGuide.current());
    return () => cancelAnimationFrame(frame);
  });

  const reload = (result: unknown) => {
    if (result !== 'success') return;
    setSearching(false);
    setBusqueda(undefined);
    setDeleted(new Set());
    carga.retry();
  };

  const _buildSearchList = (text: string) => {
    setQuery(text);
    setSearching(text !== '');
    if (text.length >= 2) setBusqueda(buildSearchList(alimentos, text));
  };

  const _refresh = async (event: RefresherCustomEvent) => {
    setSearching(false);
    setQuery('');
    setDeleted(new Set());
    setPulling(true);
    const download = downloadFoods();
    await event.detail.complete();
    // Stored, the download has read the list anew; failed, the list stays as the device has it.
    if (!(await download)) SnackBars.showConnectionErrorToast();
    setPulling(false);
  };

  const eliminarMiAlimento = async (alimento: AlimentoPorComida) => {
    const answer = await paisBloc.eliminarMiAlimento(alimento);
    if (answer !== 'success') return SnackBars.showConnectionErrorToast();
    setDeleted((last) => new Set(last).add(alimento));
    setBusqueda((last) => last?.filter((each) => each !== alimento));
    // The list kept for the member is read anew, so that a later opening does not draw it.
    void lista.retry();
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

  if (carga.loading) {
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
        {carga.failed ? (
          <LoadFailed onRetry={carga.retry} />
        ) : shown.length === 0 ? (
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
