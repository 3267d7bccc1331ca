import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { failOperation } from '../../../../../demo/registry';
import { answerWith, captureRequests } from '../../../../testing/captureRequests';
import { retryOfFailedLoad } from '../../../../testing/failedLoad';
import { demoAt } from '../../../../testing/demoAt';
import { guideLayerSettled } from '../../../../testing/guideSettled';
import { testPorts } from '../../../../testing/ports';
import { renderWithProviders } from '../../../../testing/renderWithProviders';
import { PesoGrasaScreen } from './PesoGrasaScreen';
import type { YearLineChartProps } from './YearLineChart';

// happy-dom draws no canvas: the stand-in lists the points and touches one on a tap.
vi.mock('./YearLineChart', () => ({
  YearLineChart: ({ title, values, startAtZero, onTouch }: YearLineChartProps) => (
    <ol aria-label={`Puntos ${title}`} data-from-zero={startAtZero}>
      {values.map((value, index) => (
        <li key={index} onPointerDown={() => onTouch?.(index, { x: 120, y: 40 })}>
          {value}
        </li>
      ))}
    </ol>
  ),
}));

const WEIGHT_STEP = /Podrás ver el registro de tus progresos/;
const FAT_STEP = /También podrás ver/;
const CLOSING_STEP = /Para ver tus progresos, es/;

async function show(usuarioID: number, guideSeen = true) {
  await testPorts().preferences.setInt('UsuarioID', usuarioID);
  if (guideSeen) await testPorts().preferences.setBool('InicioPesoGrasaVisto', true);
  return renderWithProviders(<PesoGrasaScreen />).navigator;
}

/** The chart's points, once its chunk is in. */
async function points(title: string) {
  return within(await screen.findByRole('list', { name: `Puntos ${title}` })).getAllByRole(
    'listitem',
  );
}
const section = (name: string) => screen.getByRole('region', { name });
const weightBlock = () => section('Peso').querySelector<HTMLElement>('.chart-block')!;

async function tapGuide(text: RegExp) {
  await act(async () => fireEvent.click(screen.getByText(text)));
  await guideLayerSettled();
}

describe('PesoGrasaScreen', () => {
  // The charts show this year's records: the demo's months of weighing fit in a year from June on.
  beforeEach(() => demoAt(new Date('2026-11-16T15:00:00Z')));

  it('charts one point per month in one unit, with the current values in the rings', async () => {
    await show(101);
    expect(await screen.findByText('78.5 Kg')).toBeTruthy();
    expect(within(section('Grasa')).getByText('19 %')).toBeTruthy();
    // Seven weights, two in one month, the pounds converted to kilograms.
    expect((await points('Pesos')).map((point) => point.textContent)).toEqual([
      '82.55',
      '81.2',
      '80.6',
      '80.01',
      '79.3',
      '78.5',
    ]);
    expect(await points('Grasa')).toHaveLength(3);
  });

  it('keeps a bubble per chart with the touched value', async () => {
    await show(101);
    await screen.findByText('78.5 Kg');
    fireEvent.pointerDown((await points('Grasa'))[2]);
    fireEvent.pointerDown((await points('Pesos'))[0]);
    expect(within(section('Grasa')).getByRole('button', { name: '18.5' })).toBeTruthy();
    expect(within(section('Peso')).getByRole('button', { name: '82.55' })).toBeTruthy();
  });

  it('shows both empty texts without a record, and the guide at its closing step', async () => {
    await show(102, false);
    expect(await screen.findByText('Registra tu peso aquí')).toBeTruthy();
    expect(screen.getByText('Registra tu porcentaje de grasa aquí')).toBeTruthy();
    await guideLayerSettled();
    expect(screen.getByText(CLOSING_STEP)).toBeTruthy();
  });

  it.each([['ListarPesosDelAno'], ['ListarPorcentajeDelAno']])(
    'shows the connection message and no guide when %s fails, and loads again',
    async (operation) => {
      failOperation(operation, { status: 500 });
      const navigator = await show(101, false);
      const retry = await retryOfFailedLoad();
      expect(screen.queryByText(/^Registra tu/)).toBeNull();
      await guideLayerSettled();
      expect(screen.queryByRole('dialog')).toBeNull();

      failOperation(operation, {});
      await act(async () => fireEvent.click(retry));
      expect(await screen.findByText('78.5 Kg')).toBeTruthy();
      // The guide waited for the good load.
      expect(await screen.findByText(WEIGHT_STEP)).toBeTruthy();
      await act(async () => navigator.maybePop());
      await guideLayerSettled();
    },
  );

  it('walks the weight chart, the body-fat chart and the closing sentence once', async () => {
    await show(101, false);
    await screen.findByText('78.5 Kg');
    await guideLayerSettled();
    expect(await testPorts().preferences.getBool('InicioPesoGrasaVisto')).toBe(true);
    expect(screen.getByText(WEIGHT_STEP)).toBeTruthy();
    expect(weightBlock().style.opacity).toBe('0');

    await tapGuide(WEIGHT_STEP);
    expect(weightBlock().style.opacity).toBe('1');
    expect(screen.getByText(FAT_STEP)).toBeTruthy();
    await tapGuide(FAT_STEP);
    await tapGuide(CLOSING_STEP);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('draws the guide’s copy of each chart as the tab draws it: the same points on the same scale', async () => {
    // happy-dom lays nothing out: the chart areas get a place, so that the guide copies them.
    const layout = HTMLElement.prototype.getBoundingClientRect;
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
      this: HTMLElement,
    ) {
      if (!this.classList.contains('chart-area')) return layout.call(this);
      return DOMRect.fromRect({ x: 20, y: 100, width: 351, height: 156 });
    });
    await show(101, false);
    await screen.findByText('78.5 Kg');
    await guideLayerSettled();
    const drawing = (where: HTMLElement, title: string) => {
      // The copy is hidden from assistive technology.
      const chart = within(where).getByRole('list', { name: `Puntos ${title}`, hidden: true });
      return { points: chart.textContent, fromZero: chart.dataset.fromZero };
    };
    expect(drawing(screen.getByRole('dialog'), 'Pesos')).toEqual(drawing(section('Peso'), 'Pesos'));
    await tapGuide(WEIGHT_STEP);
    expect(drawing(screen.getByRole('dialog'), 'Grasa')).toEqual(
      drawing(section('Grasa'), 'Grasa'),
    );
  });

  it('goes from the weight chart to the closing sentence without a body-fat record', async () => {
    answerWith('ListarPorcentajeDelAno', { Identificador: 'success', Porcentajes: [] });
    await show(101, false);
    await screen.findByText('78.5 Kg');
    await guideLayerSettled();
    await tapGuide(WEIGHT_STEP);
    expect(screen.getByText(CLOSING_STEP)).toBeTruthy();
  });

  it('shows the weight chart again and ends when back closes the weight step', async () => {
    const navigator = await show(101, false);
    await screen.findByText('78.5 Kg');
    await guideLayerSettled();
    await act(async () => navigator.maybePop());
    await guideLayerSettled();
    expect(weightBlock().style.opacity).toBe('1');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('opens again on what it holds, without asking nor running the guide again', async () => {
    const first = await show(101, false);
    await screen.findByText('78.5 Kg');
    await guideLayerSettled();
    await act(async () => first.maybePop());
    await guideLayerSettled();
    cleanup();
    const sent = ['ListarPesosDelAno', 'ListarPorcentajeDelAno'].map((operation) =>
      captureRequests(operation),
    );
    renderWithProviders(<PesoGrasaScreen />);
    expect(screen.getByText('78.5 Kg')).toBeTruthy();
    await guideLayerSettled();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(sent.flat()).toEqual([]);
  });
});
