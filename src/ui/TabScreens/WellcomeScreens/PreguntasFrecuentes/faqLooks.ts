/** A category card's gradient, from the top right to the bottom left, and its icon. */
export interface FaqLook {
  colors: [string, string];
  icon: string;
}

const looks: Record<string, FaqLook> = {
  naranja1: { colors: ['#FF5200', '#FF9D00'], icon: '/images/entrenamiento.svg' },
  naranja2: { colors: ['#D77500', '#DCC000'], icon: '/images/alimentacion.svg' },
};

const otherLook: FaqLook = { colors: ['#596F00', '#A0A400'], icon: '/images/suplementacion.svg' };

/** The look of a category's colour key; any key but "naranja1" and "naranja2" is olive. */
export function faqLook(color: string | undefined): FaqLook {
  return (
    (color !== undefined && Object.hasOwn(looks, color) ? looks[color] : undefined) ?? otherLook
  );
}
