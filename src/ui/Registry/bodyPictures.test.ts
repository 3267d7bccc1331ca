import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import {
  assetUrl,
  menPrograms,
  tutorialLeftColumn,
  tutorialRightColumn,
  wholeBodyPictureFor,
  womenPrograms,
} from '../widgets/muscles/musclePrograms';

const ORANGE = '#ff9800';

function drawing(asset: string): Document {
  const text = readFileSync(`public${assetUrl(asset)}`, 'utf8');
  return new DOMParser().parseFromString(text, 'image/svg+xml');
}

/** The muscle groups a picture draws in orange, in either view. */
function highlighted(asset: string): string[] {
  const regions = [...drawing(asset).querySelectorAll('[data-muscle]')];
  const names = regions
    .filter((region) => region.getAttribute('fill') === ORANGE)
    .map((region) => region.getAttribute('data-muscle') ?? '');
  return [...new Set(names)].sort();
}

const tutorial = [...tutorialLeftColumn, ...tutorialRightColumn];
const muscleOf: Record<string, string> = {
  Trapecios: 'trapecio',
  Deltoide: 'deltoide',
  Bíceps: 'biceps',
  Tríceps: 'triceps',
  Antebrazos: 'antebrazo',
  Pecho: 'pecho',
  Abdomen: 'abdominales',
  Espalda: 'espalda',
  Dorsales: 'dorsales',
  Cuadriceps: 'cuadriceps',
  Isquiotibiales: 'isquiotibiales',
  Glúteos: 'gluteos',
  Aductores: 'aductores',
  Pantorrillas: 'pantorrillas',
};

describe('the muscle maps', () => {
  it.each(
    tutorial.flatMap((muscle) => [
      [muscle.label, 'man', muscle.man] as const,
      [muscle.label, 'woman', muscle.woman] as const,
    ]),
  )('"%s" (%s) draws its own region alone in orange', (label, _sex, asset) => {
    expect(highlighted(asset)).toEqual([muscleOf[label]]);
  });

  it.each([
    ['Brazos', 'biceps'],
    ['Hombros', 'deltoide'],
    ['Pecho', 'pecho'],
    ['Pierna', 'cuadriceps'],
    ['Espalda', 'espalda'],
    ['Glúteos', 'gluteos'],
    ['Todo piernas', 'cuadriceps'],
  ])('the programme "%s" shows its muscle group in orange', (label, muscle) => {
    const program = [...menPrograms, ...womenPrograms].find((p) => p.label === label)!;
    expect(highlighted(program.picture)).toEqual([muscle]);
  });

  it.each([1, 0])('the whole body (sex %i) has every group, front and back, in orange', (sex) => {
    const picture = drawing(wholeBodyPictureFor(sex));
    expect(highlighted(wholeBodyPictureFor(sex))).toHaveLength(14);
    expect(picture.querySelectorAll('[data-view]')).toHaveLength(2);
    expect(picture.querySelector(`[data-muscle]:not([fill="${ORANGE}"])`)).toBeNull();
  });
});

describe('the body-fat reference charts', () => {
  it.each(['images/HombrePorcentaje.jpg', 'images/MujerPorcentaje.jpg'])(
    '%s shows five figures labelled 10 % to 30 %',
    (asset) => {
      const labels = [...drawing(asset).querySelectorAll('text')].map((t) => t.textContent);
      expect(labels).toEqual(['10 %', '15 %', '20 %', '25 %', '30 %']);
    },
  );
});
