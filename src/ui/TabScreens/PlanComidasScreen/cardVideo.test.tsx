import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useNotifier } from '../../../kit/providers/useProvider';
import { bloc as planDeComidasBloc } from '../../../blocs/PlanDeComidasBloc';
import { ServiceResponse } from '../../../models/ServiceResponse';
import { withFreshDatabase } from '../../../testing/db';
import { testPorts } from '../../../testing/ports';
import { answerPlanComidas } from '../../../testing/replies';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { _getDiaRegistrado } from './dayArea';
import { PlanComidasPageState } from './PlanComidasPageState';

withFreshDatabase();

function DiaRegistrado({ state }: { state: PlanComidasPageState }) {
  useNotifier(state);
  return <>{_getDiaRegistrado(state)}</>;
}

/** A registered day still waiting for its targets after a day without them. */
async function renderVideoRequest() {
  await testPorts().preferences.setInt('UsuarioID', 132);
  const state = new PlanComidasPageState();
  state.conMacros = false;
  state.respuestaMacros = Object.assign(new ServiceResponse(), {
    datosVideo: ['https://demo.fyrnel.pe/video.jpg', 'https://demo.fyrnel.pe/video.mp4', 'false'],
  });
  const app = renderWithProviders(<DiaRegistrado state={state} />);
  expect(
    screen.getByText(
      'Para que lleves un control de tus comidas es indispensable que veas este video.',
    ),
  ).toBeTruthy();
  fireEvent.click(screen.getByRole('button', { name: 'Ver el video del plan de comidas' }));
  await waitFor(() => expect(app.navigator.top.name).toBe('/VideoAppObligued'));
  return { ...app, state };
}

describe('the meal-plan video card', () => {
  it('records the watched video, shows the day and marks the meal tour as seen', async () => {
    await testPorts().preferences.setBool('InicioComidasVisto', true);
    const recorded = answerPlanComidas('ActualizarComidaVideo', {
      json: { Identificador: 'success' },
    });
    const { navigator, state } = await renderVideoRequest();
    act(() => void navigator.pop('Visto'));
    await waitFor(() => expect(state.guia.tourDetalleVisto).toBe(true));
    expect(recorded.body).toEqual({ UsuarioID: 132 });
    expect(state.conMacros).toBe(true);
    expect(testPorts().screen.awake).toBe(false);
  });

  it('keeps the card with a red message when the record fails', async () => {
    answerPlanComidas('ActualizarComidaVideo', 'status500');
    const { navigator, state } = await renderVideoRequest();
    act(() => void navigator.pop('Visto'));
    expect(
      await screen.findByText('Hubo problemas con la red intente de nuevo por favor'),
    ).toBeTruthy();
    expect(state.conMacros).toBe(false);
    expect(screen.getByRole('button', { name: 'Ver el video del plan de comidas' })).toBeTruthy();
  });

  it('records nothing when the member leaves the video early', async () => {
    const record = vi.spyOn(planDeComidasBloc, 'actualizarComidaVideo');
    const { navigator, state } = await renderVideoRequest();
    act(() => void navigator.pop());
    // Back from the video the screen may sleep again, and a watched video is recorded next.
    await waitFor(() => expect(testPorts().screen.awake).toBe(false));
    expect(record).not.toHaveBeenCalled();
    expect(state.conMacros).toBe(false);
  });
});
