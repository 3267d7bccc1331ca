import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import type { Navigator } from '../../../../kit/navigator/Navigator';
import { Config } from '../../../../DomainAPI/Config';
import { Recomendaciones } from '../../../../models/Recomendaciones';
import { VideoBienvenida } from '../../../../models/VideoBienvenida';
import { captureRequests } from '../../../../testing/captureRequests';
import { testPorts } from '../../../../testing/ports';
import { answerRutina } from '../../../../testing/replies';
import { pressBack, renderNavigator } from '../../../widgets/testing/renderNavigator';
import { load, playTo } from '../../../../testing/videoSteps';
import {
  VideosObligatoriosRutinaScreen,
  type VideosObligatoriosRutinaScreenProps,
} from './VideosObligatoriosRutinaScreen';

let navigator: Navigator;

function recomendacion(id: number): Recomendaciones {
  return Object.assign(new Recomendaciones(), {
    recomendacionID: id,
    titulo: `<b>Recomendación ${id}</b>`,
    linkVideo: `https://player.vimeo.com/external/${id}.mp4`,
  });
}

const bienvenida = Object.assign(new VideoBienvenida(), {
  bienvenidaGeneralID: 4,
  linkVideo: 'https://player.vimeo.com/external/bienvenida.mp4',
  mensaje: '<p>Hola <a href="https://fyrnel.example/x">aquí</a></p>',
});

function open(props: Partial<VideosObligatoriosRutinaScreenProps>) {
  let result: Promise<unknown> = Promise.resolve();
  act(() => {
    result = navigator.push(
      () => (
        <VideosObligatoriosRutinaScreen
          videoBienvenida={bienvenida}
          recomendaciones={[]}
          mostrarBienvenida={false}
          mostrarRecomendaciones
          {...props}
        />
      ),
      { name: '/VideosObligatoriosRutinaScreen' },
    );
  });
  return result;
}

async function play(untilSecond = 3) {
  fireEvent.click(screen.getByRole('button', { name: 'Ver video' }));
  await load(3);
  await playTo(untilSecond);
}

beforeEach(() => {
  testPorts().preferences.values.set('UsuarioID', 113);
  navigator = renderNavigator();
});

describe('VideosObligatoriosRutinaScreen', () => {
  it('with the welcome due shows only it, registers it and closes with "Vio"', async () => {
    const welcomes = captureRequests(
      Config.registrarBievenidaPorUsuario,
      { json: { Identificador: 'success' } },
      Config.rutinaService,
    );
    const result = open({
      mostrarBienvenida: true,
      recomendaciones: [recomendacion(1), recomendacion(2), recomendacion(3)],
    });
    expect(screen.getByText('aquí')).toBeTruthy();
    expect(screen.queryByText('Recomendación 1')).toBeNull();
    await play();
    await expect(result).resolves.toBe('Vio');
    expect(welcomes.map((request) => request.json)).toEqual([
      { UsuarioID: 113, BienvenidaGeneralID: 4 },
    ]);
    expect(testPorts().screen.awake).toBe(false);
  });

  it('goes through the recommendations in order, also when a registration fails', async () => {
    const registrations = answerRutina('RegistrarRecomendacionPorUsuario', 'status500');
    const result = open({
      recomendaciones: [recomendacion(1), recomendacion(2), recomendacion(3)],
    });
    expect(screen.getByText('Recomendación 1')).toBeTruthy();

    // Leaving the player halfway registers nothing.
    await play(1);
    pressBack(navigator);
    await waitFor(() => expect(navigator.routes).toHaveLength(2));
    expect(screen.getByText('Recomendación 1')).toBeTruthy();
    expect(registrations.calls).toBe(0);

    await play();
    expect(await screen.findByText('Recomendación 2')).toBeTruthy();
    expect(registrations.body).toEqual({ UsuarioID: '113', RecomendacionID: '1' });
    await play();
    expect(await screen.findByText('Recomendación 3')).toBeTruthy();
    await expect(Promise.race([result, 'open'])).resolves.toBe('open');
  });

  it('leaves through its exit dialog only on "Si", with "Vio" once a video was registered', async () => {
    captureRequests(
      'RegistrarRecomendacionPorUsuario',
      { json: { Identificador: 'success' } },
      Config.rutinaService,
    );
    const result = open({ recomendaciones: [recomendacion(1), recomendacion(2)] });
    await play();
    await screen.findByText('Recomendación 2');
    fireEvent.click(screen.getByRole('button', { name: 'Atrás' }));
    fireEvent.click(await screen.findByRole('button', { name: 'No' }));
    expect(screen.getByText('Recomendación 2')).toBeTruthy();
    pressBack(navigator);
    fireEvent.click(await screen.findByRole('button', { name: 'Si' }));
    await expect(result).resolves.toBe('Vio');
  });

  it('leaves with no value when nothing was registered', async () => {
    const result = open({ recomendaciones: [recomendacion(1)] });
    pressBack(navigator);
    fireEvent.click(await screen.findByRole('button', { name: 'Si' }));
    await expect(result).resolves.toBeUndefined();
  });
});
