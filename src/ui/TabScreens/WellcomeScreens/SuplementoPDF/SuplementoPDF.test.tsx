// DOMPurify walks the parsed tree in an order happy-dom does not keep, so these run on jsdom.
// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CategoriaSuplementos } from '../../../../models/CategoriaSuplementos';
import { testPorts } from '../../../../testing/ports';
import { renderWithProviders } from '../../../../testing/renderWithProviders';
import { SuplementoPDF } from './SuplementoPDF';
import { eventually } from '../../../../testing/eventually';

/**
 * Builds a fresh model for each render. The script tag, the link and the empty UrlImagen are what
 * the later tests look for.
 */
const categoria = () =>
  CategoriaSuplementos.fromJson({
    Titulo: 'Proteínas',
    Descripcion: '<p>Completan la <b>proteína</b> del día.</p><script>window.alerta = 1</script>',
    IndicacionesConsumo: '<p>Un scoop. <a href="https://fyrnel.example/proteina">Leer más</a></p>',
    Suplementos: [
      { Nombre: 'Proteína de suero', Descripcion: 'Rápida.', UrlImagen: 'https://x/whey.png' },
      { Nombre: 'Caseína', Descripcion: 'Lenta.', UrlImagen: '' },
    ],
  });

const COMO = '¿Cómo consumirlo?';
const MARCAS = 'Marcas Recomendadas';
type Open = 'open' | 'closed';

/**
 * Moves the faked frame clock on by 300 ms, long enough for the tiles' animations to end, inside
 * act so that React applies the resulting updates.
 */
const settle = () =>
  act(() => {
    vi.advanceTimersByTime(300);
  });

/**
 * Settles after the click, so sections closed or reopened by the rules have also finished before
 * the state is read.
 */
function tap(section: string) {
  fireEvent.click(screen.getByRole('button', { name: section }));
  settle();
}

const state = (section: string): Open =>
  screen.getByRole('button', { name: section }).getAttribute('aria-expanded') === 'true'
    ? 'open'
    : 'closed';

/**
 * The description has no button to ask, so its state is read from whether its text is in the
 * document.
 */
const sections = (): [Open, Open, Open] => [
  screen.queryByText('proteína') ? 'open' : 'closed',
  state(COMO),
  state(MARCAS),
];

describe('SuplementoPDF', () => {
  beforeEach(() => {
    // Only the animation clock is faked. Timeouts stay real, so waiting helpers are not frozen by
    // it.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
  });
  afterEach(() => vi.useRealTimers());

  // The way to each starting state, from the page as it opens.
  const from: Record<string, string[]> = {
    'open, closed, closed': [],
    'closed, open, closed': [COMO],
    'closed, closed, open': [MARCAS],
    'open, closed, open': [COMO, MARCAS],
    'open, open, closed': [MARCAS, COMO],
  };

  // Each row is the state before, the tapped section and the state after, in the order
  // description, instructions, brands. For 'closed, open, closed' and a tap on the brands: the
  // brands open, the description is already closed, the instructions are closed, and their own
  // callback then reopens the description, giving 'open, closed, open'.
  it.each([
    ['open, closed, closed', COMO, 'closed, open, closed'],
    ['closed, open, closed', COMO, 'open, closed, closed'],
    ['open, closed, closed', MARCAS, 'closed, closed, open'],
    ['closed, closed, open', MARCAS, 'open, closed, closed'],
    ['closed, open, closed', MARCAS, 'open, closed, open'],
    ['closed, closed, open', COMO, 'open, open, closed'],
    ['open, closed, open', COMO, 'open, open, closed'],
    ['open, open, closed', MARCAS, 'open, closed, open'],
    ['open, open, closed', COMO, 'open, closed, closed'],
    ['open, closed, open', MARCAS, 'open, closed, closed'],
  ])('from %s, a tap on %s leaves %s', (before, section, after) => {
    renderWithProviders(<SuplementoPDF categoria={categoria()} />);
    from[before].forEach(tap);
    // Proves that the preparing taps reached the named state, so a wrong path fails here and not
    // as a wrong rule.
    expect(sections().join(', ')).toBe(before);
    tap(section);
    expect(sections().join(', ')).toBe(after);
  });

  it('ignores taps on the description and shows its HTML without scripts', () => {
    const { container } = renderWithProviders(<SuplementoPDF categoria={categoria()} />);
    expect(screen.getByText('Proteínas')).toBeTruthy();
    // The click lands on the content of a tile that is not interactive, so all three sections must
    // stay as they were.
    fireEvent.click(screen.getByText('proteína'));
    settle();
    expect(sections()).toEqual(['open', 'closed', 'closed']);
    expect(screen.getByText('proteína').tagName).toBe('B');
    // Searches the whole document, so a script placed outside the page's container would be found
    // too.
    expect(container.ownerDocument.querySelector('script')).toBeNull();
  });

  it('opens a link of the instructions through the URL launcher', async () => {
    renderWithProviders(<SuplementoPDF categoria={categoria()} />);
    // The link lies in a section that starts closed, so that section is opened first.
    tap(COMO);
    fireEvent.click(screen.getByText('Leer más'));
    // The launcher may be reached only after the click has returned, hence the polling.
    await eventually(() =>
      expect(testPorts().urlLauncher.opened).toEqual(['https://fyrnel.example/proteina']),
    );
  });

  it('shows the app logo for a product picture that is missing or does not load', () => {
    renderWithProviders(<SuplementoPDF categoria={categoria()} />);
    tap(MARCAS);
    const pictures = () =>
      [...document.querySelectorAll('.supplement-brand img')].map((img) => img.getAttribute('src'));
    // The empty address of the second product gives the logo straight away, without a load error.
    expect(pictures()).toEqual(['https://x/whey.png', '/images/logo_fyrnel.png']);
    // Fires the error event by hand on the first picture, as a browser does when an image cannot
    // be loaded.
    fireEvent.error(document.querySelector('.supplement-brand img')!);
    expect(pictures()).toEqual(['/images/logo_fyrnel.png', '/images/logo_fyrnel.png']);
    expect(screen.getByText('Caseína')).toBeTruthy();
  });
});
