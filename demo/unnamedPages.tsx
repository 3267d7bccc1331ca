// Pages that screens push by builder rather than by route name, so that the test hook can open
// them by their screen's name where no visible control reaches them yet.
import type { ReactNode } from 'react';
import {
  AlimentacionPDFMain,
  PreguntasFrecuentes,
  SuplementacionPdf,
} from '../src/ui/TabScreens/WellcomeScreens/guidePages';

const flag = (args: unknown, key: string): boolean =>
  typeof args === 'object' && args !== null && (args as Record<string, unknown>)[key] === true;

export const unnamedPages: ReadonlyMap<string, (args: unknown) => ReactNode> = new Map([
  ['AlimentacionPDFMain', () => <AlimentacionPDFMain />],
  ['SuplementacionPdf', () => <SuplementacionPdf />],
  [
    'PreguntasFrecuentes',
    (args: unknown) => <PreguntasFrecuentes isNutricion={flag(args, 'isNutricion')} />,
  ],
]);
