import { act, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { settings } from '../../../DomainAPI/settings';
import { PlanRegion } from '../../../models/PlanRegion';
import { captureRequests } from '../../../testing/captureRequests';
import { testPorts } from '../../../testing/ports';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { CreditCardPage } from './CreditCardPage';

const plan = Object.assign(new PlanRegion(), {
  planID: 3,
  planRegionID: 13,
  usuarioID: 101,
  moneda: 'SO',
  precio: 1200,
  fechaInicio: '2027-03-27 00:00:00.000',
});
const success = (token: string) => `${settings.memberAreaUrl}/Mobile/SuccessScreen?token=${token}`;
const failedText = 'Hubo un problema, no se pudo realizar la compra con éxito :(';

function openPayment() {
  renderWithProviders(<CreditCardPage plan={plan} debeReiniciar={false} />);
  return testPorts().paymentWebView;
}

beforeEach(async () => {
  await testPorts().preferences.setInt('UsuarioID', 101);
});

describe('CreditCardPage', () => {
  it('opens the member area for the plan and charges its token once', async () => {
    const charges = captureRequests('CrearCargoCulqi');
    const webView = openPayment();
    expect(webView.opened).toEqual([
      `${settings.memberAreaUrl}/Mobile/GetPaymentFyrnel?usuarioID=101&amount=120000&tipo=PEN`,
    ]);
    act(() => {
      webView.emit(success('tkn_uno'));
      webView.emit(success('tkn_dos'));
    });
    expect(await screen.findByText(/La compra se registró con éxito/)).toBeTruthy();
    expect(charges.map((sent) => (sent.json as { token_id: string }).token_id)).toEqual([
      'tkn_uno',
    ]);
  });

  it.each([
    ['the error address', `${settings.memberAreaUrl}/Mobile/ErrorScreen`, 0],
    ['a success address of another host', 'https://otro.example.com/SuccessScreen?token=tkn_x', 0],
    ['a refused charge', success('tkn_rechazada'), 1],
  ])('fails on %s', async (_, address, chargeCount) => {
    const charges = captureRequests('CrearCargoCulqi');
    const webView = openPayment();
    act(() => webView.emit(address));
    expect(await screen.findByText(failedText)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Atrás' })).toBeNull();
    expect(charges).toHaveLength(chargeCount);
  });

  it('fails without charging when no member is stored', async () => {
    await testPorts().preferences.remove('UsuarioID');
    const charges = captureRequests('CrearCargoCulqi');
    const webView = openPayment();
    act(() => webView.emit(success('tkn_uno')));
    expect(await screen.findByText(failedText)).toBeTruthy();
    expect(charges).toHaveLength(0);
  });
});
