// The detail page it opens renders server HTML, which DOMPurify cleans only on jsdom.
// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { failOperation } from '../../../../../demo/registry';
import { retryOfFailedLoad } from '../../../../testing/failedLoad';
import { bloc as wellcomeBloc } from '../../../../blocs/wellcomeBloc';
import { testPorts } from '../../../../testing/ports';
import { renderWithProviders } from '../../../../testing/renderWithProviders';
import { disclaimerParagraphs } from './disclaimerTexts';
import { SuplementacionPdf } from './SuplementacionPdf';

/**
 * Looks the store up on each call, so a test reads the values of the ports in use at that moment.
 */
const preferences = () => testPorts().preferences.values;

/**
 * Seeds the preferences before rendering, because the page reads them while it draws. Without
 * SuplementoVisto among the values the introduction shows first.
 */
function openGuide(values: Record<string, number | boolean> = {}) {
  preferences().set('UsuarioID', 101);
  for (const [key, value] of Object.entries(values)) preferences().set(key, value);
  return renderWithProviders(<SuplementacionPdf />);
}

/**
 * Matches the class name exactly, which leaves out the back arrow and "Recomendaciones". The query
 * variant gives an empty array when no category is drawn, so a test can also assert absence.
 */
const categoryButtons = () =>
  screen.queryAllByRole('button').filter((button) => button.className === 'supplement-category');

describe('SuplementacionPdf', () => {
  it('shows the introduction on a first visit until the member asks for the list', async () => {
    // A spy without a replacement still calls the real method; it only records the calls and the
    // promises they return.
    const asked = vi.spyOn(wellcomeBloc, 'getSuplementos');
    const { unmount } = openGuide({ sexo: 1 });
    expect(
      await screen.findByText('🏃 -Entrenes correctamente aplicando la sobrecarga progresiva.'),
    ).toBeTruthy();
    // Once the list has arrived the introduction stays.
    await waitFor(() => expect(asked).toHaveBeenCalledTimes(1));
    // Waits for the very promise the page is waiting for, inside act, so the arrived list is
    // rendered before the next check. The introduction must still be there afterwards.
    await act(() => asked.mock.results[0].value);
    expect(screen.getByText('🍛 -Cumplas con tus macros cada día.')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Lista de Suplementos' }));
    expect(screen.getByText('Suplementos recomendados')).toBeTruthy();
    expect(categoryButtons().map((button) => button.textContent)).toEqual([
      'Proteínas',
      'Creatina',
      'Omega 3',
    ]);
    // Storing the flag is asynchronous, so the test waits for it before unmounting; the second
    // visit depends on it.
    await waitFor(() => expect(preferences().get('SuplementoVisto')).toBe(true));
    unmount();

    // Renders directly instead of through openGuide, so the flag stored by the tap is what skips
    // the introduction.
    renderWithProviders(<SuplementacionPdf />);
    expect(await screen.findByText('Suplementos recomendados')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Lista de Suplementos' })).toBeNull();
  });

  // Only code 1 selects the plain runner. An unset preference, 0 and 2 all take the other branch.
  it.each([[undefined], [0], [2]])('shows the woman running to sex code %s', (sexo) => {
    openGuide(sexo === undefined ? {} : { sexo });
    // The sequence is runner, zero-width joiner, female sign and emoji variation selector. The
    // text is matched as a whole, so the plain runner would not pass.
    expect(
      screen.getByText(
        '\u{1F3C3}\u200D\u2640\uFE0F -Entrenes correctamente aplicando la sobrecarga progresiva.',
      ),
    ).toBeTruthy();
  });

  it('shows the spinner after the introduction until the list arrives', async () => {
    // The delay keeps the list pending while the introduction is left, which is the only way the
    // spinner becomes visible here.
    failOperation('ObtenerSuplementos', { delayMs: 300 });
    openGuide();
    fireEvent.click(screen.getByRole('button', { name: 'Lista de Suplementos' }));
    expect(screen.getByRole('progressbar', { name: 'Cargando' })).toBeTruthy();
    expect(await screen.findByText('Suplementos recomendados')).toBeTruthy();
  });

  it('shows the connection message under the title when the call fails, and loads again', async () => {
    failOperation('ObtenerSuplementos', { status: 500 });
    // With the flag already set there is no introduction to leave, so the failed load is what the
    // page shows.
    openGuide({ SuplementoVisto: true });
    const retry = await retryOfFailedLoad();
    expect(screen.getByText('Suplementos recomendados')).toBeTruthy();
    expect(categoryButtons()).toEqual([]);
    expect(screen.getByRole('button', { name: 'Recomendaciones' })).toBeTruthy();

    // Registers the operation again without a failure before the retry is tapped; otherwise the
    // second load would fail as well.
    failOperation('ObtenerSuplementos', {});
    fireEvent.click(retry);
    await waitFor(() => expect(categoryButtons()).toHaveLength(3));
    expect(document.querySelector('.load-failed')).toBeNull();
  });

  it('shows the three disclaimer paragraphs in order and closes them with "Aceptar"', async () => {
    openGuide({ SuplementoVisto: true });
    fireEvent.click(await screen.findByRole('button', { name: 'Recomendaciones' }));
    const dialog = screen.getByRole('dialog', { name: 'Recomendaciones' });
    const paragraphs = [...dialog.querySelectorAll('p')].map((p) => p.textContent);
    expect(paragraphs).toEqual(disclaimerParagraphs());
    // Index 2 is the paragraph that names the company. The pattern stops just before the name, so
    // it holds for any configured one.
    expect(paragraphs[2]).toMatch(/^Al continuar con el programa reconoces que, a pesar de/);
    fireEvent.click(within(dialog).getByRole('button', { name: 'Aceptar' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // The guide under the dialog is still mounted and keeps its three categories.
    expect(categoryButtons()).toHaveLength(3);
  });

  it('opens the tapped category’s detail page', async () => {
    const { navigator } = openGuide({ SuplementoVisto: true });
    fireEvent.click(await screen.findByRole('button', { name: 'Creatina' }));
    // The guide itself is the first route and the pushed detail page the second.
    expect(navigator.routes).toHaveLength(2);
    expect(
      await screen.findByText('Mejora la fuerza en esfuerzos cortos e intensos.'),
    ).toBeTruthy();
  });
});
