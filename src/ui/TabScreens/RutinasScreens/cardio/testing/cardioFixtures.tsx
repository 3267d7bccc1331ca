import { act } from '@testing-library/react';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { Cardio, EjercicioCardio } from '../../../../../models/Cardio';
import { CardioMaquina } from '../../../../../models/CardioMaquina';
import { Fase } from '../../../../../models/Fase';
import { Rutina } from '../../../../../models/Rutina';
import { testPorts } from '../../../../../testing/ports';
import { renderWithProviders } from '../../../../../testing/renderWithProviders';
import { bottomMessages } from '../../../../widgets/SnackBars';
import { TimerService } from '../../TiempoLibre/p_tiempoLibre';

/** A week of 30 cardio minutes in phase 1, week 3. */
export function makeRutina(fields: Partial<Rutina> = {}): Rutina {
  return Object.assign(
    new Rutina(),
    {
      tiempoMinutos: 30,
      faseID: 1,
      numeroSemana: 3,
      tiempoEstimadoID: 2,
      diasCardio: 3,
      cardiosRealizados: 0,
      fase: Object.assign(new Fase(), { nombre: 'Adaptación' }),
    },
    fields,
  );
}

export function makeCardio(tipoRepeticion: string, valorRepeticiones: number, nombre = 'Burpees') {
  return Object.assign(new Cardio(), {
    tipoRepeticion,
    valorRepeticiones,
    ejercicios: Object.assign(new EjercicioCardio(), { nombre, portada: '', urlVideoCorto: '' }),
  });
}

export function makeMaquina(cardioMaquinaID: number, titulo: string): CardioMaquina {
  return Object.assign(new CardioMaquina(), { cardioMaquinaID, titulo });
}

/** Signed in as the full-plan member, with the named guides already seen. */
export async function signedIn(seen: string[] = []) {
  const { preferences } = testPorts();
  await preferences.setInt('UsuarioID', 101);
  await preferences.setString('nombreUsuario', 'Carlos');
  for (const key of seen) await preferences.setBool(key, true);
}

/** Opens `page` over a page of the tab, as the cardio page pushes it. */
export function openPage(page: ReactNode) {
  const timer = new TimerService();
  const rendered = renderWithProviders(<p>Cardio</p>, { timer });
  let closed: Promise<unknown> = Promise.resolve();
  act(() => void (closed = rendered.navigator.push(() => page)));
  return { ...rendered, timer, closed: () => closed };
}

/** Moves the faked clock on, letting answers and redraws land. */
export async function advance(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

export function shownMessage(): string | undefined {
  return bottomMessages.current?.text;
}

/**
 * The cardio page fetches the workout pages as it shows; a test file that shows it loads them
 * first, so no fetch outlives its tests.
 */
export async function loadCardioPages(): Promise<void> {
  await Promise.all([
    import('../../cardioMaquinaSelection'),
    import('../../TimerExercise'),
    import('../../TiempoLibre/TiempoLibreScreen'),
  ]);
}
