import { beforeEach, describe, expect, it } from 'vitest';
import { Config } from '../../DomainAPI/Config';
import {
  VideoDescansoRutina,
  VideosDescansoRutinaDia,
  VideosDescansoRutinaVideos,
} from '../../models/VideoDescansoRutina';
import { captureRequests } from '../../testing/captureRequests';
import { testPorts } from '../../testing/ports';
import { answerRutina } from '../../testing/replies';
import { VideosDescansoProvider } from './c_VideosDescanso';

const LENGTH = 120;

/** Two days of three videos, none with a watch record: ids 11–13 and 21–23. */
function week(): VideoDescansoRutina {
  const descanso = new VideoDescansoRutina();
  descanso.vioTodosDias = false;
  descanso.dias = [1, 2].map(
    (dia) =>
      new VideosDescansoRutinaDia({
        dia,
        vioTodos: false,
        videos: [1, 2, 3].map(
          (n) =>
            new VideosDescansoRutinaVideos({
              descansoGeneralID: dia * 10 + n,
              descansoPorUsuarioID: 0,
              tiempoVisto: 0,
              tiempoTotal: LENGTH,
              canSee: false,
            }),
        ),
      }),
  );
  return descanso;
}

const open = (descanso: VideoDescansoRutina) =>
  descanso.dias.map((dia) => (dia.videos ?? []).map((video) => video.canSee === true));

function marks(answer?: { Identificador: string; NuevoID?: number }) {
  return captureRequests(
    'MarcarVideosDescansoVideos',
    answer && { json: answer },
    Config.rutinaService,
  );
}

beforeEach(() => testPorts().preferences.values.set('UsuarioID', 114));

describe('the rest-week provider', () => {
  it('opens one video at a time, day by day, and keeps the watched ones open', async () => {
    const provider = new VideosDescansoProvider();
    const descanso = week();
    provider.setVideoDescansoRutina(descanso);
    expect(open(descanso)).toEqual([
      [true, false, false],
      [false, false, false],
    ]);

    const sent = marks({ Identificador: 'success', NuevoID: 900 });
    await provider.marcarVideo(11, 0, LENGTH);
    expect(open(descanso)[0]).toEqual([true, true, false]);
    expect(descanso.dias[0].videos?.[0]).toMatchObject({ descansoPorUsuarioID: 900 });
    expect(descanso.dias[0].vioTodos).toBe(false);

    // A partial view is stored but leaves the video the one to watch.
    await provider.marcarVideo(12, 0, 40);
    expect(descanso.dias[0].videos?.[1].tiempoVisto).toBe(40);
    expect(open(descanso)[0]).toEqual([true, true, false]);

    await provider.marcarVideo(12, 0, LENGTH);
    await provider.marcarVideo(13, 0, LENGTH);
    expect(descanso.dias[0].vioTodos).toBe(true);
    expect(open(descanso)).toEqual([
      [true, true, true],
      [true, false, false],
    ]);
    expect(descanso.vioTodosDias).toBe(false);
    expect(sent.map((request) => request.json)).toEqual([
      { UsuarioID: 114, DescansoGeneralID: 11, IsUltimo: false, Tiempo: LENGTH },
      { UsuarioID: 114, DescansoGeneralID: 12, IsUltimo: false, Tiempo: 40 },
      { UsuarioID: 114, DescansoGeneralID: 12, IsUltimo: false, Tiempo: LENGTH },
      { UsuarioID: 114, DescansoGeneralID: 13, IsUltimo: false, Tiempo: LENGTH },
    ]);
  });

  it('sends "IsUltimo" only while exactly one video of the week is left', async () => {
    const provider = new VideosDescansoProvider();
    const descanso = week();
    const videos = descanso.dias.flatMap((dia) => dia.videos ?? []);
    for (const video of videos.slice(0, 4)) video.tiempoVisto = LENGTH;
    provider.setVideoDescansoRutina(descanso);
    expect(provider.sobraUnVideo()).toBe(false);
    videos[4].tiempoVisto = LENGTH;
    expect(provider.sobraUnVideo()).toBe(true);
    expect(provider.isTheLastVideoOfTheDay(1)).toBe(true);

    const sent = marks({ Identificador: 'success', NuevoID: 901 });
    await provider.marcarVideo(23, 1, 10);
    expect(sent[0].json).toMatchObject({ IsUltimo: true, Tiempo: 10 });
    videos[5].tiempoVisto = LENGTH;
    expect(provider.sobraUnVideo()).toBe(false);
  });

  it('changes nothing on a failed mark, notifies once and hands back the answer', async () => {
    answerRutina('MarcarVideosDescansoVideos', 'unreachable');
    const provider = new VideosDescansoProvider();
    const descanso = week();
    provider.setVideoDescansoRutina(descanso);
    let notified = 0;
    provider.addListener(() => (notified += 1));
    const answer = await provider.marcarVideo(11, 0, LENGTH);
    expect(answer.identificador).toBe('EX');
    expect(notified).toBe(1);
    expect(descanso.dias[0].videos?.[0]).toMatchObject({ tiempoVisto: 0, descansoPorUsuarioID: 0 });
  });
});
