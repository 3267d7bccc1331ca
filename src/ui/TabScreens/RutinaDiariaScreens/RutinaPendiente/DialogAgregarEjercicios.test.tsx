import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { server } from '../../../../../demo/node';
import { failOperation } from '../../../../../demo/registry';
import { Config } from '../../../../DomainAPI/Config';
import { operationUrl } from '../../../../DomainAPI/transport/transport';
import { bottomMessages, connectionErrorText } from '../../../widgets/SnackBars';
import { settle } from '../../RutinasScreens/PesoSeries/testing/pesoSeriesFixtures';
import {
  DAILY_MEMBER,
  pendingRoutine,
  renderPushed,
  rutinaRequests,
} from '../testing/dailyFixtures';
import { DialogAgregarEjercicios } from './DialogAgregarEjercicios';
import { _DialogAgregarEjerciciosState } from './_DialogAgregarEjerciciosState';

const hint = 'Busca ejercicios para tu rutina por su nombre (minimo 3 caracteres)';

async function openSearch() {
  const routine = pendingRoutine([]);
  const rendered = await renderPushed(
    <DialogAgregarEjercicios rutinaDiariaID={routine.rutinaDiariaID} />,
    hint,
  );
  fireEvent.click(screen.getByRole('button', { name: 'Buscar' }));
  return { ...rendered, routine };
}

function type(text: string) {
  fireEvent.change(screen.getByRole('searchbox', { name: 'Buscar ejercicios' }), {
    target: { value: text },
  });
}

/** Types a text letter by letter, as the keyboard does. */
function typeLetters(text: string) {
  for (let end = 1; end <= text.length; end++) type(text.slice(0, end));
}

async function openAddSheet(name: string) {
  fireEvent.click(await screen.findByRole('button', { name }));
  return within(screen.getByRole('dialog', { name }));
}

/** The bottom messages shown so far: the current one, and how many wait behind it. */
const messages = () => ({ text: bottomMessages.current?.text, count: bottomMessages.length });

describe('DialogAgregarEjercicios', () => {
  it('searches from the third letter on, one search per letter', async () => {
    const searches = rutinaRequests(Config.obtenerEjercicioRD);
    await openSearch();
    typeLetters('pr');
    await settle();
    expect(searches).toHaveLength(0);
    expect(screen.getByText(hint)).toBeTruthy();

    typeLetters('press');
    await screen.findByRole('button', { name: 'Press militar con barra' });
    expect(searches.map((sent) => sent.json)).toEqual([
      { queary: 'pre' },
      { queary: 'pres' },
      { queary: 'press' },
    ]);
  });

  it('shows only the answer of the latest text, whatever the order answers come in', async () => {
    let answerCur = () => {};
    const curHeld = new Promise<void>((resolve) => (answerCur = resolve));
    server.use(
      http.post(
        operationUrl(Config.rutinaService, Config.obtenerEjercicioRD),
        async ({ request }) => {
          const { queary } = (await request.json()) as { queary: string };
          // The first text's answer comes last.
          if (queary === 'cur') await curHeld;
          return HttpResponse.json({
            Identificador: 'success',
            Ejercicios: [{ IntegerData: 1, StringData: `Resultado de ${queary}` }],
          });
        },
      ),
    );
    const searches = vi.spyOn(_DialogAgregarEjerciciosState.prototype, '_getExercises');
    await openSearch();
    type('cur');
    type('curl');
    expect(await screen.findByRole('button', { name: 'Resultado de curl' })).toBeTruthy();
    answerCur();
    // The search for "cur" has ended once its answer is in.
    const cur = searches.mock.calls.findIndex(([query]) => query === 'cur');
    await act(() => searches.mock.results[cur].value);
    expect(screen.queryByRole('button', { name: 'Resultado de cur' })).toBeNull();
  });

  it('ends a failed search with the connection message and tries it again', async () => {
    await openSearch();
    failOperation(Config.obtenerEjercicioRD, { status: 500 });
    type('remo');
    expect(await screen.findByText(connectionErrorText)).toBeTruthy();
    failOperation(Config.obtenerEjercicioRD, {});
    fireEvent.click(screen.getByRole('button', { name: 'Reintentar' }));
    expect(await screen.findByRole('button', { name: 'Remo con barra' })).toBeTruthy();
  });

  it('keeps the results when the search box is closed, and shows the hint for no results', async () => {
    await openSearch();
    type('curl');
    await screen.findByRole('button', { name: 'Curl concentrado' });
    fireEvent.click(screen.getByRole('button', { name: 'Cerrar búsqueda' }));
    expect(screen.getByRole('heading', { name: 'Ejercicios' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Curl concentrado' })).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: 'Buscar' }));
    expect(screen.getByRole<HTMLInputElement>('searchbox').value).toBe('');
    type('zzz');
    expect(await screen.findByText(hint)).toBeTruthy();
  });

  it.each([
    ['3', '', 'El campo repeticiones debe ser completado'],
    ['', '10', 'El campo series debe ser completado'],
    ['0', '10', 'El campo series debe ser completado'],
    ['2.5', '10', 'El campo series debe ser completado'],
    ['tres', '10', 'El campo series debe ser completado'],
  ])('series "%s" and repetitions "%s": %s, nothing sent', async (series, reps, message) => {
    const saves = rutinaRequests(Config.guardarEjercicioRD);
    await openSearch();
    type('remo con');
    const sheet = await openAddSheet('Remo con barra');
    fireEvent.change(sheet.getByRole('textbox', { name: 'series' }), { target: { value: series } });
    fireEvent.change(sheet.getByRole('textbox', { name: 'repeticiones' }), {
      target: { value: reps },
    });
    fireEvent.click(sheet.getByRole('button', { name: 'Guardar' }));
    await settle();
    expect(messages()).toEqual({ text: message, count: 1 });
    expect(saves).toHaveLength(0);
    expect(screen.getByRole('dialog', { name: 'Remo con barra' })).toBeTruthy();
  });

  it('stores the exercise once, with the repetitions as typed, and returns true on leaving', async () => {
    const saves = rutinaRequests(Config.guardarEjercicioRD);
    const { routine, closed } = await openSearch();
    type('remo con');
    const sheet = await openAddSheet('Remo con barra');
    fireEvent.change(sheet.getByRole('textbox', { name: 'series' }), { target: { value: '3' } });
    fireEvent.change(sheet.getByRole('textbox', { name: 'repeticiones' }), {
      target: { value: '8-10' },
    });
    failOperation(Config.guardarEjercicioRD, { delayMs: 100 });
    const guardar = sheet.getByRole('button', { name: 'Guardar' });
    fireEvent.click(guardar);
    expect(guardar).toHaveProperty('disabled', true);
    fireEvent.click(guardar);

    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(messages()).toEqual({ text: 'El ejercicio se agrego con exito 😊', count: 1 });
    expect(saves.map((sent) => sent.json)).toEqual([
      {
        usuarioID: DAILY_MEMBER,
        ejercicio: {
          RutinaDiariaID: routine.rutinaDiariaID,
          EjercicioID: 541,
          Series: 3,
          Repeticiones: '8-10',
        },
      },
    ]);
    expect(screen.getByRole('button', { name: 'Remo con barra' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Atrás' }));
    expect(await closed()).toBe(true);
  });

  it('returns false after failed saves only, and the system back leaves as the arrow does', async () => {
    const { navigator, closed } = await openSearch();
    type('remo con');
    const sheet = await openAddSheet('Remo con barra');
    fireEvent.change(sheet.getByRole('textbox', { name: 'series' }), { target: { value: '3' } });
    fireEvent.change(sheet.getByRole('textbox', { name: 'repeticiones' }), {
      target: { value: '10' },
    });
    failOperation(Config.guardarEjercicioRD, { status: 500 });
    fireEvent.click(sheet.getByRole('button', { name: 'Guardar' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(messages()).toEqual({ text: connectionErrorText, count: 1 });

    act(() => void navigator.maybePop());
    expect(await closed()).toBe(false);
    expect(screen.queryByRole('searchbox', { name: 'Buscar ejercicios' })).toBeNull();
  });
});
