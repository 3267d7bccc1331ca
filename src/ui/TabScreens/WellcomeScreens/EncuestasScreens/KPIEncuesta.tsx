import { useState } from 'react';
import encuestaok from '../../../../assets/animations/encuestaok.json';
import { useCloseRoute } from '../../../../kit/navigator/routeScope';
import { bloc as wellcomeBloc } from '../../../../blocs/wellcomeBloc';
import { screenSize } from '../../../../utilityFiles/Responsive';
import { LottieAnimation } from '../../../widgets/LottieAnimation';
import { SnackBars } from '../../../widgets/SnackBars';
import { Styles } from '../../../widgets/Styles';
import { useMountedRef } from '../../EvolucionScreens/useMountedRef';
import { surveyMemberId } from './surveyMember';
import { SurveyField } from './SurveyField';
import { SurveyPage } from './SurveyPage';
import { useFieldErrors } from '../../../widgets/useFieldErrors';

// Blanks alone say nothing: they count as empty.
const required = (text: string) => (text.trim() === '' ? 'No debe estar vacío' : undefined);
const marks = Array.from({ length: 10 }, (_, index) => index);

/** Ten boxed marks "1" to "10"; exactly one is chosen. */
function ScaleMarks({ chosen, onChoose }: { chosen: number; onChoose: (mark: number) => void }) {
  return (
    <div className="kpi-scale" role="radiogroup" aria-label="Puntaje del 1 al 10">
      {marks.map((mark) => (
        <button
          key={mark}
          type="button"
          role="radio"
          aria-checked={mark === chosen}
          className={`kpi-mark${mark === chosen ? ' kpi-mark-chosen' : ''}`}
          onClick={() => onChoose(mark)}
        >
          {mark + 1}
        </button>
      ))}
    </div>
  );
}

/** The satisfaction survey: a score, the difficulties and a recommendation. */
export function KPIEncuesta() {
  const close = useCloseRoute();
  const mounted = useMountedRef();
  const [chosenMark, setChosenMark] = useState(0);
  const [problemas, setProblemas] = useState('');
  const [recomendaciones, setRecomendaciones] = useState('');
  const [sent, setSent] = useState(false);
  const { errors, validate } = useFieldErrors({
    problemas: required(problemas),
    recomendaciones: required(recomendaciones),
  });

  const send = async () => {
    const usuarioID = await surveyMemberId();
    if (!validate()) return;
    const dialog = Styles.openLoadingDialog();
    const answer = await wellcomeBloc.sendCuestionarioKPI(
      usuarioID,
      chosenMark + 1,
      problemas,
      recomendaciones,
    );
    dialog.close();
    if (!mounted.current) return;
    if (answer.identificador === 'success') setSent(true);
    else SnackBars.showConnectionRedErrorMessage('Hubo un error al enviar el cuestionario');
  };

  return (
    <SurveyPage title="Encuesta" barHeight={56} logo={false}>
      {sent ? (
        <div className="survey-centred">
          <LottieAnimation animation={encuestaok} size={screenSize().width * 0.35} />
          <p className="survey-dark-text">
            Muchas gracias por tu participación, tomaremos tus respuestas para mejorar tu
            experiencia con nosotros
          </p>
          <button type="button" className="survey-outline-button" onClick={() => close()}>
            Volver
          </button>
        </div>
      ) : (
        <form className="survey-form" noValidate onSubmit={(event) => event.preventDefault()}>
          <p className="survey-question">
            En una escala de 1 a 10, ¿Qué posibilidades hay de que recomiendes Asesoría Fyrnel a un
            amigo o familiar?
          </p>
          <ScaleMarks chosen={chosenMark} onChoose={setChosenMark} />
          <p className="survey-question">
            Durante la asesoría, ¿Qué aspectos fueron difíciles para ti?
          </p>
          <SurveyField
            look="underline"
            name="Aspectos difíciles"
            hint="Escribe aquí tu respuesta"
            value={problemas}
            onChange={setProblemas}
            error={errors.problemas}
          />
          <p className="survey-question-mixed">
            <b>Que recomendación adicional nos darías.</b>
            <span className="survey-grey">{'\nAlgún detalle, sugerencia,'}</span>
            <b> tu opinión realmente nos importa.</b>
          </p>
          <SurveyField
            look="outline"
            lines={7}
            name="Recomendación adicional"
            hint="Escribe aquí tu respuesta"
            value={recomendaciones}
            onChange={setRecomendaciones}
            error={errors.recomendaciones}
          />
          <button type="button" className="survey-outline-button" onClick={() => void send()}>
            Enviar
          </button>
        </form>
      )}
    </SurveyPage>
  );
}
