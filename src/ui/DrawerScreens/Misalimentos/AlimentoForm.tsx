import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { camera } from 'ionicons/icons';
import { useEffect, useMemo, useState } from 'react';
import { paisBloc } from '../../../blocs/PaisesBloc';
import { mealKeys } from '../../../DomainAPI/queries/keysMeals';
import type { Json } from '../../../models/json';
import { bytesToBase64, type PickedPhoto } from '../../../platform/PhotoPickerPort';
import { AppImages } from '../../../Values/AppImages';
import {
  showDialogFuenteAlimento1,
  showDialogGrupoAlimento,
  showDialogUnidadMedidad,
  unidadesMedida,
} from '../../widgets/choiceDialogs';
import { FieldKey } from '../../widgets/FieldKey';
import { LoadFailed } from '../../widgets/LoadFailed';
import { LogoAppBar } from '../../widgets/LogoAppBar';
import { NetworkImage } from '../../widgets/NetworkImage';
import { PillButton } from '../../widgets/PillButton';
import { SnackBars } from '../../widgets/SnackBars';
import { Styles } from '../../widgets/Styles';
import { useLoad } from '../../widgets/useLoad';
import {
  gruposOf,
  idOf,
  readFoodTexts,
  textIn,
  type FoodNumbers,
  type FoodTexts,
} from './foodFields';
import { pickPhotoFromChosenSource } from './PhotoSourceDialog';
import './alimentoForm.css';

export interface FoodChoice extends FoodNumbers {
  unidadMedidaNumero: number;
  fuenteAlimentoID: number;
  grupoAlimentoID: number;
  /** The new photo in Base64; undefined without one. */
  archivoFoto?: string;
}

export interface AlimentoFormProps {
  titulo: string;
  boton: string;
  inicial: FoodTexts;
  /** Unit and source positions; the group by its id (0 for the first). */
  unidad: number;
  fuente: number;
  grupoAlimentoID: number;
  /** What the empty photo square says. */
  sinFoto: string;
  /** The stored picture; "-" or none shows the empty square. */
  urlImagen?: string;
  /** Sends the food; true when it was saved (the screen then closes). */
  guardar: (choice: FoodChoice) => Promise<boolean>;
}

const JPEG_QUALITY = 80;

function groupPosition(fuentes: readonly Json[], fuente: number, grupoAlimentoID: number): number {
  if (grupoAlimentoID === 0) return 0;
  const at = gruposOf(fuentes[fuente]).findIndex(
    (grupo) => idOf(grupo, 'GrupoAlimentoID') === grupoAlimentoID,
  );
  return Math.max(at, 0);
}

/** The layout and the save of both personal-food forms. */
export function AlimentoForm(props: AlimentoFormProps) {
  const { inicial, guardar } = props;
  const [keys] = useState(() => ({
    nombre: new FieldKey(),
    cantidad: new FieldKey(),
    grasa: new FieldKey(),
    proteina: new FieldKey(),
    carbohidrato: new FieldKey(),
  }));
  // The sources every member shares, kept by the load layer: the add-food dialog and the food
  // guide ask the same.
  const sources = useLoad({
    ...mealKeys.foodSources(),
    fetch: () => paisBloc.listarFuenteAlimentos(),
    failed: (answer) => answer.identificador !== 'success',
  });
  const list = sources.value?.fuentes;
  const fuentes = Array.isArray(list) ? list : undefined;
  const [unidad, setUnidad] = useState(props.unidad);
  const [fuente, setFuente] = useState(props.fuente);
  /** The group chosen in this form; until then the record's, once the sources are there. */
  const [grupoElegido, setGrupo] = useState<number>();
  const grupo =
    grupoElegido ?? (fuentes ? groupPosition(fuentes, props.fuente, props.grupoAlimentoID) : 0);
  const [photo, setPhoto] = useState<PickedPhoto>();
  const photoUrl = useMemo(() => photo && URL.createObjectURL(photo.file), [photo]);
  useEffect(
    () => () => {
      if (photoUrl) URL.revokeObjectURL(photoUrl);
    },
    [photoUrl],
  );

  const getImageProfile = async () => {
    setPhoto(undefined);
    setPhoto(await pickPhotoFromChosenSource(JPEG_QUALITY));
  };

  const chooseUnidad = async () => {
    const chosen = await showDialogUnidadMedidad(unidad);
    if (chosen !== undefined) setUnidad(chosen);
  };
  const chooseFuente = async () => {
    if (!fuentes) return;
    const chosen = await showDialogFuenteAlimento1(fuente, fuentes);
    if (chosen === undefined) return;
    setFuente(chosen);
    setGrupo(0);
  };
  const chooseGrupo = async () => {
    if (!fuentes) return;
    const chosen = await showDialogGrupoAlimento(grupo, gruposOf(fuentes[fuente]));
    if (chosen !== undefined) setGrupo(chosen);
  };

  const save = async () => {
    const texts: FoodTexts = {
      nombre: keys.nombre.text,
      cantidad: keys.cantidad.text,
      grasa: keys.grasa.text,
      proteina: keys.proteina.text,
      carbohidrato: keys.carbohidrato.text,
    };
    const read = readFoodTexts(texts, fuentes);
    if ('missing' in read) return SnackBars.showFaltaCompletarCampoToast(read.missing);
    if ('message' in read) return SnackBars.showConnectionRedErrorMessage(read.message);
    const chosenSource = fuentes?.[fuente];
    const choice: FoodChoice = {
      ...read,
      unidadMedidaNumero: unidad + 1,
      fuenteAlimentoID: idOf(chosenSource, 'FuenteAlimentoID'),
      grupoAlimentoID: idOf(gruposOf(chosenSource)[grupo], 'GrupoAlimentoID'),
    };
    const loading = Styles.openLoadingDialog();
    try {
      if (photo) {
        choice.archivoFoto = bytesToBase64(new Uint8Array(await photo.file.arrayBuffer()));
      }
      if (!(await guardar(choice))) SnackBars.showConnectionErrorToast();
    } finally {
      loading.close();
    }
  };

  const stored = props.urlImagen && props.urlImagen !== '-' ? props.urlImagen : undefined;
  const chosenSource = fuentes?.[fuente];
  return (
    <IonPage>
      <LogoAppBar title={props.titulo} />
      <IonContent>
        <form className="alimento-form" noValidate onSubmit={(event) => event.preventDefault()}>
          <button
            type="button"
            className="alimento-form-photo"
            aria-label="Foto del alimento"
            onClick={() => void getImageProfile()}
          >
            {photoUrl ? (
              <img src={photoUrl} alt="" />
            ) : stored ? (
              <NetworkImage src={stored} fallback={AppImages.noImage} fit="cover" />
            ) : (
              <span className="alimento-form-photo-empty">
                <IonIcon icon={camera} aria-hidden="true" />
                {props.sinFoto}
              </span>
            )}
          </button>
          {Styles.textFormFieldProfile(inicial.nombre, 'Nombre', keys.nombre)}
          <div className="alimento-form-row">
            {Styles.textNumberFormFieldProfileRow(
              inicial.cantidad,
              'Cantidad',
              0,
              0,
              keys.cantidad,
            )}
            {Styles.textNumberFormFieldProfileRow(inicial.grasa, 'Grasas', 0, 0, keys.grasa)}
          </div>
          <div className="alimento-form-row">
            {Styles.textNumberFormFieldProfileRow(
              inicial.proteina,
              'Proteínas',
              0,
              0,
              keys.proteina,
            )}
            {Styles.textNumberFormFieldProfileRow(
              inicial.carbohidrato,
              'Carbohidratos',
              0,
              0,
              keys.carbohidrato,
            )}
          </div>
          <div className="alimento-form-row">
            <Chooser
              label="Unidad de medida"
              value={unidadesMedida[unidad] ?? ''}
              onTap={() => void chooseUnidad()}
            />
            <Chooser
              label="Fuente de alimento"
              value={textIn(chosenSource, 'Nombre')}
              onTap={() => void chooseFuente()}
            />
          </div>
          <Chooser
            label="Grupo de alimento"
            value={textIn(gruposOf(chosenSource)[grupo], 'NombreGrupoAlimento')}
            onTap={() => void chooseGrupo()}
          />
          {sources.failed && <LoadFailed onRetry={sources.retry} />}
          <div className="alimento-form-save">
            <PillButton label={props.boton} onPress={() => void save()} />
          </div>
        </form>
      </IonContent>
    </IonPage>
  );
}

function Chooser({ label, value, onTap }: { label: string; value: string; onTap: () => void }) {
  return (
    <button type="button" className="alimento-form-chooser" onClick={onTap}>
      <span className="alimento-form-chooser-label">{label}</span>
      <span className="alimento-form-chooser-value">{value}</span>
    </button>
  );
}
