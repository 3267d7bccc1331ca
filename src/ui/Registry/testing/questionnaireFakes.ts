// Test doubles of the questionnaires: a player the test drives and a view that records.
import { Usuario } from '../../../models/Usuario';
import { bottomMessages } from '../../widgets/SnackBars';
import { VideoController } from '../../widgets/video/VideoController';
import type { HomeArguments } from '../../widgets/home/homeRoute';
import type { OnboardingQuestionnaire } from '../state/OnboardingQuestionnaire';
import type { QuestionnaireServices, QuestionnaireView } from '../state/questionnaireServices';

/** A player whose length and position the test sets; `finish` plays it to its end. */
export class FakePlayer extends VideoController {
  length: number | undefined = 120;
  position = 0;
  playing = false;
  released = false;
  /** The link cannot be played: initialising fails. */
  unplayable = false;
  private readonly watchers = new Set<() => void>();

  override initialize(): Promise<void> {
    return this.unplayable ? Promise.reject(new Error('unplayable')) : Promise.resolve();
  }
  override get hasFailed() {
    return this.unplayable;
  }
  override get durationSeconds() {
    return this.length;
  }
  override get positionSeconds() {
    return this.position;
  }
  override get isInitialized() {
    return !this.unplayable && this.length !== undefined;
  }
  override get isPlaying() {
    return this.playing;
  }
  override play() {
    this.playing = true;
  }
  override pause() {
    this.playing = false;
  }
  override seekTo(seconds: number) {
    this.position = seconds;
  }
  override addListener(listener: () => void) {
    this.watchers.add(listener);
    return () => this.watchers.delete(listener);
  }
  override dispose() {
    this.released = true;
    this.watchers.clear();
  }
  get listenerCount() {
    return this.watchers.size;
  }
  moveTo(seconds: number) {
    this.position = seconds;
    for (const watcher of [...this.watchers]) watcher();
  }
  finish() {
    this.moveTo(this.length ?? 0);
  }
}

/** Records what the questionnaire opened. */
export class RecordingView implements QuestionnaireView {
  loadingOpened = 0;
  loadingOpen = 0;
  regionDialogs = 0;
  incomplete = 0;
  home?: HomeArguments;

  openLoading() {
    this.loadingOpened += 1;
    this.loadingOpen += 1;
    let closed = false;
    return {
      close: () => {
        if (!closed) this.loadingOpen -= 1;
        closed = true;
      },
      closed: Promise.resolve(undefined),
    };
  }
  openRegionDialog(_questionnaire: OnboardingQuestionnaire) {
    this.regionDialogs += 1;
  }
  showRegionIncomplete() {
    this.incomplete += 1;
  }
  openHome(args: HomeArguments) {
    this.home = args;
  }
}

export interface FakeServices extends QuestionnaireServices {
  view: RecordingView;
  players: FakePlayer[];
  playerOf(url: string): FakePlayer | undefined;
}

export function fakeServices({ unplayable = false } = {}): FakeServices {
  const players: FakePlayer[] = [];
  return {
    view: new RecordingView(),
    players,
    createPlayer(url) {
      const player = new FakePlayer(url);
      player.unplayable = unplayable;
      players.push(player);
      return player;
    },
    playerOf: (url) => players.findLast((player) => player.url === url),
  };
}

/** Demo member 1003 as the sign-in hands it over, with the record's fields overridden. */
export function pendingMember(fields: Partial<Usuario> = {}): Usuario {
  return Object.assign(
    new Usuario(),
    {
      userID: 103,
      codigoUsuario: 1003,
      name: 'Miguel',
      lastName: 'Quispe',
      sex: 1,
      respondioBasico: false,
      respondio: false,
      seleccionImplemento: true,
      respondioImplemento: false,
      seleccionMusculo: true,
      respondioGrupoMuscular: false,
      faseID: 2,
    },
    fields,
  );
}

/** Lets answers of the demo backend and chained promises arrive. */
export async function settle(rounds = 20): Promise<void> {
  for (let round = 0; round < rounds; round++)
    await new Promise((resolve) => setTimeout(resolve, 0));
}

/** The bottom messages shown so far, taken off the queue. */
export function shownTexts(): string[] {
  const texts: string[] = [];
  for (let message = bottomMessages.current; message; message = bottomMessages.current) {
    texts.push(message.text);
    bottomMessages.hideCurrent();
  }
  return texts;
}
