import { useEffect, useRef, useState } from 'react';
import { drawerKeys } from '../../../DomainAPI/queries/keysDrawer';
import type { ServiceResponse } from '../../../models/ServiceResponse';
import { Usuario } from '../../../models/Usuario';
import { ports } from '../../../platform/ports';
import { useMemberId } from '../../widgets/useMemberId';
import { useMemberLoad } from '../../widgets/useMemberLoad';
import { useUnseen } from '../../widgets/usePreference';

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

  // The member the page's key names, not the preference read again.
  const memberId = useMemberId();
  useEffect(() => {
    load.begin(memberId);
    return () => load.close();
  }, [load, memberId]);

  // Once the list is drawn and the flag read for this opening, whichever comes last.
  const guideDue = useUnseen(guideKey);
  const offered = useRef(false);
  const listed = value !== undefined;
  useEffect(() => {
    if (!guideDue || !listed || offered.current) return;
    offered.current = true;
    first.current.showGuide();
    ports()
      .preferences.setBool(guideKey, true)
      .catch((error: unknown) => console.warn(error));
  }, [guideDue, listed, guideKey]);

  return { load, answer: value, failed, retry };
}
