import { waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { countRequests } from '../../../testing/captureRequests';
import { withFreshDatabase } from '../../../testing/db';
import { testPorts } from '../../../testing/ports';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { askTodayAhead, keptToday } from './dayAhead';
import { MealsRehearsal } from './MealsRehearsal';

withFreshDatabase();

describe('the meals tab drawn ahead, unseen', () => {
  it("draws today's day held ahead, asks nothing, and leaves the day for the tab", async () => {
    await testPorts().preferences.setInt('UsuarioID', 101);
    await askTodayAhead();
    const sent = countRequests();
    const onDone = vi.fn();
    const { container } = renderWithProviders(<MealsRehearsal onDone={onDone} />);
    await waitFor(() => expect(onDone).toHaveBeenCalledTimes(1));
    expect(container.querySelectorAll('.comidas-meal-box').length).toBeGreaterThan(0);
    expect(sent()).toBe(0);
    expect(await keptToday()).toBeDefined();
  });

  it('draws nothing when no day is held', async () => {
    await testPorts().preferences.setInt('UsuarioID', 101);
    const onDone = vi.fn();
    const { container } = renderWithProviders(<MealsRehearsal onDone={onDone} />);
    await waitFor(() => expect(onDone).toHaveBeenCalledTimes(1));
    expect(container.querySelector('.plan-comidas')).toBeNull();
  });
});
