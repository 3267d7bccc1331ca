import { act, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { catalogueExercise } from '../../../../../demo/rutina/catalogue';
import type { DemoDailyRoutine } from '../../../../../demo/rutina/model';
import { memberTraining, trainingStore } from '../../../../../demo/rutina/store';
import { newId } from '../../../../../demo/rutina/weekPlan';
import { Config } from '../../../../DomainAPI/Config';
import { EjercicioDiario } from '../../../../models/EjercicioDiario';
import { captureRequests } from '../../../../testing/captureRequests';
import { testPorts } from '../../../../testing/ports';
import { renderWithProviders } from '../../../../testing/renderWithProviders';
import { RutinaDiariaScreen } from '../RutinaDiariaScreen';

/** The daily-routine demo member: no routine under way, two finished ones, site 1. */
export const DAILY_MEMBER = 190;

export const HIP_THRUST = 509;
export const BENCH_PRESS = 520;
export const PULL_UPS = 543;

export async function signInDailyMember(sedeID = 1): Promise<void> {
  await testPorts().preferences.setInt('UsuarioID', DAILY_MEMBER);
  await testPorts().preferences.setInt('SedeID', sedeID);
}

/** Gives the member a routine under way with these catalogue exercises, three series each. */
export function pendingRoutine(ejercicioIDs: number[]) {
  const store = trainingStore();
  const member = memberTraining(DAILY_MEMBER)!;
  member.daily.pending = {
    rutinaDiariaID: newId(store),
    fechaRegistro: '2025-06-02T07:00:00',
    fechaInicio: '2025-06-02T07:05:00',
    ejercicios: ejercicioIDs.map((ejercicioID) => ({
      ejercicioDiarioID: newId(store),
      ejercicioID,
      series: 3,
      repeticiones: '10',
      pesos: [],
    })),
  };
  return member.daily.pending;
}

/** Exercise `index` of a demo routine as the current-routine tab hands it to its pages. */
export function exerciseOf(routine: DemoDailyRoutine, index = 0): EjercicioDiario {
  const stored = routine.ejercicios[index];
  return Object.assign(new EjercicioDiario(), {
    ejercicioDiarioID: stored.ejercicioDiarioID,
    ejercicioID: stored.ejercicioID,
    rutinaDiariaID: routine.rutinaDiariaID,
    numeroSeries: stored.series,
    repeticiones: stored.repeticiones,
    nombre: catalogueExercise(stored.ejercicioID)?.nombre,
  });
}

/** Records what the app sends to a training operation; the demo answers unless told. */
export function rutinaRequests(operation: string, answer?: { json: unknown }) {
  return captureRequests(operation, answer, Config.rutinaService);
}

/** The daily-routine page as the home screen shows it, once its first load is in. */
export async function renderDailyRoutine(loaded = 'Vamos a empezar tu rutina!!') {
  await signInDailyMember();
  const rendered = renderWithProviders(<RutinaDiariaScreen />);
  await screen.findByText(loaded);
  return rendered;
}

/** Opens a page over a blank one, as the tab does; resolves once `loaded` shows. */
export async function renderPushed(page: ReactNode, loaded: string | RegExp, sedeID = 1) {
  await signInDailyMember(sedeID);
  const rendered = renderWithProviders(<p>Rutina</p>);
  let closed: Promise<unknown> = Promise.resolve();
  act(() => void (closed = rendered.navigator.push(() => page)));
  await screen.findByText(loaded);
  return { ...rendered, closed: () => closed };
}
