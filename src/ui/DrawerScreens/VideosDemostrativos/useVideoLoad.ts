import { useCallback, useEffect, useRef, useState } from 'react';
import { drawerKeys } from '../../../DomainAPI/queries/keysDrawer';
import type { ServiceResponse } from '../../../models/ServiceResponse';
import { Usuario } from '../../../models/Usuario';
import { ports } from '../../../platform/ports';
import { useMemberId } from '../../widgets/useMemberId';
import { useMemberLoad } from '../../widgets/useMemberLoad';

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

/** A video page's list: its operation, which keys the kept answer, and its request. */
export interface VideoList {
  operation: string;
  request: (usuario: Usuario) => Promise<ServiceResponse>;
  /** An answer the page cannot show counts as refused. */
  refused?: (answer: ServiceResponse) => boolean;
}

export interface VideoPageLoad {
  load: VideoLoad;
  /** The list's answer, "success" only; undefined while it loads or when it failed. */
  answer?: ServiceResponse;
  failed: boolean;
  retry: () => void;
}

/**
 * Loads a video page's list through the load layer: a page seen before draws its kept list at
 * once. The first-use hint opens once a list came, when its key is not yet stored (stored as
 * the hint opens), so it never opens over the failure view.
 */
export function useVideoLoad(
  guideKey: string,
  list: VideoList | undefined,
  showGuide: () => void,
): VideoPageLoad {
  const [load] = useState(() => new VideoLoad());
  // The page's list and hint are read once, when it opens.
  const first = useRef({ list, showGuide });
  const guideDue = useRef(false);
  const shownAnswer = useRef<ServiceResponse>(undefined);
  const { value, failed, retry } = useMemberLoad(
    drawerKeys.videos,
    [list?.operation ?? ''],
    async (usuarioID) => {
      const page = first.current.list;
      if (!page) return undefined;
      const usuario = new Usuario();
      usuario.userID = usuarioID;
      return page.request(usuario);
    },
    (answer) =>
      answer.identificador !== 'success' || (first.current.list?.refused?.(answer) ?? false),
  );

  // Once the list is drawn and the hint known to be due, whichever comes last.
  const offerGuide = useCallback(() => {
    if (!guideDue.current || !shownAnswer.current) return;
    guideDue.current = false;
    first.current.showGuide();
    ports()
      .preferences.setBool(guideKey, true)
      .catch((error: unknown) => console.warn(error));
  }, [guideKey]);

  // The member the page's key names, not the preference read again.
  const memberId = useMemberId();
  useEffect(() => {
    load.begin(memberId);
    return () => load.close();
  }, [load, memberId]);

  useEffect(() => {
    let running = true;
    const prefs = ports().preferences;
    void (async () => {
      guideDue.current = (await prefs.getBool(guideKey)) !== true;
      if (running) offerGuide();
    })();
    return () => {
      running = false;
    };
  }, [guideKey, offerGuide]);

  useEffect(() => {
    shownAnswer.current = value;
    offerGuide();
  }, [offerGuide, value]);

  return { load, answer: value, failed, retry };
}
