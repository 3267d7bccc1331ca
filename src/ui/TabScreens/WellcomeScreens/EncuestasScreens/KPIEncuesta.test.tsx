import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { captureRequests } from '../../../../testing/captureRequests';
import { testPorts } from '../../../../testing/ports';
import { renderWithProviders } from '../../../../testing/renderWithProviders';
import { KPIEncuesta } from './KPIEncuesta';

beforeEach(async () => {
  await testPorts().preferences.setInt('UsuarioID', 101);
});

const type = (name: string, text: string) =>
  fireEvent.change(screen.getByRole('textbox', { name }), { target: { value: text } });
const send = () => act(async () => fireEvent.click(screen.getByRole('button', { name: 'Enviar' })));

describe('KPIEncuesta', () => {
  it('sends the chosen mark plus one and both texts, then thanks the member', async () => {
    const sent = captureRequests('RegistrarEncuestaKPI1');
    renderWithProviders(<KPIEncuesta />);
    fireEvent.click(screen.getByRole('radio', { name: '10' }));
    fireEvent.click(screen.getByRole('radio', { name: '7' }));
    expect(screen.getByRole('radio', { name: '7' }).getAttribute('aria-checked')).toBe('true');
    type('Aspectos difíciles', ' Los horarios ');
    type('Recomendación adicional', 'Más recetas');
    await send();

    expect(sent.map((request) => request.json)).toEqual([
      {
        UsuarioID: 101,
        Satisfaccion: 7,
        Problemas: ' Los horarios ',
        Recomendaciones: 'Más recetas',
      },
    ]);
    expect(await screen.findByText(/Muchas gracias por tu participación/)).toBeTruthy();
    // The thanks' animation plays: its player has loaded while this file runs, so the page
    // check it starts then is stopped with the file's other timers, not met after it.
    await waitFor(() =>
      expect(document.querySelector('div[aria-hidden="true"] > div > svg path')).not.toBeNull(),
    );
  });

  it('sends 1 when the scale is not touched', async () => {
    const sent = captureRequests('RegistrarEncuestaKPI1');
    renderWithProviders(<KPIEncuesta />);
    type('Aspectos difíciles', 'Nada');
    type('Recomendación adicional', 'Nada');
    await send();
    expect(sent[0].json).toMatchObject({ Satisfaccion: 1 });
  });

  it.each([
    ['an empty', ''],
    ['a blank', '   '],
    ['a tab-and-newline', '\t\n'],
  ])('shows the message under %s field only and sends nothing', async (_case, text) => {
    const sent = captureRequests('RegistrarEncuestaKPI1');
    renderWithProviders(<KPIEncuesta />);
    type('Aspectos difíciles', 'El horario');
    type('Recomendación adicional', text);
    await send();
    expect(screen.getAllByText('No debe estar vacío')).toHaveLength(1);
    expect(
      screen.getByRole('textbox', { name: 'Recomendación adicional' }).getAttribute('aria-invalid'),
    ).toBe('true');
    expect(sent).toEqual([]);
  });

  it.each([
    ['refused', { json: { Identificador: 'error', Descripcion: 'No' } }],
    ['answered 500', { json: {}, status: 500 }],
  ])('keeps the answers and says so when the send is %s', async (_case, answer) => {
    captureRequests('RegistrarEncuestaKPI1', answer);
    renderWithProviders(<KPIEncuesta />);
    type('Aspectos difíciles', 'El horario');
    type('Recomendación adicional', 'Nada');
    await send();
    expect(await screen.findByText('Hubo un error al enviar el cuestionario')).toBeTruthy();
    expect(screen.queryByRole('dialog', { name: 'Cargando' })).toBeNull();
    expect(screen.getByRole('textbox', { name: 'Aspectos difíciles' })).toHaveProperty(
      'value',
      'El horario',
    );
  });
});
