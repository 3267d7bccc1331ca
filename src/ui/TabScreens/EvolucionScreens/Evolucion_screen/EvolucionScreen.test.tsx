/*
 * Draws the progress tab against mocked service answers and checks when its tabs, photo cards and
 * failure message appear. The perimeter answer decides the tabs and the photo answer fills the
 * first page, so the tests hold, delay or fail one of them and look at what the other still shows.
 * Request captures count how often the service was asked, which shows whether kept or early
 * answers were used again. Failures, holds and captures are set up before the drawing they are
 * meant for.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { server } from '../../../../../demo/node';
import { failOperation } from '../../../../../demo/registry';
import { Config } from '../../../../DomainAPI/Config';
import { operationUrl } from '../../../../DomainAPI/transport/transport';
import { bloc as fotosBloc } from '../../../../blocs/fotosBloc';
import { captureRequests, holdAnswers } from '../../../../testing/captureRequests';
import { testPorts } from '../../../../testing/ports';
import { renderWithProviders } from '../../../../testing/renderWithProviders';
import { driveClock } from '../../../../testing/drivenClock';
import { loadPicturesAhead } from '../../../widgets/loadPicturesAhead';
import { bottomMessages, connectionErrorText, SnackBars } from '../../../widgets/SnackBars';
import { askProgressAhead } from '../progressAhead';
import { EvolucionScreen } from './EvolucionScreen';

// Which pictures are fetched ahead, also those an earlier test left held.
vi.mock('../../../widgets/loadPicturesAhead', { spy: true });

/**
 * Stores the member id before drawing, because the screen's queries stay disabled until there is
 * one. In these tests member 101 has perimeter records and member 102 has none.
 */
async function show(usuarioID: number) {
  await testPorts().preferences.setInt('UsuarioID', usuarioID);
  await testPorts().preferences.setBool('InicioMedidasVisto', true);
  renderWithProviders(<EvolucionScreen />, { route: '/Evolucion' });
}

/** How many photo sets are drawn in the pass that first draws the tab bar. */
function setsDrawnWithTheTabs(): Promise<number> {
  // Call this before the screen is drawn, since an observer reports only later changes. Its
  // callback runs right after the DOM change that brings in the tab bar, so cards added by a later
  // drawing are not counted.
  return new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      if (!document.querySelector('[role="tablist"]')) return;
      observer.disconnect();
      resolve(document.querySelectorAll('.photo-set-card').length);
    });
    observer.observe(document.body, { childList: true, subtree: true });
  });
}

const cards = () => document.querySelectorAll('.photo-set-card');
const tabNames = () => screen.getAllByRole('tab').map((tab) => tab.textContent);

describe('EvolucionScreen', () => {
  it('shows its header at once and the spinner under it, then Fotos and Peso y Grasa for a member without perimeters', async () => {
    await show(102);
    // Read without waiting: the header and spinner must not depend on an answer. The missing tab
    // bar shows that the tab count is still unknown here.
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.getByText('Evolución')).toBeTruthy();
    expect(screen.queryByRole('tablist')).toBeNull();
    await screen.findByRole('tablist');
    expect(tabNames()).toEqual(['Fotos', 'Peso y Grasa']);
    // An answer without records gives two tabs and is no failure, so nothing is told.
    expect(document.querySelector('.message-bar')).toBeNull();
  });

  it.each([
    ['not answered', { status: 500 }],
    ['answered with what cannot be read', { malformed: true }],
  ])('keeps Medidas and says so once when the perimeter call is %s', async (_case, failure) => {
    failOperation('ListaPerimetro', failure);
    const told = vi.spyOn(SnackBars, 'showConnectionErrorToast');
    await show(101);
    await screen.findByRole('tablist');
    // With no value and a failed ask the count is 3, so the names are not cut to two.
    expect(tabNames()).toEqual(['Fotos', 'Peso y Grasa', 'Medidas']);
    await waitFor(() => expect(bottomMessages.current?.text).toBe(connectionErrorText));
    await waitFor(() => expect(cards()).toHaveLength(10));
    // Counted after the photos are in, so a second message raised while they loaded would show up
    // here.
    expect(told).toHaveBeenCalledTimes(1);
  });

  it('draws its kept tabs at once when shown again, and keeps them when their refresh fails', async () => {
    const clock = driveClock();
    await show(101);
    await screen.findByRole('tablist');
    await waitFor(() => expect(cards()).toHaveLength(10));
    // This removes the drawn screen but not the query client's kept answers, which the second
    // showing starts from.
    cleanup();
    await clock.advance(2 * 60_000);
    failOperation('ListaPerimetro', { status: 500 });
    // The slow photo answer leaves time to check the cards while their refresh is still running.
    failOperation('ListarFotos', { delayMs: 200 });
    const told = vi.spyOn(SnackBars, 'showConnectionErrorToast');
    renderWithProviders(<EvolucionScreen />, { route: '/Evolucion' });
    // No wait comes between drawing and this check, so the tabs can only come from the kept
    // perimeter answer.
    expect(tabNames()).toEqual(['Fotos', 'Peso y Grasa', 'Medidas']);
    expect(cards()).toHaveLength(10);
    await waitFor(() => expect(told).toHaveBeenCalledTimes(1));
    expect(tabNames()).toEqual(['Fotos', 'Peso y Grasa', 'Medidas']);
    expect(cards()).toHaveLength(10);
  });

  it('adds Medidas with a record, opens on Fotos and draws its kept page when it is shown again', async () => {
    const photoPages = captureRequests('ListarFotos');
    await show(101);
    await screen.findByRole('tablist');
    expect(tabNames()).toEqual(['Fotos', 'Peso y Grasa', 'Medidas']);
    expect(screen.getByRole('tab', { name: 'Fotos' }).getAttribute('aria-selected')).toBe('true');
    await act(async () => fireEvent.click(screen.getByRole('tab', { name: 'Medidas' })));
    expect(await screen.findByText(/Ver medida anterior del/)).toBeTruthy();
    // Only the selected tab's page exists, so the cards are gone and going back to Fotos builds
    // that page anew.
    expect(document.querySelector('.photo-set-card')).toBeNull();

    await act(async () => fireEvent.click(screen.getByRole('tab', { name: 'Fotos' })));
    await screen.findAllByRole('button', { name: /\/\d{4}$/ });
    // Page 0 was asked once, although the Fotos page was built twice.
    expect(photoPages.map((request) => (request.json as { Pagina: number }).Pagina)).toEqual([0]);
  });

  it('asks for the first photos beside the perimeters and draws them with the tabs, without asking again', async () => {
    // The perimeters stay unanswered until released, so a photo request seen before that proves
    // the photos do not wait for them.
    const perimeters = holdAnswers('ListaPerimetro');
    const photoPages = captureRequests('ListarFotos');
    const photosAsked = vi.spyOn(fotosBloc, 'listPhotos');
    const drawnWithTabs = setsDrawnWithTheTabs();
    await show(101);
    await waitFor(() => expect(photoPages).toHaveLength(1));
    // The photos are in while the perimeters are still awaited.
    await act(() => photosAsked.mock.results[0].value);
    // The photos alone bring no tabs: the count stays undefined until the perimeter ask ends.
    expect(screen.queryByRole('tablist')).toBeNull();
    perimeters.release();
    expect(await drawnWithTabs).toBe(10);
    expect(photoPages).toHaveLength(1);
  });

  // Each row gives the photo status, the expected asks as perimeters then photos, and the cards
  // drawn together with the tabs. In the second row the early photo page failed, so the tabs come
  // with 0 cards and the photos are asked a second time.
  it.each([
    ['both answers asked ahead', 200, [1, 1], 10],
    ['a failed photo page ahead, asked again', 500, [1, 2], 0],
  ])('draws the tabs and photos from %s', async (_case, photoStatus, asks, setsWithTabs) => {
    // The first photo page fails once when told; the captures see every ask before it.
    const photosAt = operationUrl(Config.userService, 'ListarFotos');
    if (photoStatus !== 200)
      server.use(http.all(photosAt, () => HttpResponse.json({}, { status: 500 }), { once: true }));
    const perimeterAsks = captureRequests('ListaPerimetro');
    const photoPages = captureRequests('ListarFotos');
    await testPorts().preferences.setInt('UsuarioID', 101);
    // Awaited, so both early asks have ended before the screen is drawn.
    await askProgressAhead();
    const drawnWithTabs = setsDrawnWithTheTabs();
    await show(101);
    expect(await drawnWithTabs).toBe(setsWithTabs);
    expect(tabNames()).toEqual(['Fotos', 'Peso y Grasa', 'Medidas']);
    await waitFor(() => expect(cards()).toHaveLength(10));
    expect([perimeterAsks.length, photoPages.length]).toEqual(asks);
  });

  it('fetches the first photos it shows with the answers asked ahead', async () => {
    // Forgets calls made by earlier tests, which would otherwise be mixed into the list checked
    // below.
    vi.mocked(loadPicturesAhead).mockClear();
    await testPorts().preferences.setInt('UsuarioID', 101);
    await askProgressAhead();
    await show(101);
    await waitFor(() => expect(document.querySelectorAll('.photo-set-card')).toHaveLength(10));
    const shown = [...document.querySelectorAll('.photo-set-card img')].map((image) =>
      image.getAttribute('src'),
    );
    // Joins the address lists of all calls into one, however the addresses were split between
    // calls.
    const fetched = vi.mocked(loadPicturesAhead).mock.calls.flatMap(([addresses]) => addresses);
    expect(fetched).toEqual(expect.arrayContaining(shown.slice(0, 4)));
    // Four pictures are fetched ahead: positions 0 to 3 are in the list and position 4 is not.
    expect(fetched).not.toContain(shown[4]);
  });

  it('shows the photos that arrive after the tabs', async () => {
    const photos = holdAnswers('ListarFotos');
    await show(101);
    await screen.findByRole('tablist');
    // Once the tabs are there the screen's own spinner is gone, so this one belongs to the Fotos
    // page.
    expect(screen.getByRole('progressbar')).toBeTruthy();
    photos.release();
    await waitFor(() => expect(document.querySelectorAll('.photo-set-card')).toHaveLength(10));
  });
});
