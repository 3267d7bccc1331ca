import { settings } from '../../../DomainAPI/settings';
import type { PlanRegion } from '../../../models/PlanRegion';

export const currencyOf = (plan: PlanRegion): 'PEN' | 'USD' =>
  plan.moneda === 'SO' ? 'PEN' : 'USD';

/** The price charged, in hundredths as plain digits: 120 gives "12000", 0.5 gives "050". */
export function amountText(plan: PlanRegion): string {
  const price = (plan.activoDescuento ? plan.monedaDescuento : plan.precio) ?? 0;
  return price.toFixed(2).replace('.', '');
}

export function paymentAddress(plan: PlanRegion): string {
  const query = `usuarioID=${plan.usuarioID ?? 0}&amount=${amountText(plan)}&tipo=${currencyOf(plan)}`;
  return `${settings.memberAreaUrl}/Mobile/GetPaymentFyrnel?${query}`;
}

/**
 * The card token of a success address of the member area; none for any other address, so a
 * look-alike page elsewhere can never start a charge.
 */
export function tokenOf(address: string): string | undefined {
  if (!address.startsWith(`${settings.memberAreaUrl}/`) || !address.includes('SuccessScreen')) {
    return undefined;
  }
  const token = new URL(address).searchParams.get(settings.paymentTokenParam);
  return token || undefined;
}
