import { lazyScreen } from '../../../kit/lazyScreen';

// The guide pages that the welcome tab and the support dialog push, each in its own chunk.
const foodGuide = () => import('./AlimentacionPdf/AlimentacionPDFMain');
const supplementGuide = () => import('./SuplementacionPdf/SuplementacionPdf');
const questions = () => import('./PreguntasFrecuentes/PreguntasFrecuentes');

export const AlimentacionPDFMain = lazyScreen<object, Awaited<ReturnType<typeof foodGuide>>>(
  foodGuide,
  'AlimentacionPDFMain',
);

export const SuplementacionPdf = lazyScreen<object, Awaited<ReturnType<typeof supplementGuide>>>(
  supplementGuide,
  'SuplementacionPdf',
);

export const PreguntasFrecuentes = lazyScreen<
  { isNutricion: boolean },
  Awaited<ReturnType<typeof questions>>
>(questions, 'PreguntasFrecuentes');
