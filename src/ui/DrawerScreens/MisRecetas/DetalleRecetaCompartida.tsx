/*
 * Shows a community recipe among the member's added ones, with editing in restricted form and
 * removal after a question. Removal goes to the backend first; only a "success" answer leads on to
 * the local delete, the closing of the question and the closing of the page. On other answers the
 * page and the question stay open.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useCloseRoute } from '../../../kit/navigator/routeScope';
import { misRecetasBloc } from '../../../blocs/MisRecetasBloc';
import { bloc as planDeComidasBloc } from '../../../blocs/PlanDeComidasBloc';
import type { AlimentoPorComida } from '../../../models/AlimentoPorComida';
import { rootNavigator } from '../../../navigationService';
import { LogoAppBar } from '../../widgets/LogoAppBar';
import { SnackBars } from '../../widgets/SnackBars';
import { WidgetDialogInfo } from '../../widgets/WidgetDialogInfo';
import { DialogEditarReceta } from './DialogEditarReceta';
import { RecipeDetailBody, underLoading } from './recipeDetailParts';
import { useIngredients } from './useIngredients';
import { memberID } from '../../../DomainAPI/queries/memberID';

const RED = 0xfff44336;

/** A community recipe the member added; "Quitar" takes it off and closes with "eliminado". */
export function DetalleRecetaCompartida({ receta }: { receta: AlimentoPorComida }) {
  const ingredientes = useIngredients(receta.recetaPorUsuarioID);
  const close = useCloseRoute();

  // Receives the closing of the question as a callback, because the dialog's route is known only
  // inside `ask`.
  const quitRecet = async (confirm: () => void) => {
    // The member id is awaited inside the callback, so the loading overlay covers that lookup as
    // well as the request.
    const answer = await underLoading(async () =>
      planDeComidasBloc.removeComunidadReceta(await memberID(), receta.recetaPorUsuarioID ?? 0),
    );
    if (answer.identificador !== 'success') {
      // The confirmation stays, so "Sí" can be tried again.
      SnackBars.showCustomColorMessageToast(RED, 'Ocurrió un error');
      return;
    }
    // Not awaited: the page closes without waiting for the local delete, and a failure there is
    // only logged because the backend has already accepted the removal.
    void misRecetasBloc
      .deleteLocalRecipe(receta.recetaPorUsuarioID ?? 0)
      .catch((error: unknown) => console.warn(error));
    // The question goes first, then the page beneath it closes with its code.
    confirm();
    close('eliminado');
  };

  const ask = () => {
    // `route` is read only when `confirm` runs, which is after the backend's answer, so it is
    // assigned by then.
    const route = WidgetDialogInfo.showDialogInfoWithCallBackCenter(
      '',
      '¿ Estás seguro que deseas quitar esta receta de tus añadidos ?',
      () => void quitRecet(() => rootNavigator().remove(route)),
      'Sí',
      'No',
    );
  };

  return (
    <IonPage>
      <LogoAppBar title="Mi Receta" />
      <IonContent>
        <RecipeDetailBody
          receta={receta}
          ingredientes={ingredientes}
          action={
            <button type="button" className="recipe-detail-action" onClick={ask}>
              Quitar
            </button>
          }
          onEdit={() =>
            void rootNavigator().push(() => (
              <DialogEditarReceta
                receta={receta}
                recetaPorUsuarioID={receta.recetaPorUsuarioID}
                esCompartida
                closeOpener={close}
              />
            ))
          }
        />
      </IonContent>
    </IonPage>
  );
}
