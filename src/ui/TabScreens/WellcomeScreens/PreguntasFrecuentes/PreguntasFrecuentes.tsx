/*
 * Loads the signed-in member's frequently asked questions through useMemberLoad and draws them as
 * one tile per category. The answer passes through shownCategories before anything is counted or
 * drawn, so the number in the introduction always matches the tiles below it. While the load runs
 * a spinner fills the body, and without a value LoadFailed offers the hook's retry.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import { BackArrowButton } from '../../../../kit/navigator/BackArrowButton';
import { bloc as wellcomeBloc } from '../../../../blocs/wellcomeBloc';
import { feedPageKeys } from '../../../../DomainAPI/queries/keysFeedPages';
import type { CategoriaPreguntaFrecuente } from '../../../../models/PreguntaFrecuente';
import type { ServiceResponse } from '../../../../models/ServiceResponse';
import { Responsive } from '../../../../utilityFiles/Responsive';
import { AppBars } from '../../../widgets/AppBars';
import { SpinnerOverlay } from '../../../../kit/CircularProgressFyrnel';
import { LoadFailed } from '../../../widgets/LoadFailed';
import { Styles } from '../../../widgets/Styles';
import { useMemberLoad } from '../../../widgets/useMemberLoad';
import { FaqCategoryTile } from './FaqCategoryTile';
import './PreguntasFrecuentes.css';

/** The training questions, which nutrition-only members do not see. */
const TRAINING_CATEGORY = 1;

/** The introduction: the counting sentence only for members with the full plan. */
export function faqIntroduction(isNutricion: boolean, categories: number): string {
  const intro = 'Queremos resolver todas tus dudas. ';
  // The nutrition text leaves out the number, so categories is ignored on this path.
  if (isNutricion) return intro;
  return `${intro}Hemos agrupado en ${categories} categorías. Revísalas por favor, y si tienes alguna pregunta que no este aquí, háznoslo saber en el grupo privado`;
}

/**
 * Defined outside the component, like refused, so both keep one identity across renders.
 */
const askQuestions = (usuarioID: number) => wellcomeBloc.getPreguntasFrecuentes(usuarioID);
/**
 * Anything but the exact text 'success' counts as refused, a missing identificador included.
 */
const refused = (answer: ServiceResponse) => answer.identificador !== 'success';

/** The categories the member sees. */
function shownCategories(
  answer: ServiceResponse,
  isNutricion: boolean,
): CategoriaPreguntaFrecuente[] {
  // A missing list becomes an empty array, which is truthy, so the page shows the introduction
  // with 0 categories and not LoadFailed.
  const lista = answer.preguntasFrecuentes ?? [];
  if (!isNutricion) return lista;
  // With category ids 1, 2 and 3, a nutrition member gets 2 and 3 in their delivered order.
  return lista.filter((categoria) => categoria.preguntaFrecuenteCategoriaID !== TRAINING_CATEGORY);
}

/** The frequently asked questions by category, as the backend delivers them. */
export function PreguntasFrecuentes({ isNutricion }: { isNutricion: boolean }) {
  // The initialiser function runs once per mount, so all tiles share one Responsive.
  const [screen] = useState(() => new Responsive());
  const { value, loading, retry } = useMemberLoad(
    feedPageKeys.questions,
    [],
    askQuestions,
    refused,
  );
  const categorias = value && shownCategories(value, isNutricion);

  return (
    <IonPage>
      {AppBars.staticWidth('Preguntas Frecuentes', <BackArrowButton />)}
      <IonContent className="faq-body">
        {loading ? (
          <SpinnerOverlay />
        ) : !categorias ? (
          <LoadFailed onRetry={retry} />
        ) : (
          <div className="faq-list">
            <p className="faq-intro" style={Styles.customThinBlackText(16)}>
              {faqIntroduction(isNutricion, categorias.length)}
            </p>
            {categorias.map((categoria, index) => (
              <FaqCategoryTile key={index} categoria={categoria} screen={screen} />
            ))}
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
