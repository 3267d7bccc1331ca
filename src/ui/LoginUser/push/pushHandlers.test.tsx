import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../../kit/navigator/Navigator';
import { Handle, NavigationService } from '../../../navigationService';
import { MemoryPush } from '../../../platform/MemoryPush';
import { testPorts } from '../../../testing/ports';
import { OverlayLayer } from '../../widgets/overlay/OverlayLayer';
import { overlayEntries } from '../../widgets/overlay/openOverlay';
import { registerPushHandlers } from './pushHandlers';
import { eventually } from '../../../testing/eventually';

function pageNavigator(): Navigator {
  const table = new Map([
    ['/', () => <p>splash</p>],
    ['/Deep', () => <p>deep</p>],
  ]);
  const navigator = new Navigator(table, '/');
  void navigator.pushNamed('/Deep');
  NavigationService.navigatorKey.current = navigator;
  return navigator;
}

beforeEach(() => {
  NavigationService.opeNotification = false;
});

afterEach(() => {
  vi.useRealTimers();
  NavigationService.navigatorKey.current = undefined;
});

describe('the push handlers', () => {
  it('shows the banner above every page for four seconds', async () => {
    vi.useFakeTimers();
    const push = new MemoryPush();
    registerPushHandlers(push);
    render(<OverlayLayer entries={overlayEntries} />);

    act(() => push.fireForeground({ data: { titulo: 'ignored' } }));
    expect(screen.getByRole('button', { name: 'Tienes un nuevo mensaje' })).toBeTruthy();
    act(() => {
      vi.advanceTimersByTime(3999);
    });
    expect(screen.queryByText('Tienes un nuevo mensaje')).not.toBeNull();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(screen.queryByText('Tienes un nuevo mensaje')).toBeNull();
  });

  it('dismisses the banner with a tap and opens nothing', () => {
    const navigator = pageNavigator();
    const push = new MemoryPush();
    registerPushHandlers(push);
    render(<OverlayLayer entries={overlayEntries} />);
    act(() => push.fireForeground());
    act(() => screen.getByRole('button', { name: 'Tienes un nuevo mensaje' }).click());
    expect(screen.queryByText('Tienes un nuevo mensaje')).toBeNull();
    expect(navigator.top.name).toBe('/Deep');
  });

  it('replaces the top page with a home screen of the stored member when a message is opened', async () => {
    const navigator = pageNavigator();
    const preferences = testPorts().preferences;
    await preferences.setInt('UsuarioID', 101);
    await preferences.setString('nombreUsuario', 'Carlos');
    await preferences.setInt('codigoUsuario', 1001);
    const previousBar = NavigationService.globalKey;
    const push = new MemoryPush();
    registerPushHandlers(push);

    push.fireOpened();
    await eventually(() => expect(navigator.top.name).toBe('/Home'));
    expect(navigator.routes.map((route) => route.name)).toEqual(['/', '/Home']);
    expect(navigator.top.args).toEqual({
      userID: 101,
      name: 'Carlos',
      codigoUsuario: 1001,
      flag: false,
    });
    expect(NavigationService.opeNotification).toBe(true);
    expect(NavigationService.globalKey).not.toBe(previousBar);
    expect(NavigationService.globalKey).toBeInstanceOf(Handle);
  });

  it('shows each background message at once under id 0 with the same texts', async () => {
    const push = new MemoryPush();
    registerPushHandlers(push);
    push.fireBackground();
    push.fireBackground();
    const history = testPorts().notifications.history;
    await eventually(() => expect(history).toHaveLength(2));
    for (const shown of history) {
      expect(shown).toMatchObject({
        kind: 'now',
        id: 0,
        title: 'Fyrnel',
        body: 'Tienes un nuevo mensaje',
        channelId: 'FyrnelAlarma',
      });
    }
  });

  it('registers the handlers once per push client', async () => {
    const push = new MemoryPush();
    registerPushHandlers(push);
    registerPushHandlers(push);
    expect(push.listenerCounts).toEqual({ foreground: 1, opened: 1, background: 1 });
    push.fireBackground();
    await eventually(() => expect(testPorts().notifications.history).toHaveLength(1));
  });
});
