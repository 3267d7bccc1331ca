import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useMemo, useState } from 'react';
import { misRecetasBloc } from '../../../blocs/MisRecetasBloc';
import { bloc as planDeComidasBloc } from '../../../blocs/PlanDeComidasBloc';
import { drawerKeys } from '../../../DomainAPI/queries/keysDrawer';
import { queryClient } from '../../../DomainAPI/queries/queryClient';
import type { AlimentoPorComida } from '../../../models/AlimentoPorComida';
import { editableCopy } from '../../../models/editableCopy';
import { rootNavigator } from '../../../navigationService';
import { Responsive } from '../../../utilityFiles/Responsive';
import { LogoAppBar } from '../../widgets/LogoAppBar';
import { SnackBars } from '../../widgets/SnackBars';
import { Styles } from '../../widgets/Styles';
import { useMemberId } from '../../widgets/useMemberId';
import { useMemberLoad } from '../../widgets/useMemberLoad';
import { WidgetDialogInfo } from '../../widgets/WidgetDialogInfo';
import { askRating } from './communityDialogs';
import { ComunidadUsuario } from './ComunidadUsuario';
import {
  DetailHeader,
  DetailsBlock,
  FinishPage,
  IngredientRows,
  PortionsField,
} from './detailParts';
import { memberID } from '../../../DomainAPI/queries/memberID';
import './comunidad.css';

const memberId = memberID;

/** The fields the detail brings; the rest stays as the list gave it. */
const DETAIL_FIELDS = [
  'preparacion',
  'calificacion',
  'calificacionPromedio',
  'alimentosDeReceta',
  'comunitario',
  'recetaPorUsuarioID',
  'recetaPorUsuarioComunitarioID',
  'alimentoPreferidoID',
] as const;

/** What an add or a removal changes: whether the member holds a copy, and which. */
type CopyMark = Pick<
  AlimentoPorComida,
  'comunitario' | 'recetaPorUsuarioID' | 'alimentoPreferidoID'
>;

const forgotten: CopyMark = { recetaPorUsuarioID: 0, alimentoPreferidoID: 0, comunitario: 0 };

/**
 * A new record: `receta` with `fields` over it. The list's record and the kept detail are the
 * load layer's answers, never changed in place.
 */
function withFields(receta: AlimentoPorComida, fields: Partial<AlimentoPorComida>) {
  return Object.assign(editableCopy(receta), fields);
}

function detailFields(detalle: AlimentoPorComida): Partial<AlimentoPorComida> {
  return Object.fromEntries(DETAIL_FIELDS.map((field) => [field, detalle[field]]));
}

/**
 * The recipe's detail, kept for the next visit, over the list's record: a new record whenever a
 * new detail comes. The list's record alone while it loads, or when it did not come (the page
 * then says why the rest is missing).
 */
function useDetail(receta: AlimentoPorComida) {
  const recetaComunitariaID = receta.recetaPorUsuarioComunitarioID ?? 0;
  const detail = useMemberLoad(drawerKeys.communityDetail, [recetaComunitariaID], async (id) => {
    const answer = await planDeComidasBloc.obtenerDetalleRecetaComunidad(id, recetaComunitariaID);
    return answer.identificador === 'success' ? answer.alimento : undefined;
  });
  const shown = useMemo(
    () => (detail.value ? withFields(receta, detailFields(detail.value)) : receta),
    [receta, detail.value],
  );
  useEffect(() => {
    if (detail.failed) SnackBars.showConnectionErrorToast();
  }, [detail.failed]);
  return { detail, shown };
}

/** The kept detail follows the member's copy too, so the next visit shows it as it is now. */
function markKeptDetail(usuarioID: number | undefined, receta: AlimentoPorComida, mark: CopyMark) {
  if (usuarioID === undefined) return;
  const { key } = drawerKeys.communityDetail(usuarioID, receta.recetaPorUsuarioComunitarioID ?? 0);
  queryClient.setQueryData<AlimentoPorComida>(key, (kept) => kept && withFields(kept, mark));
}

/** Runs a backend step under the loading dialog, closed on every outcome. */
async function underLoading<T>(step: () => Promise<T>): Promise<T> {
  const loading = Styles.openLoadingDialog();
  try {
    return await step();
  } finally {
    loading.close();
  }
}

/**
 * One community recipe: ingredients, portions, preparation and the community's stars. On
 * another member's recipe the member rates it and adds it to, or removes it from, their own.
 * The page draws a record of its own: the list's and the detail's stay as they were answered.
 */
export function DetalleComunidad({ receta: fromList }: { receta: AlimentoPorComida }) {
  const [tab, setTab] = useState(0);
  const [added, setAdded] = useState(false);
  // The member's last add or removal here, over whatever detail comes after it.
  const [mark, setMark] = useState<CopyMark>();
  const usuarioID = useMemberId();
  const { detail, shown } = useDetail(fromList);
  const receta = useMemo(() => (mark ? withFields(shown, mark) : shown), [shown, mark]);
  const starSize = new Responsive().diagonal * 0.03;
  const ownRecipe = usuarioID === receta.usuarioID;

  const applyMark = (next: CopyMark) => {
    setMark(next);
    markKeptDetail(usuarioID, receta, next);
  };

  const saveCalification = async (calificacion: number) => {
    const recetaComunitariaID = receta.recetaPorUsuarioComunitarioID ?? 0;
    const answer = await underLoading(async () =>
      planDeComidasBloc.guardarCalificacion(await memberId(), recetaComunitariaID, calificacion),
    );
    if (answer.identificador !== 'success') {
      SnackBars.showConnectionErrorToast();
      return;
    }
    // The detail is asked again with the new stars as the change is answered.
    SnackBars.showGreenCustomMessageToast('Tu calificación fue subida');
  };

  const rate = async () => {
    const start = receta.calificacion === -1 ? 0 : (receta.calificacion ?? 0);
    const value = await askRating(start, starSize);
    if (value !== undefined) await saveCalification(value);
  };

  const addRecet = async () => {
    const recetaComunitariaID = receta.recetaPorUsuarioComunitarioID ?? 0;
    const stored = await underLoading(async () => {
      const answer = await planDeComidasBloc.addComunidadReceta(
        await memberId(),
        recetaComunitariaID,
      );
      if (answer.identificador !== 'success') return 'refused';
      const copyMark = { comunitario: 1, recetaPorUsuarioID: answer.alimento?.recetaPorUsuarioID };
      // The copy is a record of its own, made before the first write: a detail read again
      // meanwhile changes none of its lines.
      const copy = withFields(receta, copyMark);
      applyMark(copyMark);
      // "¡Listo!" waits until the copy is on the device, where the recipes screen reads it.
      return misRecetasBloc.storeCommunityCopy(copy).then(
        () => 'stored',
        (error: unknown) => {
          console.warn(error);
          return 'not stored';
        },
      );
    });
    if (stored === 'refused') SnackBars.showCustomColorMessageToast(0xfff44336, 'Ocurrió un error');
    else if (stored === 'not stored') SnackBars.showConnectionErrorToast();
    else {
      console.log('Added');
      setAdded(true);
    }
  };

  const quitRecet = async (confirm: () => void) => {
    const copyID = receta.recetaPorUsuarioID ?? 0;
    const outcome = await underLoading(async () => {
      const answer = await planDeComidasBloc.removeComunidadReceta(await memberId(), copyID);
      if (answer.identificador !== 'success') return 'refused';
      await misRecetasBloc.deleteLocalRecipe(copyID).catch((error: unknown) => {
        console.warn(error);
      });
      return 'removed';
    });
    confirm();
    if (outcome === 'refused') {
      SnackBars.showCustomColorMessageToast(0xfff44336, 'Ocurrió un error');
      return;
    }
    SnackBars.showConnectionRedErrorMessage('Receta retirada');
    applyMark(forgotten);
    console.log('Removed');
  };

  const toggleAdded = () => {
    if ((receta.recetaPorUsuarioID ?? 0) === 0) {
      void addRecet();
      return;
    }
    const route = WidgetDialogInfo.showDialogInfoWithCallBackCenter(
      '',
      '¿ Estás seguro que deseas quitar esta receta de tus añadidos ?',
      () => void quitRecet(() => rootNavigator().remove(route)),
      'Si',
      'No',
    );
  };

  const openAuthor = () => {
    if (ownRecipe || receta.usuarioID === undefined) return;
    const autor = receta.usuarioID;
    void rootNavigator().push(() => <ComunidadUsuario usuarioID={autor} />);
  };

  return (
    <IonPage>
      <LogoAppBar title="Comunidad" />
      <IonContent>
        {detail.loading ? (
          <div className="community-center">{Styles.circularProgressFyrnel()}</div>
        ) : added ? (
          <FinishPage />
        ) : (
          <div className="community-detail">
            <DetailHeader receta={receta} onAuthor={openAuthor} />
            <div className="community-tabs" role="tablist" aria-label="Receta">
              {['Ingredientes', 'Porciones'].map((name, index) => (
                <button
                  key={name}
                  type="button"
                  role="tab"
                  aria-selected={tab === index}
                  className={tab === index ? 'community-tab-on' : undefined}
                  onClick={() => setTab(index)}
                >
                  {name}
                </button>
              ))}
            </div>
            <hr className="community-divider" />
            {tab === 0 ? (
              <IngredientRows alimentos={receta.alimentosDeReceta ?? []} />
            ) : (
              <PortionsField porciones={receta.porcionesDeReceta} />
            )}
            <DetailsBlock
              receta={receta}
              starSize={starSize}
              ownRecipe={ownRecipe}
              actions={{ rate: () => void rate(), toggleAdded }}
            />
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
