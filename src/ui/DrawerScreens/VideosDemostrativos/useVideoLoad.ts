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
 * first-use hint when its key is not yet stored (stored as the hint opens). The hint waits for
 * an answer that brought the list, so it never opens over the failure view; `retry` sends the
 * page's request again. Answers that come after the page closed are dropped.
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
  const guideDue = useRef(false);

  const answered = useCallback(
    (answer: ServiceResponse | undefined) => {
      if (answer) first.current.onAnswer(answer);
      if (!guideDue.current || (answer && answer.identificador !== 'success')) return;
      guideDue.current = false;
      first.current.showGuide();
      ports()
        .preferences.setBool(guideKey, true)
        .catch((error: unknown) => console.warn(error));
    },
    [guideKey],
  );

  useEffect(() => {
    let running = true;
    const ask = first.current.request;
    void (async () => {
      const prefs = ports().preferences;
      const usuarioID = await prefs.getInt('UsuarioID');
      if (!running) return;
      load.begin(usuarioID);
      guideDue.current = (await prefs.getBool(guideKey)) !== true;
      const answer = ask && (await ask(load.usuario));
      if (running) answered(answer);
    })();
    return () => {
      running = false;
      load.close();
    };
  }, [answered, guideKey, load]);

  const retry = useCallback(() => {
    const ask = first.current.request;
    if (!ask) return;
    void ask(load.usuario).then((answer) => load.open && answered(answer));
  }, [answered, load]);

  return { load, retry };
}
