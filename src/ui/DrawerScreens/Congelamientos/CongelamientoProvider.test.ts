import { DateTime, Settings } from 'luxon';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { failOperation } from '../../../../demo/registry';
import { drawerKeys } from '../../../DomainAPI/queries/keysDrawer';
import { Congelamiento } from '../../../models/Congelamiento';
import { answerWith, captureRequests } from '../../../testing/captureRequests';
import { testPorts } from '../../../testing/ports';
import { systemClock } from '../../../utilityFiles/Clock';
import { SnackBars } from '../../widgets/SnackBars';
import { CongelamientoProvider } from './CongelamientoProvider';
import { eventually } from '../../../testing/eventually';

const day = (iso: string) => DateTime.fromISO(iso).startOf('day');

function listed(fechaInicio: string, fechaFin: string): Congelamiento {
  return Object.assign(new Congelamiento(), {
    fechaInicio: `${fechaInicio}T00:00:00`,
    fechaFin: `${fechaFin}T00:00:00`,
  });
}

function providerWith(...congelamientos: Congelamiento[]): CongelamientoProvider {
  const provider = new CongelamientoProvider();
  provider.congelamientos = congelamientos;
  return provider;
}

const previousZone = Settings.defaultZone;
beforeEach(() => (Settings.defaultZone = 'Europe/Madrid'));
afterEach(() => (Settings.defaultZone = previousZone));

describe('freeze rules in calendar days', () => {
  // A listed freeze from the 10th to the 12th of June.
  it.each([
    ['ends the day before it starts', '2026-06-07', 3, true],
    ['ends on its first day', '2026-06-08', 3, false],
    ['lies inside it', '2026-06-11', 1, false],
    ['encloses it', '2026-06-09', 5, false],
    ['starts on its last day', '2026-06-12', 2, false],
    ['starts the day after it ends', '2026-06-13', 2, true],
  ])('a new range that %s is free: %s', (_, start, dias, free) => {
    const provider = providerWith(listed('2026-06-10', '2026-06-12'));
    expect(provider.checkRangeOfDays(day(start), dias)).toBe(free);
    expect(provider.invalidTimeVisibility).toBe(!free);
  });

  it('with no freezes listed every range is free and the warning goes', () => {
    const provider = providerWith();
    provider.setInvalidTimeVisibility(true);
    expect(provider.checkRangeOfDays(day('2026-06-01'), 30)).toBe(true);
    expect(provider.invalidTimeVisibility).toBe(false);
  });

  it('counts days across the autumn clock change, when a day has 25 hours', () => {
    const provider = providerWith();
    // 25 October 2026 is 25 hours long in Madrid: 24-hour steps would end a day early.
    const freeze = provider.createCongelamiento(day('2026-10-25'), 2);
    expect(freeze).toMatchObject({ dias: 2, fechaInicio: '25/10/2026', fechaFin: '26/10/2026' });
    const next = providerWith(listed('2026-10-25', '2026-10-26'));
    expect(next.checkRangeOfDays(day('2026-10-27'), 1)).toBe(true);
    expect(next.checkRangeOfDays(day('2026-10-26'), 1)).toBe(false);
  });

  it('marks every day of a freeze across the spring clock change, and none of a reversed one', async () => {
    const provider = providerWith(
      listed('2026-03-28', '2026-03-30'),
      listed('2026-04-10', '2026-04-10'),
      listed('2026-05-05', '2026-05-01'),
    );
    await provider.asignAllEvents();
    expect([...provider.events.keys()]).toEqual([
      '2026-03-28',
      '2026-03-29',
      '2026-03-30',
      '2026-04-10',
    ]);
    expect(provider.events.get('2026-03-29')).toEqual(['Congelado']);
  });
});

describe('CongelamientoProvider with the backend', () => {
  beforeEach(async () => {
    await testPorts().preferences.setInt('UsuarioID', 101);
  });

  it('loads the membership, its freezes and their markers', async () => {
    const provider = new CongelamientoProvider();
    const answer = await provider.obtainData();
    expect(answer.identificador).toBe('success');
    expect(provider).toMatchObject({ loadingData: false, loadingCongelamientos: false });
    expect(provider.membresia?.diasCongelamiento).toBe(10);
    expect(provider.congelamientos).toHaveLength(2);
    await eventually(() => expect(provider.events.size).toBe(5));
  });

  it.each(['ObtenerDatosCongelamiento', 'ListarCongelamientoPorMembresia'])(
    'fails whole when %s fails with nothing kept; a failed refresh keeps the lists and says so',
    async (operation) => {
      failOperation(operation, { status: 500 });
      const provider = new CongelamientoProvider();
      await provider.obtainData();
      expect(provider).toMatchObject({ loadFailed: true, loadingData: false });
      expect(provider.congelamientos).toHaveLength(0);

      failOperation(operation, {});
      await provider.obtainData();
      expect(provider.loadFailed).toBe(false);
      expect(provider.congelamientos).toHaveLength(2);

      const told = vi.spyOn(SnackBars, 'showConnectionErrorToast');
      const now = systemClock.now();
      vi.spyOn(systemClock, 'now').mockReturnValue(now + drawerKeys.freezes.staleMs);
      failOperation(operation, { status: 500 });
      const again = new CongelamientoProvider();
      await again.obtainData();
      expect(again).toMatchObject({ loadFailed: false, loadingData: false });
      expect(again.congelamientos).toHaveLength(2);
      expect(told).toHaveBeenCalledTimes(1);
    },
  );

  it('registers a freeze and reloads; a refused one changes nothing', async () => {
    const provider = new CongelamientoProvider();
    await provider.obtainData();
    const sent = captureRequests('CrearCongelamiento');
    const start = DateTime.now().plus({ days: 2 }).startOf('day');
    const answer = await provider.addCongelamiento(provider.createCongelamiento(start, 3));
    expect(answer.identificador).toBe('success');
    expect(sent[0].json).toEqual({
      CreacionUsuarioID: 101,
      Dias: 3,
      MembresiaID: provider.membresia?.membresiaID,
      FechaInicioString: start.toFormat('dd/MM/yyyy'),
    });
    // Between the past freeze and the coming one, in date order, though the backend lists it last.
    expect(provider.congelamientos.map((c) => c.congelamientoID)).toEqual([
      800,
      expect.any(Number),
      801,
    ]);
    expect(provider.membresia?.diasCongelamiento).toBe(7);

    answerWith('CrearCongelamiento', { Identificador: 'error', Descripcion: 'No' });
    await provider.addCongelamiento(provider.createCongelamiento(start, 1));
    expect(provider.congelamientos).toHaveLength(3);
  });

  it('deletes a freeze and its markers, and counts the remaining days again', async () => {
    const provider = new CongelamientoProvider();
    await provider.obtainData();
    const future = provider.congelamientos.findIndex((c) => c.congelamientoID === 801);
    const dias = provider.congelamientos[future].dias ?? 0;
    expect((await provider.deleteCongelamiento(future)).identificador).toBe('success');
    expect(provider.congelamientos.map((c) => c.congelamientoID)).toEqual([800]);
    await eventually(() => expect(provider.events.size).toBe(2));
    expect(provider.membresia?.diasCongelamiento).toBe(10 + dias);
    expect(provider.loadingData).toBe(false);
  });

  it('keeps the remaining days when they cannot be counted again after a delete', async () => {
    const provider = new CongelamientoProvider();
    await provider.obtainData();
    failOperation('ObtenerDatosCongelamiento', { status: 500 });
    const future = provider.congelamientos.findIndex((c) => c.congelamientoID === 801);
    expect((await provider.deleteCongelamiento(future)).identificador).toBe('success');
    expect(provider.membresia?.diasCongelamiento).toBe(10);
  });
});
