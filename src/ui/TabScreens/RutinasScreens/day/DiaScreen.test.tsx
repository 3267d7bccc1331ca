import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Config } from '../../../../DomainAPI/Config';
import { Dia } from '../../../../models/Dia';
import { EjercicioPorDia } from '../../../../models/EjercicioPorDia';
import { Usuario } from '../../../../models/Usuario';
import { captureRequests } from '../../../../testing/captureRequests';
import { answerRutina } from '../../../../testing/replies';
import { renderWithProviders } from '../../../../testing/renderWithProviders';
import { exercise } from '../../../../testing/weeklyPlanFixture';
import { bottomMessages } from '../../../widgets/SnackBars';
import { doneCardOf, toDoCardOf } from './dayCards';
import { DiaScreen } from './DiaScreen';
import type { DiaScreenProps } from './DiaScreenPageState';

let nextId = 1;

/** A group of exercises of these types, "Estado" "2" when done. */
function grupo(orden: number, estado: '1' | '2', ...tipos: string[]): EjercicioPorDia {
  return EjercicioPorDia.fromJsonRutine({
    Orden: orden,
    Estado: estado,
    Ejercicios: tipos.map((tipo) => ({
      ...exercise(`Ejercicio ${nextId}`, tipo, nextId++),
      EsFuerza: false,
    })),
  });
}

function dia(pendientes: EjercicioPorDia[], completados: EjercicioPorDia[] = []): Dia {
  const day = new Dia();
  day.diaID = 72;
  day.ejercicios = pendientes;
  day.ejerciciosCompletados = completados;
  return day;
}

function renderDay(overrides: Partial<DiaScreenProps> = {}) {
  const props: DiaScreenProps = {
    tabIndex: 0,
    dia: dia([grupo(1, '1', '1')]),
    usuario: new Usuario(),
    onFinishDay: vi.fn(),
    tabs: ['Día 1', 'Día 2'],
    numeroSemana: 3,
    tabName: 'Día 1',
    onSwapDays: vi.fn(),
    routineMedia: ['', '', 'true', '', ''],
    ...overrides,
  };
  const app = renderWithProviders(<DiaScreen {...props} />);
  return { ...app, props };
}

const names = (day: Dia | undefined, list: 'ejercicios' | 'ejerciciosCompletados') =>
  (day?.[list] ?? []).map((g) => g.ejercicios?.[0]?.ejercicios);

describe('the card of a group', () => {
  it.each([
    ['3', 'RowCard', 'cardRowActivacion'],
    ['5', 'RowCard', 'cardEjercicio'],
    ['4', 'CalentamientoCard', 'cardRowActivacion'],
    ['2', 'EjercicioCard', 'cardEjercicio'],
    ['6', 'EjercicioCard', 'cardEjercicio'],
    ['7', 'EjercicioCard', 'cardEjercicio'],
    ['1', 'EjercicioCard', 'cardEjercicio'],
  ])('follows the first exercise\'s "Tipo" %s: %s to do, %s when done', (tipo, todo, done) => {
    // The second exercise's type never decides.
    const group = grupo(1, '1', tipo, '4');
    expect(toDoCardOf(group)).toBe(todo);
    expect(doneCardOf(group)).toBe(done);
  });
});

describe('the end of the day list', () => {
  it.each([
    [
      'the first tab with other days',
      0,
      ['Día 1', 'Día 2'],
      true,
      ['Cambiar día', 'Finalizar rutina'],
    ],
    ['the only day left', 0, ['Día 1'], true, ['Finalizar rutina y pasar a la siguiente semana']],
    ['another tab', 1, ['Día 1', 'Día 2'], false, ['Cambiar día']],
  ])('on %s', (_case, tabIndex, tabs, doneLink, chips) => {
    renderDay({ tabIndex, tabs, dia: dia([grupo(1, '1', '1')], [grupo(0, '2', '1')]) });
    expect(!!screen.queryByRole('button', { name: 'Ejercicios completados' })).toBe(doneLink);
    const labels = screen
      .getAllByRole('button')
      .map((button) => button.textContent)
      .filter((text) => text === 'Cambiar día' || text?.startsWith('Finalizar'));
    expect(labels).toEqual(chips);
  });

  it('with nothing left to do congratulates and offers the finish on any tab', () => {
    const { props } = renderDay({ tabIndex: 2, dia: dia([], [grupo(1, '2', '1')]) });
    expect(
      screen.getByText('Terminaste los ejercicios por este día felicitaciones 🙂'),
    ).toBeTruthy();
    expect(screen.queryByText('Cambiar día')).toBeNull();
    expect(screen.queryByText('Ejercicios completados')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Finalizar rutina' }));
    expect(props.onFinishDay).toHaveBeenCalledOnce();
  });
});

describe('marking groups done', () => {
  it('moves a group to the done list and back into its "Orden" place, sending both marks', async () => {
    const day = dia([grupo(1, '1', '1'), grupo(2, '1', '1', '1'), grupo(3, '1', '1')]);
    const done = captureRequests(Config.completarEjercicioPorDia, undefined, Config.rutinaService);
    const undone = captureRequests(
      Config.incompletarEjercicioPorDia,
      undefined,
      Config.rutinaService,
    );
    renderDay({ dia: day });
    const [first, second, third] = names(day, 'ejercicios');
    fireEvent.click(screen.getAllByRole('button', { name: 'Marcar completado' })[1]);
    expect(names(day, 'ejercicios')).toEqual([first, third]);
    expect(day.ejerciciosCompletados?.[0].estado).toBe('2');
    await waitFor(() => expect(done).toHaveLength(1));
    const ids = day.ejerciciosCompletados?.[0].ejercicios?.map((e) => e.ejercicioPorDiaID);
    expect(done[0].json).toEqual({ ejercicios: ids?.map((id) => ({ EjercicioPorDiaID: id })) });

    fireEvent.click(screen.getAllByRole('button', { name: 'Marcar completado' })[0]);
    expect(names(day, 'ejerciciosCompletados')).toEqual([second, first]);
    fireEvent.click(screen.getByRole('button', { name: 'Ejercicios completados' }));
    const dialog = screen.getByRole('dialog', { name: 'EJERCICIOS COMPLETADOS' });
    fireEvent.click(within(dialog).getAllByRole('button', { name: 'Marcar pendiente' })[0]);
    expect(names(day, 'ejercicios')).toEqual([second, third]);
    expect(day.ejercicios?.[0].estado).toBe('1');
    expect(screen.queryByRole('dialog')).toBeNull();
    await waitFor(() => expect(undone).toHaveLength(1));
  });

  it('takes a group back and says so when the mark never reached the backend', async () => {
    answerRutina(Config.completarEjercicioPorDia, 'unreachable');
    const day = dia([grupo(1, '1', '1'), grupo(2, '1', '1')]);
    renderDay({ dia: day });
    const before = names(day, 'ejercicios');
    fireEvent.click(screen.getAllByRole('button', { name: 'Marcar completado' })[0]);
    expect(day.ejercicios).toHaveLength(1);
    await waitFor(() => expect(names(day, 'ejercicios')).toEqual(before));
    expect(day.ejerciciosCompletados).toEqual([]);
    expect(day.ejercicios?.[0].estado).toBe('1');
    expect(bottomMessages.current?.text).toBe('Hubo un problema en la conexión! 😢');
  });
});

describe('the day move', () => {
  it('offers the other days and hands the chosen number, its own and its id to the tab', () => {
    const { props, navigator } = renderDay({
      tabs: ['Día 2', 'Día 5', 'Día 6'],
      tabName: 'Día 2',
    });
    fireEvent.click(screen.getByRole('button', { name: 'Cambiar día' }));
    const dialog = screen.getByRole('dialog', { name: 'Cambiar día' });
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Día 5', 'Día 6']);
    fireEvent.click(within(dialog).getByRole('button', { name: 'Día 5' }));
    const dialogRoute = navigator.top;
    expect(props.onSwapDays).toHaveBeenCalledWith(5, 2, 72, dialogRoute);
    // The tab closes it once the move succeeded.
    expect(screen.getByRole('dialog', { name: 'Cambiar día' })).toBeTruthy();
  });
});

describe('the weight log', () => {
  it.each([
    ['6', '/PesosSeriesDropsets'],
    ['1', '/PesosSeriesDialog'],
  ])('of an exercise of "Tipo" %s is %s', async (tipo, route) => {
    const { navigator } = renderDay({ dia: dia([grupo(1, '1', tipo)]) });
    fireEvent.click(screen.getByRole('button', { name: 'Series y Reps' }));
    await act(async () => undefined);
    expect(navigator.currentPage.name).toBe(route);
  });
});
