/*
 * Collects the answers, stores them, deletes the notification that led here and then swaps the
 * form for a thanks card. The view is a loading state until the preferences arrive, then the
 * questions, then the thanks. One flag, `finished`, picks the card, hides the back arrow and
 * blocks back, so these can't disagree.
 */
import { useState } from 'react';
import { notificacionIdOf } from '../../../../kit/navigator/routeArguments';
import {
  useBackHandler,
  useCloseRoute,
  useRouteArguments,
} from '../../../../kit/navigator/routeScope';
import { bloc as wellcomeBloc } from '../../../../blocs/wellcomeBloc';
import { SnackBars } from '../../../widgets/SnackBars';
import { Styles } from '../../../widgets/Styles';
import { useMountedRef } from '../../EvolucionScreens/useMountedRef';
import { CheckInQuestions } from './CheckInQuestions';
import { EncuestaMacros } from '../../../../models/MacrosMes';
import { MacrosThanks } from './MacrosThanks';
import { deleteSurveyNotification } from './surveyNotification';
import { surveyMemberId, useSurveyPreferences } from './surveyMember';
import { SurveyLoading } from './SurveyLoading';
import { SurveyPage } from './SurveyPage';

/** The four monthly questions asked again, to update the earlier answers. */
export function MacrosMesReevaluacionPreguntasScreen() {
  const close = useCloseRoute();
  const mounted = useMountedRef();
  // Route arguments without a notification give id 0, which is still passed on to the deletion.
  const notificacionID = notificacionIdOf(useRouteArguments()) ?? 0;
  const preferences = useSurveyPreferences();
  // The initializer function builds the empty questionnaire once instead of on every render.
  const [encuesta, setEncuesta] = useState(() => new EncuestaMacros());
  const [finished, setFinished] = useState(false);

  // Once sent, only "Aceptar" leaves.
  useBackHandler(() => finished);

  // The loading dialog is closed on each way out: a refused store, a failed deletion, success and
  // a thrown error.
  const _saveData = async () => {
    const dialog = Styles.openLoadingDialog();
    try {
      const usuarioID = await surveyMemberId();
      const answer = await wellcomeBloc.actualizarCuestionarioMacrosPrevio(encuesta, usuarioID);
      if (answer.identificador !== 'success') {
        dialog.close();
        SnackBars.showConnectionRedErrorMessage(answer.descripcion || 'Ocurrio un error');
        return;
      }
      // Runs after the answers are stored, so a refused store leaves the notification in place for
      // another try.
      const deletion = await deleteSurveyNotification(notificacionID);
      dialog.close();
      // An empty result counts as done; only a reply other than 'success' keeps the form open.
      if (deletion && deletion.identificador !== 'success') {
        SnackBars.showConnectionRedErrorMessage(deletion.descripcion || 'Ocurrio un error');
        return;
      }
      // The screen may be gone by the time both requests have answered.
      if (mounted.current) setFinished(true);
    } catch (error) {
      dialog.close();
      SnackBars.showConnectionRedErrorMessage((error as Error).message);
    }
  };

  return (
    <SurveyPage barHeight={60} backArrow={!finished}>
      {!preferences ? (
        <SurveyLoading />
      ) : finished ? (
        <MacrosThanks nombreUsuario={preferences.nombreUsuario} onAccept={() => close()} />
      ) : (
        <CheckInQuestions
          intro={`Hola ${preferences.nombreUsuario}, Te recordamos que es importate tus respuestas de la manera mas precisa  para evaluarte. Por favor comentanos lo siguiente:`}
          encuesta={encuesta}
          onChange={setEncuesta}
          onSend={() => void _saveData()}
        />
      )}
    </SurveyPage>
  );
}
