import { act, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { plannedExercise } from '../../../../../../demo/rutina/planAnswer';
import { Ejercicio } from '../../../../../models/Ejercicio';
import { Usuario } from '../../../../../models/Usuario';
import { testPorts } from '../../../../../testing/ports';
import { renderWithProviders } from '../../../../../testing/renderWithProviders';
import { TimerService } from '../../TiempoLibre/p_tiempoLibre';

/** The full-plan demo member. */
export const DEMO_MEMBER = 101;

export function member(faseID = 1): Usuario {
  return Object.assign(new Usuario(), { userID: DEMO_MEMBER, faseID });
}

/** The full-plan member's exercise of this catalogue id, as the day screen holds it. */
export function demoExercise(ejercicioID: number): Ejercicio {
  const planned = plannedExercise(DEMO_MEMBER, ejercicioID);
  if (!planned) throw new Error(`Exercise ${ejercicioID} is not in the demo week`);
  return Ejercicio.fromJsonRutine(planned.json);
}

/**
 * Opens a weight page over a day page, as the day screen does, with the guide already seen
 * unless the test says otherwise; resolves once the rows are shown (or the load failed).
 */
export async function renderWeightPage(
  page: ReactNode,
  options: { guideSeen?: boolean; loaded?: string } = {},
) {
  if (options.guideSeen !== false) {
    await testPorts().preferences.setBool('InicioPesoSeriesDialogVisto', true);
  }
  await testPorts().preferences.setInt('UsuarioID', DEMO_MEMBER);
  const timer = new TimerService();
  const rendered = renderWithProviders(<p>Día</p>, { timer });
  let closed: Promise<unknown> = Promise.resolve();
  act(() => void (closed = rendered.navigator.push(() => page)));
  await screen.findByText(options.loaded ?? 'Anota aquí tus pesos y observaciones');
  return { ...rendered, timer, closed };
}

/** The row group of a set, by its label. */
export function row(label: string) {
  return within(screen.getByRole('group', { name: label }));
}

/** Lets pending answers and redraws land. */
export async function settle() {
  await act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
}
