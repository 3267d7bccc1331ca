import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useCloseRoute } from '../../kit/navigator/routeScope';
import { NavigationService } from '../../navigationService';
import { testPorts } from '../../testing/ports';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { askAhead, askDrawerAhead } from './askAhead';
import { HomeScreen } from './HomeScreen';

// Stand-ins for the tab pages, so the tests see which page the home screen mounts.
vi.mock('./homeTabPages', () => ({
  buildTabPage: (page: string, options: { dailyRoutine: boolean; opeNotification: boolean }) => (
    <p>
      {`página ${page}${page === 'rutina' && options.dailyRoutine ? ' diaria' : ''}`}
      {options.opeNotification ? ' desde push' : ''}
    </p>
  ),
}));

vi.mock('./askAhead', () => ({
  askAhead: vi.fn(() => Promise.resolve()),
  askDrawerAhead: vi.fn(() => Promise.resolve()),
}));

function RecipesThatSaveIntoAMeal() {
  const close = useCloseRoute();
  return <button onClick={() => close('GoComidas')}>Guardar en comida</button>;
}

function renderHome(props: Partial<Parameters<typeof HomeScreen>[0]> = {}) {
  return renderWithProviders(
    <HomeScreen userID={101} name="Carlos" codigoUsuario={1001} flag={false} {...props} />,
    {
      route: '/Home',
      routes: [
        ['/NuestasRecetas', () => <RecipesThatSaveIntoAMeal />],
        ['/Profile', () => <p>perfil</p>],
      ],
    },
  );
}

const tabNames = () => screen.getAllByRole('tab').map((tab) => tab.getAttribute('aria-label'));
const selectedTab = () => screen.getByRole('tab', { selected: true }).getAttribute('aria-label');

/** A tap on a tab; the tab changes in the task after the tap's. */
async function tapTab(name: string) {
  fireEvent.click(screen.getByRole('tab', { name }));
  await waitFor(() => expect(selectedTab()).toBe(name));
}

function openDrawer() {
  act(() => NavigationService.scaffoldkey.current?.openDrawer());
  return screen.getByRole('navigation', { name: 'Menú' });
}

describe('HomeScreen', () => {
  afterEach(() => {
    vi.useRealTimers();
    NavigationService.opeNotification = false;
  });

  it('mounts only the selected tab page of the full plan', async () => {
    renderHome();
    expect(tabNames()).toEqual(['Inicio', 'Mi Evolución', 'Mi Rutina', 'Mis Comidas']);
    expect(await screen.findByText('página welcome')).toBeTruthy();
    await tapTab('Mi Rutina');
    expect(screen.getByText('página rutina')).toBeTruthy();
    expect(screen.queryByText('página welcome')).toBeNull();
  });

  it('shows the daily routine in the training tab when built with the flag', async () => {
    renderHome({ flag: true });
    await tapTab('Mi Rutina');
    expect(await screen.findByText('página rutina diaria')).toBeTruthy();
  });

  it('builds no tab page before it knows the layout', async () => {
    testPorts().preferences.values.set('IsNutricion', true);
    renderHome();
    expect(screen.queryByText(/página/)).toBeNull();
    expect(await screen.findByText('página nutritionWelcome')).toBeTruthy();
  });

  it('switches a nutrition-only member to three tabs once the preference is read', async () => {
    testPorts().preferences.values.set('IsNutricion', true);
    renderHome({ flag: true });
    await waitFor(() => expect(tabNames()).toEqual(['Inicio', 'Mis Comidas', 'Mi Evolución']));
    await tapTab('Mi Evolución');
    expect(screen.getByText('página evolucion')).toBeTruthy();
    const drawer = openDrawer();
    expect(within(drawer).queryByText('Comunidad')).toBeNull();
    expect(within(drawer).getByText('Herramientas')).toBeTruthy();
  });

  it.each<[string, boolean, boolean, boolean]>([
    ['the full plan', false, false, true],
    ['the daily routine', true, false, false],
    ['nutrition only', false, true, false],
  ])(
    'asks for the week ahead with %s only when its tab shows it',
    async (_plan, flag, nutricion, weekTab) => {
      vi.mocked(askAhead).mockClear();
      testPorts().preferences.values.set('IsNutricion', nutricion);
      renderHome({ flag });
      await waitFor(() => expect(askAhead).toHaveBeenCalledOnce());
      expect(askAhead).toHaveBeenCalledWith(weekTab);
    },
  );

  it("reads the catalogue's lists ahead each time the drawer opens", async () => {
    vi.mocked(askDrawerAhead).mockClear();
    renderHome();
    await screen.findByText('página welcome');
    expect(askDrawerAhead).not.toHaveBeenCalled();
    openDrawer();
    await waitFor(() => expect(askDrawerAhead).toHaveBeenCalledOnce());
    fireEvent.keyDown(document, { key: 'Escape' });
    openDrawer();
    await waitFor(() => expect(askDrawerAhead).toHaveBeenCalledTimes(2));
  });

  it('lets other screens switch the tab through the bottom bar handle', () => {
    renderHome();
    act(() => NavigationService.globalKey.current?.onTabTapped(3));
    expect(selectedTab()).toBe('Mis Comidas');
  });

  it('hands the welcome tab the push flag as it was when the home screen opened', async () => {
    NavigationService.opeNotification = true;
    renderHome();
    NavigationService.opeNotification = false;
    await tapTab('Mi Evolución');
    await tapTab('Inicio');
    expect((await screen.findByText(/página welcome/)).textContent).toContain('desde push');
  });

  it('goes to the meals tab through the welcome tab when a catalogue recipe was saved', async () => {
    renderHome();
    await tapTab('Mis Comidas');
    vi.useFakeTimers();
    fireEvent.click(within(openDrawer()).getByText('Recetas Fyrnel'));
    fireEvent.click(screen.getByText('Guardar en comida'));

    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(selectedTab()).toBe('Inicio');
    expect(screen.queryByRole('navigation', { name: 'Menú' })).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(selectedTab()).toBe('Mis Comidas');
  });

  it('greets a member without a code with an empty line under the greeting', () => {
    renderHome({ codigoUsuario: undefined });
    const drawer = openDrawer();
    expect(within(drawer).getByText('Hola Carlos')).toBeTruthy();
    expect(within(drawer).queryByText(/^Usuario/)).toBeNull();
  });

  it('keeps the member on the home screen on back: it only closes the drawer', () => {
    const { navigator } = renderHome();
    openDrawer();
    act(() => void navigator.maybePop());
    expect(screen.queryByRole('navigation', { name: 'Menú' })).toBeNull();
    act(() => void navigator.maybePop());
    expect(navigator.top.name).toBe('/Home');
  });

  describe('the drawer', () => {
    const drawer = () => screen.queryByRole('navigation', { name: 'Menú' });

    it('takes the focus, closes on Escape and gives the focus back to what had it', () => {
      renderHome();
      const opener = screen.getByRole('tab', { name: 'Mi Evolución' });
      opener.focus();
      openDrawer();
      expect(document.activeElement).toBe(
        within(drawer()!).getByText('Ver Perfil').closest('button'),
      );
      expect(screen.getByRole('tablist', { hidden: true }).closest('[inert]')).not.toBeNull();

      fireEvent.keyDown(document, { key: 'Escape' });
      expect(drawer()).toBeNull();
      expect(document.activeElement).toBe(opener);
    });

    it('keeps Tab and Shift+Tab among its own controls', () => {
      renderHome();
      openDrawer();
      const controls = within(drawer()!).getAllByRole('button');
      const [first, last] = [controls[0], controls[controls.length - 1]];
      last.focus();
      fireEvent.keyDown(document, { key: 'Tab' });
      expect(document.activeElement).toBe(first);
      fireEvent.keyDown(document, { key: 'Tab', shiftKey: true });
      expect(document.activeElement).toBe(last);
    });

    it('leaves Escape to the page opened from it, and is still open on coming back', async () => {
      const { navigator } = renderHome();
      fireEvent.click(within(openDrawer()).getByText('Ver Perfil'));
      await screen.findByText('perfil');
      fireEvent.keyDown(document, { key: 'Escape' });
      act(() => void navigator.pop());
      expect(drawer()).not.toBeNull();
    });
  });
});
