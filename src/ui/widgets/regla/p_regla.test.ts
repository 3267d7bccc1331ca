import { DateTime } from 'luxon';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../../../demo/node';
import { Config } from '../../../DomainAPI/Config';
import { DBProvider } from '../../../DomainAPI/DBProvider';
import { withFreshDatabase } from '../../../testing/db';
import { captureRequests } from '../../../testing/captureRequests';
import { testPorts } from '../../../testing/ports';
import { bottomMessages, connectionErrorText } from '../SnackBars';
import { Consejo, ObjetivoConsejos } from '../../../models/regla/m_consejo';
import { Regla } from '../../../models/regla/m_regla';
import { ReglaProvider } from './p_regla';
import { operationUrl } from '../../../DomainAPI/transport/transport';

withFreshDatabase();

afterEach(() => {
  vi.useRealTimers();
});

function answerSettings(items: object[]) {
  server.use(
    http.post(operationUrl(Config.userService, 'ListarReglaPorUsuario'), () =>
      HttpResponse.json({ Identificador: 'success', AlarmasEntrenamiento: items }),
    ),
  );
}

describe('the cycle tracker reload', () => {
  it('stores the settings and builds the chain up to the year after next', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 5, 1));
    await testPorts().preferences.setInt('UsuarioID', 102);
    answerSettings([
      {
        ReglaPorUsuarioID: 7,
        UltimoPeriodo: '2026-11-20T00:00:00',
        DuracionCicloMenstrual: 28,
        DuracionPeriodo: 5,
      },
    ]);
    const provider = new ReglaProvider();
    await provider.initData();

    expect(provider.ciclos).toHaveLength(15);
    expect(provider.ciclos.at(-1)!.inicio.toISODate()).toBe('2027-12-17');
    expect(provider.ciclos.at(-1)!.fin!.toISODate()).toBe('2028-01-14');
    const rows = await DBProvider.db.getRegla();
    expect(rows).toHaveLength(1);
    expect(rows[0]).toMatchObject({
      reglaID: 1,
      fechaRegistrada: '2026-11-20',
      dCiclo: 28,
      dPeriodo: 5,
    });
    expect(await provider.completoRegistro()).toBe(true);
  });

  it('empties the local settings when the member has none', async () => {
    const regla = new Regla();
    regla.reglaID = 1;
    regla.fechaRegistrada = '2026-01-01';
    await DBProvider.db.insertRegla(regla);
    await testPorts().preferences.setInt('UsuarioID', 101);
    const provider = new ReglaProvider();
    await provider.initData();
    expect(await DBProvider.db.getRegla()).toEqual([]);
    expect(provider.ciclos).toEqual([]);
    expect(provider.duracionCicloMenstrual).toBe(30);
  });
});

async function chainFrom(inicio: string, dCiclo = 28, dPeriodo = 5): Promise<ReglaProvider> {
  const provider = new ReglaProvider();
  provider.fechaInicio = DateTime.fromISO(inicio);
  provider.duracionCicloMenstrual = dCiclo;
  provider.duracionPeriodo = dPeriodo;
  await provider.setCiclos();
  return provider;
}

describe('a new cycle tracker', () => {
  it('starts from the placeholder settings with no cycles', () => {
    const provider = new ReglaProvider();
    expect(provider).toMatchObject({
      duracionPeriodo: 5,
      duracionCicloMenstrual: 30,
      showingCalendar1: true,
      isLoadingCircle: false,
      isShowingCorrect: false,
      ciclos: [],
    });
    expect(provider.fechaInicio.toISODate()).toBe('2020-08-28');
  });
});

describe('finding the cycle of a day', () => {
  it.each([
    ['2026-03-28T00:00', '2026-03-01'],
    ['2026-03-28T15:00', '2026-03-29'],
    ['2026-02-28T12:00', '2026-03-01'],
    ['2026-02-28T00:00', undefined],
    ['2026-02-27T12:00', undefined],
  ])('finds for %s the cycle that starts on %s', async (moment, start) => {
    const provider = await chainFrom('2026-03-01');
    expect(provider.searchSpace(DateTime.fromISO(moment))?.inicio.toISODate()).toBe(start);
  });

  it('agrees with a scan of the whole chain on every day and hour of two years', async () => {
    const provider = await chainFrom('2025-01-05', 29, 6);
    const scan = (date: DateTime) =>
      provider.ciclos.findLast((ciclo) => provider.exists(date, ciclo.inicio, ciclo.fin));
    for (let day = DateTime.local(2025, 1, 1); day.year < 2027; day = day.plus({ days: 1 })) {
      for (const hour of [0, 13]) {
        const date = day.set({ hour });
        expect(provider.searchSpace(date)).toBe(scan(date));
      }
    }
  });
});

describe('the reload', () => {
  it.each([
    ['a cycle of 14 days', 14, 5],
    ['a cycle of 101 days', 101, 5],
    ['a period of 2 days', 28, 2],
    ['a period of 13 days', 28, 13],
  ])('takes %s as no record', async (_case, dCiclo, dPeriodo) => {
    answerSettings([
      {
        ReglaPorUsuarioID: 7,
        UltimoPeriodo: '2026-01-01',
        DuracionCicloMenstrual: dCiclo,
        DuracionPeriodo: dPeriodo,
      },
    ]);
    const provider = new ReglaProvider();
    await provider.initData();
    expect(provider.ciclos).toEqual([]);
    expect(await provider.completoRegistro()).toBe(false);
  });
});

describe('the selected day', () => {
  it('selects the midnight of the day and names its month', async () => {
    const provider = new ReglaProvider();
    await provider.setFechaActual(DateTime.local(2026, 9, 14, 18, 30));
    expect(provider.fechaActual.toISO()).toBe(DateTime.local(2026, 9, 14).toISO());
    expect(provider.fechaActualString).toBe('2026-09-14');
    expect(provider.getMonthName()).toBe('Septiembre');
  });

  it('goes back to today through a hidden strip, and does nothing on today', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'Date'] });
    vi.setSystemTime(new Date(2026, 4, 20, 9));
    const provider = new ReglaProvider();
    await provider.setFechaActual(DateTime.local(2026, 5, 20));
    const before = provider.changeCount;
    provider.backToToday();
    expect(provider.changeCount).toBe(before);

    await provider.setFechaActual(DateTime.local(2026, 4, 2));
    provider.backToToday();
    expect(provider.showingCalendar1).toBe(false);
    expect(provider.fechaActualString).toBe('2026-05-20');
    vi.advanceTimersByTime(300);
    expect(provider.showingCalendar1).toBe(true);
  });
});

const symptom = (fase: number) => ({
  ConsejoID: fase,
  Titulo: `S${fase}`,
  Descripcion: '',
  Fase: fase,
  TipoConsejo: 0,
  Imagen: '',
});

describe('the symptoms of the day', () => {
  it('marks every row of a marked number and saves the selection in list order', async () => {
    server.use(
      http.post(operationUrl(Config.userService, 'ListarSintomasPorUsuarioObjetivo'), () =>
        HttpResponse.json({
          Identificador: 'success',
          SintomasTotales: [symptom(4), symptom(7), symptom(2), symptom(7)],
          SintomasMarcados: ['7', '9'],
        }),
      ),
    );
    const provider = new ReglaProvider();
    await provider.listarSintomas();
    expect(provider.sintomasScreenModel.map((row) => row.isSelected)).toEqual([
      false,
      true,
      false,
      true,
    ]);
    provider.selectSintoma(1);
    provider.selectSintoma(3);
    expect(provider.obtenerSintomasSeleccionados()).toBe('');
    provider.selectSintoma(0);
    provider.selectSintoma(2);
    expect(provider.obtenerSintomasSeleccionados()).toBe('4,2');
  });

  it('keeps the earlier rows when the list fails', async () => {
    server.use(
      http.post(operationUrl(Config.userService, 'ListarSintomasPorUsuarioObjetivo'), () =>
        HttpResponse.error(),
      ),
    );
    const provider = new ReglaProvider();
    provider.definirSintomasLlenados([Object.assign(new Consejo(), { fase: 3 })], ['3']);
    const answer = await provider.listarSintomas();
    expect(answer.identificador).toBe('internet');
    expect(provider.sintomasScreenModel.map((row) => row.isSelected)).toEqual([true]);
  });
});

describe('the progress overlay', () => {
  it('shows the check three seconds after a save the backend took, and clears three seconds later', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    captureRequests('RegistrarActualizarSintomasPorDiaPorUsuario', {
      json: { Identificador: 'success', Mensaje: '', Descripcion: '', NuevoID: 1 },
    });
    const provider = new ReglaProvider();
    const saving = provider.guardarSintomasUsuario();
    expect([provider.isLoadingCircle, provider.isShowingCorrect]).toEqual([true, false]);
    await saving;
    await vi.advanceTimersByTimeAsync(3000);
    expect([provider.isLoadingCircle, provider.isShowingCorrect]).toEqual([true, true]);
    await vi.advanceTimersByTimeAsync(3000);
    expect([provider.isLoadingCircle, provider.isShowingCorrect]).toEqual([false, false]);
  });

  it('ends at once with the connection message when a save fails, keeping the settings', async () => {
    server.use(
      http.post(operationUrl(Config.userService, 'RegistrarActualizarReglaPorUsuario'), () =>
        HttpResponse.json({ Identificador: 'error' }),
      ),
    );
    const regla = Object.assign(new Regla(), {
      reglaID: 1,
      fechaRegistrada: '2026-01-01',
      dCiclo: 30,
      dPeriodo: 4,
    });
    await DBProvider.db.insertRegla(regla);
    const provider = new ReglaProvider();
    const saved = await provider.updateRecopilationData(DateTime.local(2026, 2, 1), 5, 28);
    expect(saved).toBe(false);
    expect([provider.isLoadingCircle, provider.isShowingCorrect]).toEqual([false, false]);
    expect(bottomMessages.current?.text).toBe(connectionErrorText);
    expect(await DBProvider.db.getRegla()).toMatchObject([
      { fechaRegistrada: '2026-01-01', dCiclo: 30 },
    ]);
    expect(provider.duracionCicloMenstrual).toBe(30);
  });
});

describe('the tips of the day', () => {
  it.each([
    ['a period day', '2026-03-02', 1],
    ['a day of the fertile window', '2026-03-12', 3],
    ['a day before the first cycle', '2026-02-01', 0],
  ])('asks for the phase of %s', async (_case, day, fase) => {
    const sent = captureRequests('ListarConsejosPorFaseSintomas');
    const provider = await chainFrom('2026-03-01');
    await provider.setFechaActual(DateTime.fromISO(day));
    await provider.obtenerConsejos();
    expect(sent[0].json).toMatchObject({ Fase: fase, Fecha: day });
  });

  it('joins training, nutrition and symptom tips in order', () => {
    const provider = new ReglaProvider();
    const tip = (titulo: string) => Object.assign(new Consejo(), { titulo });
    const objetivo = Object.assign(new ObjetivoConsejos(), {
      consejosEntrenamiento: [tip('a')],
      consejosNutricion: [tip('b')],
      consejosSintomas: [tip('c')],
    });
    provider.unitData(objetivo);
    expect(objetivo.unidos.map((c) => c.titulo)).toEqual(['a', 'b', 'c']);
  });
});
