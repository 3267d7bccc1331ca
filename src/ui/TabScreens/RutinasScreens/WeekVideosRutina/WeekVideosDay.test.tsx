import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { lookupProvider } from '../../../../kit/providers/useProvider';
import { Config } from '../../../../DomainAPI/Config';
import { VideoDescansoRutina } from '../../../../models/VideoDescansoRutina';
import { captureRequests } from '../../../../testing/captureRequests';
import { testPorts } from '../../../../testing/ports';
import { answerRutina } from '../../../../testing/replies';
import { renderWithProviders } from '../../../../testing/renderWithProviders';
import { bottomMessages } from '../../../widgets/SnackBars';
import { pressBack } from '../../../widgets/testing/renderNavigator';
import { load, playTo } from '../../../../testing/videoSteps';
import { VideosDescansoProvider } from '../../../../blocs/shared/c_VideosDescanso';
import { WeekVideosDay } from './WeekVideosDay';

function video(id: number, titulo: string) {
  return {
    DescansoGeneralID: id,
    Orden: 1,
    Titulo: titulo,
    Video: `https://player.vimeo.com/external/${id}.mp4`,
    Portada: `https://img.example.com/${id}.jpg`,
    DescansoPorUsuarioID: 0,
    TiempoVisto: 0,
    TiempoTotal: 3,
  };
}

/** Day 4 with two videos, day 6 with one, as the tab hands the week over. */
function renderWeek(overlaySeen = true) {
  testPorts().preferences.values.set('UsuarioID', 114);
  testPorts().preferences.values.set('InicioRutinaDescanso', overlaySeen);
  const descanso = VideoDescansoRutina.fromJson({
    VioTodosDias: false,
    Dias: [
      {
        Dia: 4,
        VioTodos: false,
        Titulo: 'Movilidad *suave *diaria',
        Descripcion: 'Sin prisa',
        Videos: [video(41, 'Columna'), video(42, 'Cadera')],
      },
      { Dia: 6, VioTodos: false, Titulo: 'Respira', Descripcion: '', Videos: [video(61, 'Aire')] },
    ],
  });
  const recargarRutina = vi.fn();
  const app = renderWithProviders(
    <WeekVideosDay recargarRutina={recargarRutina} videoDescanso={descanso} />,
  );
  act(() => lookupProvider(VideosDescansoProvider).setVideoDescansoRutina(descanso));
  return { ...app, descanso, recargarRutina };
}

const marks = () =>
  captureRequests(
    'MarcarVideosDescansoVideos',
    { json: { Identificador: 'success', NuevoID: 900 } },
    Config.rutinaService,
  );

describe('WeekVideosDay', () => {
  it('shows the first-use note once after sign-in', async () => {
    renderWeek(false);
    const note = await screen.findByText(
      'Mira los siguientes videos en orden para cumplir con tu objetivo',
    );
    fireEvent.click(note);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(await testPorts().preferences.getBool('InicioRutinaDescanso')).toBe(true);
  });

  it('opens the first video of the first day and locks the rest', () => {
    renderWeek();
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['Día 4', 'Día 6']);
    expect(document.querySelector('.rest-day-title')?.textContent).toBe(
      'Movilidad \n\n*suave \n\n*diaria',
    );
    // The play sign is the solid glyph, not an icon with the triangle cut out of the cover.
    expect(
      screen.getByRole('button', { name: 'Reproducir video' }).querySelector('.play-glyph'),
    ).not.toBeNull();
    const locked = screen.getByRole('button', { name: 'Video bloqueado' });
    fireEvent.click(locked);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getAllByRole('button', { name: 'Ver ahora' })).toHaveLength(1);
    expect(
      screen.getByText(
        'Debes ver este video completo para poder pasar y desbloquear el siguiente video.',
      ),
    ).toBeTruthy();
    fireEvent.click(screen.getByRole('tab', { name: 'Día 6' }));
    expect(screen.getByText('Aire')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Ver ahora' })).toBeNull();
  });

  it('marks a counted play from where it reached, and opens the next video at its end', async () => {
    const { navigator, descanso } = renderWeek();
    const sent = marks();
    fireEvent.click(screen.getByRole('button', { name: 'Reproducir video' }));
    await load(3);
    await playTo(2);
    pressBack(navigator);
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0].json).toEqual({
      UsuarioID: 114,
      DescansoGeneralID: 41,
      IsUltimo: false,
      Tiempo: 2,
    });
    await waitFor(() => expect(navigator.routes).toHaveLength(1));

    // It plays on from second 2, and its end opens the second video.
    fireEvent.click(screen.getByRole('button', { name: 'Reproducir video' }));
    await load(3);
    expect(document.querySelector('video')?.currentTime).toBe(2);
    await playTo(3);
    await waitFor(() => expect(sent).toHaveLength(2));
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
    expect(descanso.dias[0].videos?.[1].canSee).toBe(true);
    expect(screen.getByRole('button', { name: 'Video visto' })).toBeTruthy();
    expect(screen.getAllByRole('button', { name: 'Ver ahora' })).toHaveLength(2);
  });

  it('reloads the routine once the last video of a day is watched', async () => {
    const { navigator, descanso, recargarRutina } = renderWeek();
    marks();
    const [first, second] = descanso.dias[0].videos ?? [];
    Object.assign(first, { descansoPorUsuarioID: 5, tiempoVisto: 3, canSee: true });
    act(() => lookupProvider(VideosDescansoProvider).setVideoDescansoRutina(descanso));
    expect(second.canSee).toBe(true);
    expect(
      screen.getByText(
        'Debes ver este video completo para poder pasar y desbloquear el siguiente día.',
      ),
    ).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Reproducir video' }));
    await load(3);
    await playTo(3);
    await waitFor(() => expect(recargarRutina).toHaveBeenCalledOnce());
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
  });

  it('records nothing for "Ver ahora" or a rewatch, while a pause still reports its position', async () => {
    const { navigator, descanso } = renderWeek();
    Object.assign(descanso.dias[0].videos![0], { descansoPorUsuarioID: 5, tiempoVisto: 3 });
    const sent = marks();
    const pauses = captureRequests('ActualizarTiempoVideo');
    fireEvent.click(screen.getByRole('button', { name: 'Ver ahora' }));
    await load(3);
    await playTo(1);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Pausar' })));
    await waitFor(() => expect(pauses).toHaveLength(1));
    expect(pauses[0].json).toEqual({ VideoID: 41, UsuarioID: 114, Duration: 1, Estado: '1' });
    await playTo(3);
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
    fireEvent.click(await screen.findByRole('button', { name: 'Video visto' }));
    await load(3);
    await playTo(3);
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
    expect(sent).toEqual([]);
  });

  it('keeps the video and says so when its mark fails', async () => {
    answerRutina('MarcarVideosDescansoVideos', 'unreachable');
    const { navigator, descanso } = renderWeek();
    fireEvent.click(screen.getByRole('button', { name: 'Reproducir video' }));
    await load(3);
    await playTo(3);
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
    expect(descanso.dias[0].videos?.[0].tiempoVisto).toBe(0);
    expect(bottomMessages.current?.text).toBe('Hubo un problema en la conexión! 😢');
  });
});
