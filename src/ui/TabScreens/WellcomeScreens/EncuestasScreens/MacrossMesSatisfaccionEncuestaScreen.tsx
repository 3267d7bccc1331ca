/*
 * Runs the monthly check-in: it loads the earlier progress, takes weight, fat and photos, then the
 * questions, and sends everything together at the end. The fields live here rather than in the
 * step components, so moving between steps loses nothing. Steps that went through are remembered,
 * which lets a repeated send resume and locks what is already stored. After the thanks, a progress
 * card opens if earlier progress was found; otherwise the screen closes.
 */
import { useRef, useState } from 'react';
import { notificacionIdOf } from '../../../../kit/navigator/routeArguments';
import {
  useBackHandler,
  useCloseRoute,
  useRouteArguments,
} from '../../../../kit/navigator/routeScope';
import { bloc as wellcomeBloc } from '../../../../blocs/wellcomeBloc';
import { feedPageKeys } from '../../../../DomainAPI/queries/keysFeedPages';
import type { PickedPhoto } from '../../../../platform/PhotoPickerPort';
import { LoadFailed } from '../../../widgets/LoadFailed';
import { SnackBars } from '../../../widgets/SnackBars';
import { Styles } from '../../../widgets/Styles';
import { useMemberLoad } from '../../../widgets/useMemberLoad';
import { useMountedRef } from '../../EvolucionScreens/useMountedRef';
import { getFileFomrAsset, loadAssets } from './CheckInPhotos';
import { CheckInQuestions } from './CheckInQuestions';
import { EncuestaMacros } from '../../../../models/MacrosMes';
import { MacrosThanks } from './MacrosThanks';
import { sendMonthlyCheckIn, type MonthlyStep } from './monthlySend';
import { MonthlyFirstStep } from './MonthlyFirstStep';
import { lastProgress, type LastProgress } from './lastProgress';
import { ShareView } from './ShareView';
import { useSurveyPreferences } from './surveyMember';
import { SurveyLoading } from './SurveyLoading';
import { SurveyPage } from './SurveyPage';

/**
 * The last photo set and weight for the progress card, none when the backend holds none;
 * undefined when it did not answer, which is no "nothing earlier".
 */
async function loadPrevious(usuarioID: number): Promise<{ last?: LastProgress } | undefined> {
  const answer = await wellcomeBloc.obtenerInfoPreviaMacrosMesCompartir(usuarioID);
  // Undefined leads to the retry view; any other answer gives an object, possibly with an empty
  // `last`, and lets the check-in go on.
  if (answer.identificador === undefined || answer.identificador === 'EX') return undefined;
  return { last: answer.identificador === 'success' ? lastProgress(answer) : undefined };
}

/** The monthly check-in: weight, fat and photos, then four questions, then thanks. */
export function MacrossMesSatisfaccionEncuestaScreen() {
  const close = useCloseRoute();
  const mounted = useMountedRef();
  const notificacionID = notificacionIdOf(useRouteArguments()) ?? 0;
  const preferences = useSurveyPreferences();
  // Loaded before the first step is shown, because `accept` later needs to know whether there is
  // anything to compare with.
  const previous = useMemberLoad(feedPageKeys.checkInPrevious, [], loadPrevious);
  const [step, setStep] = useState(0);
  const [finished, setFinished] = useState(false);
  const [shareView, setShareView] = useState(false);
  const [peso, setPeso] = useState('');
  const [kilos, setKilos] = useState(true);
  const [grasa, setGrasa] = useState('');
  const [photos, setPhotos] = useState<PickedPhoto[]>([]);
  const [firstPhoto, setFirstPhoto] = useState<Blob>();
  const [encuesta, setEncuesta] = useState(() => new EncuestaMacros());
  // The ref and the state hold the same steps for different readers: a running send needs the
  // current set at once, while the locks need a state change to redraw.
  const storedSteps = useRef(new Set<MonthlyStep>());
  const [stored, setStored] = useState<ReadonlySet<MonthlyStep>>(new Set());

  // Back from the questions returns to the first step; after a send it closes only the share
  // view, never the thanks card (the send leaves the step on the questions).
  useBackHandler(() => {
    // With the thanks showing this returns true and the route stays; with the share view open it
    // returns false and the route closes.
    if (finished) return !shareView;
    if (step === 1) {
      setStep(0);
      return true;
    }
    return false;
  });

  const markStored = (name: MonthlyStep) => {
    storedSteps.current.add(name);
    // A new Set is needed because React skips an update that passes the same object again.
    setStored(new Set(storedSteps.current));
  };

  const _saveData = async () => {
    const dialog = Styles.openLoadingDialog();
    try {
      // Kept for the share view, which shows it beside the earlier photo. The first step asks for
      // at least one photo, so index 0 is filled by now.
      setFirstPhoto(getFileFomrAsset(photos[0]));
      const checkIn = { photos, pesoText: peso, kilos, grasaText: grasa, encuesta, notificacionID };
      // The steps already stored go in and each new one is reported through `markStored`. If the
      // answers fail after photos and weight, the next send starts at the answers.
      const failure = await sendMonthlyCheckIn(checkIn, storedSteps.current, markStored);
      dialog.close();
      // A failure is a text ready to show. The step stays on the questions, so "Enviar" can be
      // tapped again or back can lead to a refused weight.
      if (failure) {
        SnackBars.showConnectionRedErrorMessage(failure);
        return;
      }
      // The uploads can outlast the screen, so the flag is set only while it is still mounted.
      if (mounted.current) setFinished(true);
    } catch (error) {
      dialog.close();
      SnackBars.showConnectionRedErrorMessage((error as Error).message);
    }
  };

  const last = previous.value?.last;
  // Without an earlier set there is nothing to compare, so accepting the thanks closes the screen.
  const accept = () => (last ? setShareView(true) : close());

  let body;
  // The order of these branches matters: loading and failure come first, so no step can be filled
  // in before the earlier progress is known.
  if (!preferences || previous.loading) {
    body = <SurveyLoading />;
  } else if (previous.failed) {
    body = <LoadFailed onRetry={previous.retry} />;
  } else if (finished && shareView && last) {
    // Gets the weight as typed together with its unit, not a converted number.
    body = (
      <ShareView
        ultimaFoto={last.foto}
        ultimoPeso={last.peso}
        firstPhoto={firstPhoto}
        pesoText={peso}
        kilos={kilos}
      />
    );
  } else if (finished) {
    body = <MacrosThanks nombreUsuario={preferences.nombreUsuario} onAccept={accept} />;
  } else if (step === 1) {
    // The answers lock once they are stored, which can happen while a later step, such as deleting
    // the notification, still fails.
    body = (
      <CheckInQuestions
        intro="Por favor para evaluarte de una manera mas precisa por favor coméntanos lo siguiente :"
        encuesta={encuesta}
        onChange={setEncuesta}
        onSend={() => void _saveData()}
        locked={stored.has('respuestas')}
      />
    );
  } else {
    // Each part locks on its own: after stored photos and a refused weight, the photos are
    // read-only and the weight can still be changed.
    body = (
      <MonthlyFirstStep
        nombreUsuario={preferences.nombreUsuario}
        sexo={preferences.sexo}
        peso={peso}
        onPeso={setPeso}
        kilos={kilos}
        onKilos={setKilos}
        grasa={grasa}
        onGrasa={setGrasa}
        photos={photos}
        onPickPhotos={() => void loadAssets(setPhotos, () => mounted.current)}
        locked={{
          fotos: stored.has('fotos'),
          peso: stored.has('peso'),
          grasa: stored.has('grasa'),
        }}
        onNext={() => setStep(1)}
      />
    );
  }
  // The arrow is hidden on the thanks card alone, matching the back handler, and returns with the
  // share view.
  return (
    <SurveyPage barHeight={60} backArrow={!finished || shareView}>
      {body}
    </SurveyPage>
  );
}
