import { useCallback, useEffect, useRef, useState } from 'react';
import type { ServiceResponse } from '../../../models/ServiceResponse';
import { Usuario } from '../../../models/Usuario';
import { ports } from '../../../platform/ports';

/** What a video page knows of its load: the member's request record and whether it is open. */
export class VideoLoad {
  /** Only the member's id is filled. */
  readonly usuario = new Usuario();
  private shown = true;

  get open(): boolean {
    return this.shown;
  }

  begin(usuarioID: number | undefined): void {
    this.usuario.userID = usuarioID;
    this.shown = true;
  }

  close(): void {
    this.shown = false;
  }
}

/**
 * Loads a video page once per opening: the member's id, then the page's request, then the
 * first-use hint when its key is not yet stored (stored as the hint opens). Answers that come
 * after the page closed are dropped. `retry` sends the page's request again.
 */
export function useVideoLoad(
  guideKey: string,
  request: ((usuario: Usuario) => Promise<ServiceResponse>) | undefined,
  onAnswer: (answer: ServiceResponse) => void,
  showGuide: () => void,
): { load: VideoLoad; retry: () => void } {
  const [load] = useState(() => new VideoLoad());
  // The page's request and handlers are read once, when it opens.
  const first = useRef({ request, onAnswer, showGuide });

  useEffect(() => {
    let running = true;
    const { request: ask, onAnswer: take, showGuide: guide } = first.current;
    void (async () => {
      const prefs = ports().preferences;
      const usuarioID = await prefs.getInt('UsuarioID');
      if (!running) return;
      load.begin(usuarioID);
      const guideSeen = (await prefs.getBool(guideKey)) === true;
      if (ask) {
        const answer = await ask(load.usuario);
        if (!running) return;
        take(answer);
      }
      if (!running || guideSeen) return;
      guide();
      prefs.setBool(guideKey, true).catch((error: unknown) => console.warn(error));
    })();
    return () => {
      running = false;
      load.close();
    };
  }, [guideKey, load]);

  const retry = useCallback(() => {
    const { request: ask, onAnswer: take } = first.current;
    if (!ask) return;
    void ask(load.usuario).then((answer) => load.open && take(answer));
  }, [load]);

  return { load, retry };
}
