import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Config } from '../../../DomainAPI/Config';
import { NavigationService } from '../../../navigationService';
import { failOperation } from '../../../../demo/registry';
import { captureRequests, holdAnswers } from '../../../testing/captureRequests';
import { systemClock } from '../../../utilityFiles/Clock';
import { testPorts } from '../../../testing/ports';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { bottomMessages, connectionErrorText } from '../../widgets/SnackBars';
import { loadCardioPages } from './cardio/testing/cardioFixtures';
import { RutinaScreen } from './RutinaScreen';

/** Demo members by routine state (see the README). */
const member = {
  fullPlan: 101,
  toGenerate: 110,
  firstRoutineWoman: 111,
  phaseFive: 112,
  strengthTest: 116,
  suspended: 118,
  inactive: 119,
  ahead: 120,
  unseenRecommendation: 121,
};

function signedIn(usuarioID: number, sexo: number, seen: Record<string, boolean> = {}) {
  const values = testPorts().preferences.values;
  values.set('UsuarioID', usuarioID);
  values.set('sexo', sexo);
  values.set('nombreUsuario', 'Valeria');
  values.set('InicioRutinaVisto', true);
  values.set('InicioGenerarRutinaSelectDiasVisto', true);
  values.set('InicioGenerarRutinaSelectMusculoVisto', true);
  for (const [key, value] of Object.entries(seen)) values.set(key, value);
}

const training = (operation: string) => captureRequests(operation, undefined, Config.rutinaService);

/** The bottom messages shown so far, in order; reading them takes them away. */
function messages(): string[] {
  const texts: string[] = [];
  while (bottomMessages.current) {
    texts.push(bottomMessages.current.text);
    bottomMessages.hideCurrent();
  }
  return texts;
}

beforeAll(loadCardioPages);
afterEach(() => {
  NavigationService.globalKey.current = undefined;
});

describe('the training tab', () => {
  it('shows the week with one tab per day, and hides the strip on "Cardio"', async () => {
    signedIn(member.fullPlan, 1);
    renderWithProviders(<RutinaScreen />);
    const days = await screen.findByRole('tablist', { name: 'Días' });
    expect(
      within(days)
        .getAllByRole('tab')
        .map((tab) => tab.textContent),
    ).toEqual(['Día 1', 'Día 2', 'Día 3', 'Día 4']);
    expect(screen.getByText('Adaptación - semana 3')).toBeTruthy();
    fireEvent.click(screen.getByRole('tab', { name: 'Cardio' }));
    expect(screen.queryByRole('button', { name: 'Modificar' })).toBeNull();
    expect(await screen.findByText('Tiempo asignado : 20 minutos')).toBeTruthy();
    fireEvent.click(screen.getByRole('tab', { name: 'Pesas' }));
    expect(screen.getByRole('button', { name: 'Modificar' })).toBeTruthy();
  });

  it('shows the connection message with a retry when the load fails', async () => {
    signedIn(member.fullPlan, 1);
    captureRequests(Config.obtenerRutinaCompress, { json: {}, status: 500 }, Config.rutinaService);
    renderWithProviders(<RutinaScreen />);
    expect(await screen.findByText('Hubo un problema en la conexión! 😢')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Reintentar' })).toBeTruthy();
  });

  it.each([
    ['an HTTP 500', { status: 500 }],
    ['a malformed answer', { malformed: true }],
  ])(
    'seen before, draws the kept week while a stale one is asked anew, and keeps it after %s',
    async (_case, failure) => {
      signedIn(member.fullPlan, 1);
      const first = renderWithProviders(<RutinaScreen />);
      await screen.findByRole('tablist', { name: 'Días' });
      first.unmount();
      messages();
      const now = systemClock.now();
      vi.spyOn(systemClock, 'now').mockReturnValue(now + 61_000);
      const refresh = holdAnswers(Config.obtenerRutinaCompress);
      failOperation(Config.obtenerRutinaCompress, failure);
      const sent = training(Config.obtenerRutinaCompress);
      const { container } = renderWithProviders(<RutinaScreen />);
      expect(screen.getByRole('tab', { name: 'Día 4' })).toBeTruthy();
      await waitFor(() => expect(sent).toHaveLength(1));
      expect(container.querySelector('.rutina-loading')).toBeNull();
      refresh.release();
      await waitFor(() => expect(bottomMessages.current?.text).toBe(connectionErrorText));
      expect(messages()).toEqual([connectionErrorText]);
      expect(screen.getByText('Adaptación - semana 3')).toBeTruthy();
      expect(screen.getByRole('tab', { name: 'Día 4' })).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Reintentar' })).toBeNull();
    },
  );

  it('offers the renewal for an inactive account', async () => {
    signedIn(member.inactive, 0);
    renderWithProviders(<RutinaScreen />);
    expect(await screen.findByRole('button', { name: 'Renovar' })).toBeTruthy();
    expect(screen.getByText('Oops 🤷')).toBeTruthy();
  });

  it('lifts a suspension with the member named, and then shows the week', async () => {
    signedIn(member.suspended, 1);
    renderWithProviders(<RutinaScreen />);
    expect(
      await screen.findByText(/^Valeria te estás adelantando tus semanas de entrenamiento/),
    ).toBeTruthy();
    const sent = training('QuitarSuspendidoRutina');
    fireEvent.click(screen.getByRole('button', { name: 'Volver a mi rutina actual' }));
    expect(await screen.findByRole('tablist', { name: 'Días' })).toBeTruthy();
    expect(sent.map((request) => request.json)).toEqual([{ UsuarioID: member.suspended }]);
  });
});

describe('the strength test', () => {
  it('names every missing or unreadable mark in order, takes "," and sends kilograms', async () => {
    signedIn(member.strengthTest, 1);
    renderWithProviders(<RutinaScreen />);
    const send = await screen.findByRole('button', { name: 'Registra tus 5 RPM' });
    const sent = training(Config.registrar5RM);
    fireEvent.click(send);
    expect(messages()).toEqual([
      'El campo peso muerto debe ser completado',
      'El campo peso en banca debe ser completado',
      'El campo sentadillas debe ser completado',
    ]);
    fireEvent.change(screen.getByLabelText('Sentadillas'), { target: { value: '100,5' } });
    fireEvent.change(screen.getByLabelText('Peso Muerto'), { target: { value: '120' } });
    fireEvent.change(screen.getByLabelText('Peso en banca'), { target: { value: 'ochenta' } });
    fireEvent.click(send);
    expect(messages()).toEqual(['El número no es válido (peso en banca)']);
    fireEvent.change(screen.getByLabelText('Peso en banca'), { target: { value: '80' } });
    fireEvent.click(send);
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0].json).toMatchObject({
      UsuarioID: member.strengthTest,
      Sentadillas: 100.5,
      PesoMuerto: 120,
      PressBanca: 80,
      UnidadMedida: 'Kg',
    });
    expect(await screen.findByRole('tablist', { name: 'Días' })).toBeTruthy();
  });
});

describe('the routine wizard', () => {
  it("sends a man's count with no priority days, and shows the new week", async () => {
    signedIn(member.toGenerate, 1);
    renderWithProviders(<RutinaScreen />);
    fireEvent.click(await screen.findByRole('button', { name: '4 días' }));
    fireEvent.click(screen.getByRole('button', { name: 'Lu' }));
    const sent = training(Config.siguienteRutina);
    fireEvent.click(screen.getByRole('button', { name: 'Generar Rutina' }));
    expect(await screen.findByRole('tablist', { name: 'Días' })).toBeTruthy();
    expect(sent[0].json).toMatchObject({
      usuario: {
        UsuarioID: member.toGenerate,
        NumeroDias: 4,
        ProgramaMuscularID: 1,
        DiasPrioridad: 0,
      },
    });
  });

  it('leads a woman with a muscle choice and 3 days through the split to her leg days', async () => {
    signedIn(member.firstRoutineWoman, 0);
    renderWithProviders(<RutinaScreen />);
    expect(await screen.findByText(/Aun no tienes una rutina generada/)).toBeTruthy();
    // "GE1" preselects the plan's three days; the press starts the pass.
    fireEvent.click(screen.getByRole('button', { name: '3 días' }));
    expect(screen.getByRole('button', { name: 'Todo piernas' }).getAttribute('aria-pressed')).toBe(
      'true',
    );
    fireEvent.click(screen.getByRole('button', { name: 'Siguiente' }));
    expect(screen.getByText('¿Cómo te gustaría entrenar?')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Volver' }));
    fireEvent.click(screen.getByRole('button', { name: 'Glúteos' }));
    fireEvent.click(screen.getByRole('button', { name: 'Siguiente' }));
    expect(screen.getByText('Ten en cuenta')).toBeTruthy();
    const sent = training(Config.siguienteRutina);
    fireEvent.click(screen.getAllByRole('button', { name: 'Generar Rutina' })[0]);
    expect(await screen.findByRole('tablist', { name: 'Días' })).toBeTruthy();
    expect(sent[0].json).toMatchObject({
      usuario: { NumeroDias: 3, ProgramaMuscularID: 7, DiasPrioridad: 2 },
    });
  });

  it('shows the suspended view when the generation finds the member ahead', async () => {
    signedIn(member.ahead, 1);
    renderWithProviders(<RutinaScreen />);
    fireEvent.click(await screen.findByRole('button', { name: '5 días' }));
    fireEvent.click(screen.getByRole('button', { name: 'Generar Rutina' }));
    expect(await screen.findByRole('button', { name: 'Volver a mi rutina actual' })).toBeTruthy();
  });

  it('refuses a weekday beyond the chosen count', async () => {
    signedIn(member.toGenerate, 1);
    renderWithProviders(<RutinaScreen />);
    fireEvent.click(await screen.findByRole('button', { name: '3 días' }));
    for (const day of ['Lu', 'Mi', 'Vi', 'Sa']) {
      fireEvent.click(screen.getByRole('button', { name: day }));
    }
    expect(messages()).toEqual(['Solo puede seleccionar 3 días']);
    expect(screen.getAllByText('Hora Inicio')).toHaveLength(3);
    expect(screen.getByText('Lunes')).toBeTruthy();
  });

  it('shows the day-count guide once, over hidden buttons that come back when it closes', async () => {
    signedIn(member.toGenerate, 1, { InicioGenerarRutinaSelectDiasVisto: false });
    renderWithProviders(<RutinaScreen />);
    const guide = await screen.findByRole('dialog', { name: 'Escoge la cantidad de días' });
    const row = screen.getByRole('button', { name: '3 días' }).parentElement as HTMLElement;
    expect(row.style.opacity).toBe('0');
    expect(await testPorts().preferences.getBool('InicioGenerarRutinaSelectDiasVisto')).toBe(true);
    // The copied "3" is no button: the tap only closes the guide.
    fireEvent.click(within(guide).getByText('3'));
    await waitFor(() => expect(row.style.opacity).toBe('1'));
    expect(screen.queryByText('Hora Inicio')).toBeNull();
    expect(screen.queryByText(/Selecciona los dias y horas/)).toBeNull();
  });

  it('explains the muscle choice on the first count press only', async () => {
    signedIn(member.firstRoutineWoman, 0, { InicioGenerarRutinaSelectMusculoVisto: false });
    renderWithProviders(<RutinaScreen />);
    fireEvent.click(await screen.findByRole('button', { name: '3 días' }));
    const note = await screen.findByText(/tienes la opción de dar un estímulo EXTRA/);
    expect(note.textContent).toContain('trabajarás todos los músculos. Sólo que adicional');
    expect(note.textContent?.endsWith('"menos genética".')).toBe(true);
    fireEvent.click(note);
    await waitFor(() => expect(screen.queryByText(/estímulo EXTRA/)).toBeNull());
    fireEvent.click(screen.getByRole('button', { name: '4 días' }));
    await act(async () => undefined);
    expect(screen.queryByText(/estímulo EXTRA/)).toBeNull();
  });

  it('shows the phase-5 muscle map once, half a second after the first count', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    signedIn(member.phaseFive, 1);
    renderWithProviders(<RutinaScreen />);
    fireEvent.click(await screen.findByRole('button', { name: '4 días' }));
    await act(async () => vi.advanceTimersByTimeAsync(600));
    const guide = await screen.findByRole('dialog', { name: 'Conoce los musculos de tu cuerpo' });
    fireEvent.click(within(guide).getByText('Trapecios'));
    expect(screen.getByRole('dialog', { name: 'Conoce los musculos de tu cuerpo' })).toBeTruthy();
    expect(await testPorts().preferences.getBool('InicioGenerarRutinaConoceMusculoVisto')).toBe(
      true,
    );
    vi.useRealTimers();
  });
});

describe('the first load of a week with unseen recommendations', () => {
  it('sends the member to the first home tab when the dialog is left', async () => {
    const tabs = vi.fn();
    NavigationService.globalKey.current = { onTabTapped: tabs };
    signedIn(member.unseenRecommendation, 0);
    renderWithProviders(<RutinaScreen />);
    const dialog = await screen.findByRole('dialog', { name: 'Recomendaciones' });
    expect(
      within(dialog).getByText(
        'Una vez termines de ver el video podremos seguir con tu rutina de entrenamiento.',
      ),
    ).toBeTruthy();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Atrás' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Si' }));
    await waitFor(() => expect(tabs).toHaveBeenCalledWith(0));
  });

  it('starts the tour instead when it was not seen', async () => {
    signedIn(member.unseenRecommendation, 0, { InicioRutinaVisto: false });
    renderWithProviders(<RutinaScreen />);
    expect(await screen.findByText('BIENVENIDA A')).toBeTruthy();
    expect(screen.queryByRole('dialog', { name: 'Recomendaciones' })).toBeNull();
  });
});
