import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useReducer, useState } from 'react';
import { misRecetasBloc } from '../../../blocs/MisRecetasBloc';
import { bloc as planDeComidasBloc } from '../../../blocs/PlanDeComidasBloc';
import { drawerKeys } from '../../../DomainAPI/queries/keysDrawer';
import type { AlimentoPorComida } from '../../../models/AlimentoPorComida';
import { rootNavigator } from '../../../navigationService';
import { ports } from '../../../platform/ports';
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
import './comunidad.css';

const memberId = async () => (await ports().preferences.getInt('UsuarioID')) ?? 0;

/** The fields the detail brings; the rest stays as the list gave it. */
function copyDetail(receta: AlimentoPorComida, detalle: AlimentoPorComida): void {
  receta.preparacion = detalle.preparacion;
  receta.calificacion = detalle.calificacion;
  receta.calificacionPromedio = detalle.calificacionPromedio;
  receta.alimentosDeReceta = detalle.alimentosDeReceta;
  receta.comunitario = detalle.comunitario;
  receta.recetaPorUsuarioID = detalle.recetaPorUsuarioID;
  receta.recetaPorUsuarioComunitarioID = detalle.recetaPorUsuarioComunitarioID;
  receta.alimentoPreferidoID = detalle.alimentoPreferidoID;
}

/** The record now names the member's copy of it. */
function takeCopy(receta: AlimentoPorComida, recetaPorUsuarioID: number | undefined): void {
  receta.comunitario = 1;
  receta.recetaPorUsuarioID = recetaPorUsuarioID;
}

function forgetCopy(receta: AlimentoPorComida): void {
  receta.recetaPorUsuarioID = 0;
  receta.alimentoPreferidoID = 0;
  receta.comunitario = 0;
}

/**
 * The recipe's detail, kept for the next visit, copied into the list's record whenever a new
 * one comes. None while it loads; when it did not come the page shows what the list brought
 * and says why the rest is missing.
 */
function useDetail(receta: AlimentoPorComida) {
  const recetaComunitariaID = receta.recetaPorUsuarioComunitarioID ?? 0;
  const detail = useMemberLoad(drawerKeys.communityDetail, [recetaComunitariaID], async (id) => {
    const answer = await planDeComidasBloc.obtenerDetalleRecetaComunidad(id, recetaComunitariaID);
    return answer.identificador === 'success' ? answer.alimento : undefined;
  });
  const [copied, setCopied] = useState<AlimentoPorComida>();
  if (detail.value && copied !== detail.value) {
    copyDetail(receta, detail.value);
    setCopied(detail.value);
  }
  useEffect(() => {
    if (detail.failed) SnackBars.showConnectionErrorToast();
  }, [detail.failed]);
  return detail;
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
 * The list's record is changed in place, so the list shows the change.
 */
export function DetalleComunidad({ receta }: { receta: AlimentoPorComida }) {
  const [tab, setTab] = useState(0);
  const [added, setAdded] = useState(false);
  const [, redraw] = useReducer((tick: number) => tick + 1, 0);
  const usuarioID = useMemberId();
  const detail = useDetail(receta);
  // The kept detail follows the member's copy too, so the next visit shows it as it is now.
  const ownCopies = () => (detail.value ? [receta, detail.value] : [receta]);
  const starSize = new Responsive().diagonal * 0.03;
  const ownRecipe = usuarioID === receta.usuarioID;

  const saveCalification = async (calificacion: number) => {
    const answer = await underLoading(async () =>
      planDeComidasBloc.guardarCalificacion(
        await memberId(),
        receta.recetaPorUsuarioComunitarioID ?? 0,
        calificacion,
      ),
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
    const stored = await underLoading(async () => {
      const answer = await planDeComidasBloc.addComunidadReceta(
        await memberId(),
        receta.recetaPorUsuarioComunitarioID ?? 0,
      );
      if (answer.identificador !== 'success') return 'refused';
      for (const record of ownCopies()) takeCopy(record, answer.alimento?.recetaPorUsuarioID);
      // "¡Listo!" waits until the copy is on the device, where the recipes screen reads it.
      return misRecetasBloc.storeCommunityCopy(receta).then(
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
    redraw();
  };

  const quitRecet = async (confirm: () => void) => {
    const outcome = await underLoading(async () => {
      const answer = await planDeComidasBloc.removeComunidadReceta(
        await memberId(),
        receta.recetaPorUsuarioID ?? 0,
      );
      if (answer.identificador !== 'success') return 'refused';
      await misRecetasBloc
        .deleteLocalRecipe(receta.recetaPorUsuarioID ?? 0)
        .catch((error: unknown) => {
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
    for (const record of ownCopies()) forgetCopy(record);
    console.log('Removed');
    redraw();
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
