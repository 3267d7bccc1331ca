import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../../../../demo/node';
import { demoUrl } from '../../../../../demo/registry';
import { Config } from '../../../../DomainAPI/Config';
import { DBProvider } from '../../../../DomainAPI/DBProvider';
import { withFreshDatabase } from '../../../../testing/db';
import { testPorts } from '../../../../testing/ports';
import { Regla } from '../models/m_regla';
import { ReglaProvider } from './p_regla';

withFreshDatabase();

afterEach(() => {
  vi.useRealTimers();
});

function answerSettings(items: object[]) {
  server.use(
    http.post(demoUrl(Config.userService, 'ListarReglaPorUsuario'), () =>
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
