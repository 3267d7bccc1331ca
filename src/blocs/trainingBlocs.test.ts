/*
 * Checks that the training and video blocs add nothing of their own: arguments reach the client as
 * given, and its answer comes back as the very same object, since toBe compares by identity. The
 * first test makes the request itself fail. The others replace methods on the service prototypes,
 * because the blocs build their own repositories and a prototype spy catches whichever client
 * instance they end up using.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { server } from '../../demo/node';
import { Config } from '../DomainAPI/Config';
import { RutinaService } from '../DomainAPI/RutinaService';
import { VideoDemostrativoService } from '../DomainAPI/VideoDemostrativoService';
import { ServiceResponse } from '../models/ServiceResponse';
import { Usuario } from '../models/Usuario';
import { RutinaDiariaActualBloc } from './rutinaDiariaActualBloc';
import { RutinasBloc } from './RutinasBloc';
import { VideoPlayerBloc } from './VideoPlayerBloc';
import { VideosDemostrtativosBloc } from './videosDemostrtativosBloc';

const member = () => Object.assign(new Usuario(), { userID: 1001 });

describe('training and video blocs', () => {
  it('hand back the training client’s shared error answer itself after a failed request', async () => {
    // HttpResponse.error() fails the request at the network level instead of answering with an
    // error status, and the trailing * covers every address that starts with the training
    // service's.
    server.use(
      http.all(`${Config.urlService}${Config.rutinaService}*`, () => HttpResponse.error()),
    );
    expect(await new RutinasBloc().obtenerRutina(member())).toBe(Config.errorServiceResponse);
    expect(await new RutinaDiariaActualBloc().getPendingRutine(1001)).toBe(
      Config.errorServiceResponse,
    );
  });

  it('pass every argument on in order and hand back the client’s object', async () => {
    const own = new ServiceResponse();
    const end = vi.spyOn(RutinaService.prototype, 'endDailyRutine').mockResolvedValue(own);
    const past = vi.spyOn(RutinaService.prototype, 'getExerciceForRutine').mockResolvedValue(own);
    const bloc = new RutinaDiariaActualBloc();
    // The two numbers differ in each call, so a swapped pair, which the types cannot catch, would
    // fail the test.
    expect(await bloc.endDailyRutine(12, 34)).toBe(own);
    expect(await bloc.getExerciceForRutine(34, 1001)).toBe(own);
    expect(end).toHaveBeenCalledWith(12, 34);
    expect(past).toHaveBeenCalledWith(34, 1001);
  });

  it('deletes a weekly-plan set weight through the weekly plan’s deletion', async () => {
    const own = new ServiceResponse();
    const weekly = vi.spyOn(RutinaService.prototype, 'eliminarPesoPorSerie').mockResolvedValue(own);
    // This spy has no mocked result and would call through; it is here only to prove that the
    // client's method of the same name as the bloc's is not the one used.
    const daily = vi.spyOn(RutinaService.prototype, 'eliminarPesoPorSerieRD');
    expect(await new RutinasBloc().eliminarPesoPorSerieRD(55)).toBe(own);
    expect(weekly).toHaveBeenCalledWith(55);
    expect(daily).not.toHaveBeenCalled();
  });

  it('records a cardio workout with every field as the timer gave it', async () => {
    const save = vi.spyOn(RutinaService.prototype, 'guardarCardioMaquina');
    save.mockResolvedValue(new ServiceResponse());
    // A cardioMaquinaId of 0 must arrive as 0 too, not be dropped as if it were missing.
    const workout = {
      usuarioId: 7,
      tiempo: 600,
      nroSemana: 2,
      faseId: 1,
      dia: 3,
      medicionEntrenamiento: 4,
      observacion: '',
      cardioMaquinaId: 0,
      tipo: 3,
      tiempoEstimadoID: 5,
    };
    await new RutinasBloc().guardarCardioMaquina(workout);
    expect(save).toHaveBeenCalledWith(workout);
  });

  it('list the programme videos through the client’s differently named method', async () => {
    const own = new ServiceResponse();
    vi.spyOn(
      VideoDemostrativoService.prototype,
      'listarVideosProgramasPorUsuarioID',
    ).mockResolvedValue(own);
    // The bloc's name says Programados where the client's says Programas, so a rename on either
    // side has to keep this link.
    expect(await new VideosDemostrtativosBloc().listarVideosProgramadosPorUsuarioID(member())).toBe(
      own,
    );
  });

  it('read a TV video’s comments through a training repository of the player’s own', async () => {
    const own = new ServiceResponse();
    const comments = vi.spyOn(RutinaService.prototype, 'obtenerComentarioTvVideo');
    comments.mockResolvedValue(own);
    const player = new VideoPlayerBloc();
    expect(await player.obtenerComentarioTvVideo(9)).toBe(own);
    expect(comments).toHaveBeenCalledWith(9);
    // Compares the repositories of two players; one shared at module level would fail here.
    expect(player.repository).not.toBe(new VideoPlayerBloc().repository);
  });

  it('let a failure of the client’s pending result reach the caller unchanged', async () => {
    const failure = new Error('request could not be built');
    vi.spyOn(RutinaService.prototype, 'siguienteRutina').mockRejectedValue(failure);
    // Unlike the failed request in the first test, which becomes an answer, this rejection must
    // arrive as the same Error object.
    await expect(new RutinasBloc().siguienteRutina(member())).rejects.toBe(failure);
  });
});
