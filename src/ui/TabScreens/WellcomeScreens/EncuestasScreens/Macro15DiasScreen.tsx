import { IonIcon } from '@ionic/react';
import { chatbubbleEllipses } from 'ionicons/icons';
import { useCloseRoute } from '../../../../kit/navigator/routeScope';
import { launchUrlFromButton } from '../../../../utilityFiles/launchUrl';
import { screenSize } from '../../../../utilityFiles/Responsive';
import { SupportLinks } from '../../../widgets/SupportLinks';
import { useSurveyPreferences } from './surveyMember';
import { SurveyLoading } from './SurveyLoading';
import { SurveyPage } from './SurveyPage';

/** The fifteen-day check-in: a greeting and a way to write to the coaching team. */
export function Macro15DiasScreen() {
  const close = useCloseRoute();
  const preferences = useSurveyPreferences();

  // The screen goes first, so coming back from the page lands where the check-in was opened.
  const message = () => {
    close();
    launchUrlFromButton(SupportLinks.paginaSeguimiento);
  };

  return (
    <SurveyPage barHeight={60}>
      {!preferences ? (
        <SurveyLoading />
      ) : (
        <div className="survey-centred">
          <p className="survey-question">
            ¿Cómo te has sentido estos 15 dias con tus macronutrientes?
          </p>
          <p className="survey-text">
            {`Hola ${preferences.nombreUsuario}, recuerda que cualquier duda o problemas que tengas con tus macronutrientes, no dudes en escribirnos para ayudarte 🤗`}
          </p>
          <p className="survey-question">{SupportLinks.nombreSeguimiento}</p>
          <img
            src="/images/welcommeSeguimiento.png"
            alt=""
            style={{ width: screenSize().width * 0.25 }}
          />
          <p className="survey-small-text">Clic aqui o Ingresa aquí</p>
          <button type="button" className="support-message-button" onClick={message}>
            <IonIcon aria-hidden="true" icon={chatbubbleEllipses} style={{ fontSize: 20 }} />
            Mensaje
          </button>
        </div>
      )}
    </SurveyPage>
  );
}
