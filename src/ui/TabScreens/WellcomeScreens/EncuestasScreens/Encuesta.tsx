import { IonIcon } from '@ionic/react';
import { close as closeIcon } from 'ionicons/icons';
import { useState } from 'react';
import { notificacionIdOf } from '../../../../kit/navigator/routeArguments';
import { useCloseRoute, useRouteArguments } from '../../../../kit/navigator/routeScope';
import { bloc as wellcomeBloc } from '../../../../blocs/wellcomeBloc';
import { SnackBars } from '../../../widgets/SnackBars';
import { Styles } from '../../../widgets/Styles';
import { useMountedRef } from '../../EvolucionScreens/useMountedRef';
import { AlimentoEnvio } from '../../../../models/AlimentoEncuesta';
import { deleteSurveyNotification } from './surveyNotification';
import { surveyMemberId } from './surveyMember';
import { SurveyField } from './SurveyField';
import { SurveyPage } from './SurveyPage';

/** A card's answer, with a key that stays with it when an earlier card is removed. */
interface Card {
  key: number;
  envio: AlimentoEnvio;
  /** The names field failed the last validation. */
  invalid: boolean;
}

let lastCardKey = 0;

/** A new answer sends empty texts, not nulls, for what the member leaves empty. */
function emptyEnvio(): AlimentoEnvio {
  const envio = new AlimentoEnvio();
  envio.setAlimento('');
  envio.setLinkAlimento('');
  return envio;
}

/** The missing-foods survey: one card per food the catalogue lacks. */
function newCard(): Card {
  lastCardKey += 1;
  return { key: lastCardKey, envio: emptyEnvio(), invalid: false };
}

export function Encuesta() {
  const close = useCloseRoute();
  const mounted = useMountedRef();
  const notificacionID = notificacionIdOf(useRouteArguments()) ?? 0;
  const [cards, setCards] = useState<Card[]>(() => [newCard()]);
  const [sent, setSent] = useState(false);

  const edit = (key: number, change: (envio: AlimentoEnvio) => void) =>
    setCards((current) =>
      current.map((card) => {
        if (card.key !== key) return card;
        change(card.envio);
        return { ...card };
      }),
    );

  const send = async () => {
    const usuarioID = await surveyMemberId();
    // Blanks alone name no food.
    const checked = cards.map((card) => ({
      ...card,
      invalid: (card.envio.alimento ?? '').trim() === '',
    }));
    setCards(checked);
    if (checked.some((card) => card.invalid)) return;
    const dialog = Styles.openLoadingDialog();
    const answer = await wellcomeBloc.sendCuestionario(
      usuarioID,
      checked.map((card) => card.envio),
    );
    dialog.close();
    if (answer.identificador !== 'success') {
      if (mounted.current) {
        SnackBars.showConnectionRedErrorMessage('Hubo un error al enviar el cuestionario');
      }
      return;
    }
    // A deletion that fails is not reported: the answers are stored.
    await deleteSurveyNotification(notificacionID);
    if (mounted.current) setSent(true);
  };

  const again = () => {
    setCards([newCard()]);
    setSent(false);
  };

  return (
    <SurveyPage title="Encuesta" barHeight={70}>
      {sent ? (
        <div className="survey-centred food-thanks">
          <h2 className="food-thanks-title">¡Excelente!</h2>
          <p className="survey-text">
            {
              'Gracias por tus respuestas, pronto verás los alimentos que elegiste en la App\n¿Deseas añadir más alimentos?'
            }
          </p>
          <button type="button" className="survey-outline-button" onClick={() => close()}>
            No
          </button>
          <button type="button" className="survey-orange-button" onClick={again}>
            Si
          </button>
        </div>
      ) : (
        <form className="survey-form" noValidate onSubmit={(event) => event.preventDefault()}>
          <p className="survey-question">
            ¿Cuáles son los alimentos que consumes usualmente y NO están en la app?
          </p>
          <p className="survey-text">
            Es probable que esos alimentos tengan varios nombres, por favor escribe todos los que
            conoces a cada uno.
          </p>
          {cards.map((card, index) => (
            <div key={card.key} className="food-card">
              {index > 0 && (
                <button
                  type="button"
                  className="food-card-remove"
                  aria-label={`Quitar alimento ${index + 1}`}
                  onClick={() => setCards((current) => current.filter((c) => c.key !== card.key))}
                >
                  <IonIcon aria-hidden="true" icon={closeIcon} />
                </button>
              )}
              <SurveyField
                look="outline"
                label={`Alimento ${index + 1}`}
                hint="nombre 1, nombre 2"
                value={card.envio.alimento ?? ''}
                onChange={(text) => edit(card.key, (envio) => envio.setAlimento(text))}
                error={card.invalid ? 'No debe estar vacío' : undefined}
              />
              <p className="survey-text">
                Por favor copia y pega aquí un enlace (URL) con la foto del Alimento
              </p>
              <SurveyField
                look="underline"
                name={`Enlace de la foto del alimento ${index + 1}`}
                hint="Puedes buscar en google imágenes y pegar el enlace aquí"
                // Two lines, so the whole hint shows; a link has no line breaks.
                lines={2}
                value={card.envio.linkAlimento ?? ''}
                onChange={(text) =>
                  edit(card.key, (envio) => envio.setLinkAlimento(text.replace(/[\r\n]+/g, '')))
                }
              />
            </div>
          ))}
          <button
            type="button"
            className="survey-orange-button"
            onClick={() => setCards((current) => [...current, newCard()])}
          >
            Añadir más alimentos
          </button>
          <button type="button" className="survey-outline-button" onClick={() => void send()}>
            Enviar
          </button>
        </form>
      )}
    </SurveyPage>
  );
}
