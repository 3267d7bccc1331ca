import { describe, expect, it, vi } from 'vitest';
import { reproduceVideo } from '../utilityFiles/reproduceVideo';
import { type JsonMap, JsonTypeError } from './json';
import {
  DescansoTemporizadorBE,
  VideoDescansoRutina,
  VideosDescansoRutinaDia,
  VideosDescansoRutinaVideos,
} from './VideoDescansoRutina';

const video: JsonMap = {
  DescansoGeneralID: 4,
  Orden: 1,
  Titulo: 'Movilidad',
  Video: 'https://vimeo.com/4',
  Portada: 'p.jpg',
  DescansoPorUsuarioID: 15,
  TiempoVisto: 30,
  TiempoTotal: 120,
  Dia: 1,
  FaseID: 2,
  NumeroSemana: 3,
  ProgramaID: 1,
  Estado: '1',
};

describe('VideosDescansoRutinaVideos.fromJson', () => {
  it('reads a video', () => {
    expect(VideosDescansoRutinaVideos.fromJson(video)).toMatchObject({
      descansoGeneralID: 4,
      orden: 1,
      titulo: 'Movilidad',
      video: 'https://vimeo.com/4',
      portada: 'p.jpg',
      descansoPorUsuarioID: 15,
      tiempoVisto: 30,
      tiempoTotal: 120,
    });
  });

  it.each([
    ['0', 0, false, 0],
    ['15', 15, true, 15],
    ['null', null, true, undefined],
  ])('with "DescansoPorUsuarioID" %s is open to play: %s', (_, value, canSee, record) => {
    const leido = VideosDescansoRutinaVideos.fromJson({ ...video, DescansoPorUsuarioID: value });
    expect(leido.canSee).toBe(canSee);
    expect(leido.descansoPorUsuarioID).toBe(record);
  });

  it('fails when a checked key has another type', () => {
    expect(() => VideosDescansoRutinaVideos.fromJson({ ...video, Estado: 1 })).toThrow(
      JsonTypeError,
    );
  });

  it('hands an absent address to the launcher as the empty text, as a vimeo link', () => {
    const launch = vi.spyOn(reproduceVideo, 'launchUrl').mockResolvedValue();
    const sinVideo = new VideosDescansoRutinaVideos();
    sinVideo.reproduceVideo();
    expect(sinVideo.video).toBe('');
    expect(launch).toHaveBeenCalledWith('', 'vimeo', 'ejercicios');
  });
});

describe('VideoDescansoRutina.fromJson', () => {
  const dia: JsonMap = {
    Dia: 1,
    VioTodos: false,
    Titulo: 'Día suave',
    Descripcion: '<p>Hoy</p>',
    Videos: [video],
  };

  it('reads the days with their videos in order', () => {
    const semana = VideoDescansoRutina.fromJson({
      VioTodosDias: false,
      Dias: [dia, { ...dia, Dia: 2 }],
    });
    expect(semana.dias.map((d) => d.dia)).toEqual([1, 2]);
    expect(semana.dias[0]?.videos?.[0]).toBeInstanceOf(VideosDescansoRutinaVideos);
  });

  it('has no days when "Dias" is null', () => {
    const semana = VideoDescansoRutina.fromJson({ VioTodosDias: true, Dias: null });
    expect(semana.dias).toEqual([]);
    expect(semana.vioTodosDias).toBe(true);
  });

  it('fails on a day without "Videos"', () => {
    const { Videos: _omitted, ...sinVideos } = dia;
    expect(() => VideoDescansoRutina.fromJson({ Dias: [sinVideos] })).toThrow(JsonTypeError);
  });

  it('lets app-wide state listen to a day', () => {
    const leido = VideosDescansoRutinaDia.fromJson(dia);
    const listener = vi.fn();
    leido.addListener(listener);
    leido.notifyListeners();
    expect(listener).toHaveBeenCalledOnce();
  });
});

describe('DescansoTemporizadorBE.fromJson', () => {
  const temporizador: JsonMap = {
    Tiempo: 3600,
    CantidadTemporizadores: 2,
    Mensaje: 'Descansa\\nbien',
    Titulo: 'Pausa',
    MostrarNombre: true,
    Tipo: '2',
  };

  it('reads the countdown, keeping the line-break sequence as sent', () => {
    expect(DescansoTemporizadorBE.fromJson(temporizador)).toMatchObject({
      tiempo: 3600,
      cantidadTemporizadores: 2,
      mensaje: 'Descansa\\nbien',
      titulo: 'Pausa',
      mostrarNombre: true,
      tipo: '2',
    });
  });

  it('fails on a layout sent as a number', () => {
    expect(() => DescansoTemporizadorBE.fromJson({ ...temporizador, Tipo: 2 })).toThrow(
      JsonTypeError,
    );
  });
});
