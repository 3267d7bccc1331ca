import { waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { countRequests } from '../../../testing/captureRequests';
import { withFreshDatabase } from '../../../testing/db';
import { testPorts } from '../../../testing/ports';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { askRoutineAhead, keptPlan } from './routineAhead';
import { rutinaFile } from './rutinaFileState';
import { TrainingRehearsal } from './TrainingRehearsal';

withFreshDatabase();

describe('the training week drawn ahead, unseen', () => {
  it('draws the week held ahead, asks nothing, and leaves the week and the tab as they were', async () => {
    await testPorts().preferences.setInt('UsuarioID', 101);
    await askRoutineAhead();
    const sent = countRequests();
    const onDone = vi.fn();
    const { container } = renderWithProviders(<TrainingRehearsal onDone={onDone} />);
    await waitFor(() => expect(onDone).toHaveBeenCalledTimes(1));
    expect(container.querySelectorAll('.day-card').length).toBeGreaterThan(0);
    expect(container.querySelector('.plan-day-tab')?.textContent).toBe('Día 1');
    expect(sent()).toBe(0);
    expect(rutinaFile._tabs).toEqual([]);
    expect((await keptPlan())?.identificador).toBe('OK');
  });

  it('draws nothing when no week is held', async () => {
    await testPorts().preferences.setInt('UsuarioID', 101);
    const onDone = vi.fn();
    const { container } = renderWithProviders(<TrainingRehearsal onDone={onDone} />);
    await waitFor(() => expect(onDone).toHaveBeenCalledTimes(1));
    expect(container.querySelector('.rutina-view')).toBeNull();
  });
});
