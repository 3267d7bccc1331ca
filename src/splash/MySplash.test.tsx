import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../testing/renderWithProviders';
import { MySplash } from './MySplash';

describe('MySplash', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows the logo for three seconds, then gives its place to the unnamed gate', async () => {
    const { navigator } = renderWithProviders(<MySplash />, { route: '/' });
    expect(screen.getByRole('img', { name: 'Fyrnel' })).toBeTruthy();

    await act(() => vi.advanceTimersByTimeAsync(2999));
    expect(navigator.routes.map((route) => route.name)).toEqual(['/']);

    await act(() => vi.advanceTimersByTimeAsync(1));
    // The gate may already have opened the page it leads to above itself.
    expect(navigator.routes.map((route) => route.name)).not.toContain('/');
    expect(navigator.routes[0].name).toBeUndefined();
  });
});
