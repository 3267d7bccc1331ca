import { screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, it } from 'vitest';
import { expectKeptOnNextVisit } from '../../../testing/keptAnswers';
import { testPorts } from '../../../testing/ports';
import { AlimentacionPDFMain } from './AlimentacionPdf/AlimentacionPDFMain';
import { MacrosActualizacionScreen } from './EncuestasScreens/MacrosActualizacionScreen';
import { MacrossMesSatisfaccionEncuestaScreen } from './EncuestasScreens/MacrossMesSatisfaccionEncuestaScreen';
import { PreguntasFrecuentes } from './PreguntasFrecuentes/PreguntasFrecuentes';
import { SuplementacionPdf } from './SuplementacionPdf/SuplementacionPdf';

interface FeedPage {
  name: string;
  page: () => ReactNode;
  /** What the page shows once its answer came. */
  shown: () => HTMLElement;
}

const pages: FeedPage[] = [
  {
    name: 'the frequent questions',
    page: () => <PreguntasFrecuentes isNutricion={false} />,
    shown: () => screen.getByText(/^Queremos resolver todas tus dudas\./),
  },
  {
    name: 'the supplement guide',
    page: () => <SuplementacionPdf />,
    shown: () => screen.getByRole('button', { name: 'Recomendaciones' }),
  },
  {
    name: 'the food guide',
    page: () => <AlimentacionPDFMain />,
    shown: () => screen.getByRole('button', { name: 'PROTEÍNAS' }),
  },
  {
    name: 'the monthly check-in',
    page: () => <MacrossMesSatisfaccionEncuestaScreen />,
    shown: () => screen.getByText(/^Carlos por favor coloca tu peso/),
  },
  {
    name: 'the macro update',
    page: () => <MacrosActualizacionScreen editar />,
    shown: () => screen.getByRole('button', { name: 'Guardar' }),
  },
];

beforeEach(() => {
  const preferences = testPorts().preferences.values;
  preferences.set('UsuarioID', 101);
  preferences.set('nombreUsuario', 'Carlos');
  preferences.set('SuplementoVisto', true);
  preferences.set('InicioPdfAlimentosVisto', true);
});

describe.each(pages)('$name', ({ page, shown }) => {
  it('draws what it was answered on the next opening, asking nothing', async () => {
    await expectKeptOnNextVisit(page, shown);
  });
});
