import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { failOperation } from '../../../../../demo/registry';
import { memberTraining } from '../../../../../demo/rutina/store';
import { Config } from '../../../../DomainAPI/Config';
import { trainingKeys } from '../../../../DomainAPI/queries/keysTraining';
import { keptAnswer } from '../../../../DomainAPI/queries/load';
import type { ServiceResponse } from '../../../../models/ServiceResponse';
import { systemClock } from '../../../../utilityFiles/Clock';
import { retryOfFailedLoad } from '../../../../testing/failedLoad';
import { testPorts } from '../../../../testing/ports';
import { connectionErrorText } from '../../../widgets/SnackBars';
import { settle } from '../../RutinasScreens/PesoSeries/testing/pesoSeriesFixtures';
import { PLACEHOLDER_THUMBNAIL } from '../exerciseCover';
import {
  BENCH_PRESS,
  DAILY_MEMBER,
  HIP_THRUST,
  PULL_UPS,
  pendingRoutine,
  renderDailyRoutine,
  rutinaRequests,
} from '../testing/dailyFixtures';

const entries = () => within(screen.getByRole('list')).getAllByRole('listitem');

/** A pending-routine answer with these exercises, as the backend writes them. */
function pendingAnswer(ejercicios: Array<Record<string, unknown>>) {
  return {
    json: {
      Identificador: 'success',
      Descripcion: 'Lista',
      ListaEmpleados: {
        RutinaDiariaID: 77,
        Ejercicios: ejercicios.map((catalogo, i) => ({
          EjercicioDiarioID: 900 + i,
          EjercicioID: 500 + i,
          Series: 3,
          Repeticiones: '10',
          RutinaDiariaID: 77,
          Ejercicio: { Portada: '', TipoUrl: '', UrlVideoCorto: '', ...catalogo },
        })),
      },
    },
  };
}

describe('RutinaDiariaActualScreen', () => {
  it('shows the start view, also for a good answer that holds no routine', async () => {
    const pending = rutinaRequests(Config.obtenerRutinaDiariaPendiente, {
      json: { Identificador: 'success', Descripcion: 'Sin rutina' },
    });
    await renderDailyRoutine();
    expect(screen.getByRole('button', { name: 'Generar Rutina' })).toBeTruthy();
    expect(pending[0].json).toEqual({ usuarioID: DAILY_MEMBER, dispositivo: 2 });
  });

  it('offers "Reintentar" instead of the start view when the pending routine does not come', async () => {
    failOperation(Config.obtenerRutinaDiariaPendiente, { malformed: true });
    await renderDailyRoutine('Reintentar');
    const retry = await retryOfFailedLoad();
    expect(screen.queryByText('Vamos a empezar tu rutina!!')).toBeNull();
    failOperation(Config.obtenerRutinaDiariaPendiente, {});
    fireEvent.click(retry);
    expect(await screen.findByRole('button', { name: 'Generar Rutina' })).toBeTruthy();
  });

  it('generates a routine: the action row and the empty text, two entries', async () => {
    await renderDailyRoutine();
    fireEvent.click(screen.getByRole('button', { name: 'Generar Rutina' }));
    await screen.findByText('Aún no haz registrado ejercicios 😞');
    const [actions, empty] = entries();
    expect(entries()).toHaveLength(2);
    expect(within(actions).getByRole('button', { name: 'Finalizar rutina' })).toBeTruthy();
    expect(within(actions).getByRole('button', { name: 'Agregar ejercicios' })).toBeTruthy();
    expect(empty.textContent).toBe('Aún no haz registrado ejercicios 😞');
    expect(memberTraining(DAILY_MEMBER)?.daily.pending).toBeDefined();
  });

  it('keeps the start view with the connection message when the generation fails', async () => {
    await renderDailyRoutine();
    failOperation(Config.generarRutinaRD, { status: 500 });
    fireEvent.click(screen.getByRole('button', { name: 'Generar Rutina' }));
    expect(await screen.findByText(connectionErrorText)).toBeTruthy();
    expect(screen.getByText('Vamos a empezar tu rutina!!')).toBeTruthy();
  });

  it('shows the action row first and one card per exercise', async () => {
    pendingRoutine([HIP_THRUST, BENCH_PRESS, PULL_UPS]);
    await renderDailyRoutine('Press de banca plano con barra');
    expect(entries()).toHaveLength(4);
    expect(within(entries()[0]).getByRole('button', { name: 'Finalizar rutina' })).toBeTruthy();
    expect(screen.getAllByRole('article').map((card) => card.getAttribute('aria-label'))).toEqual([
      'Hip thrust con barra',
      'Press de banca plano con barra',
      'Dominadas asistidas',
    ]);
  });

  it('shows the series dialog of a card', async () => {
    pendingRoutine([HIP_THRUST]);
    await renderDailyRoutine('Hip thrust con barra');
    fireEvent.click(screen.getByRole('button', { name: 'Series y repeticiones' }));
    const dialog = within(screen.getByRole('dialog', { name: 'Hip thrust con barra' }));
    expect(dialog.getByText('Nro Series').parentElement?.textContent).toBe('Nro Series 3');
    expect(dialog.getByText('Repeticiones').parentElement?.textContent).toBe('Repeticiones 10');
    fireEvent.click(dialog.getByRole('button', { name: 'Ok' }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('draws the logo for a missing or placeholder cover, and a play button only with a video', async () => {
    rutinaRequests(
      Config.obtenerRutinaDiariaPendiente,
      pendingAnswer([
        { Nombre: 'Sin portada', Portada: '' },
        { Nombre: 'Portada de relleno', Portada: PLACEHOLDER_THUMBNAIL },
        {
          Nombre: 'Con video',
          Portada: 'https://img.example.com/a.jpg',
          UrlVideoCorto: 'https://youtu.be/x',
        },
      ]),
    );
    await renderDailyRoutine('Con video');
    const cover = (name: string) => screen.getByRole('article', { name }).querySelector('img');
    expect(cover('Sin portada')?.getAttribute('src')).toBe('images/logo_fyrnel.png');
    expect(cover('Portada de relleno')?.getAttribute('src')).toBe('images/logo_fyrnel.png');
    expect(cover('Con video')?.getAttribute('src')).toBe('https://img.example.com/a.jpg');
    const [play] = screen.getAllByRole('button', { name: 'Ver video' });
    expect(screen.getAllByRole('button', { name: 'Ver video' })).toHaveLength(1);
    // The solid glyph: an icon with its triangle cut out lets the cover show through.
    expect(play.querySelector('.play-glyph')).not.toBeNull();
  });

  it.each([
    ['youtube', true],
    ['', true],
    ['vimeo', false],
  ])('plays a "%s" video outside the app: %s', async (tipo, outside) => {
    const url = 'https://video.example.com/corto';
    rutinaRequests(
      Config.obtenerRutinaDiariaPendiente,
      pendingAnswer([{ Nombre: 'Sentadilla', TipoUrl: tipo, UrlVideoCorto: url }]),
    );
    const { navigator } = await renderDailyRoutine('Sentadilla');
    testPorts().screen.awake = true;
    fireEvent.click(screen.getByRole('button', { name: 'Ver video' }));
    await settle();
    expect(testPorts().urlLauncher.opened).toEqual(outside ? [url] : []);
    if (outside) return;
    await waitFor(() => expect(navigator.top.name).toBe('/VideoApp'));
    navigator.pop();
    await waitFor(() => expect(testPorts().screen.awake).toBe(false));
  });

  it('removes the only exercise at once, before the backend answers', async () => {
    pendingRoutine([HIP_THRUST]);
    await renderDailyRoutine('Hip thrust con barra');
    failOperation(Config.eliminarEjercicioDiario, { delayMs: 200 });
    fireEvent.click(screen.getByRole('button', { name: 'Eliminar ejercicio' }));
    expect(screen.getByText('Aún no haz registrado ejercicios 😞')).toBeTruthy();
    await waitFor(() =>
      expect(memberTraining(DAILY_MEMBER)?.daily.pending?.ejercicios).toEqual([]),
    );
    expect(screen.queryByText(connectionErrorText)).toBeNull();
  });

  it('keeps a new answer for a removal, leaving the answer kept before as it was', async () => {
    const kept = () => keptAnswer<ServiceResponse>(trainingKeys.pendingRoutine(DAILY_MEMBER).key)!;
    pendingRoutine([HIP_THRUST, PULL_UPS]);
    await renderDailyRoutine('Hip thrust con barra');
    const before = kept();
    const [hipThrust, pullUps] = before.ejerciciosDiarios!;
    fireEvent.click(screen.getAllByRole('button', { name: 'Eliminar ejercicio' })[0]);
    expect(screen.queryByRole('article', { name: 'Hip thrust con barra' })).toBeNull();
    expect(before.ejerciciosDiarios).toEqual([hipThrust, pullUps]);
    expect(kept().ejerciciosDiarios).toEqual([pullUps]);
    await waitFor(() =>
      expect(memberTraining(DAILY_MEMBER)?.daily.pending?.ejercicios).toHaveLength(1),
    );
  });

  it('brings a card back with the connection message when its removal is refused', async () => {
    pendingRoutine([HIP_THRUST, PULL_UPS]);
    await renderDailyRoutine('Hip thrust con barra');
    failOperation(Config.eliminarEjercicioDiario, { status: 500 });
    fireEvent.click(screen.getAllByRole('button', { name: 'Eliminar ejercicio' })[0]);
    expect(screen.queryByRole('article', { name: 'Hip thrust con barra' })).toBeNull();
    expect(await screen.findByText(connectionErrorText)).toBeTruthy();
    expect(await screen.findByRole('article', { name: 'Hip thrust con barra' })).toBeTruthy();
  });

  it('reloads after the search page only when something was added', async () => {
    pendingRoutine([HIP_THRUST]);
    const loads = rutinaRequests(Config.obtenerRutinaDiariaPendiente);
    const { navigator } = await renderDailyRoutine('Hip thrust con barra');
    fireEvent.click(screen.getByRole('button', { name: 'Agregar ejercicios' }));
    await screen.findByText('Ejercicios');
    fireEvent.click(screen.getByRole('button', { name: 'Atrás' }));
    await settle();
    expect(navigator.top.name).toBe('/test');
    expect(loads).toHaveLength(1);

    fireEvent.click(screen.getByRole('button', { name: 'Agregar ejercicios' }));
    await screen.findByText('Ejercicios');
    memberTraining(DAILY_MEMBER)?.daily.pending?.ejercicios.push({
      ejercicioDiarioID: 1,
      ejercicioID: PULL_UPS,
      series: 4,
      repeticiones: '6',
      pesos: [],
    });
    navigator.pop(true);
    expect(await screen.findByRole('article', { name: 'Dominadas asistidas' })).toBeTruthy();
    expect(loads).toHaveLength(2);
  });

  it('returns to the start view once the trainer page finishes the routine', async () => {
    pendingRoutine([HIP_THRUST]);
    const { navigator } = await renderDailyRoutine('Hip thrust con barra');
    fireEvent.click(screen.getByRole('button', { name: 'Finalizar rutina' }));
    await screen.findByText('Finalizar rutina', { selector: 'h1' });
    navigator.pop();
    await settle();
    expect(screen.getByRole('article', { name: 'Hip thrust con barra' })).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: 'Finalizar rutina' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Finalizar' }));
    expect(await screen.findByText('Vamos a empezar tu rutina!!')).toBeTruthy();
    expect(memberTraining(DAILY_MEMBER)?.daily.finished).toHaveLength(3);
  });
});

describe('RutinaDiariaActualScreen shown again', () => {
  const tab = (name: string) => fireEvent.click(screen.getByRole('tab', { name }));

  it('draws both tabs’ kept answers at once, asking nothing while they are fresh', async () => {
    pendingRoutine([HIP_THRUST]);
    const pending = rutinaRequests(Config.obtenerRutinaDiariaPendiente);
    const past = rutinaRequests(Config.obtenerRutinasDiariasCompletasPorUsuario);
    await renderDailyRoutine('Hip thrust con barra');
    tab('Rutinas pasadas');
    await screen.findByText('Luis Huamán');

    tab('Rutina actual');
    expect(screen.getByRole('article', { name: 'Hip thrust con barra' })).toBeTruthy();
    tab('Rutinas pasadas');
    expect(screen.getAllByText('Luis Huamán').length).toBeGreaterThan(0);
    await settle();
    expect([pending.length, past.length]).toEqual([1, 1]);
  });

  it('keeps a kept routine with the connection message when its refresh fails', async () => {
    pendingRoutine([HIP_THRUST]);
    await renderDailyRoutine('Hip thrust con barra');
    tab('Rutinas pasadas');
    vi.spyOn(systemClock, 'now').mockReturnValue(Date.now() + trainingKeys.pendingRoutine.staleMs);
    failOperation(Config.obtenerRutinaDiariaPendiente, { status: 500 });
    tab('Rutina actual');
    expect(screen.getByRole('article', { name: 'Hip thrust con barra' })).toBeTruthy();
    expect(await screen.findByText(connectionErrorText)).toBeTruthy();
    expect(screen.getByRole('article', { name: 'Hip thrust con barra' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Reintentar' })).toBeNull();
  });

  it('shows the generated routine, not the start view, on the tab’s next showing', async () => {
    await renderDailyRoutine();
    const before = keptAnswer<ServiceResponse>(trainingKeys.pendingRoutine(DAILY_MEMBER).key)!;
    fireEvent.click(screen.getByRole('button', { name: 'Generar Rutina' }));
    await screen.findByText('Aún no haz registrado ejercicios 😞');
    // The answer kept before the generation is not changed in place: a new one replaces it.
    expect([before.rutinaDiaria, before.ejerciciosDiarios]).toEqual([undefined, undefined]);
    tab('Rutinas pasadas');
    tab('Rutina actual');
    expect(screen.getByText('Aún no haz registrado ejercicios 😞')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Generar Rutina' })).toBeNull();
  });
});
