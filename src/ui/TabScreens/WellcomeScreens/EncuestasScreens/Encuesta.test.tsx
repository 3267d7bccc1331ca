import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { captureRequests } from '../../../../testing/captureRequests';
import { testPorts } from '../../../../testing/ports';
import { renderWithProviders } from '../../../../testing/renderWithProviders';
import { Encuesta } from './Encuesta';

beforeEach(async () => {
  await testPorts().preferences.setInt('UsuarioID', 101);
});

function show(args?: unknown) {
  const rendered = renderWithProviders(<div />);
  act(() => void rendered.navigator.push(() => <Encuesta />, { arguments: args }));
}

const names = () => screen.getAllByRole('textbox', { name: /^Alimento \d$/ });
const typeIn = (field: HTMLElement, text: string) =>
  fireEvent.change(field, { target: { value: text } });
const click = (name: string) =>
  act(async () => fireEvent.click(screen.getByRole('button', { name })));

describe('Encuesta', () => {
  it('keeps the right answers when a middle card is removed, and sends them in order', async () => {
    const sent = captureRequests('RegistrarEncuestaAlimento');
    const deleted = captureRequests('EliminarNotificacionPorUsuario');
    show({ notificacionID: 5 });
    expect(screen.queryByRole('button', { name: /^Quitar alimento/ })).toBeNull();
    await click('Añadir más alimentos');
    await click('Añadir más alimentos');
    ['quinua', 'olluco', 'tarwi'].forEach((text, index) => typeIn(names()[index], text));
    typeIn(screen.getByRole('textbox', { name: 'Enlace de la foto del alimento 3' }), 'http://x');
    await click('Quitar alimento 2');

    expect(names().map((field) => (field as HTMLInputElement).value)).toEqual(['quinua', 'tarwi']);
    expect(screen.getByRole('textbox', { name: 'Alimento 2' })).toBe(names()[1]);
    await click('Enviar');
    expect(sent[0].json).toEqual({
      UsuarioID: 101,
      Alimentos: [
        { Alimento: 'quinua', LinkAlimento: '' },
        { Alimento: 'tarwi', LinkAlimento: 'http://x' },
      ],
    });
    expect(deleted.map((request) => request.json)).toEqual([{ NotificacionID: 5 }]);
    expect(await screen.findByText('¡Excelente!')).toBeTruthy();
  });

  it.each([
    ['empty', ''],
    ['blanks alone', '   '],
  ])('blocks the send while one names field is %s', async (_, second) => {
    const sent = captureRequests('RegistrarEncuestaAlimento');
    show();
    await click('Añadir más alimentos');
    typeIn(names()[0], 'quinua');
    typeIn(names()[1], second);
    await click('Enviar');
    expect(screen.getAllByText('No debe estar vacío')).toHaveLength(1);
    expect(sent).toEqual([]);
    expect(screen.queryByText('¡Excelente!')).toBeNull();
  });

  it('after "Si" sends only the new answers and deletes the same notification again', async () => {
    const sent = captureRequests('RegistrarEncuestaAlimento');
    const deleted = captureRequests('EliminarNotificacionPorUsuario');
    show({ notificacionID: 5 });
    typeIn(names()[0], 'quinua');
    await click('Enviar');
    await click('Si');
    expect(names()).toHaveLength(1);
    typeIn(names()[0], 'maca');
    await click('Enviar');
    expect(sent.map((request) => request.json)).toEqual([
      { UsuarioID: 101, Alimentos: [{ Alimento: 'quinua', LinkAlimento: '' }] },
      { UsuarioID: 101, Alimentos: [{ Alimento: 'maca', LinkAlimento: '' }] },
    ]);
    expect(deleted).toHaveLength(2);
  });

  it('opened without a notification sends and asks no deletion', async () => {
    const sent = captureRequests('RegistrarEncuestaAlimento');
    const deleted = captureRequests('EliminarNotificacionPorUsuario');
    show();
    typeIn(names()[0], 'quinua');
    await click('Enviar');
    expect(await screen.findByText('¡Excelente!')).toBeTruthy();
    expect(sent).toHaveLength(1);
    expect(deleted).toEqual([]);
  });

  it('keeps the cards and the notification when the send fails', async () => {
    captureRequests('RegistrarEncuestaAlimento', { json: {}, status: 500 });
    const deleted = captureRequests('EliminarNotificacionPorUsuario');
    show({ notificacionID: 5 });
    typeIn(names()[0], 'quinua');
    await click('Enviar');
    expect(await screen.findByText('Hubo un error al enviar el cuestionario')).toBeTruthy();
    expect((names()[0] as HTMLInputElement).value).toBe('quinua');
    expect(deleted).toEqual([]);
  });
});
