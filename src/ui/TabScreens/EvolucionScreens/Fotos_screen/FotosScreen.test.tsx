/*
 * Draws the photo page on its own and drives it as a member would: scrolling for more sets,
 * opening one, and picking and dating photos to upload. A memory picker replaces the device's, and
 * service answers are captured, failed or replaced for each case. Several tests draw the page
 * twice with a cleanup between, because the kept pages outlive the drawn page and must show again.
 * Member 101 has 12 sets over two pages; member 102 starts with none, which is what makes the add
 * button appear.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { DateTime } from 'luxon';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryPhotoPicker, memoryPhoto } from '../../../../platform/testing/MemoryPhotoPicker';
import { installPhotoPicker } from '../../../../platform/testing/installPhotoPicker';
import { failOperation } from '../../../../../demo/registry';
import { captureRequests } from '../../../../testing/captureRequests';
import { retryOfFailedLoad } from '../../../../testing/failedLoad';
import { testPorts } from '../../../../testing/ports';
import { renderWithProviders } from '../../../../testing/renderWithProviders';
import { shortDateLabel } from '../progressTexts';
import { memberID } from '../../../../DomainAPI/queries/memberID';
import { driveClock } from '../../../../testing/drivenClock';
import { bottomMessages, connectionErrorText, SnackBars } from '../../../widgets/SnackBars';
import { askProgressAhead } from '../progressAhead';
import { FotosScreen } from './FotosScreen';

let picker: MemoryPhotoPicker;
// A new picker for each test keeps its recorded picks and reads from carrying over.
beforeEach(() => {
  picker = new MemoryPhotoPicker();
  installPhotoPicker(picker);
});

async function show(usuarioID: number) {
  await testPorts().preferences.setInt('UsuarioID', usuarioID);
  renderWithProviders(<FotosScreen />);
}

const cards = () => document.querySelectorAll('.photo-set-card');
/**
 * Where the DOM has no layout, the scroll position and both heights are 0, and 0 + 0 >= 0 - 1
 * holds, so a bare scroll event already counts as reaching the end.
 */
const scrollToEnd = () =>
  act(async () => fireEvent.scroll(document.querySelector('.evolucion-tab-scroll')!));

/** Picks photos, then turns the year back by one in the date picker and confirms. */
async function addSet(...names: string[]) {
  // The photos must be queued before the click, because the click starts the pick.
  picker.willPick(names.map((name) => memoryPhoto(name)));
  await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Agregar imagenes' })));
  const year = await screen.findByRole('spinbutton', { name: 'Año' });
  await act(async () => fireEvent.keyDown(year, { key: 'ArrowUp' }));
  await act(async () => fireEvent.click(screen.getByText('Confirmar')));
}

describe('FotosScreen', () => {
  it('lists the first page of sets and shows a set’s photos one after another', async () => {
    await show(101);
    await waitFor(() => expect(cards()).toHaveLength(10));
    const today = DateTime.now();
    await act(async () =>
      fireEvent.click(screen.getByRole('button', { name: shortDateLabel(today) })),
    );

    // The text query trims spaces, so the exact text with its outer spaces is compared separately.
    expect(screen.getByText('1 de 4').textContent).toBe(' 1 de 4 ');
    expect(screen.getByText(today.toFormat('dd/MM/yyyy'))).toBeTruthy();
    const gallery = screen.getByLabelText('Fotos');
    // Four presses on four photos: the first three lead to photo 4 and the last one must stay
    // there.
    for (let step = 0; step < 4; step += 1) fireEvent.keyDown(gallery, { key: 'ArrowRight' });
    expect(screen.getByText('4 de 4')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Cerrar' })));
    expect(screen.queryByText('4 de 4')).toBeNull();
  });

  it('shows the connection message when the first page fails, and lists it on "Reintentar"', async () => {
    failOperation('ListarFotos', { status: 500 });
    await show(101);
    const retry = await retryOfFailedLoad();
    // A failed first page must not look like a member without photos.
    expect(screen.queryByText(/Por favor agregar tus fotos para/)).toBeNull();
    // Empty options lift the failure, so the retry gets the normal answer.
    failOperation('ListarFotos', {});
    await act(async () => fireEvent.click(retry));
    await waitFor(() => expect(cards()).toHaveLength(10));
  });

  it('appends the next page at the end of the list, then says there is no more and stops', async () => {
    const asked = captureRequests('ListarFotos');
    await show(101);
    await waitFor(() => expect(cards()).toHaveLength(10));
    await scrollToEnd();
    await waitFor(() => expect(cards()).toHaveLength(12));
    await scrollToEnd();
    // The third page brings no sets, which ends the list: the count stays at 12 and the message
    // appears.
    expect(await screen.findByText('No cuenta con mas imagenes')).toBeTruthy();
    expect(cards()).toHaveLength(12);
    await scrollToEnd();
    // Gives pending work a chance to run, so an unwanted fourth request would be captured before
    // the check.
    await act(async () => undefined);
    expect(asked.map((request) => (request.json as { Pagina: number }).Pagina)).toEqual([0, 1, 2]);
  });

  it('draws the pages it showed before from what is kept, asking for none', async () => {
    await show(101);
    await waitFor(() => expect(cards()).toHaveLength(10));
    await scrollToEnd();
    await waitFor(() => expect(cards()).toHaveLength(12));
    cleanup();
    // Capturing starts after the first showing, so its requests for the two pages are not counted.
    const asked = captureRequests('ListarFotos');
    await show(101);
    await waitFor(() => expect(cards()).toHaveLength(12));
    expect(asked).toEqual([]);
  });

  it('adds a first set with a past date and then lists it', async () => {
    const sent = captureRequests('RegistrarFotos');
    await show(102);
    expect(await screen.findByText(/Por favor agregar tus fotos para/)).toBeTruthy();
    await addSet('a', 'b');

    const lastYear = DateTime.now().minus({ years: 1 });
    // The card appears only after the upload and the new ask for the list, so the sent request is
    // already captured.
    await waitFor(() => expect(cards()).toHaveLength(1));
    // The date sent is the one chosen in the picker, one year back, with its time at midnight.
    expect(sent[0].json).toEqual({
      UsuarioBE: { UsuarioID: 102 },
      FechaRegistroString: `${lastYear.toFormat('yyyy-MM-dd')} 00:00:00.000`,
      Fotos: ['YQ==', 'Yg=='],
    });
    expect(picker.picks[0]).toMatchObject({ maxImages: 4, enableCamera: true });
    expect(picker.picks[0].appearance?.android?.actionBarTitle).toBe('Busca Imágenes');
    expect(picker.reads.map((read) => read.quality)).toEqual([70, 70]);
  });

  it('draws a first page asked ahead in its first drawing and asks afresh after an upload', async () => {
    await testPorts().preferences.setInt('UsuarioID', 102);
    // Reads the member id beforehand, so the page knows it in its first drawing and the next check
    // needs no wait.
    await memberID();
    await askProgressAhead();
    renderWithProviders(<FotosScreen />);
    expect(screen.getByText(/Por favor agregar tus fotos para/)).toBeTruthy();
    await addSet('a');
    // The kept first page was empty; without a fresh ask after the upload the new set would not
    // show.
    await waitFor(() => expect(cards()).toHaveLength(1));
  });

  it.each([
    ['not answered', { status: 500 }],
    ['answered with what cannot be read', { malformed: true }],
  ])('keeps the sets shown and says so when the next page is %s', async (_case, failure) => {
    await show(101);
    await waitFor(() => expect(cards()).toHaveLength(10));
    // Set only after page 0 is in, so the failure hits the next page and not the first.
    failOperation('ListarFotos', failure);
    await scrollToEnd();
    await waitFor(() => expect(bottomMessages.current?.text).toBe(connectionErrorText));
    expect(cards()).toHaveLength(10);
    // The retry box is for a page with nothing to show; here the sets stay and only the message
    // tells of the failure.
    expect(document.querySelector('.load-failed')).toBeNull();
    // The end of the list asks again.
    failOperation('ListarFotos', {});
    await scrollToEnd();
    await waitFor(() => expect(cards()).toHaveLength(12));
  });

  it('keeps the sets of an earlier showing when their refresh fails, and says so once', async () => {
    const clock = driveClock();
    await show(101);
    await waitFor(() => expect(cards()).toHaveLength(10));
    cleanup();
    // After two minutes the kept pages are refreshed when shown again, and that refresh is the ask
    // that fails.
    await clock.advance(2 * 60_000);
    failOperation('ListarFotos', { status: 500 });
    const told = vi.spyOn(SnackBars, 'showConnectionErrorToast');
    await show(101);
    // Checked straight after drawing: the kept sets show before the refresh has ended.
    expect(cards()).toHaveLength(10);
    await waitFor(() => expect(told).toHaveBeenCalledTimes(1));
    expect(cards()).toHaveLength(10);
    expect(document.querySelector('.load-failed')).toBeNull();
  });

  // The first answer carries an identifier other than success, so it reads as a refusal; the
  // second is a server error and gets the connection message.
  it.each([
    [
      'refused',
      { json: { Identificador: 'error', Descripcion: 'Ya existe' } },
      'Ya tiene imagenes para esta fecha',
    ],
    ['not answered', { json: {}, status: 500 }, connectionErrorText],
  ])('says an upload was %s and shows the list area again', async (_case, answer, message) => {
    captureRequests('RegistrarFotos', answer);
    await show(102);
    await screen.findByText(/Por favor agregar tus fotos para/);
    await addSet('a');
    expect(await screen.findByText(message)).toBeTruthy();
    // The button returns only when the upload spinner has ended and the list is still empty.
    expect(await screen.findByRole('button', { name: 'Agregar imagenes' })).toBeTruthy();
  });

  it('shows the list area again when the date is not chosen, and sends nothing', async () => {
    const sent = captureRequests('RegistrarFotos');
    await show(102);
    await screen.findByText(/Por favor agregar tus fotos para/);
    picker.willPick([memoryPhoto('a')]);
    await act(async () =>
      fireEvent.click(screen.getByRole('button', { name: 'Agregar imagenes' })),
    );
    await act(async () => fireEvent.click(await screen.findByText('Cancelar')));
    expect(await screen.findByRole('button', { name: 'Agregar imagenes' })).toBeTruthy();
    // Cancelling the date only ends the spinner; the picked photos are never read or sent.
    expect(sent).toEqual([]);
  });
});
