import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AlimentoPorComida } from '../../../models/AlimentoPorComida';
import { Ejercicio } from '../../../models/Ejercicio';
import { EjercicioPorDia } from '../../../models/EjercicioPorDia';
import { Serie } from '../../../models/Serie';
import { reproduceVideo } from '../../../utilityFiles/reproduceVideo';
import { Cards } from './Cards';
import { renderNavigator } from '../testing/renderNavigator';
import { plainDecimal } from './plainDecimal';

const RED = '#c62828';
const GREEN = '#56a46d';
const ORANGE = '#ef6c00';

function ejercicio(fields: Partial<Ejercicio> = {}): Ejercicio {
  return Object.assign(
    new Ejercicio(),
    { ejercicioID: 1, ejercicios: 'Sentadilla', tipo: '1' },
    fields,
  );
}

function grupo(ejercicios: Ejercicio[], estado = '2'): EjercicioPorDia {
  return Object.assign(new EjercicioPorDia(), { ejercicios, estado });
}

/** The text of an element whose text starts with `start`, blanks kept. */
const textStarting = (start: string) =>
  screen.getByText(
    (_content, element) =>
      element?.tagName === 'SPAN' &&
      !!element.textContent?.startsWith(start) &&
      element.children.length === 0,
  );

describe('plainDecimal', () => {
  it.each([
    [12, '12.0'],
    [7.25, '7.25'],
    [0.5, '0.5'],
    [0, '0.0'],
    [-3, '-3.0'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('writes %d as %s', (value, text) => {
    expect(plainDecimal(value)).toBe(text);
  });
});

describe('Cards.alimentoCardNewUI', () => {
  it.each([
    [{ tipo: 'A', cantidadString: '150 g' }, '150 g'],
    [{ tipo: 'R', porcionesAComer: 1.5 }, '2 porc'],
    [{ tipo: 'R', porcionesAComer: 0.4 }, '0 porc'],
    [{ tipo: 'R', porcionesAComer: 2 }, '2 porc'],
  ])('shows the amount of %o as %s', (fields, amount) => {
    render(Cards.alimentoCardNewUI(new AlimentoPorComida({ nombre: 'Avena', ...fields })));
    expect(screen.getByText(amount)).toBeTruthy();
  });

  it('writes the macros as plain decimals in red, green and orange, in that order', () => {
    const entry = new AlimentoPorComida({
      tipo: 'A',
      proteina: 12,
      carbohidrato: 7.25,
      grasa: 0.5,
    });
    render(Cards.alimentoCardNewUI(entry));
    const macros = [textStarting('P '), textStarting('C '), textStarting('G ')];
    expect(macros.map((m) => m.textContent)).toEqual(['P 12.0  ', 'C 7.25  ', 'G 0.5 ']);
    expect(macros.map((m) => m.style.color)).toEqual([RED, GREEN, ORANGE]);
  });
});

describe('Cards.macrosRow', () => {
  it('puts each value over its name in the macro’s colour, without unit', () => {
    render(Cards.macrosRow('10.0', '20.0', '5.5'));
    expect(screen.getByText('10.0').style.color).toBe(RED);
    expect(screen.getByText('Proteínas').style.fontWeight).toBe('');
    expect(screen.getByText('20.0').style.color).toBe(GREEN);
    expect(screen.getByText('Carbohidratos').style.color).toBe(GREEN);
    expect(screen.getByText('Grasas').style.color).toBe(ORANGE);
  });

  it('holds each pair in a transparent colour chip with an inset of 2', () => {
    render(Cards.macrosRow('10.0', '20.0', '5.5'));
    for (const label of ['Proteínas', 'Carbohidratos', 'Grasas']) {
      const chip = screen.getByText(label).parentElement!;
      expect(chip.className).toBe('color-chip color-chip-box color-chip-column');
      expect([chip.style.background, chip.style.padding]).toEqual(['rgba(0, 0, 0, 0)', '2px']);
    }
  });
});

describe('Cards.cardListAlimentoV3', () => {
  function row(mostrarReemplazar: boolean, mostrarComoSeHace: boolean) {
    const actions = { onTap: vi.fn(), onReemplazar: vi.fn(), onComoSeHace: vi.fn() };
    render(
      Cards.cardListAlimentoV3(
        actions.onTap,
        '100 g',
        'Arroz',
        '2.5',
        '28.0',
        '0.3',
        undefined,
        actions.onReemplazar,
        mostrarReemplazar,
        mostrarComoSeHace,
        actions.onComoSeHace,
      ),
    );
    return actions;
  }

  it('has an empty line of links with both flags clear, and a tap runs the row’s action', () => {
    const actions = row(false, false);
    expect(screen.getByTestId('card-links').textContent).toBe('');
    fireEvent.click(screen.getByText('Arroz'));
    expect(actions.onTap).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['¿Cómo se hace?', 'onComoSeHace'],
    ['Reemplazar', 'onReemplazar'],
  ] as const)('runs only the link’s action when "%s" is tapped', (link, action) => {
    const actions = row(true, true);
    fireEvent.click(screen.getByText(link));
    expect(actions[action]).toHaveBeenCalledTimes(1);
    expect(actions.onTap).not.toHaveBeenCalled();
  });
});

describe('recipe cards', () => {
  const receta = (fields: Partial<AlimentoPorComida> = {}) =>
    new AlimentoPorComida({
      nombre: 'Pollo al horno',
      proteina: 12,
      carbohidrato: 3,
      grasa: 4.5,
      ...fields,
    });

  it('shows the macros of a card as plain decimals', () => {
    render(Cards.cardMiReceta(receta(), () => {}));
    expect(textStarting('P ').textContent).toBe('P 12.0  ');
  });

  it('shows the author as the feed card’s last line only when there is one', () => {
    const { unmount } = render(Cards.cardComunidadReceta(receta(), () => {}));
    expect(screen.queryByText('Ana')).toBeNull();
    unmount();
    render(Cards.cardComunidadReceta(Object.assign(receta(), { usuario: 'Ana' }), () => {}));
    expect(screen.getByText('Ana')).toBeTruthy();
  });

  it('shows the category on an author’s card and runs onTap on a tap anywhere', () => {
    const onTap = vi.fn();
    render(Cards.cardComunidadRecetaUsuario(receta({ recetaCategoria: 'Cenas' }), onTap));
    fireEvent.click(screen.getByText('Cenas'));
    expect(onTap).toHaveBeenCalled();
  });

  it('shows the spinner while the cover loads and the asset picture when it fails or is absent', () => {
    const { container, unmount } = render(
      Cards.cardMiReceta(receta({ portada: 'https://img.example/p.jpg' }), () => {}),
    );
    expect(screen.getByRole('progressbar')).toBeTruthy();
    fireEvent.error(container.querySelector('img')!);
    expect(container.querySelector('img')!.getAttribute('src')).toBe('images/noImage.jpg');
    expect(screen.queryByRole('progressbar')).toBeNull();
    unmount();
    const absent = render(Cards.cardMiReceta(receta(), () => {}));
    expect(absent.container.querySelector('img')!.getAttribute('src')).toBe('images/noImage.jpg');
  });
});

describe('exercise group cards', () => {
  const noop = () => {};
  const withVideo = ejercicio({ urlVideoCorto: 'https://vimeo.com/1' });
  function completed(group: EjercicioPorDia, setOnGoing = vi.fn()) {
    render(Cards.cardEjercicio(0, group, 3, noop, noop, noop, noop, noop, setOnGoing));
    return setOnGoing;
  }

  it('labels a completed biserie on its first row and reopens it from the mark on the last', () => {
    const setOnGoing = completed(grupo([ejercicio(), ejercicio({ ejercicios: 'Zancada' })]));
    expect(screen.getByText('BISERIE')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Marcar pendiente' }));
    expect(setOnGoing).toHaveBeenCalledWith(3);
  });

  it.each([
    [1, undefined],
    [3, 'TRISERIE'],
    [4, 'TRISERIE'],
  ])('labels a group of %i exercises %s', (count, label) => {
    completed(grupo(Array.from({ length: count }, () => ejercicio())));
    expect(screen.queryByText(/SERIE$/)?.textContent).toBe(label);
    expect(screen.getAllByRole('button', { name: 'Marcar pendiente' })).toHaveLength(1);
  });

  it('puts the repetitions of a circuit group before every name', () => {
    const first = ejercicio({
      tipo: '2',
      series: [Object.assign(new Serie(), { repeticiones: '12' })],
    });
    completed(grupo([first, ejercicio({ tipo: '2', ejercicios: 'Burpee' })]));
    expect(screen.getByText('12 Rep - Sentadilla')).toBeTruthy();
    expect(screen.getByText('12 Rep - Burpee')).toBeTruthy();
  });

  it('draws a note group as its text only', () => {
    completed(grupo([ejercicio({ tipo: '7', ejercicios: '1 minuto de descanso' }), ejercicio()]));
    expect(screen.getByText('1 minuto de descanso')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows the muscles, the secondary one after " | "', () => {
    completed(grupo([ejercicio({ musculoPrimario: 'Cuádriceps', musculoSecundario: 'Glúteo' })]));
    expect(screen.getByText('Cuádriceps')).toBeTruthy();
    expect(screen.getByText('| Glúteo', { normalizer: (t) => t.trim() })).toBeTruthy();
  });

  it('offers the play button only to exercises with a video, and plays it', () => {
    const launch = vi.spyOn(reproduceVideo, 'launchUrl').mockResolvedValue();
    completed(grupo([ejercicio({ urlVideoCorto: 'https://vimeo.com/1' }), ejercicio()]));
    const play = screen.getAllByRole('button', { name: 'Ver video' });
    expect(play).toHaveLength(1);
    fireEvent.click(play[0]);
    expect(launch).toHaveBeenCalledWith('https://vimeo.com/1', undefined, 'Sentadilla');
  });

  it.each([
    ['the cover of an exercise', () => completed(grupo([withVideo]))],
    ['a warm-up row', () => render(Cards.cardRowActivacion(0, grupo([withVideo]), 1, noop, noop))],
  ])('draws the play sign of %s solid, on a disc of its own', (_where, draw) => {
    draw();
    const sign = screen.getByRole('button', { name: 'Ver video' }).querySelector('svg')!;
    // A shape with a second outline inside it is a hole: the picture under it shows through.
    for (const path of sign.querySelectorAll('path')) {
      expect(path.getAttribute('d')!.match(/m/gi)).toHaveLength(1);
    }
    const shapes = [...sign.querySelectorAll('path, circle')];
    expect(shapes[0].tagName).toBe('circle');
    expect(shapes.at(-1)!.getAttribute('fill')).toBe('#FFFFFF');
  });

  it('shows "CALENTAMIENTO" on every row of a completed warm-up group', () => {
    const setOnGoing = vi.fn();
    render(
      Cards.cardRowActivacion(
        0,
        grupo([ejercicio({ tipo: '4' }), ejercicio({ tipo: '4' })]),
        1,
        noop,
        setOnGoing,
      ),
    );
    expect(screen.getAllByText('CALENTAMIENTO')).toHaveLength(2);
    expect(screen.getByText('Biserie')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Marcar pendiente' }));
    expect(setOnGoing).toHaveBeenCalledWith(1);
  });

  it('draws the guide copy as the day’s own card, whose marks change nothing', () => {
    const launch = vi.spyOn(reproduceVideo, 'launchUrl').mockResolvedValue();
    renderNavigator(
      Cards.cardEjercicioIntro(
        0,
        grupo([ejercicio({ urlVideoCorto: 'https://vimeo.com/1' })], '1'),
        1,
      ),
    );
    expect(screen.getByText('Series y Reps')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Marcar completado' }));
    expect(screen.getByRole('button', { name: 'Marcar completado' })).toBeTruthy();
    expect(launch).not.toHaveBeenCalled();
  });
});

describe('demonstration video cards', () => {
  const strip = () => screen.getByTestId('visto-strip').style.background.toLowerCase();

  it('shows a grey "No Visto" strip whose tap runs only the mark-as-seen action', () => {
    const launch = vi.spyOn(reproduceVideo, 'launchUrl').mockResolvedValue();
    const onVisto = vi.fn();
    const video = ejercicio({ visto: 0, urlVideoCorto: 'https://vimeo.com/9' });
    const { rerender, container } = render(Cards.cardEjercicioVideoSimple(0, video, 0, onVisto));
    expect(strip()).toBe('#9e9e9e');
    fireEvent.click(screen.getByText('No Visto'));
    expect(onVisto).toHaveBeenCalledTimes(1);
    expect(launch).not.toHaveBeenCalled();
    video.visto = 1;
    rerender(Cards.cardEjercicioVideoSimple(0, video, 0, onVisto));
    expect(strip()).toBe('#ff9800');
    fireEvent.click(container.querySelector('img')!);
    expect(launch).toHaveBeenCalledTimes(1);
  });
});
