import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { demoPage } from '../../../../demo/demoMedia';
import { failOperation } from '../../../../demo/registry';
import { bloc as wellcomeBloc } from '../../../blocs/wellcomeBloc';
import { Usuario } from '../../../models/Usuario';
import { NavigationService } from '../../../navigationService';
import {
  forgetUpdatePromptAnswer,
  markUpdatePromptAnswered,
} from '../../widgets/preferences/updatePromptAnswer';
import { captureRequests, holdAnswers } from '../../../testing/captureRequests';
import { bottomMessages, connectionErrorText } from '../../widgets/SnackBars';
import { retryOfFailedLoad } from '../../../testing/failedLoad';
import { testPorts } from '../../../testing/ports';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { AlimentacionPDFMain, SuplementacionPdf } from './guidePages';
import { NewWellcomeScreen } from './NewWelcomeScreen';
import { tapMessage, watchHomeBar } from './testing/messageSteps';
import { firstDayWithWeekday } from './weekDayDate';
import { deleteSurveyNotification } from './EncuestasScreens/surveyNotification';

vi.mock('./MacroDoughnut', () => ({ MacroDoughnut: () => <div data-testid="anillo" /> }));

async function showTab({ member = 101, tourSeen = true, fromPush = false } = {}) {
  const prefs = testPorts().preferences;
  await prefs.setInt('UsuarioID', member);
  await prefs.setInt('sexo', 1);
  await prefs.setString('nombreUsuario', 'Carlos');
  if (tourSeen) await prefs.setBool('InicioGuiaHomeScreenVisto', true);
  const rendered = renderWithProviders(<NewWellcomeScreen opeNotification={fromPush} />);
  await screen.findByText('Objetivo Asignado', undefined);
  return rendered;
}

const onTabTapped = watchHomeBar();

beforeEach(() => {
  NavigationService.opeNotification = false;
  forgetUpdatePromptAnswer();
});

describe('the full-plan welcome tab', () => {
  it('shows the member’s goal, phase and week, messages, targets and links', async () => {
    await showTab();
    expect(screen.getByText('Carlos, hagamos que suceda!')).toBeTruthy();
    expect(screen.getByText('MM')).toBeTruthy();
    expect(screen.getByText('Adaptación, sem. 3 de 12')).toBeTruthy();
    expect(screen.getByRole('button', { name: /Mensajes/ }).textContent).toBe('17 Mensajes');
    expect(
      screen.getByRole('img', { name: /Calorías 2615\.0: Prot\. 165, Carb\. 320/ }),
    ).toBeTruthy();
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual([
      'ENTRENAMIENTO',
      'ALIMENTACIÓN',
      'SUPLEMENTACIÓN',
    ]);
    expect(screen.getByRole('button', { name: 'Calentamiento general, visto' })).toBeTruthy();
  });

  it('takes the answer asked ahead, then draws it at once when it shows again and asks anew', async () => {
    await wellcomeBloc.getWellcomeInfo(Object.assign(new Usuario(), { userID: 101 }));
    const sent = captureRequests('Inicio');
    const first = await showTab();
    expect(sent).toHaveLength(0);
    first.unmount();

    renderWithProviders(<NewWellcomeScreen />);
    expect(screen.getByText('Adaptación, sem. 3 de 12')).toBeTruthy();
    await waitFor(() => expect(sent).toHaveLength(1));
  });

  it.each([
    ['an HTTP 500', { status: 500 }],
    ['a malformed answer', { malformed: true }],
  ])(
    'shown again, keeps the last good answer while its refresh runs and after %s, and says so once',
    async (_case, failure) => {
      (await showTab()).unmount();
      const refresh = holdAnswers('Inicio');
      failOperation('Inicio', failure);
      const { container } = renderWithProviders(<NewWellcomeScreen />);
      expect(screen.getByText('Adaptación, sem. 3 de 12')).toBeTruthy();
      expect(container.querySelector('.welcome-loading')).toBeNull();
      refresh.release();
      await waitFor(() => expect(bottomMessages.current?.text).toBe(connectionErrorText));
      bottomMessages.hideCurrent();
      expect(bottomMessages.current).toBeUndefined();
      expect(screen.getByText('Carlos, hagamos que suceda!')).toBeTruthy();
      expect(screen.getByRole('img', { name: /Calorías 2615\.0/ })).toBeTruthy();
      expect(screen.getByRole('tab', { name: 'ENTRENAMIENTO' })).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Reintentar' })).toBeNull();
    },
  );

  it('tells a member in a rest week the phase and week its training tab shows', async () => {
    // The rest week's page reads "Fase 2 - Semana 1".
    await showTab({ member: 114 });
    expect(screen.getByText('Fase 2, sem. 1 de 12')).toBeTruthy();
  });

  it('shows the nutrition hint only on its tab, and the cards of the tab chosen', async () => {
    await showTab();
    expect(screen.queryByText(/Es hora de dominar la alimentación/)).toBeNull();
    fireEvent.click(screen.getByRole('tab', { name: 'ALIMENTACIÓN' }));
    expect(screen.getByText(/Es hora de dominar la alimentación/)).toBeTruthy();
    expect(
      screen.getByRole('button', { name: 'Información nutricional de los alimentos' }),
    ).toBeTruthy();
  });

  it.each([
    ['phase 5 in week 6', 'fase5semana6', 'Hipertrofia, sem. 2 de 8'],
    ['no targets yet', 'sinMacronutriente', 'En estos momentos estamos revisando tu cuestionario'],
  ])('draws %s', async (_case, variant, text) => {
    failOperation('Inicio', { variant });
    await showTab();
    expect(screen.getByText(new RegExp(text))).toBeTruthy();
  });

  it('shows only the tabs with links, the first of them chosen', async () => {
    failOperation('Inicio', { variant: 'soloSuplementos' });
    await showTab();
    expect(screen.getAllByRole('tab').map((tab) => tab.getAttribute('aria-selected'))).toEqual([
      'true',
    ]);
    expect(screen.getByRole('tab', { name: 'SUPLEMENTACIÓN' })).toBeTruthy();
  });

  it('shows the error view of a frozen membership and cancels every reminder', async () => {
    const notifications = testPorts().notifications;
    await notifications.scheduleWeekly({
      id: 1011,
      title: 'Entreno',
      body: '',
      weekday: 2,
      hour: 7,
      minute: 0,
    });
    failOperation('Inicio', { variant: 'congelado' });
    await testPorts().preferences.setInt('UsuarioID', 101);
    renderWithProviders(<NewWellcomeScreen />);
    expect(await screen.findByText('Tu membresía se encuentra congelada')).toBeTruthy();
    expect(screen.getByText('Oops 🤷')).toBeTruthy();
    await waitFor(() => expect(notifications.scheduled.size).toBe(0));
  });

  it('shows the connection message for a failed load; the tour waits for the good one "Reintentar" brings', async () => {
    failOperation('Inicio', { status: 500 });
    await testPorts().preferences.setInt('UsuarioID', 101);
    renderWithProviders(<NewWellcomeScreen />);
    const retry = await retryOfFailedLoad();
    expect(screen.queryByText(/En estos momentos estamos revisando/)).toBeNull();
    expect(await testPorts().preferences.getBool('InicioGuiaHomeScreenVisto')).toBeUndefined();

    failOperation('Inicio', {});
    fireEvent.click(retry);
    expect(await screen.findByText('Objetivo Asignado')).toBeTruthy();
    expect(await screen.findByRole('dialog', { name: 'Guía de inicio' })).toBeTruthy();
  });

  it('starts the tour on a first visit and stores it as seen at once', async () => {
    await showTab({ tourSeen: false });
    expect(await testPorts().preferences.getBool('InicioGuiaHomeScreenVisto')).toBe(true);
    const step = await screen.findByRole('dialog', { name: 'Guía de inicio' });
    expect(within(step).getByText('Bienvenido,', { exact: false })).toBeTruthy();
    expect(screen.queryByRole('dialog', { name: 'Nueva versión' })).toBeNull();
  });

  it('asks for the update of an old version; "Descargar" opens the store and leaves it', async () => {
    await showTab({ member: 107 });
    const prompt = await screen.findByRole('dialog', { name: 'Nueva versión' });
    fireEvent.click(within(prompt).getByRole('button', { name: 'Descargar' }));
    await waitFor(() =>
      expect(testPorts().urlLauncher.opened).toEqual(['https://example.com/app']),
    );
    fireEvent.click(within(prompt).getByRole('button', { name: 'En otro momento' }));
    expect(screen.queryByRole('dialog', { name: 'Nueva versión' })).toBeNull();
  });

  it('asks for the update once per sign-in: not again after it was put off', async () => {
    await showTab({ member: 107 });
    const prompt = await screen.findByRole('dialog', { name: 'Nueva versión' });
    fireEvent.click(within(prompt).getByRole('button', { name: 'En otro momento' }));
    cleanup();
    await showTab({ member: 107 });
    // The prompt would come with the frame after the load, as the demonstration does.
    await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    expect(screen.queryByRole('dialog', { name: 'Nueva versión' })).toBeNull();
  });

  it('leaves the prompt out when the member put the update off at the sign-in', async () => {
    markUpdatePromptAnswered();
    await showTab({ member: 107 });
    await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    expect(screen.queryByRole('dialog', { name: 'Nueva versión' })).toBeNull();
  });

  it('opened from a push, opens the list after the load instead of the prompt, once', async () => {
    NavigationService.opeNotification = true;
    await showTab({ member: 107, fromPush: true });
    expect(await screen.findByRole('dialog', { name: 'Mensajes' })).toBeTruthy();
    expect(NavigationService.opeNotification).toBe(false);
    expect(screen.queryByRole('dialog', { name: 'Nueva versión' })).toBeNull();
  });
});

describe('what a message opens from the full-plan tab', () => {
  it.each([
    ['Tu nueva rutina está lista', 2],
    ['Planifica tus comidas', 3],
    ['Registra tu progreso', 1],
  ])('"%s" switches the home tab to %i', async (title, tab) => {
    await showTab();
    await tapMessage(title);
    await waitFor(() => expect(onTabTapped).toHaveBeenCalledWith(tab));
  });

  it('opens a survey with the notification’s id', async () => {
    const { navigator } = await showTab();
    await tapMessage('Completa tus datos');
    await waitFor(() => expect(navigator.top.name).toBe('/EncuestaFaltante'));
    expect(navigator.top.args).toEqual({ notificacionID: 1005 });
  });

  it('counts the messages anew once one is read and the survey it opened deletes it', async () => {
    const { navigator } = await showTab();
    // The survey's page covers the tab.
    const count = () => screen.getByRole('button', { name: /Mensajes/, hidden: true }).textContent;
    await tapMessage('Completa tus datos');
    await waitFor(() => expect(navigator.top.name).toBe('/EncuestaFaltante'));
    await waitFor(() => expect(count()).toBe('16 Mensajes'));
    // The check-in's own, unread: deleted by its survey after a good send.
    await act(() => deleteSurveyNotification(1010));
    await waitFor(() => expect(count()).toBe('15 Mensajes'));
  });

  it('opens the agenda on the first day of the weekday, and a page with the id without one', async () => {
    const { navigator } = await showTab();
    await tapMessage('Tu agenda del miércoles');
    await waitFor(() => expect(navigator.top.name).toBe('/Agenda'));
    const { weekDay } = navigator.top.args as { weekDay: { toISO(): string } };
    expect(weekDay.toISO()).toBe(firstDayWithWeekday(3).toISO());
    expect(navigator.top.args).not.toHaveProperty('notificacionID');

    act(() => void navigator.pop());
    await tapMessage('Check-in del mes');
    await waitFor(() => expect(navigator.top.name).toBe('/macrosMes'));
    expect(navigator.top.args).toEqual({ notificacionID: 1010 });
  });

  it('opens the help dialog for a help message', async () => {
    await showTab();
    await tapMessage('¿Necesitas ayuda?');
    expect(await screen.findByRole('dialog', { name: 'Preguntas Frecuentes' })).toBeTruthy();
  });

  it('does nothing when the list closes with back', async () => {
    const { navigator } = await showTab();
    fireEvent.click(screen.getByRole('button', { name: /Mensajes/ }));
    await screen.findByRole('dialog', { name: 'Mensajes' });
    act(() => void navigator.maybePop());
    expect(navigator.routes).toHaveLength(1);
    expect(onTabTapped).not.toHaveBeenCalled();
  });
});

describe('the full-plan link cards', () => {
  it('marks a video watched to its end at once, and only the first time', async () => {
    const marks = captureRequests('RegistrarVideoPorUsuario');
    const { navigator } = await showTab();
    const card = () => screen.getByRole('button', { name: /^Técnica de sentadilla/ });
    for (let viewing = 0; viewing < 2; viewing++) {
      fireEvent.click(card());
      await waitFor(() => expect(navigator.top.name).toBe('/VideoAppObligued'));
      act(() => void navigator.pop('Visto'));
      await waitFor(() =>
        expect(card().getAttribute('aria-label')).toBe('Técnica de sentadilla, visto'),
      );
    }
    expect(marks.map((request) => request.json)).toEqual([{ UsuarioID: 101, VideoID: 301 }]);
    expect(await screen.findByText('Ya marcaste este ejercicio como visto')).toBeTruthy();
  });

  it('leaves a video unmarked when the player closes before the end', async () => {
    const marks = captureRequests('RegistrarVideoPorUsuario');
    const { navigator } = await showTab();
    fireEvent.click(screen.getByRole('button', { name: /^Técnica de sentadilla/ }));
    await waitFor(() => expect(navigator.top.name).toBe('/VideoAppObligued'));
    act(() => void navigator.pop());
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
    expect(screen.getByRole('button', { name: 'Técnica de sentadilla' })).toBeTruthy();
    expect(marks).toHaveLength(0);
  });

  it('says so when the backend refuses the mark, and keeps the check', async () => {
    failOperation('RegistrarVideoPorUsuario', { status: 500 });
    const { navigator } = await showTab();
    fireEvent.click(screen.getByRole('button', { name: /^Técnica de sentadilla/ }));
    await waitFor(() => expect(navigator.top.name).toBe('/VideoAppObligued'));
    act(() => void navigator.pop('Visto'));
    expect(
      await screen.findByText('No se pudo registrar el cambio del estado del ejercicio'),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Técnica de sentadilla, visto' })).toBeTruthy();
  });

  it('opens a "youtube" video outside the app, unmarked', async () => {
    const { navigator } = await showTab();
    fireEvent.click(screen.getByRole('tab', { name: 'SUPLEMENTACIÓN' }));
    fireEvent.click(screen.getByRole('button', { name: 'Creatina en 3 minutos' }));
    await waitFor(() =>
      expect(testPorts().urlLauncher.opened).toEqual([
        demoPage('video.html', 'Creatina en 3 minutos'),
      ]),
    );
    expect(navigator.routes).toHaveLength(1);
  });

  it.each([
    ['ALIMENTACIÓN', 'Información nutricional de los alimentos', AlimentacionPDFMain],
    ['ALIMENTACIÓN', 'Marcas y Suplementos más efectivos', SuplementacionPdf],
    ['SUPLEMENTACIÓN', 'Guía de suplementos', SuplementacionPdf],
  ])('on %s, opens from "%s" the guide its title names', async (tab, card, guide) => {
    const { navigator } = await showTab();
    fireEvent.click(screen.getByRole('tab', { name: tab }));
    fireEvent.click(screen.getByRole('button', { name: card }));
    await waitFor(() => expect(navigator.routes).toHaveLength(2));
    expect((navigator.top.build() as ReactElement).type).toBe(guide);
  });

  it('opens the support dialog from the help row', async () => {
    await showTab();
    fireEvent.click(screen.getByRole('button', { name: '¿Tienes Consultas?' }));
    expect(await screen.findByRole('dialog', { name: 'Preguntas Frecuentes' })).toBeTruthy();
  });
});
