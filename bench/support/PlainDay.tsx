// The bare minimum the benchmark holds the meals tab against: the same rings, water, alert row
// and meal rows, with the same elements, drawn straight from the parsed answer by one plain
// component: no records, no state object, no shared widgets.
import { createElement as h, type ReactNode } from 'react';

/**
 * Fields stay `unknown`, so each use converts its value with `String` or `Number`; a missing name
 * would show as the text "undefined".
 */
type Meal = Record<string, unknown>;

const icon = () =>
  h('svg', { width: 20, height: 20, 'aria-hidden': 'true' }, h('path', { d: 'M2 2h16v16H2z' }));

/**
 * `share` is the eaten fraction of the target, 0 to 1 for a full turn, while `value` arrives
 * already formatted and is printed as it is.
 */
function ring(label: string, value: string, share: number): ReactNode {
  // The arc starts at the top of the circle (37, 0) and runs clockwise; y subtracts the cosine
  // because SVG's y axis points down. A share of 0.25 gives π/2 and ends at (74, 37), the
  // rightmost point.
  const end = Math.PI * 2 * share;
  return h(
    'div',
    { key: label, style: { position: 'relative', width: 74, height: 74, display: 'flex' } },
    h(
      'svg',
      { width: 74, height: 74, 'aria-hidden': 'true' },
      h('circle', { cx: 37, cy: 37, r: 37, fill: 'none', stroke: '#FD3D47' }),
      h('path', {
        d: `M 37 0 A 37 37 0 0 1 ${37 + 37 * Math.sin(end)} ${37 - 37 * Math.cos(end)}`,
        fill: 'none',
        stroke: '#FD976C',
        strokeWidth: 10,
      }),
    ),
    h('span', { style: { color: '#FD3D47' } }, label),
    h('span', { style: { color: '#FD3D47' } }, value),
    h('span', { style: { color: '#FD3D47' } }, 'restantes'),
  );
}

/**
 * Goes straight to `meals.map`, which also passes an index and the array; both are ignored. The
 * row's key is the meal's own ID, so IDs must differ within a day for React to tell the rows
 * apart.
 */
function mealRow(meal: Meal): ReactNode {
  // The array's order is the order on screen. These fields are printed as received, whereas the
  // rings add up the ones without the `Gramos` suffix.
  const totals: Array<[string, string]> = [
    ['P', 'TotalProteinasGramos'],
    ['C', 'TotalCarbohidratosGramos'],
    ['G', 'TotalGrasasGramos'],
  ];
  return h(
    'li',
    { key: String(meal.ComidaPorDiaComidaID), className: 'comidas-meal-box comidas-list-box' },
    h(
      'div',
      { role: 'button', tabIndex: 0, 'aria-label': String(meal.Nombre), onClick: () => undefined },
      h(
        'div',
        { className: 'comidas-title-card comidas-title-card-list' },
        h(
          'div',
          { className: 'comidas-title-row' },
          h('span', { className: 'comidas-title-name' }, String(meal.Nombre)),
        ),
        h(
          'div',
          { className: 'comidas-values-line' },
          totals.map(([letter, key]) =>
            h(
              'span',
              { key: letter, className: 'comidas-total' },
              `${letter} ${String(meal[key])}  `,
            ),
          ),
        ),
      ),
    ),
    h(
      'button',
      { type: 'button', className: 'comidas-title-alarm', 'aria-label': 'Sin recordatorio activo' },
      h('span', { className: 'meal-alarm-icon meal-alarm-off', 'aria-hidden': 'true' }),
    ),
  );
}

/**
 * `undefined` meals mean the answer is still pending: the rings show nothing eaten and a progress
 * bar stands in for the alert row and list. An empty array counts as loaded and gives an empty
 * list. `macros` is read by position, 7 to 11, so its order matters.
 */
export function PlainDay({ meals, macros }: { meals: Meal[] | undefined; macros: number[] }) {
  // A null or missing amount counts as 0, and `Number` makes numeric strings add up instead of
  // joining.
  const eaten = (key: string) =>
    (meals ?? []).reduce((sum, meal) => sum + Number(meal[key] ?? 0), 0);
  // With a target of 150 and meals of 40 and 20, 90 is left, shown as "90.00", and the ring's
  // share is 60 / 150 = 0.4. Eating past the target makes this negative.
  const left = (position: number, key: string) => macros[position] - eaten(key);
  return h(
    'div',
    null,
    h(
      'div',
      { className: 'comidas-ring-row' },
      ring('Prot', left(7, 'TotalProteinas').toFixed(2), eaten('TotalProteinas') / macros[7]),
      ring(
        'Carb',
        left(8, 'TotalCarbohidratos').toFixed(2),
        eaten('TotalCarbohidratos') / macros[8],
      ),
      ring('Grasa', left(9, 'TotalGrasas').toFixed(2), eaten('TotalGrasas') / macros[9]),
      h('div', null, h('span', null, 'Agua'), h('span', null, `${macros[10]}/${macros[11]} ml`)),
    ),
    meals === undefined
      ? h('div', { role: 'progressbar', 'aria-label': 'Cargando' })
      : h(
          'div',
          null,
          h(
            'div',
            { className: 'comidas-alert-row' },
            h(
              'div',
              { className: 'comidas-alert-space' },
              h(
                'button',
                {
                  type: 'button',
                  className: 'comidas-alert-box',
                  style: { background: '#FFDB75' },
                },
                icon(),
                h('span', null, 'HOY TUS MACROS VARIARON - Toca aquí  para saber más.'),
              ),
            ),
            h(
              'button',
              { type: 'button', className: 'comidas-programar' },
              icon(),
              h('span', null, 'Programar'),
            ),
          ),
          h(
            'ul',
            { className: 'comidas-list', 'aria-label': 'Comidas del día' },
            meals.map(mealRow),
          ),
        ),
  );
}
