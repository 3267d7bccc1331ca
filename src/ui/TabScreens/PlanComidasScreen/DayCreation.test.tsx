/*
 * Tests the creation of one day or a range of days from the meals tab, at two levels. The first
 * group draws the whole page, moves to a date ahead and checks both the request sent and what the
 * view shows. The second drives the creation class alone on a hand-made tab, which lets it choose
 * whether the tab is still shown and read the message queue directly. Answers are prepared, failed
 * or held before the press, so that the request already meets them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { DateTime } from 'luxon';
import { beforeEach, describe, expect, it } from 'vitest';
import { failOperation } from '../../../../demo/registry';
import { holdAnswers } from '../../../testing/captureRequests';
import { withFreshDatabase } from '../../../testing/db';
import { answerPlanComidas } from '../../../testing/replies';
import { DiaPorComida } from '../../../models/DiaPorComida';
import { bottomMessages } from '../../widgets/SnackBars';
import { DayCreation } from './DayCreation';
import { irAlDia, renderPlanComidas } from './testing/renderPlanComidas';

withFreshDatabase();

describe('day creation', () => {
  it('creates the date alone with the chosen meal count, and shows the new day', async () => {
    const sent = answerPlanComidas('RegistrarDia', { json: { Identificador: 'success' } });
    await renderPlanComidas(101);
    await screen.findByText('Desayuno');
    await irAlDia(3);
    fireEvent.click(await screen.findByRole('radio', { name: '6' }));
    const crear = screen.getByRole('button', { name: 'Crear día' });
    // Both clicks share one act call, whose redraw comes after the callback. The second press
    // therefore meets a button not yet disabled, and the creandoDia check has to stop it.
    act(() => {
      crear.click();
      crear.click();
    });
    await screen.findByText('Inicia con tu día 😊');
    expect(sent.calls).toBe(1);
    expect(sent.body).toMatchObject({
      LimiteanteComidas: 6,
      FechaString: DateTime.now().plus({ days: 3 }).toFormat('dd/MM/yyyy'),
    });
  });

  it('creates a range up to the chosen weekday, which the button names', async () => {
    const sent = answerPlanComidas('RegistrarDiasPlanPorRango', {
      json: { Identificador: 'success' },
    });
    await renderPlanComidas(101);
    await screen.findByText('Desayuno');
    // A date ahead that is not a Sunday, so that a later day can be chosen.
    const offset = DateTime.now().plus({ days: 2 }).weekday === 7 ? 3 : 2;
    await irAlDia(offset);
    const select = (await screen.findByLabelText('Crear hasta el día')) as HTMLSelectElement;
    // Option 0 is the hidden placeholder with value -1, so the first day sits at position 1 with
    // value 0.
    expect(select.options[1].textContent).toBe('Solo este día');
    // The placeholder shifts values one below positions: from a Monday there are 8 options, and
    // value 6 is the last one, Sunday.
    fireEvent.change(select, { target: { value: String(select.options.length - 2) } });
    fireEvent.click(screen.getByRole('button', { name: 'Crear días' }));
    await waitFor(() => expect(sent.calls).toBe(1));
    const first = DateTime.now().plus({ days: offset });
    // The end is the Sunday of the first day's week: a Wednesday is weekday 3, and 7 - 3 = 4 days
    // later is Sunday. The count of 4 is the starting value of numeroComidas, as no box was
    // tapped.
    expect(sent.body).toMatchObject({
      FechaString: first.toFormat('dd/MM/yyyy'),
      FechaFinString: first.plus({ days: 7 - first.weekday }).toFormat('dd/MM/yyyy'),
      LimiteanteComidas: 4,
    });
  });

  it('keeps the view as it was when the creation fails', async () => {
    failOperation('RegistrarDia', { status: 500 });
    await renderPlanComidas(101);
    await screen.findByText('Desayuno');
    await irAlDia(3);
    fireEvent.click(await screen.findByRole('radio', { name: '2' }));
    fireEvent.click(screen.getByRole('button', { name: 'Crear día' }));
    await screen.findByText('Hubo un problema en la conexión! 😢');
    // The tapped 2 differs from the starting count of 4, so a form rebuilt from scratch after the
    // failure would not pass.
    expect(screen.getByRole('radio', { name: '2' }).getAttribute('aria-checked')).toBe('true');
    expect(screen.getByRole('button', { name: 'Crear día' })).toBeTruthy();
  });
  it('takes no second press while the creation is on its way, then shows the new day', async () => {
    // Holding the answer keeps the creation under way long enough to see the disabled button.
    const held = holdAnswers('RegistrarDia');
    await renderPlanComidas(101);
    await screen.findByText('Desayuno');
    await irAlDia(3);
    // A function, so that each check looks the button up again instead of keeping an element from
    // an earlier drawing.
    const crear = () => screen.getByRole('button', { name: 'Crear día' }) as HTMLButtonElement;
    fireEvent.click(await screen.findByRole('button', { name: 'Crear día' }));
    await waitFor(() => expect(crear().disabled).toBe(true));
    held.release();
    expect(await screen.findByText('Desayuno')).toBeTruthy();
    // queryByRole gives null for a missing button, where getByRole would throw.
    expect(screen.queryByRole('button', { name: 'Crear día' })).toBeNull();
  });

  it('stays pressed once the day is made until the new day is drawn', async () => {
    await renderPlanComidas(101);
    await screen.findByText('Desayuno');
    await irAlDia(3);
    const crear = () => screen.getByRole('button', { name: 'Crear día' }) as HTMLButtonElement;
    // The day is made at once; the date's check, which shows it, waits.
    const check = holdAnswers('ValidarExisteDia');
    fireEvent.click(await screen.findByRole('button', { name: 'Crear día' }));
    await screen.findByText('Inicia con tu día 😊');
    // The greeting comes before mostrarNuevoDia is awaited, and creandoDia is cleared only after
    // it, so the button is still disabled at this point.
    expect(crear().disabled).toBe(true);
    check.release();
    expect(await screen.findByText('Desayuno')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Crear día' })).toBeNull();
  });
});

describe("the new day's greeting", () => {
  /** A tab whose day is made at once; `mounted` says whether it is still shown then. */
  const creationOf = (mounted: boolean) =>
    new DayCreation({
      fechaActual: DateTime.now(),
      diaPorComida: new DiaPorComida(),
      mounted,
      // Runs the change at once, with no redraw, so the creation's state is up to date as soon as
      // setState returns. The default covers a call without a change.
      setState: (change = () => undefined) => change(),
      mostrarNuevoDia: () => Promise.resolve(),
    });
  // The message queue is shared by the whole module; a greeting left by one test would break the
  // next one's check for undefined.
  beforeEach(() => bottomMessages.clear());

  it('goes with the tab, so it does not follow the member to another one', async () => {
    answerPlanComidas('RegistrarDia', { json: { Identificador: 'success' } });
    const creacion = creationOf(true);
    await creacion.crearDia();
    // The text ends in a space, which the page tests can leave out because findByText trims what
    // it compares.
    expect(bottomMessages.current?.text).toBe('Inicia con tu día 😊 ');
    creacion.dejar();
    expect(bottomMessages.current).toBeUndefined();
  });

  it('is not shown when the tab was left before the day was made', async () => {
    answerPlanComidas('RegistrarDia', { json: { Identificador: 'success' } });
    // The creation still runs to its end here; a tab no longer mounted only skips the greeting.
    await creationOf(false).crearDia();
    expect(bottomMessages.current).toBeUndefined();
  });
});
