import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { DateTime } from 'luxon';
import { describe, expect, it, vi } from 'vitest';
import { AgendaProvider } from '../../../../blocs/shared/p_agenda';
import { DBProvider } from '../../../../DomainAPI/DBProvider';
import { TimeOfDay } from '../../../../models/TimeOfDay';
import { withFreshDatabase } from '../../../../testing/db';
import { retryOfFailedLoad } from '../../../../testing/failedLoad';
import { testPorts } from '../../../../testing/ports';
import { renderWithProviders } from '../../../../testing/renderWithProviders';
import { Actividad } from '../../../../models/agenda/TimeModel';
import { askAgendaAhead } from './agendaAhead';
import { AgendaScreen } from './AgendaScreen';
import { CalendarioSelect } from './CalendarioSelect';

withFreshDatabase();

const today = () => DateTime.now().startOf('day');

function item(agendaID: number, fecha: DateTime, start: TimeOfDay, end: TimeOfDay, agendaTipo = 1) {
  return Object.assign(new Actividad(), {
    agendaID,
    titulo: `actividad ${agendaID}`,
    fecha,
    horaIni: start,
    horaFin: end,
    agendaTipo,
    activado: 1,
    comidaID: 0,
  });
}

const hour = (h: number) => new TimeOfDay(h, 0);

async function openAgenda(args?: unknown, ...rows: Actividad[]) {
  for (const row of rows) await DBProvider.db.insertAgendaRecordatorio(row);
  const rendered = renderWithProviders(<AgendaScreen />, { route: '/Agenda' });
  if (args !== undefined) {
    // A page opened as the notification list opens it, with {"weekDay": a date}.
    act(() => void rendered.navigator.pushNamed('/Agenda', args));
  }
  return rendered;
}

const topPage = () => {
  const pages = document.querySelectorAll<HTMLElement>('.app-route:not([hidden])');
  return within(pages[pages.length - 1]);
};
const marked = () =>
  topPage()
    .getAllByRole('button', { pressed: true })
    .map((tile) => tile.getAttribute('aria-label'));

describe('AgendaScreen', () => {
  it('shows the day of "weekDay" marked in the strip, with its timeline', async () => {
    const monday = today().plus({ days: 8 - today().weekday });
    await openAgenda({ weekDay: monday }, item(1, monday, hour(9), hour(10)));
    await topPage().findByText('actividad 1');
    await waitFor(() =>
      expect(marked()).toEqual([monday.setLocale('es').toFormat("cccc d 'de' LLLL 'de' yyyy")]),
    );
    expect(topPage().getByText(/^Tiempo libre 9 h\s*$/)).toBeTruthy();
  });

  it("keeps the strip's room empty from its first frame until the strip is made anew", async () => {
    await openAgenda(undefined, item(1, today(), hour(9), hour(10)));
    // No frame shows a strip that then drops while it is made anew.
    expect(document.querySelector('.agenda-strip')).not.toBeNull();
    expect(document.querySelector('.week-strip-tile')).toBeNull();
    await waitFor(() => expect(marked()).toHaveLength(1));
  });

  it('highlights the activity in progress on today', async () => {
    const now = DateTime.now();
    if (now.hour === 0 || now.hour === 23) return; // The item needs an hour on either side.
    await openAgenda(
      undefined,
      item(1, today(), hour(0), new TimeOfDay(0, 30)),
      item(2, today(), hour(now.hour - 1), hour(now.hour + 1)),
    );
    const row = (await topPage().findByText('actividad 2')).closest('li')!;
    await waitFor(() => expect(row.className).toContain('agenda-row-highlighted'));
  });

  it('on a past day hides the add button and opens nothing', async () => {
    const yesterday = today().minus({ days: 1 });
    await openAgenda({ weekDay: yesterday }, item(1, yesterday, hour(9), hour(10)));
    await topPage().findByText('actividad 1');
    expect(topPage().queryByRole('button', { name: /actividad 1/ })).toBeNull();
    expect(topPage().queryByRole('button', { name: 'Nueva actividad' })).toBeNull();
  });

  it('opens own and weekly activities of a later day, not rooms', async () => {
    const later = today().plus({ days: 2 });
    await openAgenda(
      { weekDay: later },
      item(1, later, hour(9), hour(10)),
      item(2, later, hour(11), hour(12), 4),
      item(3, later.plus({ days: 7 }), hour(13), hour(14), 5),
    );
    await topPage().findByText('actividad 2');
    expect(topPage().getByRole('button', { name: /actividad 1/ })).toBeTruthy();
    expect(topPage().queryByRole('button', { name: /actividad 2/ })).toBeNull();
    fireEvent.click(topPage().getByRole('button', { name: /actividad 3/ }));
    expect(await topPage().findByText('Clic aqui o Ingresa aquí')).toBeTruthy();
  });

  it('says so on a day without activities', async () => {
    await openAgenda({ weekDay: today().plus({ days: 3 }) });
    expect(await topPage().findByText('No tiene activadades para el dia de hoy')).toBeTruthy();
  });
});

describe('the agenda through the load layer', () => {
  const later = () => today().plus({ days: 2 });

  it.each([
    ['the day', 'getActividadesByFecha', () => <AgendaScreen />] as const,
    ['the month calendar', 'getAllActividades', () => <CalendarioSelect />] as const,
  ])('says so when the device cannot read %s, and reads it again', async (_, read, page) => {
    await testPorts().preferences.setInt('UsuarioID', 101);
    await DBProvider.db.insertAgendaRecordatorio(item(1, later(), hour(9), hour(10), 5));
    const { navigator, providers } = renderWithProviders(<p>herramientas</p>);
    providers.lookup(AgendaProvider).setFechaActual(later());
    vi.spyOn(DBProvider.db, read).mockRejectedValueOnce(new Error('disk'));
    act(() => void navigator.pushNamed('/Agenda', { weekDay: later() }));
    if (read === 'getAllActividades') act(() => void navigator.push(page));
    fireEvent.click(await retryOfFailedLoad());
    expect((await topPage().findAllByText('actividad 1')).length).toBeGreaterThan(0);
    expect(document.querySelector('.app-route:not([hidden]) .load-failed')).toBeNull();
  });

  it('draws today, read ahead from the tools menu, in its first frame', async () => {
    await testPorts().preferences.setInt('UsuarioID', 101);
    await DBProvider.db.insertAgendaRecordatorio(item(1, today(), hour(9), hour(10)));
    const { navigator } = renderWithProviders(<p>herramientas</p>);
    await act(() => askAgendaAhead());
    act(() => void navigator.pushNamed('/Agenda'));
    expect(topPage().getByText('actividad 1')).toBeTruthy();
  });

  it('draws a day read before at once, and reads it anew after a change', async () => {
    await testPorts().preferences.setInt('UsuarioID', 101);
    const { navigator, providers } = await openAgenda(
      undefined,
      item(1, today(), hour(9), hour(10)),
    );
    await topPage().findByText('actividad 1');
    act(() => void navigator.push(() => <p>otra</p>));
    act(() => void navigator.pop());
    act(() => void navigator.pushNamed('/Agenda', { weekDay: today() }));
    expect(topPage().getByText('actividad 1')).toBeTruthy();

    const agenda = providers.lookup(AgendaProvider);
    const added = await act(() => agenda.addActividad(item(0, today(), hour(12), hour(13))));
    expect(added.identificador).toBe('success');
    expect(await topPage().findByText('actividad 0')).toBeTruthy();
  });
});

describe('CalendarioSelect', () => {
  it("marks each day of a weekly item's weekday and takes the agenda to a picked day", async () => {
    const firstOfMonth = today().set({ day: 1 });
    const weekly = item(1, firstOfMonth, hour(18), hour(19), 5);
    await DBProvider.db.insertAgendaRecordatorio(weekly);
    const { navigator, providers } = renderWithProviders(<p>agenda</p>);
    const agenda = providers.lookup(AgendaProvider);
    agenda.setFechaActual(today());
    act(() => void navigator.push(() => <CalendarioSelect />));

    const sameWeekday = Array.from({ length: firstOfMonth.daysInMonth ?? 31 }, (_, i) =>
      firstOfMonth.plus({ days: i }),
    ).filter((day) => day.weekday === firstOfMonth.weekday && day.month === firstOfMonth.month);
    await waitFor(() =>
      expect(screen.getAllByText('actividad 1')).toHaveLength(sameWeekday.length),
    );
    const picked = today().set({ day: 15 });
    fireEvent.click(screen.getByRole('button', { name: new RegExp('^15, ') }));
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
    expect(agenda.fechaActualString).toBe(picked.toFormat('yyyy-MM-dd'));
    expect(agenda.isLoadingDateTime).toBe(false);
  });
});
