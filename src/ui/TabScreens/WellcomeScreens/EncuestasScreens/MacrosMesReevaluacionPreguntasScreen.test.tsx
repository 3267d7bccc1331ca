/*
 * Drives the re-evaluation form through the rendered screen and checks request bodies, messages
 * and the route count. The hook stores the member's id and name first, because the screen reads
 * both from the preferences. The screen is pushed over an empty base route, so two routes mean it
 * is open and one means it has closed. Requests are captured before the tap that sends them, and
 * the captured list is read afterwards.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { captureRequests } from '../../../../testing/captureRequests';
import { testPorts } from '../../../../testing/ports';
import { renderWithProviders } from '../../../../testing/renderWithProviders';
import { MacrosMesReevaluacionPreguntasScreen } from './MacrosMesReevaluacionPreguntasScreen';
import { click, typeInto } from './testing/surveySteps';

beforeEach(async () => {
  await testPorts().preferences.setInt('UsuarioID', 101);
  await testPorts().preferences.setString('nombreUsuario', 'Carlos');
});

/**
 * Waits for the greeting, since the screen shows a loading view until the preferences are read and
 * the fields don't exist before that.
 */
async function show(args?: unknown) {
  const rendered = renderWithProviders(<div />);
  act(
    () =>
      void rendered.navigator.push(() => <MacrosMesReevaluacionPreguntasScreen />, {
        arguments: args,
      }),
  );
  await screen.findByText(/^Hola Carlos, Te recordamos/);
  return rendered;
}

const answer = (question: RegExp, option: 'Si' | 'No') =>
  fireEvent.click(
    within(screen.getByRole('radiogroup', { name: question })).getByRole('radio', { name: option }),
  );

describe('MacrosMesReevaluacionPreguntasScreen', () => {
  it('sends a follow-up typed before "No", deletes the notification and refuses back', async () => {
    const sent = captureRequests('ActualizarCuestionarioMacrosPrevio');
    const deleted = captureRequests('EliminarNotificacionPorUsuario');
    const { navigator } = await show({ notificacionID: 1000 });
    typeInto(/^1\. ¿Cómo te sentiste/, 'Bien');
    answer(/^2\./, 'Si');
    // This box is on screen only while question 2 is on "Si", so the text has to be typed before
    // switching to "No".
    typeInto('¿En que momentos y ansiedad de comer algo específico?', 'De noche');
    answer(/^2\./, 'No');
    expect(screen.queryByRole('textbox', { name: /^¿En que momentos/ })).toBeNull();
    answer(/^4\./, 'Si');
    typeInto('¿En que momento del día?', 'Tarde');
    await click('Enviar');

    // Hiding the box doesn't clear its text: question 2 goes out as false together with 'De
    // noche'. Question 3 was never touched and goes out as false with null.
    expect(sent[0].json).toEqual({
      UsuarioID: 101,
      Pregunta1Respuesta: 'Bien',
      Pregunta2Opcion: false,
      Pregunta2Respuesta: 'De noche',
      Pregunta3Opcion: false,
      Pregunta3Respuesta: null,
      Pregunta4Opcion: true,
      Pregunta4Respuesta: 'Tarde',
    });
    expect(deleted[0].json).toEqual({ NotificacionID: 1000 });
    expect(await screen.findByText(/^Carlos, Gracias por la información brindada/)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Atrás' })).toBeNull();
    await act(async () => void navigator.maybePop());
    // Still the base route plus the screen: back is held once the answers are sent.
    expect(navigator.routes).toHaveLength(2);
  });

  it('asks for answer 1 and for the text of a "Si", and sends nothing', async () => {
    const sent = captureRequests('ActualizarCuestionarioMacrosPrevio');
    await show();
    answer(/^3\./, 'Si');
    await click('Enviar');
    // One message is for the empty answer 1, the other for the empty text that "Si" on question 3
    // requires.
    expect(screen.getAllByText('No puede estar vacío')).toHaveLength(2);
    expect(sent).toEqual([]);
  });

  it('stays on the form when the deletion fails, and a second send stores the answers again', async () => {
    const sent = captureRequests('ActualizarCuestionarioMacrosPrevio');
    // The reply carries no description, so the screen falls back to its own 'Ocurrio un error'.
    captureRequests('EliminarNotificacionPorUsuario', { json: { Identificador: 'error' } });
    await show({ notificacionID: 1000 });
    typeInto(/^1\. ¿Cómo te sentiste/, 'Bien');
    await click('Enviar');
    expect(await screen.findByText('Ocurrio un error')).toBeTruthy();
    await click('Enviar');
    // Each send starts again from the answers, even though the first attempt had already stored
    // them.
    expect(sent).toHaveLength(2);
  });

  it('closes by back before anything is sent', async () => {
    const { navigator } = await show();
    await act(async () => void navigator.maybePop());
    expect(navigator.routes).toHaveLength(1);
  });
});
