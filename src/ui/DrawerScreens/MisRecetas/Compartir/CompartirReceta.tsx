import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { exitOutline } from 'ionicons/icons';
import { useState } from 'react';
import { useBackHandler, useCloseRoute } from '../../../../kit/navigator/routeScope';
import { misRecetasBloc } from '../../../../blocs/MisRecetasBloc';
import { AlimentoPorComida } from '../../../../models/AlimentoPorComida';
import { ports } from '../../../../platform/ports';
import { bytesToBase64, type PickedPhoto } from '../../../../platform/PhotoPickerPort';
import { LogoAppBar } from '../../../widgets/LogoAppBar';
import { RECIPE_PLACEHOLDER } from '../../../widgets/NetworkImage';
import { SnackBars } from '../../../widgets/SnackBars';
import { Styles } from '../../../widgets/Styles';
import { BackArrowButton } from '../../../../kit/navigator/BackArrowButton';
import { underLoading } from '../recipeDetailParts';
import { RecipePhotoBox } from '../RecipePhotoBox';
import { useRecipeCategories } from '../useRecipeCategories';
import { pickRecipePhoto } from './pickRecipePhoto';
import { ThanksPage } from './ThanksPage';
import './compartir.css';

/**
 * Shares one own recipe with the community: a cover, a category and a preparation text. After
 * a share the back arrow also closes the detail page beneath, through `closeOpener`.
 */
export function CompartirRecetaScreen({
  receta,
  closeOpener,
}: {
  receta: AlimentoPorComida;
  closeOpener: () => void;
}) {
  const close = useCloseRoute();
  const { categorias, chosen, choose } = useRecipeCategories(receta.recetaCategoriaID);
  const [photo, setPhoto] = useState<PickedPhoto | undefined>();
  const [preparacion, setPreparacion] = useState(receta.preparacion ?? '');
  const [shared, setShared] = useState(false);
  // The system back does nothing here; only the arrow leaves.
  useBackHandler(() => true);

  const pick = async () => {
    setPhoto(undefined);
    setPhoto(await pickRecipePhoto());
  };

  const compartir = async () => {
    if (!receta.portada && !photo) {
      SnackBars.showConnectionRedErrorMessage('Debe tener una foto para poder compartir');
      return;
    }
    if (!chosen) {
      SnackBars.showCustomMessageToast('Debe seleccionar una categoría');
      return;
    }
    // The form sends a copy; the recipe takes its values only once shared.
    const copia = Object.assign(new AlimentoPorComida(), receta, {
      preparacion,
      recetaCategoriaID: chosen.recetaCategoriaID,
    });
    if (photo) copia.archivoFoto = bytesToBase64(await ports().photoPicker.getByteData(photo, 70));
    const answer = await underLoading(() => misRecetasBloc.compartirRecetaPorUsuario(copia));
    if (answer.identificador === 'success') {
      Object.assign(receta, copia);
      SnackBars.showGreenCustomMessageToast('Receta compartida');
      setShared(true);
    } else SnackBars.showConnectionRedErrorMessage('Hubo un error');
  };

  const leave = () => {
    close();
    if (shared) closeOpener();
  };

  let body;
  if (!categorias) body = <div className="share-center">{Styles.circularProgressFyrnel()}</div>;
  else if (shared) body = <ThanksPage />;
  else
    body = (
      <div className="share-form">
        <RecipePhotoBox
          photo={photo}
          portada={receta.portada}
          fallback={RECIPE_PLACEHOLDER}
          onPick={() => void pick()}
        />
        <p className="share-name">{receta.nombre}</p>
        <hr />
        <p>Seleccione una Categoría</p>
        <button type="button" className="share-category" onClick={() => void choose()}>
          {chosen?.nombre ?? 'Categoría'} ▾
        </button>
        <label className="share-preparation">
          Brinda una breve descripción sobre la preparación o un tip para compartir
          <textarea
            rows={4}
            value={preparacion}
            onChange={(event) => setPreparacion(event.target.value)}
          />
        </label>
        <button type="button" className="share-send" onClick={() => void compartir()}>
          <IonIcon icon={exitOutline} aria-hidden="true" /> Compartir
        </button>
      </div>
    );

  return (
    <IonPage>
      <LogoAppBar
        title="Compartir Receta"
        start={<BackArrowButton color="#ffffff" onPress={leave} />}
      />
      <IonContent>{body}</IonContent>
    </IonPage>
  );
}
