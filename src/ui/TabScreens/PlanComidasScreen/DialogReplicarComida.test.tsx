/*
 * Exercises the replicate dialog through the rendered app, with requests captured or made to fail
 * by operation name. A helper opens the dialog for today's "Cena" and hands back the pending route
 * result with today's meal ids. Each test then picks a target, presses the button and checks the
 * closing value, the request body or the error text. Captures and failures are set up before the
 * step that sends the request.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { failOperation } from '../../../../demo/registry';
import { AgendaProvider } from '../../../blocs/shared/p_agenda';
import { bloc as planDeComidasBloc } from '../../../blocs/PlanDeComidasBloc';
import { Config } from '../../../DomainAPI/Config';
import { DBProvider } from '../../../DomainAPI/DBProvider';
import { ComidaPorDia } from '../../../models/ComidaPorDia';
import { DiaPorComida } from '../../../models/DiaPorComida';
import type { JsonMap } from '../../../models/json';
import { TimeOfDay } from '../../../models/TimeOfDay';
import { captureRequests } from '../../../testing/captureRequests';
import { withFreshDatabase } from '../../../testing/db';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { spanishCalendar, formatFullDate } from '../../widgets/calendar/calendarDates';
import { Actividad } from '../../../models/agenda/TimeModel';
import { DialogReplicarComida } from './DialogReplicarComida';
import { FORMATO_FECHA } from './PlanComidasPageState';

withFreshDatabase();

/**
 * One reading of the clock shared by helpers and expectations, so the date texts they build agree
 * with each other.
 */
const hoy = DateTime.now();

/** The full-plan member's meals of a date, by name. */
async function comidasDe(fecha: DateTime): Promise<Map<string, number>> {
  const dia = Object.assign(new DiaPorComida(), {
    usuarioID: 101,
    fechaTexto: fecha.toFormat(FORMATO_FECHA),
  });
  const answer = await planDeComidasBloc.obtenerOrdenesComidasDia(dia);
  // A repeated name would keep the last id, and an answer without meals gives an empty map, so a
  // lookup then yields undefined.
  return new Map(
    (answer.comidas ?? []).map((item) => {
      const m = item as JsonMap;
      return [String(m['Nombre']), Number(m['ComidaPorDiaComidaID'])];
    }),
  );
}

/**
 * Waits for the submit button, which is rendered only when the target day's meals have arrived and
 * are not empty. Tests can therefore click a meal right after this returns.
 */
async function openReplicate(options: { dateOrigin?: string; reminder?: boolean } = {}) {
  const ids = await comidasDe(hoy);
  const source = Object.assign(new ComidaPorDia(), {
    comidaPorDiaComidaID: ids.get('Cena'),
    nombre: 'Cena',
  });
  const app = renderWithProviders(<div />);
  if (options.reminder) {
    const actividad = Object.assign(new Actividad(), {
      agendaID: 900,
      comidaID: source.comidaPorDiaComidaID,
      fecha: hoy.startOf('day'),
      horaIni: new TimeOfDay(20, 0),
      horaFin: new TimeOfDay(20, 0),
      titulo: 'Cena',
      activado: 1,
      agendaTipo: 2,
    });
    // The row must be stored and the provider set to today and read before the dialog opens,
    // because the dialog asks the provider for the source meal's reminder while rendering.
    await DBProvider.db.insertAgendaRecordatorio(actividad);
    const agenda = app.providers.lookup(AgendaProvider);
    agenda.setFechaActualV2(hoy);
    await agenda.getActividadesByFechav2();
  }
  const diaPorComida = Object.assign(new DiaPorComida(), {
    usuarioID: 101,
    fechaTexto: hoy.toFormat(FORMATO_FECHA),
  });
  const result = app.navigator.push(() => (
    <DialogReplicarComida
      comidaPorDia={source}
      dateOrigin={options.dateOrigin ?? hoy.toFormat(FORMATO_FECHA)}
      diaPorComida={diaPorComida}
    />
  ));
  await screen.findByRole('button', { name: 'Crear réplica' });
  // The result is wrapped in an object on purpose: returning the promise bare from an async
  // function would make the caller wait until the dialog closes.
  return { result, ids };
}

/** Picks another date of the month shown: tomorrow, or yesterday at a month's end. */
async function elegirOtroDia(): Promise<DateTime> {
  // The date button's accessible name is the date it shows, so it can be found by today's text.
  fireEvent.click(screen.getByRole('button', { name: hoy.toFormat(FORMATO_FECHA) }));
  // Staying in the same month avoids paging the calendar. On the 10th this gives the 11th; on the
  // 30th of a 30-day month the next day falls in another month, so it gives the 29th.
  const otro =
    hoy.plus({ days: 1 }).month === hoy.month ? hoy.plus({ days: 1 }) : hoy.minus({ days: 1 });
  // The pattern is anchored at the end because the calendar button's name has more text before the
  // comma.
  const name = new RegExp(`, ${formatFullDate(otro, spanishCalendar)}$`);
  fireEvent.click(await screen.findByRole('button', { name }));
  // The button showing the new date proves that the dialog took the choice before the test goes
  // on.
  await screen.findByRole('button', { name: otro.toFormat(FORMATO_FECHA) });
  return otro;
}

const replicar = () => fireEvent.click(screen.getByRole('button', { name: 'Crear réplica' }));

describe('the replicate page', () => {
  it('asks for a meal, then replicates onto the tab’s day with "success1"', async () => {
    const sent = captureRequests('ReplicarComida3', undefined, Config.planComidasService);
    const { result, ids } = await openReplicate();
    replicar();
    expect(await screen.findByText('Debe seleccionar una comida')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Desayuno' }));
    replicar();
    expect(await result).toBe('success1');
    // The first id is the source and the second the target. Finding this body at index 0 also
    // shows that the press without a selection sent nothing.
    expect(sent[0].json).toEqual({
      ComidaPorDiaComidaID1: ids.get('Cena'),
      ComidaPorDiaComidaID2: ids.get('Desayuno'),
    });
  });

  it('clears the selection when the date changes, and answers "success2" for another day', async () => {
    const { result } = await openReplicate();
    fireEvent.click(screen.getByRole('button', { name: 'Desayuno' }));
    await elegirOtroDia();
    // The new date loads its own list, so the button has to be awaited before its pressed state is
    // read.
    expect(
      (await screen.findByRole('button', { name: 'Desayuno' })).getAttribute('aria-pressed'),
    ).toBe('false');
    fireEvent.click(screen.getByRole('button', { name: 'Almuerzo' }));
    replicar();
    expect(await result).toBe('success2');
  });

  it('comes back with its selection when the backend refuses', async () => {
    failOperation('ReplicarComida3', { status: 500 });
    await openReplicate();
    fireEvent.click(screen.getByRole('button', { name: 'Almuerzo' }));
    replicar();
    expect(await screen.findByText('Hubo un problema en la conexión! 😢')).toBeTruthy();
    // The spinner replaced the list during the request; the selection is still there because the
    // dialog keeps it in its own state.
    expect(screen.getByRole('button', { name: 'Almuerzo' }).getAttribute('aria-pressed')).toBe(
      'true',
    );
  });

  it('copies the reminder onto the target meal and date when asked', async () => {
    const sent = captureRequests('RegistrarAgenda');
    const { result } = await openReplicate({ reminder: true });
    // The reminder's start time on screen confirms that the dialog found the stored row.
    expect(screen.getByText('20:00')).toBeTruthy();
    const otro = await elegirOtroDia();
    fireEvent.click(await screen.findByRole('button', { name: 'Almuerzo' }));
    fireEvent.click(screen.getByRole('switch', { name: 'Copiar recordatorio' }));
    replicar();
    expect(await result).toBe('success2');
    await waitFor(() => expect(sent).toHaveLength(1));
    // Meal ids belong to a day, so the expected one is read for the picked date rather than taken
    // from today's ids.
    expect(sent[0].json).toMatchObject({
      ComidaID: (await comidasDe(otro)).get('Almuerzo'),
      Titulo: 'Almuerzo',
      FechaString: otro.toFormat('yyyy-MM-dd'),
      Activado: 1,
    });
  });

  it('still closes with its result when the reminder copy fails, then says so in red', async () => {
    failOperation('RegistrarAgenda', { status: 500 });
    const { result } = await openReplicate({ reminder: true });
    fireEvent.click(screen.getByRole('button', { name: 'Almuerzo' }));
    fireEvent.click(screen.getByRole('switch', { name: 'Copiar recordatorio' }));
    replicar();
    // The date was left at today, hence "success1": the meal itself was replicated, and a failed
    // reminder copy doesn't change the result.
    expect(await result).toBe('success1');
    expect(await screen.findByText('Hubo un problema en la conexión! 😢')).toBeTruthy();
  });
});
