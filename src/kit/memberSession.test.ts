import { describe, expect, it, vi } from 'vitest';
import { NavigationService } from '../navigationService';
import { forgetMemberData, registerMemberDataReset } from './memberSession';
import type { Navigator } from './navigator/Navigator';
import type { ProviderRegistry } from './providers/ProviderRegistry';
import { activateSession } from './session';

describe('forgetMemberData', () => {
  it('runs every registered reset, empties the app-wide state and forgets a tapped push', () => {
    const providers = { reset: vi.fn() };
    activateSession({
      navigator: {} as Navigator,
      providers: providers as unknown as ProviderRegistry,
    });
    const screenReset = vi.fn();
    const unregister = registerMemberDataReset(screenReset);
    NavigationService.opeNotification = true;

    forgetMemberData();

    expect(screenReset).toHaveBeenCalledOnce();
    expect(providers.reset).toHaveBeenCalledOnce();
    expect(NavigationService.opeNotification).toBe(false);

    unregister();
    forgetMemberData();
    expect(screenReset).toHaveBeenCalledOnce();
  });
});
