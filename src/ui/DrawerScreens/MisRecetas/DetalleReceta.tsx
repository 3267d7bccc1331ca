/*
 * Shows one of the member's own recipes with its ingredients, and lets them share it or stop
 * sharing it, edit it or delete it. Ending the sharing and deleting both run through
 * `confirmThen`, which asks, sends under the loading overlay and closes the page with a result
 * code on success. Sharing and editing push another page instead, and hand it a callback through
 * which it can close this one. All of these work on the same `receta` object, which is passed on
 * by reference.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useReducer } from 'react';
import { useCloseRoute } from '../../../kit/navigator/routeScope';
import { misRecetasBloc } from '../../../blocs/MisRecetasBloc';
import type { AlimentoPorComida } from '../../../models/AlimentoPorComida';
import { rootNavigator } from '../../../navigationService';
import { LogoAppBar } from '../../widgets/LogoAppBar';
import { SnackBars } from '../../widgets/SnackBars';
import { WidgetDialogInfo } from '../../widgets/WidgetDialogInfo';
import { CompartirRecetaScreen } from './Compartir/CompartirReceta';
import { DialogEditarReceta } from './DialogEditarReceta';
import { RecipeDetailBody, underLoading } from './recipeDetailParts';
import { useIngredients } from './useIngredients';

/**
 * A recipe the member made. Closes with "eliminado" after a delete and "descompartido" after
 * its sharing ends; the share form closes it with "compartido".
 */
export function DetalleReceta({ receta }: { receta: AlimentoPorComida }) {
  const ingredientes = useIngredients(receta.recetaPorUsuarioID);
  const close = useCloseRoute();
  // The counter has no meaning of its own; raising it forces a render, since React does not notice
  // fields changed inside `receta`.
  const [, redraw] = useReducer((tick: number) => tick + 1, 0);

  /** Asks first; on "success" the page closes with `code`, otherwise both dialogs close. */
  const confirmThen = (
    title: string,
    message: string,
    accept: string,
    send: () => Promise<{ identificador?: string }>,
    code: string,
  ) => {
    // The callback may read `route` although the constant is assigned only when this call returns:
    // it does so after an await, so the assignment has already happened.
    const route = WidgetDialogInfo.showDialogInfoWithCallBackCenter(
      title,
      message,
      () =>
        void (async () => {
          const answer = await underLoading(send);
          // The question is removed by its own route, whatever the answer was, and before the page
          // itself closes.
          rootNavigator().remove(route);
          if (answer.identificador === 'success') close(code);
          else {
            SnackBars.showConnectionErrorToast();
            redraw();
          }
        })(),
      accept,
      'Cancelar',
    );
  };

  const share = () =>
    void rootNavigator().push(() => (
      <CompartirRecetaScreen receta={receta} closeOpener={() => close('compartido')} />
    ));

  // The editor gets `close` itself, so the code it passes becomes the result of this page.
  const edit = () =>
    void rootNavigator().push(() => (
      <DialogEditarReceta
        receta={receta}
        recetaPorUsuarioID={receta.recetaPorUsuarioID}
        closeOpener={close}
      />
    ));

  // A missing `compartido` counts as 0, so the recipe is treated as not shared and the button
  // offers "Compartir"; a value of 1 gives "Dejar de Compartir".
  const shared = (receta.compartido ?? 0) !== 0;
  const action = (
    <button
      type="button"
      className="recipe-detail-action"
      onClick={
        shared
          ? () =>
              confirmThen(
                '',
                '¿ Estás seguro que deseas dejar de compartir tu receta ?',
                'Aceptar',
                () => misRecetasBloc.quitarcompartirRecetaPorUsuario(receta),
                'descompartido',
              )
          : share
      }
    >
      {shared ? 'Dejar de Compartir' : 'Compartir'}
    </button>
  );

  return (
    <IonPage>
      <LogoAppBar title="Mi Receta" />
      <IonContent>
        <RecipeDetailBody
          receta={receta}
          ingredientes={ingredientes}
          action={action}
          onEdit={edit}
          onDelete={() =>
            confirmThen(
              'Eliminar Receta',
              '¿Deseas eliminar esta receta?',
              'Eliminar',
              () => misRecetasBloc.eliminarRecetaPorUsuario(receta),
              'eliminado',
            )
          }
        />
      </IonContent>
    </IonPage>
  );
}
