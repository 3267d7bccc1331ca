import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import { BackArrowButton } from '../../../../kit/navigator/BackArrowButton';
import { bloc } from '../../../../blocs/wellcomeBloc';
import type { CategoriaPreguntaFrecuente } from '../../../../models/PreguntaFrecuente';
import { ports } from '../../../../platform/ports';
import { Responsive } from '../../../../utilityFiles/Responsive';
import { AppBars } from '../../../widgets/AppBars';
import { SpinnerOverlay } from '../../../widgets/CircularProgressFyrnel';
import { LoadFailed } from '../../../widgets/LoadFailed';
import { Styles } from '../../../widgets/Styles';
import { usePageLoad } from '../../../widgets/usePageLoad';
import { FaqCategoryTile } from './FaqCategoryTile';
import './PreguntasFrecuentes.css';

/** The training questions, which nutrition-only members do not see. */
const TRAINING_CATEGORY = 1;

/** The introduction: the counting sentence only for members with the full plan. */
export function faqIntroduction(isNutricion: boolean, categories: number): string {
  const intro = 'Queremos resolver todas tus dudas. ';
  if (isNutricion) return intro;
  return `${intro}Hemos agrupado en ${categories} categorías. Revísalas por favor, y si tienes alguna pregunta que no este aquí, háznoslo saber en el grupo privado`;
}

/** The categories the member sees; none when the backend did not answer with its list. */
async function loadCategories(
  isNutricion: boolean,
): Promise<CategoriaPreguntaFrecuente[] | undefined> {
  const usuarioID = await ports().preferences.getInt('UsuarioID');
  const answer = await bloc.getPreguntasFrecuentes(usuarioID ?? 0);
  if (answer.identificador !== 'success') return undefined;
  const lista = answer.preguntasFrecuentes ?? [];
  if (!isNutricion) return lista;
  return lista.filter((categoria) => categoria.preguntaFrecuenteCategoriaID !== TRAINING_CATEGORY);
}

/** The frequently asked questions by category, as the backend delivers them. */
export function PreguntasFrecuentes({ isNutricion }: { isNutricion: boolean }) {
  const [screen] = useState(() => new Responsive());
  const { value: categorias, loading, retry } = usePageLoad(() => loadCategories(isNutricion));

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
