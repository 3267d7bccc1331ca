import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { failOperation } from '../../../../demo/registry';
import { NavigationService } from '../../../navigationService';
import { provideAssets } from '../../../testing/assets';
import { retryOfFailedLoad } from '../../../testing/failedLoad';
import { readPdf } from '../../../testing/pdfReader';
import { testPorts } from '../../../testing/ports';
import { answerPlanComidas } from '../../../testing/replies';
import { withFreshDatabase } from '../../../testing/db';
import { fechaTexto, irAlDia, renderPlanComidas } from './testing/renderPlanComidas';

withFreshDatabase();

const header = () => screen.getByText('Comidas').closest('.comidas-header') as HTMLElement;

describe('the view of the day check', () => {
  it('shows the day of a member with a plan: rings, water and the meals', async () => {
    await renderPlanComidas(101);
    expect(await screen.findByText('Desayuno')).toBeTruthy();
    expect(screen.getByText('Hoy')).toBeTruthy();
    expect(screen.getByText('Prot')).toBeTruthy();
    expect(screen.getByText('1250/2500.0 ml')).toBeTruthy();
    for (const control of ['Fecha', 'PDF'])
      expect(within(header()).getByText(control)).toBeTruthy();
  });

  it.each([
    [130, 'Volver a Inicio'],
    [131, 'En evaluación . .'],
  ])('member %d sees only the label in the header and "%s"', async (usuarioID, text) => {
    await renderPlanComidas(usuarioID);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(within(header()).queryAllByRole('button')).toEqual([]);
    expect(screen.queryByText('Hoy')).toBeNull();
  });

  it('"Volver a Inicio" selects the first tab of the home screen', async () => {
    const tapped: number[] = [];
    NavigationService.globalKey.current = { onTabTapped: (index) => tapped.push(index) };
    await renderPlanComidas(130);
    fireEvent.click(await screen.findByText('Volver a Inicio'));
    expect(tapped).toEqual([0]);
  });

  it('shows the shared error view for "error"', async () => {
    answerPlanComidas('ValidarExisteDia', {
      json: { Identificador: 'error', Descripcion: 'Su cuenta no se encuentra activa' },
    });
    await renderPlanComidas(101);
    expect(await screen.findByText('Oops 🤷')).toBeTruthy();
    expect(screen.getByText('Renovar')).toBeTruthy();
  });

  it('offers the connection message and a retry when the check fails', async () => {
    failOperation('ValidarExisteDia', { status: 500 });
    await renderPlanComidas(101);
    const retry = await retryOfFailedLoad();
    failOperation('ValidarExisteDia', {});
    fireEvent.click(retry);
    expect(await screen.findByText('Desayuno')).toBeTruthy();
  });

  it('keeps only the date strip and "Fecha" on a day without macro targets, and past it', async () => {
    await renderPlanComidas(132);
    await screen.findByText('Desayuno');
    const headerControls = () =>
      within(header())
        .getAllByRole('button')
        .map((button) => button.textContent);
    fireEvent.click(screen.getByRole('button', { name: 'Día anterior' }));
    await waitFor(() => expect(headerControls()).toEqual(['Fecha']));
    expect(screen.getByText(fechaTexto(-1))).toBeTruthy();
    expect([screen.queryByText('Desayuno'), screen.queryByText('Prot')]).toEqual([null, null]);
    // The date before has no plan day: its creation view keeps the way back as well.
    fireEvent.click(screen.getByRole('button', { name: 'Día anterior' }));
    await screen.findByRole('button', { name: 'Crear día' });
    expect([headerControls(), screen.getByText(fechaTexto(-2)).textContent]).toEqual([
      ['Fecha'],
      fechaTexto(-2),
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Día siguiente' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Día siguiente' }));
    expect(await screen.findByText('Desayuno')).toBeTruthy();
  });
});

describe('reloading the day', () => {
  it('ends the meal area’s spinner on failed meals with a retry, the rings still shown', async () => {
    failOperation('ObtenerInformacionDiaTodoCompress', { status: 500 });
    await renderPlanComidas(101);
    const retry = await retryOfFailedLoad();
    expect(await screen.findByText('Prot')).toBeTruthy();
    expect(screen.queryByRole('progressbar', { name: 'Cargando' })).toBeNull();
    failOperation('ObtenerInformacionDiaTodoCompress', {});
    fireEvent.click(retry);
    expect(await screen.findByText('Desayuno')).toBeTruthy();
  });

  it('tells a day without meals from failed meals', async () => {
    answerPlanComidas('ObtenerInformacionDiaTodoCompress', {
      json: { Identificador: 'success', ListaEmpleados: { Comidas: [] } },
    });
    await renderPlanComidas(101);
    expect(await screen.findByText('Hora de contar tus macronutrientes')).toBeTruthy();
    expect(document.querySelector('.load-failed')).toBeNull();
  });
});

describe('the date strip and the calendar', () => {
  it('steps one calendar day each way, back to "Hoy"', async () => {
    await renderPlanComidas(101);
    await screen.findByText('Desayuno');
    await irAlDia(-1);
    fireEvent.click(screen.getByRole('button', { name: 'Día siguiente' }));
    expect(await screen.findByText('Hoy')).toBeTruthy();
  });

  it('marks the dates with a plan day, and a picked date is shown', async () => {
    await renderPlanComidas(101);
    await screen.findByText('Desayuno');
    fireEvent.click(screen.getByText('Fecha'));
    const calendar = await screen.findByRole('dialog', { name: 'Calendario' });
    const dayButton = (offset: number) =>
      within(calendar).getByRole('button', {
        name: DateTime.now()
          .plus({ days: offset })
          .setLocale('es')
          .toFormat("d 'de' MMMM 'de' yyyy"),
      });
    expect(
      within(calendar).getByText(DateTime.now().setLocale('es').toFormat('MMMM').toUpperCase()),
    ).toBeTruthy();
    expect(within(calendar).getByText('Fechas con comidas creadas')).toBeTruthy();
    const marked = (offset: number) => dayButton(offset).getAttribute('aria-describedby') !== null;
    // A day of this month without a plan day: two days ahead, or else four back.
    const sinDia = DateTime.now().plus({ days: 2 }).month === DateTime.now().month ? 2 : -4;
    expect([marked(0), marked(sinDia)]).toEqual([true, false]);
    fireEvent.click(within(calendar).getByRole('button', { name: 'Mes siguiente' }));
    fireEvent.click(within(calendar).getByRole('button', { name: 'Mes anterior' }));
    fireEvent.click(dayButton(0));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Calendario' })).toBeNull());
    expect(await screen.findByText('Desayuno')).toBeTruthy();
  });
});

describe('the meal-plan PDF of the day shown', () => {
  it('gives each of the day’s meals a row, the empty fifth one too', async () => {
    provideAssets('images/logo_fyrnel_negro.png');
    await renderPlanComidas(101);
    await screen.findByText('Desayuno');
    // Tomorrow has five meals, foods in the first two only.
    await irAlDia(1);
    await screen.findByText('Cena');
    fireEvent.click(within(header()).getByText('PDF'));
    fireEvent.click(await screen.findByRole('button', { name: 'Mi Plan de Comidas' }));
    fireEvent.click(await screen.findByRole('checkbox'));
    fireEvent.click(await screen.findByRole('button', { name: 'Descargar' }));
    const saved = await waitFor(() => {
      const file = testPorts().files.written.find((written) => written.folder === 'download');
      if (!file) throw new Error('No document saved yet');
      return file;
    });
    const [page] = await readPdf(saved.bytes);
    const orders = page.texts.filter((text) => /^\d$/.test(text.text)).map((text) => text.text);
    expect(orders).toEqual(['1', '2', '3', '4', '5']);
  });
});
