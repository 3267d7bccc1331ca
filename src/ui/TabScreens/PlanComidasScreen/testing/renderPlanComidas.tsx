import { fireEvent, screen } from '@testing-library/react';
import { DateTime } from 'luxon';
import { http } from 'msw';
import { server } from '../../../../../demo/node';
import { Config } from '../../../../DomainAPI/Config';
import { operationUrl } from '../../../../DomainAPI/transport/transport';
import { testPorts } from '../../../../testing/ports';
import { renderWithProviders, type RenderedApp } from '../../../../testing/renderWithProviders';
import { PlanComidasScreen } from '../PlanComidasScreen';

export const TOURS_SEEN = {
  InicioComidasVisto: true,
  InicioComidaDetalleVisto: true,
  InicioComidaDetalleConDataVisto: true,
};

/** The meals tab of a signed-in demo member, with these boolean preferences. */
export async function renderPlanComidas(
  usuarioID: number,
  flags: Record<string, boolean> = TOURS_SEEN,
): Promise<RenderedApp> {
  const preferences = testPorts().preferences;
  await preferences.setInt('UsuarioID', usuarioID);
  await preferences.setString('nombreUsuario', 'Carlos');
  await preferences.setInt('sexo', 1);
  for (const [key, value] of Object.entries(flags)) await preferences.setBool(key, value);
  return renderWithProviders(<PlanComidasScreen />, { route: '/Home' });
}

/** The date strip's text for a day `offset` days from today. */
export const fechaTexto = (offset: number) =>
  offset === 0 ? 'Hoy' : DateTime.now().plus({ days: offset }).toFormat('dd/MM/yyyy');

/** Steps the date strip until it shows the day `offset` days from today. */
export async function irAlDia(offset: number): Promise<void> {
  const button = offset < 0 ? 'Día anterior' : 'Día siguiente';
  for (let step = 1; step <= Math.abs(offset); step++) {
    (await screen.findByRole('button', { name: button })).click();
    await screen.findByText(fechaTexto(Math.sign(offset) * step));
  }
}

/** Counts the requests to a meal-plan operation; the demo backend still answers them. */
export function countCalls(operation: string): { calls: number } {
  const seen = { calls: 0 };
  server.use(
    http.post(operationUrl(Config.planComidasService, operation), () => {
      seen.calls += 1;
      return undefined;
    }),
  );
  return seen;
}

/** Opens the meal of that name from the meal list. */
export async function abrirComida(nombre: string): Promise<void> {
  fireEvent.click(await screen.findByRole('button', { name: nombre }));
  await screen.findByRole('button', { name: 'Opciones de la comida' });
}
