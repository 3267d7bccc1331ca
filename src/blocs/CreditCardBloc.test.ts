import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { server } from '../../demo/node';
import { Config } from '../DomainAPI/Config';
import { settings } from '../DomainAPI/settings';
import { operationUrl } from '../DomainAPI/transport/transport';
import { PlanRegion } from '../models/PlanRegion';
import { testPorts } from '../testing/ports';
import { CreditCardBloc } from './CreditCardBloc';

const configuredPayer = settings.cardPayerEmail;

function plan(): PlanRegion {
  const chosen = new PlanRegion();
  chosen.planID = 3;
  chosen.planRegionID = 31;
  return chosen;
}

function chargeAnswers(identificador: string): unknown[] {
  const bodies: unknown[] = [];
  server.use(
    http.post(operationUrl(Config.userService, Config.crearCargoCulqi), async ({ request }) => {
      bodies.push(await request.json());
      return HttpResponse.json({ Identificador: identificador, Descripcion: 'ok' });
    }),
  );
  return bodies;
}

describe('CreditCardBloc', () => {
  afterEach(() => {
    settings.cardPayerEmail = configuredPayer;
  });

  it('charges the stored member with the configured payer address and the start day only', async () => {
    settings.cardPayerEmail = 'cobros@example.com';
    await testPorts().preferences.setInt('UsuarioID', 1001);
    const bodies = chargeAnswers('success');
    const code = await new CreditCardBloc().makePayment('2025-03-01T00:00:00.000', plan(), 'tkn_1');
    expect(code).toBe('success');
    expect(bodies).toEqual([
      {
        token_id: 'tkn_1',
        planID: 3,
        planRegionID: 31,
        usuarioID: 1001,
        fechaInicio: '01/03/2025',
        email: 'cobros@example.com',
      },
    ]);
  });

  it('answers the backend’s own code when the charge is refused', async () => {
    await testPorts().preferences.setInt('UsuarioID', 1001);
    chargeAnswers('error');
    const code = await new CreditCardBloc().makePayment('2025-03-01T10:00:00', plan(), 'tkn_1');
    expect(code).toBe('error');
  });

  it('charges nobody when no member is stored', async () => {
    const bodies = chargeAnswers('success');
    await expect(new CreditCardBloc().makePayment('2025-03-01', plan(), 'tkn')).rejects.toThrow();
    expect(bodies).toEqual([]);
  });

  it('shows on each output field the text added to its input', () => {
    const bloc = new CreditCardBloc();
    bloc.numero.input.next('4111');
    bloc.titular.input.next('ANA Q');
    expect(bloc.numero.output.getValue()).toBe('4111');
    expect(bloc.titular.output.getValue()).toBe('ANA Q');
    expect(bloc.codigoSeguridad.output.getValue()).toBeUndefined();
    bloc.dispose();
    bloc.numero.input.next('5500');
    expect(bloc.numero.output.getValue()).toBe('4111');
  });
});
