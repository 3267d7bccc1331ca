import { IonContent, IonIcon, IonPage, IonRefresher, IonRefresherContent } from '@ionic/react';
import { chevronDown, createOutline, trashOutline } from 'ionicons/icons';
import { useState } from 'react';
import { useCloseRoute } from '../../../../kit/navigator/routeScope';
import { misRecetasBloc } from '../../../../blocs/MisRecetasBloc';
import { drawerKeys } from '../../../../DomainAPI/queries/keysDrawer';
import type { AlimentoPorComida } from '../../../../models/AlimentoPorComida';
import { rootNavigator } from '../../../../navigationService';
import { LoadFailed } from '../../../widgets/LoadFailed';
import { LogoAppBar } from '../../../widgets/LogoAppBar';
import { plainDecimal } from '../../../widgets/cards/plainDecimal';
import { readableOn } from '../../../widgets/readableColors';
import { SnackBars } from '../../../widgets/SnackBars';
import { Styles } from '../../../widgets/Styles';
import { useMemberLoad } from '../../../widgets/useMemberLoad';
import { WidgetDialogInfo } from '../../../widgets/WidgetDialogInfo';
import { DialogEditarReceta } from '../DialogEditarReceta';
import { READ_FAILED } from '../recipeTexts';
import './misRecetasTab.css';

function RecetaRow({
  receta,
  onDelete,
  onEdit,
}: {
  receta: AlimentoPorComida;
  onDelete: () => void;
  onEdit: () => void;
}) {
  const macro = (letter: string, value: number | undefined, color: string) => (
    <span style={{ color: readableOn(color) }}>{`${letter}. ${plainDecimal(value ?? 0)} `}</span>
  );
  return (
    <details className="own-recipe-row">
      <summary>
        <span className="own-recipe-name">{receta.nombre}</span>
        <span className="own-recipe-arrow">
          <IonIcon icon={chevronDown} aria-hidden="true" />
        </span>
      </summary>
      <div className="own-recipe-open">
        <span>{`${receta.porcionesDeReceta ?? 0} porc`}</span>
        <div>
          <p>
            {macro('P', receta.proteina, '#F44336')}
            {macro('C', receta.carbohidrato, '#4CAF50')}
            {macro('G', receta.grasa, '#FF9800')}
          </p>
          <button type="button" className="own-recipe-chip" onClick={onDelete}>
            <IonIcon icon={trashOutline} aria-hidden="true" /> Borrar
          </button>
          <button type="button" className="own-recipe-chip" onClick={onEdit}>
            <IonIcon icon={createOutline} aria-hidden="true" /> Editar
          </button>
        </div>
      </div>
    </details>
  );
}

const readList = () =>
  misRecetasBloc.getMisRecetasPropias().catch((error: unknown) => {
    console.warn(error);
    return undefined;
  });

/** Every recipe on the device, the added community ones too, each deletable on its row. */
export function MisRecetasTabScreen() {
  const carga = useMemberLoad(drawerKeys.allOwnRecipes, [], readList);
  // The deletion leaves the device's table as it was: the deleted are only hidden here.
  const [borradas, setBorradas] = useState<ReadonlySet<number | undefined>>(new Set());
  const lista = carga.value?.filter((receta) => !borradas.has(receta.recetaPorUsuarioID));
  // A pull reads the device again under the spinner; a list seen before draws at once.
  const [pulled, setPulled] = useState(false);
  const loading = carga.loading || pulled;
  const close = useCloseRoute();

  const reload = () => {
    setBorradas(new Set());
    setPulled(true);
    void carga.reload().finally(() => setPulled(false));
  };

  const deletemyrecipe = async (receta: AlimentoPorComida) => {
    const answer = await misRecetasBloc.eliminarRecetaPorUsuario(receta);
    console.log(answer.identificador);
    if (answer.identificador === 'success')
      setBorradas((was) => new Set(was).add(receta.recetaPorUsuarioID));
    else SnackBars.showConnectionErrorToast();
  };

  const confirmacionEliminarComida = (receta: AlimentoPorComida) => {
    const route = WidgetDialogInfo.showDialogInfoWithCallBackCenter(
      'Eliminar comida',
      '¿Deseas eliminar esta comida?',
      () => {
        console.log(receta.nombre, receta.recetaPorUsuarioID);
        void deletemyrecipe(receta);
        rootNavigator().remove(route);
      },
      'Eliminar',
      'Cancelar',
    );
  };

  let content;
  if (loading) content = <div className="own-recipes-area">{Styles.circularProgressFyrnel()}</div>;
  else if (!lista) content = <LoadFailed message={READ_FAILED} onRetry={reload} />;
  else
    content = (
      <ul className="own-recipes-list" aria-label="Mis recetas">
        {lista.map((receta) => (
          <li key={receta.recetaPorUsuarioID}>
            <RecetaRow
              receta={receta}
              onDelete={() => confirmacionEliminarComida(receta)}
              onEdit={() =>
                void rootNavigator().push(() => (
                  <DialogEditarReceta
                    receta={receta}
                    recetaPorUsuarioID={receta.recetaPorUsuarioID}
                    closeOpener={close}
                  />
                ))
              }
            />
          </li>
        ))}
      </ul>
    );

  return (
    <IonPage>
      <LogoAppBar title="Mis Recetas" />
      <IonContent>
        <IonRefresher
          slot="fixed"
          onIonRefresh={(event) => {
            if (!loading && lista) reload();
            void event.detail.complete();
          }}
        >
          <IonRefresherContent />
        </IonRefresher>
        {content}
      </IonContent>
    </IonPage>
  );
}
