/** The water gauge's silhouette: 1 a man's, any other value a woman's; `intro` the tour's. */
export function silhouetteOf(sex: number, intro: boolean): string {
  const figure = sex === 1 ? 'Man' : 'Woman';
  return intro ? `images/introWater${figure}.svg` : `images/water${figure}.svg`;
}
