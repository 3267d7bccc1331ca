/*
 * Walks the monthly check-in from weight and photos through the questions to the thanks and
 * progress cards, checking what is sent and what is shown. The helpers follow the screen's own
 * order: `open` or `show`, then `firstStep`, then `questions`. The member id picks the scenario:
 * 101 has earlier progress, so a progress card follows the thanks, while 102 has none and the
 * thanks card closes the screen. Several tests make one operation fail to see where the sending
 * stops and what a retry repeats.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../../../../demo/node';
import { failOperation } from '../../../../../demo/registry';
import { Config } from '../../../../DomainAPI/Config';
import { operationUrl } from '../../../../DomainAPI/transport/transport';
import {
  memoryPhoto,
  type MemoryPhotoPicker,
} from '../../../../platform/testing/MemoryPhotoPicker';
import { captureRequests } from '../../../../testing/captureRequests';
import { retryOfFailedLoad } from '../../../../testing/failedLoad';
import { testPorts } from '../../../../testing/ports';
import { renderWithProviders } from '../../../../testing/renderWithProviders';
import { Utils } from '../../../widgets/Utils';
import { MacrossMesSatisfaccionEncuestaScreen } from './MacrossMesSatisfaccionEncuestaScreen';
import { click, typeInto } from './testing/surveySteps';

let picker: MemoryPhotoPicker;
// Fetched before each test so that `firstStep` queues its photos on the picker that the screen
// under test will use.
beforeEach(() => {
  picker = testPorts().photoPicker;
});

/**
 * Doesn't wait for any content, so a test can also look at a failed load; `show` adds the wait for
 * the first step.
 */
async function open(usuarioID: number, args: unknown = { notificacionID: 1000 }) {
  await testPorts().preferences.setInt('UsuarioID', usuarioID);
  await testPorts().preferences.setString('nombreUsuario', 'Carlos');
  const rendered = renderWithProviders(<div />);
  act(
    () =>
      void rendered.navigator.push(() => <MacrossMesSatisfaccionEncuestaScreen />, {
        arguments: args,
      }),
  );
  return rendered;
}

const firstStepShown = () => screen.findByText(/^Carlos por favor coloca tu peso/);

async function show(usuarioID: number, args?: unknown) {
  const rendered = await open(usuarioID, args);
  await firstStepShown();
  return rendered;
}

/**
 * The defaults leave the fat empty and pick two photos, so a test passes only what matters to it.
 */
async function firstStep(peso: string, grasa = '', photos = ['a', 'b']) {
  typeInto('Peso actual', peso);
  typeInto('% de Grasa', grasa);
  // The photos are queued before the tap, because the picker answers with them as soon as the
  // button opens it.
  picker.willPick(photos.map((name) => memoryPhoto(name)));
  await click('Elegir fotos');
  await click('Siguiente');
}

/**
 * Fills in answer 1 alone: the other questions start on "No" and need no text.
 */
async function questions() {
  await screen.findByText(/^Por favor para evaluarte/);
  typeInto(/^1\. ¿Cómo te sentiste/, 'Bien');
  await click('Enviar');
}

/** The operation answers `json` once, then the demo answers it again. */
function answerOnce(operation: string, json: unknown) {
  // With `once`, the handler serves a single request and the next one falls through to the
  // handlers behind it. That gives a failure followed by a working retry.
  server.use(
    http.post(operationUrl(Config.userService, operation), () => HttpResponse.json(json as never), {
      once: true,
    }),
  );
}

describe('MacrossMesSatisfaccionEncuestaScreen', () => {
  it('uploads the photos, the weight and the answers, deletes the notification and shares the card', async () => {
    const fotos = captureRequests('RegistrarFotos');
    const pesos = captureRequests('RegistrarPeso');
    const grasas = captureRequests('RegistrarPorcentajeGrasa');
    const answers = captureRequests('RegistrarCuestionarioMacros15');
    const deleted = captureRequests('EliminarNotificacionPorUsuario');
    // Fixed bytes replace the rendered image, so the shared file can be compared exactly.
    const capture = vi.spyOn(Utils, 'capture').mockResolvedValue(new Uint8Array([1, 2]));
    await show(101);
    // Switching to pounds and back before typing has to leave kilos as the unit that is sent.
    fireEvent.click(screen.getByRole('button', { name: 'Lb.' }));
    fireEvent.click(screen.getByRole('button', { name: 'Kg.' }));
    await firstStep('70,5');
    await questions();

    expect(fotos[0].json).toMatchObject({ UsuarioBE: { UsuarioID: 101 }, Fotos: ['YQ==', 'Yg=='] });
    // The clock isn't fixed, so the date is read from the photo request and then expected again,
    // to the millisecond, in the weight request.
    const fecha = (fotos[0].json as { FechaRegistroString: string }).FechaRegistroString;
    expect(fecha).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}$/);
    // The comma is taken as a decimal separator: '70,5' goes out as the number 70.5.
    expect(pesos[0].json).toEqual({
      UsuarioID: 101,
      Peso: 70.5,
      UnidadPeso: 'Kg',
      FechaRegistroString: fecha,
    });
    // An empty fat field is allowed and sends no request at all.
    expect(grasas).toEqual([]);
    expect(answers[0].json).toMatchObject({ UsuarioID: 101, Pregunta1Respuesta: 'Bien' });
    expect(deleted[0].json).toEqual({ NotificacionID: 1000 });

    await click('Aceptar');
    expect(screen.getByText('Tu Evolución')).toBeTruthy();
    // The typed '70,5' is shown with two decimals. Nothing typed gives 78.50, so that figure has
    // to come from the earlier progress.
    expect(screen.getByText('70.50 kg')).toBeTruthy();
    expect(screen.getByText('78.50 Kg')).toBeTruthy();
    await click('Compartir');
    // A second tap must capture and share again, not reuse or block the first.
    await click('Compartir');
    expect(capture).toHaveBeenCalledTimes(2);
    expect(testPorts().share.shared).toEqual([
      { name: 'exito.png', bytes: new Uint8Array([1, 2]) },
      { name: 'exito.png', bytes: new Uint8Array([1, 2]) },
    ]);
  });

  it('closes the progress card with one tap of its back arrow', async () => {
    const { navigator } = await show(101);
    await firstStep('70');
    await questions();
    await click('Aceptar');
    expect(screen.getByText('Tu Evolución')).toBeTruthy();
    await click('Atrás');
    // The count drops from two routes to the base route in one tap: back isn't held on the
    // progress card and doesn't return to the thanks.
    expect(navigator.routes).toHaveLength(1);
  });

  it('registers the fat in pounds and closes from the thanks card without a last set', async () => {
    const pesos = captureRequests('RegistrarPeso');
    const grasas = captureRequests('RegistrarPorcentajeGrasa');
    const { navigator } = await show(102);
    fireEvent.click(screen.getByRole('button', { name: 'Lb.' }));
    // '22,5' is read as 22.5, and the unit chosen above makes the weight go out as 150 with 'lb'.
    await firstStep('150', '22,5', ['a']);
    expect(document.querySelector('.check-in-grid')).toBeNull();
    await questions();
    expect(pesos[0].json).toMatchObject({ Peso: 150, UnidadPeso: 'lb' });
    expect(grasas[0].json).toMatchObject({ UsuarioID: 102, Porcentaje: 22.5 });
    expect(screen.queryByRole('button', { name: 'Atrás' })).toBeNull();
    // Back is tried twice to show that the first refusal doesn't let the second through.
    await act(async () => void navigator.maybePop());
    await act(async () => void navigator.maybePop());
    expect(navigator.routes).toHaveLength(2);
    await click('Aceptar');
    expect(navigator.routes).toHaveLength(1);
  });

  // An error status and an unreadable body must end in the same retry view.
  it.each([
    ['is not answered', { status: 500 }],
    ['answers what cannot be read', { malformed: true }],
  ])('says so and loads again when the earlier progress %s', async (_, failure) => {
    failOperation('ObtenerInfoPreviaMacrosMesCompartir', failure);
    await open(101);
    const retry = await retryOfFailedLoad();
    // The first step stays hidden after a failed load, as going on would treat unknown progress as
    // no progress.
    expect(screen.queryByText(/^Carlos por favor coloca tu peso/)).toBeNull();

    // An empty failure lifts the one set above, so the retry gets a normal answer.
    failOperation('ObtenerInfoPreviaMacrosMesCompartir', {});
    fireEvent.click(retry);
    await firstStepShown();
    await firstStep('70');
    await questions();
    // The earlier set came with the second load: the card opens after the thanks.
    await click('Aceptar');
    expect(screen.getByText('Tu Evolución')).toBeTruthy();
  });

  it('refuses an unreadable weight and a first step without photos', async () => {
    await show(101);
    typeInto('Peso actual', '70.5.1');
    typeInto('% de Grasa', 'veinte');
    await click('Siguiente');
    expect(screen.getAllByText('El número no es válido')).toHaveLength(2);
    // Each message goes as soon as its field is corrected.
    typeInto('Peso actual', '70');
    // The weight is now valid, so the one message left belongs to the fat field.
    expect(screen.getAllByText('El número no es válido')).toHaveLength(1);
    typeInto('% de Grasa', '');
    // Clearing the fat is enough to correct it, since that field may be empty.
    expect(screen.queryByText('El número no es válido')).toBeNull();
    await click('Siguiente');
    expect(await screen.findByText('Debe seleccionar como mínimo una foto')).toBeTruthy();
  });

  it('a second "Enviar" resumes at the failed step and stores nothing twice', async () => {
    // Only the first send of the answers is refused; photos and weight have gone through by then.
    answerOnce('RegistrarCuestionarioMacros15', { Identificador: 'error' });
    const fotos = captureRequests('RegistrarFotos');
    const pesos = captureRequests('RegistrarPeso');
    const answers = captureRequests('RegistrarCuestionarioMacros15');
    await show(101);
    await firstStep('70');
    await questions();
    expect(await screen.findByText('Ocurrio un error al guardar los datos')).toBeTruthy();
    expect(screen.queryByText(/^Carlos, Gracias/)).toBeNull();

    await click('Enviar');
    expect(await screen.findByText(/^Carlos, Gracias/)).toBeTruthy();
    // Photos and weight are sent once. The answers count two: the refused attempt and the retry.
    expect([fotos.length, pesos.length, answers.length]).toEqual([1, 1, 2]);
  });

  it('shows the stored photos read-only and lets a refused weight be corrected', async () => {
    const fotos = captureRequests('RegistrarFotos');
    // The photos are stored before the weight is refused, which leaves one step done and the next
    // still open.
    answerOnce('RegistrarPeso', { Identificador: 'error', Descripcion: 'Peso fuera de rango' });
    const { navigator } = await show(101);
    await firstStep('70');
    await questions();
    expect(await screen.findByText('Peso fuera de rango')).toBeTruthy();
    // Back from the questions returns to the first step instead of closing the screen.
    await act(async () => void navigator.maybePop());
    const weight = screen.getByRole('textbox', { name: 'Peso actual' });
    // A field is locked through the fieldset around it, so the test looks at the closest one
    // rather than at the input.
    expect(weight.closest('fieldset')?.disabled).toBe(false);
    expect(screen.getByRole('button', { name: 'Elegir fotos' }).closest('fieldset')?.disabled).toBe(
      true,
    );
    expect(fotos).toHaveLength(1);
  });

  it('a failed upload without a text says so, sends nothing else and keeps the notification', async () => {
    captureRequests('RegistrarFotos', { json: {}, status: 500 });
    const pesos = captureRequests('RegistrarPeso');
    const deleted = captureRequests('EliminarNotificacionPorUsuario');
    await show(101);
    await firstStep('70');
    await questions();
    // The message contains two spaces in a row. The default normalizer would collapse them before
    // matching, so an identity function keeps the text as it is.
    expect(
      await screen.findByText('Ocurrio un error  al guardar las fotos', { normalizer: (t) => t }),
    ).toBeTruthy();
    // Sending stops at the first failed step, so neither the weight nor the notification deletion
    // is reached.
    expect(pesos).toEqual([]);
    expect(deleted).toEqual([]);
    expect(screen.queryByRole('dialog', { name: 'Cargando' })).toBeNull();
  });
});
