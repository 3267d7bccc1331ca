import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { testPorts } from '../../testing/ports';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { SupportLinks } from './SupportLinks';
import { WidgetDialogInfo } from './WidgetDialogInfo';

async function openHelp(sexo: number | undefined) {
  const rendered = renderWithProviders(<p>inicio</p>);
  await act(() => WidgetDialogInfo.showWelcomeQuestions(sexo, 'Lucía', 'America/Lima'));
  return rendered;
}

describe('WidgetDialogInfo.showWelcomeQuestions', () => {
  it('greets the member and gives the hours of the service zone as they are', async () => {
    await openHelp(0);
    expect(screen.getByText(/Hola Lucía, Si tienes/)).toBeTruthy();
    expect(document.querySelector('.support-hours')?.textContent).toBe(
      '\nLunes a Viernes: 8 AM  a 5 PM.\nSabado: 12 AM a 3 PM.',
    );
  });

  it.each([
    [0, 'Grupo privado', SupportLinks.grupoMujeres, '/images/welcommeMujer.jpg'],
    [1, 'Grupo privado', SupportLinks.grupoHombres, '/images/welcommeHombre.jpg'],
    [undefined, 'Grupo privado', SupportLinks.grupoHombres, '/images/welcommeHombre.jpg'],
  ])(
    'for sex code %s shows its picture and opens its group after closing',
    async (sexo, alt, link, picture) => {
      await openHelp(sexo);
      expect(screen.getByRole('img', { name: alt }).getAttribute('src')).toBe(picture);
      fireEvent.click(screen.getByRole('button', { name: 'Facebook' }));
      expect(screen.queryByRole('dialog')).toBeNull();
      await waitFor(() => expect(testPorts().urlLauncher.opened).toEqual([link]));
    },
  );

  it('opens the questions over the dialog, which shows again on the way back', async () => {
    const { navigator } = await openHelp(1);
    fireEvent.click(screen.getByRole('button', { name: 'Ver' }));
    expect(
      await screen.findByText(/^Queremos resolver todas tus dudas\. Hemos agrupado/, undefined, {}),
    ).toBeTruthy();
    act(() => void navigator.maybePop());
    expect(screen.getByRole('dialog', { name: 'Preguntas Frecuentes' })).toBeTruthy();
  });

  it('opens nothing for a zone the time-zone data does not know', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const rendered = renderWithProviders(<p>inicio</p>);
    await act(() => WidgetDialogInfo.showWelcomeQuestions(1, 'Lucía', 'Marte/Olympus'));
    expect(rendered.navigator.routes).toHaveLength(1);
    expect(warn).toHaveBeenCalledOnce();
  });
});
