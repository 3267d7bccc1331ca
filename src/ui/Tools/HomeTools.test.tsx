import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { testPorts } from '../../testing/ports';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { HomeTools } from './HomeTools';

function renderMenu() {
  return renderWithProviders(<HomeTools />, {
    route: '/homeTools',
    routes: [['/Agenda', () => <p>agenda de hoy</p>]],
  });
}

describe('HomeTools', () => {
  it('offers three tools and keeps the cycle tracker laid out, invisible and deaf', () => {
    renderMenu();
    expect(screen.getByRole('heading', { name: 'Herramientas' })).toBeTruthy();
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual([
      '',
      'Control de Sueño',
      'Control de Suplementos y Medicinas',
      'Agenda',
    ]);
    const cycle = screen.getByText('Calendario Menstrual').closest('button')!;
    expect(cycle.style.opacity).toBe('0');
    expect(cycle.style.pointerEvents).toBe('none');
    expect(cycle.getAttribute('aria-hidden')).toBe('true');
  });

  it.each([
    ['Agenda', 'agenda de hoy'],
    ['Control de Suplementos y Medicinas', 'No tiene recordatorios para este día'],
    ['Control de Sueño', 'Días Activados'],
  ])('"%s" opens its screen over the menu, and back shows the menu again', async (card, shown) => {
    // The sleep alarm's first-visit tour would stand over it as one more page.
    await testPorts().preferences.setBool('AlarmaSuenoVisto', true);
    const { navigator } = renderMenu();
    fireEvent.click(screen.getByRole('button', { name: card }));
    // The first opening of a tool loads its chunk beside the others the menu preloads.
    expect(await screen.findByText(shown, undefined)).toBeTruthy();
    expect(navigator.routes).toHaveLength(2);
    act(() => void navigator.maybePop());
    expect(navigator.routes).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Agenda' })).toBeTruthy();
  });
});
