import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useState } from 'react';
import { BackArrowButton } from '../../../../app/navigator/BackArrowButton';
import { bloc } from '../../../../blocs/wellcomeBloc';
import type { CategoriaPreguntaFrecuente } from '../../../../models/PreguntaFrecuente';
import { ports } from '../../../../platform/ports';
import { Responsive } from '../../../../utilityFiles/Responsive';
import { AppBars } from '../../../widgets/AppBars';
import { SpinnerOverlay } from '../../../widgets/CircularProgressFyrnel';
import { Styles } from '../../../widgets/Styles';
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

/** The frequently asked questions by category, as the backend delivers them. */
export function PreguntasFrecuentes({ isNutricion }: { isNutricion: boolean }) {
  const [screen] = useState(() => new Responsive());
  const [loading, setLoading] = useState(true);
  const [categorias, setCategorias] = useState<CategoriaPreguntaFrecuente[]>([]);

  useEffect(() => {
    let closed = false;
    const load = async () => {
      const usuarioID = await ports().preferences.getInt('UsuarioID');
      const answer = await bloc.getPreguntasFrecuentes(usuarioID ?? 0);
      if (closed) return;
      const lista = answer.preguntasFrecuentes ?? [];
      setCategorias(
        isNutricion
          ? lista.filter(
              (categoria) => categoria.preguntaFrecuenteCategoriaID !== TRAINING_CATEGORY,
            )
          : lista,
      );
      setLoading(false);
    };
    load().catch((error: unknown) => console.warn('The questions did not load', error));
    return () => {
      closed = true;
    };
  }, [isNutricion]);

  return (
    <IonPage>
      {AppBars.staticWidth('Preguntas Frecuentes', <BackArrowButton />)}
      <IonContent className="faq-body">
        {loading ? (
          <SpinnerOverlay />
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
