import { DateTime } from 'luxon';
import { useEffect, useState } from 'react';
import { notificacionIdOf } from '../../../../kit/navigator/routeArguments';
import {
  useBackHandler,
  useCloseRoute,
  useRouteArguments,
} from '../../../../kit/navigator/routeScope';
import { bloc as fotosBloc } from '../../../../blocs/fotosBloc';
import { bloc } from '../../../../blocs/wellcomeBloc';
import { Foto } from '../../../../models/Foto';
import type { Usuario } from '../../../../models/Usuario';
import type { PickedPhoto } from '../../../../platform/PhotoPickerPort';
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

interface Loaded {
  ok: boolean;
  usuario?: Usuario;
  last?: LastProgress;
}

async function _initData(): Promise<Loaded> {
  const answer = await bloc.obtenerInfoActualizarMacros(await surveyMemberId());
  const ok = answer.identificador === 'success';
  return { ok, usuario: answer.usuario, last: ok ? lastProgress(answer) : undefined };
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
  const [loaded, setLoaded] = useState<Loaded>();
  const [form, setForm] = useState<MacrosUpdateForm>(emptyMacrosUpdateForm);
  const [firstPhoto, setFirstPhoto] = useState<Blob>();
  const [done, setDone] = useState(false);
  const [sendingView, setSendingView] = useState(false);
  const { errors, validate } = useFieldErrors(formErrors(withCleanFat(form)));

  useEffect(() => {
    void _initData().then((result) => {
      if (!mounted.current) return;
      setLoaded(result);
      if (!result.ok) return;
      if (editar && result.usuario) setForm(prefilledForm(result.usuario));
      else if (!editar) setForm(generateForm(result.usuario));
    });
  }, [editar, mounted]);

  // After the save the thanks stay until "Aceptar"; the sending view may be left.
  useBackHandler(() => done && !sendingView);

  const change = (values: Partial<MacrosUpdateForm>) =>
    setForm((current) => ({ ...current, ...values }));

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
      ? await bloc.actualizarMacronutrientes(usuario)
      : await bloc.generarNuevosMacronutrientes(usuario);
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
    if (!editar && loaded?.last) setSendingView(true);
    else close();
  };

  let body;
  if (done && sendingView && loaded?.last) {
    body = (
      <ShareView
        ultimaFoto={loaded.last.foto}
        ultimoPeso={loaded.last.peso}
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
  } else if (!loaded || !preferences) {
    body = <SurveyLoading />;
  } else if (loaded.ok) {
    body = (
      <MacrosUpdateFormView
        editar={editar}
        form={form}
        onChange={change}
        errors={errors}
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
  } else {
    body = <p className="survey-centred">Sucedio un error, vuelva a intentarlo</p>;
  }
  return (
    <SurveyPage title="Macronutrientes" barHeight={80} backArrow={!done}>
      {body}
    </SurveyPage>
  );
}
