import type { ReactNode } from 'react';
import { FadeIn } from '../../../widgets/FadeIn';
import { FitText } from '../../../widgets/FitText';
import { Styles } from '../../../widgets/Styles';
import { useFitText } from '../../../widgets/useFitText';
import { panelCategories } from './foodGuideCategories';
import { FoodGuideImages } from './foodGuideImages';
import { LabelCard } from './LabelCard';

const fade = 2000;
const textStyle = Styles.customThinBlackText(20);

/** A text with bold parts that shrinks to fit its box. */
function RichFitText({ parts }: { parts: ReadonlyArray<[string, boolean]> }) {
  const ref = useFitText<HTMLParagraphElement>(20, 12, parts.map(([text]) => text).join(''));
  return (
    <p ref={ref} className="food-guide-text" style={textStyle}>
      {parts.map(([text, bold], index) =>
        bold ? <b key={index}>{text}</b> : <span key={index}>{text}</span>,
      )}
    </p>
  );
}

function Page({ background, children }: { background?: string; children: ReactNode }) {
  return (
    <div className="food-guide-page">
      {background && <img className="food-guide-background" src={background} alt="" />}
      <div className="food-guide-page-content">{children}</div>
    </div>
  );
}

const firstLines = [
  'Aquí encontrarás',
  'la información nutricional',
  'de los alimentos por',
  'categorías.',
];

function firstPage(): ReactNode {
  return (
    <Page background={FoodGuideImages.pdfBack}>
      <FadeIn duration={fade} delay={800} className="food-guide-lines">
        {firstLines.map((line) => (
          <FitText
            key={line}
            text={line}
            style={Styles.customBlackText(22)}
            maxFontSize={22}
            minFontSize={12}
            maxLines={1}
            textAlign="center"
          />
        ))}
      </FadeIn>
      {panelCategories.map((category, index) => (
        <FadeIn key={category.label} duration={fade} delay={1200 + index * 600}>
          <LabelCard category={category} />
        </FadeIn>
      ))}
    </Page>
  );
}

function secondPage(): ReactNode {
  return (
    <Page background={FoodGuideImages.pdfBack}>
      <FadeIn duration={fade} delay={2000} className="food-guide-lines">
        <RichFitText
          parts={[
            [
              'A continuación, te vamos a mostrar la información nutricional de muchísimos alimentos',
              false,
            ],
          ]}
        />
        <RichFitText
          parts={[
            [
              'En caso desees consumir algún producto de tu agrado, que no esté en la lista, o que quizás si esté pero en su empaque te muestra otra info nutricional, descuida, pues tienes la opción de agregarlo.',
              false,
            ],
          ]}
        />
      </FadeIn>
    </Page>
  );
}

export function thirdPage(): ReactNode {
  return (
    <Page background={FoodGuideImages.thirdPage}>
      <p className="food-guide-heading" style={Styles.customBlackText(24)}>
        Ejemplo:
      </p>
      <RichFitText
        parts={[
          ['Digamos decides consumir', false],
          [' avena,', true],
          [' y como puedes ver aquí en la App está su información nutricional.', false],
        ]}
      />
      <img className="food-guide-picture" src={FoodGuideImages.avenaCard} alt="Avena" />
    </Page>
  );
}

export function fourthPage(): ReactNode {
  return (
    <Page>
      <RichFitText
        parts={[
          [
            'PERO la avena que compraste venía en un empaque cuya información nutricional era diferente, porque quizás agregaron algún otro ingrediente o nutriente.',
            false,
          ],
        ]}
      />
      <img
        className="food-guide-picture"
        src={FoodGuideImages.fourthPage}
        alt="Información nutricional del empaque"
      />
    </Page>
  );
}

export function fithPage(nutricion: boolean, screenWidth: number): ReactNode {
  return (
    <Page>
      <RichFitText
        parts={[
          ['Entonces va a ir a esta pestaña de', false],
          [' MIS ALIMENTOS, ', true],
          ['que allí te vamos a enseñar cómo', false],
          [' AGREGARLO, ', true],
          ['a tu lista.', false],
        ]}
      />
      <img
        className="food-guide-picture"
        style={{ width: screenWidth * 0.75 }}
        src={nutricion ? FoodGuideImages.appAlimentacionNutricion : FoodGuideImages.appAlimentacion}
        alt="Mis Alimentos"
      />
    </Page>
  );
}

/** The guide's page `page` (0 to 4). */
export function guidePage(page: number, nutricion: boolean, screenWidth: number): ReactNode {
  switch (page) {
    case 0:
      return firstPage();
    case 1:
      return secondPage();
    case 2:
      return thirdPage();
    case 3:
      return fourthPage();
    default:
      return fithPage(nutricion, screenWidth);
  }
}
