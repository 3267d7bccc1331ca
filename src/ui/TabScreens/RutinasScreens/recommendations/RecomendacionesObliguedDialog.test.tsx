import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Config } from '../../../../DomainAPI/Config';
import { Recomendaciones } from '../../../../models/Recomendaciones';
import { captureRequests } from '../../../../testing/captureRequests';
import { testPorts } from '../../../../testing/ports';
import { pressBack, renderNavigator } from '../../../widgets/testing/renderNavigator';
import { load, playTo } from '../../../../testing/videoSteps';
import { showRecomendacionesObliguedDialog } from './RecomendacionesObliguedDialog';
import { showRecomendacionesDialog } from './RecomendacionesDialog';

function recommendation(id: number, titulo: string) {
  const recomendacion = new Recomendaciones();
  recomendacion.recomendacionID = id;
  recomendacion.titulo = `<b>${titulo}</b>`;
  recomendacion.linkVideo = `https://player.vimeo.com/external/${id}.mp4`;
  recomendacion.recomendacionPorUsuarioID = 0;
  return recomendacion;
}

function open(recomendaciones: Recomendaciones[]) {
  let result: Promise<unknown> = Promise.resolve();
  act(() => void (result = showRecomendacionesObliguedDialog(recomendaciones)));
  return { result };
}

const covers = () => screen.getAllByRole('button', { name: 'Ver video' });

async function watchToTheEnd() {
  await load(3);
  await playTo(3);
}

describe('RecomendacionesObliguedDialog', () => {
  it('plays the videos in order, records each and closes with "VioTodos" after the last', async () => {
    testPorts().preferences.values.set('UsuarioID', 121);
    renderNavigator();
    const sent = captureRequests(
      'RegistrarRecomendacionPorUsuario',
      undefined,
      Config.rutinaService,
    );
    const { result } = open([recommendation(1, 'Hidrátate'), recommendation(3, 'Progresa')]);
    expect(screen.getByText(/Una vez termines de ver el primer video/)).toBeTruthy();
    expect(covers()[1].getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(covers()[1]);
    expect(document.querySelector('video')).toBeNull();

    fireEvent.click(covers()[0]);
    await watchToTheEnd();
    await waitFor(() => expect(covers()[1].getAttribute('aria-disabled')).toBe('false'));
    fireEvent.click(covers()[1]);
    await watchToTheEnd();
    await expect(result).resolves.toBe('VioTodos');
    expect(testPorts().screen.awake).toBe(false);
    expect(sent.map((request) => request.json)).toEqual([
      { UsuarioID: '121', RecomendacionID: '1' },
      { UsuarioID: '121', RecomendacionID: '3' },
    ]);
  });

  it('leaves only through the confirmation, which back opens too', async () => {
    const navigator = renderNavigator();
    const { result } = open([]);
    expect(screen.getByText('No tienes recomendaciones por el momento')).toBeTruthy();
    pressBack(navigator);
    fireEvent.click(await screen.findByRole('button', { name: 'No' }));
    expect(screen.getByText('No tienes recomendaciones por el momento')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Atrás' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Si' }));
    await expect(result).resolves.toBe(true);
  });
});

describe('RecomendacionesDialog', () => {
  it('opens a frame\'s address from "Aprende mas Aquí" outside the app', async () => {
    renderNavigator();
    const recomendacion = recommendation(4, 'Técnica');
    recomendacion.mensaje = '<iframe src="https://fyrnel.example/tecnica"></iframe>';
    act(() => void showRecomendacionesDialog([recomendacion]));
    fireEvent.click(screen.getByText('Técnica'));
    fireEvent.click(await screen.findByRole('button', { name: 'Aprende mas Aquí' }));
    await waitFor(() =>
      expect(testPorts().urlLauncher.opened).toEqual(['https://fyrnel.example/tecnica']),
    );
  });
});
