/*
 * Drives the nutrition-only welcome tab through its rendered screen, with held, replaced or
 * counted backend answers. The tests follow the load from spinner to kept answer, then open pages
 * from the tab or from a message and close them again. The count of "Inicio" requests shows
 * whether a close reloaded the tab, and the navigator's routes show what was opened. Answers and
 * preferences have to be set up before the step that uses them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { failOperation } from '../../../../demo/registry';
import { NotificacionesController } from './Notificaciones/p_notificaciones';
import { answerWith, captureRequests, holdAnswers } from '../../../testing/captureRequests';
import { testPorts } from '../../../testing/ports';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { PreguntasFrecuentes } from './guidePages';
import { NutritionWelcomeScreen } from './s_nutrition_welcome';
import { tapMessage, watchHomeBar } from './testing/messageSteps';

// Vitest hoists this call above the imports, so the tab gets the stub and no chart is drawn.
vi.mock('./MacroDoughnut', () => ({ MacroDoughnut: () => <div data-testid="anillo" /> }));

/**
 * Renders the tab and waits until its goal is drawn. Capturing starts before rendering, so the
 * returned list already holds the first load and a reload makes it two.
 */
async function showTab() {
  await testPorts().preferences.setInt('UsuarioID', 102);
  await testPorts().preferences.setBool('InicioGuiaHomeScreenVisto', true);
  const loads = captureRequests('Inicio');
  const rendered = renderWithProviders(<NutritionWelcomeScreen />);
  await screen.findByText('Tu Objetivo', undefined);
  return { ...rendered, loads };
}

const onTabTapped = watchHomeBar();

describe('the nutrition-only welcome tab', () => {
  it('shows the spinner while the controller loads, then the goal without the phase', async () => {
    // Held before rendering, so the load cannot finish before the spinner and the controller's
    // flag are checked.
    const welcome = holdAnswers('Inicio');
    await testPorts().preferences.setInt('UsuarioID', 102);
    const { providers } = renderWithProviders(<NutritionWelcomeScreen />);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await waitFor(() => expect(providers.lookup(NotificacionesController).isLoading).toBe(true));
    welcome.release();
    await screen.findByText('Tu Objetivo', undefined);
    expect(providers.lookup(NotificacionesController).isLoading).toBe(false);
    expect(screen.getByText('Lucía, hagamos que suceda!')).toBeTruthy();
    expect(screen.getByText('PG')).toBeTruthy();
    expect(screen.queryByText(/sem\./)).toBeNull();
    // A nutrition-only plan has no training links: its first link tab is the food one.
    expect(screen.queryByRole('tab', { name: 'ENTRENAMIENTO' })).toBeNull();
    expect(screen.getByRole('tab', { name: 'ALIMENTACIÓN' }).getAttribute('aria-selected')).toBe(
      'true',
    );
  });

  it('shown again, draws the kept answer while the controller loads anew', async () => {
    // The first showing leaves an answer behind. The second one's request is held, so whatever it
    // draws meanwhile can only come from that kept answer.
    (await showTab()).unmount();
    const refresh = holdAnswers('Inicio');
    const { providers, container } = renderWithProviders(<NutritionWelcomeScreen />);
    await waitFor(() => expect(providers.lookup(NotificacionesController).isLoading).toBe(true));
    expect(screen.getByText('Lucía, hagamos que suceda!')).toBeTruthy();
    // A running load alone brings no spinner; it is for a tab with nothing to draw yet.
    expect(container.querySelector('.welcome-loading')).toBeNull();
    refresh.release();
    await waitFor(() => expect(providers.lookup(NotificacionesController).isLoading).toBe(false));
    expect(screen.getByText('Tu Objetivo')).toBeTruthy();
  });

  it('opens the macro distribution from the pie, and reloads only when it saved', async () => {
    const { navigator, loads } = await showTab();
    // Looked up anew for each click, so the second click does not rely on an element from before
    // the page was opened.
    const pie = () => screen.getByRole('button', { name: /Calorías .* Macronutrientes/ });
    fireEvent.click(pie());
    await waitFor(() => expect(navigator.top.name).toBe('/macronutriente'));
    // Closing without a result must not reload. The void makes the callback return nothing, which
    // keeps act synchronous.
    act(() => void navigator.pop());
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
    expect(loads).toHaveLength(1);

    fireEvent.click(pie());
    await waitFor(() => expect(navigator.top.name).toBe('/macronutriente'));
    act(() => void navigator.pop('reload'));
    await waitFor(() => expect(loads).toHaveLength(2));
  });

  it('shows the evaluation view, not a button, while there are no targets', async () => {
    // Set before the tab is shown, because its first load already has to bring the answer without
    // targets.
    failOperation('Inicio', { variant: 'sinMacronutriente' });
    await showTab();
    expect(screen.getByText(/estamos revisando tu cuestionario/)).toBeTruthy();
    expect(screen.queryByRole('button', { name: /Calorías/ })).toBeNull();
    expect(screen.getByText('-')).toBeTruthy();
  });

  it('offers the questionnaire data until the targets were edited, and reloads after it', async () => {
    const { navigator } = await showTab();
    const edited = {
      TotalProteinas: 120,
      TotalCarbohidratos: 160,
      TotalGrasas: 55,
      IsEdited: true,
    };
    // Replaces the answer only after the first load, so the edited targets can reach the tab
    // through the reload alone.
    const reloads = captureRequests('Inicio', {
      json: { Identificador: 'success', Nombre: 'Lucía', Macronutriente: edited },
    });
    fireEvent.click(
      screen.getByRole('button', { name: '¿Quieres modificar tus datos del cuestionario?' }),
    );
    await waitFor(() => expect(navigator.routes).toHaveLength(2));
    // Closed without a result: unlike the macro distribution, this page reloads the tab however it
    // is left.
    act(() => void navigator.pop());
    await waitFor(() =>
      expect(screen.queryByText('¿Quieres modificar tus datos del cuestionario?')).toBeNull(),
    );
    expect(reloads).toHaveLength(1);
  });

  it('opens the frequently asked questions without the training ones from the help row', async () => {
    const { navigator } = await showTab();
    fireEvent.click(screen.getByRole('button', { name: 'Preguntas frecuentes' }));
    await waitFor(() => expect(navigator.routes).toHaveLength(2));
    // Builds the top route's element and looks at its type and props, which tells the page and its
    // flag without searching its text.
    const page = navigator.top.build() as ReactElement<{ isNutricion: boolean }>;
    expect([page.type, page.props.isNutricion]).toEqual([PreguntasFrecuentes, true]);
  });
});

describe('what a message opens from the nutrition-only tab', () => {
  it('"Registra tu progreso" switches the home tab to 1 as given', async () => {
    await showTab();
    await tapMessage('Registra tu progreso');
    await waitFor(() => expect(onTabTapped).toHaveBeenCalledWith(1));
  });

  it('a routine message, which the demo sends such a plan no more, switches to 2 as given', async () => {
    // The row is already read, so the tap skips the read mark and goes straight to its action:
    // type "E" closes the list with a switch to tab 2.
    answerWith('ListarNotificaciones', {
      Identificador: 'success',
      Notificaciones: [
        { NotificacionID: 40, Titulo: 'Tu nueva rutina está lista', Tipo: 'E', Visto: true },
      ],
    });
    await showTab();
    await tapMessage('Tu nueva rutina está lista');
    await waitFor(() => expect(onTabTapped).toHaveBeenCalledWith(2));
  });

  it('switches nothing for a tab the layout lacks, and opens no help dialog', async () => {
    const { navigator } = await showTab();
    await tapMessage('Planifica tus comidas');
    // Back to one route means the list has closed, so the next message is tapped from the tab
    // itself.
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
    await tapMessage('¿Necesitas ayuda?');
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
    // Checked last, so it covers both messages.
    expect(onTabTapped).not.toHaveBeenCalled();
  });

  it('reloads after the macro update a message opened, and not after other surveys', async () => {
    // Read rows: marking one read would ask the welcome anew by itself.
    answerWith('ListarNotificaciones', {
      Identificador: 'success',
      Notificaciones: [
        { NotificacionID: 1108, Titulo: 'Actualiza tus macros', Tipo: 'Q', Visto: true },
        { NotificacionID: 1104, Titulo: '¿Cómo te sentiste este mes?', Tipo: 'L', Visto: true },
      ],
    });
    const { navigator, loads } = await showTab();
    await tapMessage('Actualiza tus macros');
    await waitFor(() => expect(navigator.top.name).toBe('/ActualizarMacros'));
    expect(navigator.top.args).toEqual({ notificacionID: 1108 });
    // No result is passed here either; the reload depends on the page's name, "ActualizarMacros",
    // and runs once that page has closed.
    act(() => void navigator.pop());
    await waitFor(() => expect(loads).toHaveLength(2));

    await tapMessage('Cómo te sentiste');
    await waitFor(() => expect(navigator.top.name).toBe('/EncuestaKPI'));
    act(() => void navigator.pop());
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
    // Type "L" opens its page the same way but under another name, so the count stays at the first
    // load and the one reload.
    expect(loads).toHaveLength(2);
  });

  it('opens the agenda with the notification’s id, not a date', async () => {
    const { navigator } = await showTab();
    await tapMessage('Tu agenda del miércoles');
    await waitFor(() => expect(navigator.top.name).toBe('/Agenda'));
    // This layout's override passes on just the page and the id, so the weekday in the payload
    // never reaches the route's arguments.
    expect(navigator.top.args).toEqual({ notificacionID: 1109 });
  });
});
