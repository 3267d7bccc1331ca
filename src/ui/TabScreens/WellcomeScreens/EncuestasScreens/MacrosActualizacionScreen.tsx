import { DateTime } from 'luxon';
import { useMemo, useState } from 'react';
import { notificacionIdOf } from '../../../../kit/navigator/routeArguments';
import {
  useBackHandler,
  useCloseRoute,
  useRouteArguments,
} from '../../../../kit/navigator/routeScope';
import { bloc as fotosBloc } from '../../../../blocs/fotosBloc';
import { bloc as wellcomeBloc } from '../../../../blocs/wellcomeBloc';
import { feedPageKeys } from '../../../../DomainAPI/queries/keysFeedPages';
import { Foto } from '../../../../models/Foto';
import type { ServiceResponse } from '../../../../models/ServiceResponse';
import type { Usuario } from '../../../../models/Usuario';
import type { PickedPhoto } from '../../../../platform/PhotoPickerPort';
import { LoadFailed } from '../../../widgets/LoadFailed';
import { readProgressPhotos } from '../../../widgets/progressPhotoPicker';
import { SnackBars } from '../../../widgets/SnackBars';
import { Styles } from '../../../widgets/Styles';
import { photoDateText } from '../../EvolucionScreens/Fotos_screen/photoDate';
import { useMountedRef } from '../../EvolucionScreens/useMountedRef';
import { getFileFomrAsset, loadAssets } from './CheckInPhotos';
import { lastProgress, type LastProgress } from './lastProgress';
import {
  bodyDataRecord,
  emptyMacrosUpdateForm,
  formErrors,
  generateForm,
  prefilledForm,
  withCleanFat,
  type MacrosUpdateForm,
} from './macrosUpdateForm';
import { MacrosUpdateFormView } from './MacrosUpdateFormView';
import { ShareView } from './ShareView';
import { deleteSurveyNotification, showSurveyError } from './surveyNotification';
import { surveyMemberId, useSurveyPreferences } from './surveyMember';
import { SurveyLoading } from './SurveyLoading';
import { SurveyPage } from './SurveyPage';
import { ThanksCard } from './ThanksCard';
import { useFieldErrors } from '../../../widgets/useFieldErrors';
import { useMemberLoad } from '../../../widgets/useMemberLoad';

const askBodyData = (usuarioID: number) => wellcomeBloc.obtenerInfoActualizarMacros(usuarioID);
const refused = (answer: ServiceResponse) => answer.identificador !== 'success';

/** The form as the body data start it: corrected from them, or generated anew. */
function startingForm(editar: boolean, usuario: Usuario | undefined): MacrosUpdateForm {
  if (!editar) return generateForm(usuario);
  return usuario ? prefilledForm(usuario) : emptyMacrosUpdateForm;
}

/**
 * Stores the new photo set. Whatever happens, the targets are generated already: a failure
 * keeps the notification, so that the member can open it and send the photos again.
 */
async function uploadSet(usuario: Usuario, photos: readonly PickedPhoto[], notificacionID: number) {
  const foto = new Foto();
  foto.fechaFoto = photoDateText(DateTime.now());
  try {
    foto.fotosAnidado = await readProgressPhotos(photos);
  } catch (error) {
    SnackBars.showConnectionRedErrorMessage((error as Error).message);
    return;
  }
  const answer = await fotosBloc.uploadPhotosByUser(usuario, foto);
  if (answer.identificador !== 'success') {
    SnackBars.showConnectionRedErrorMessage('Ocurrio un error');
    return;
  }
  await deleteSurveyNotification(notificacionID);
}

/** New macro targets from the member's body data: generated monthly, or corrected (`editar`). */
export function MacrosActualizacionScreen({ editar }: { editar: boolean }) {
  const close = useCloseRoute();
  const mounted = useMountedRef();
  const notificacionID = notificacionIdOf(useRouteArguments()) ?? 0;
  const preferences = useSurveyPreferences();
  const load = useMemberLoad(feedPageKeys.macroUpdate, [], askBodyData, refused);
  const answer = load.value;
  const last: LastProgress | undefined = useMemo(() => answer && lastProgress(answer), [answer]);
  const starting = useMemo(() => startingForm(editar, answer?.usuario), [editar, answer]);
  /** Undefined until the member changes the form the body data started. */
  const [edited, setForm] = useState<MacrosUpdateForm>();
  const form = edited ?? starting;
  const [firstPhoto, setFirstPhoto] = useState<Blob>();
  const [done, setDone] = useState(false);
  const [sendingView, setSendingView] = useState(false);
  const { errors, validate, form: formElement } = useFieldErrors(formErrors(withCleanFat(form)));

  // After the save the thanks stay until "Aceptar"; the sending view may be left.
  useBackHandler(() => done && !sendingView);

  const change = (values: Partial<MacrosUpdateForm>) =>
    setForm((current) => ({ ...(current ?? starting), ...values }));

  const save = async () => {
    const cleaned = withCleanFat(form);
    setForm(cleaned);
    if (!validate()) return;
    if (!editar && cleaned.photos.length === 0) {
      SnackBars.showConnectionRedErrorMessage('Debe seleccionar por lo menos una foto');
      return;
    }
    if (cleaned.photos.length > 0) setFirstPhoto(getFileFomrAsset(cleaned.photos[0]));
    const usuario = bodyDataRecord(cleaned, await surveyMemberId());
    const dialog = Styles.openLoadingDialog();
    const answer = editar
      ? await wellcomeBloc.actualizarMacronutrientes(usuario)
      : await wellcomeBloc.generarNuevosMacronutrientes(usuario);
    if (answer.identificador !== 'success') {
      dialog.close();
      showSurveyError(answer.descripcion);
      return;
    }
    if (!editar) await uploadSet(usuario, cleaned.photos, notificacionID);
    else await deleteSurveyNotification(notificacionID);
    dialog.close();
    if (mounted.current) setDone(true);
  };

  const accept = () => {
    if (!editar && last) setSendingView(true);
    else close();
  };

  let body;
  if (done && sendingView && last) {
    body = (
      <ShareView
        ultimaFoto={last.foto}
        ultimoPeso={last.peso}
        firstPhoto={firstPhoto}
        pesoText={form.peso}
        kilos={form.kilos}
      />
    );
  } else if (done) {
    body = (
      <ThanksCard onAccept={accept}>
        ¡Gracias <b>{`${preferences?.nombreUsuario ?? ''}, `}</b>a continuación te asignaremos tus
        nuevos macros!
      </ThanksCard>
    );
  } else if (load.failed) {
    body = <LoadFailed message="Sucedio un error, vuelva a intentarlo" onRetry={load.retry} />;
  } else if (load.loading || !preferences) {
    body = <SurveyLoading />;
  } else {
    body = (
      <MacrosUpdateFormView
        editar={editar}
        form={form}
        onChange={change}
        errors={errors}
        formRef={formElement}
        sexo={preferences.sexo}
        onPickPhotos={() =>
          void loadAssets(
            (photos) => change({ photos }),
            () => mounted.current,
          )
        }
        onSave={() => void save()}
        shown={() => mounted.current}
      />
    );
  }
  return (
    <SurveyPage title="Macronutrientes" barHeight={80} backArrow={!done}>
      {body}
    </SurveyPage>
  );
}
