/**
 * Applies answers that arrive close together in one redraw: once the first is in, it waits
 * for the others up to `graceMs`, then draws what has come; later ones draw as they arrive.
 * Each drawing is one call of `draw` with the changes of the answers it holds. A `pending`
 * change, one not yet drawn, is held from the start as a first answer would be.
 */
export function drawTogether(
  answers: ReadonlyArray<Promise<() => void>>,
  draw: (change: () => void) => void,
  graceMs: number,
  pending?: () => void,
): Promise<void> {
  return new Promise((done) => {
    let left = answers.length;
    let held: Array<() => void> = pending ? [pending] : [];
    let timer: ReturnType<typeof setTimeout> | undefined;
    const flush = () => {
      clearTimeout(timer);
      timer = undefined;
      const changes = held;
      held = [];
      if (changes.length > 0) draw(() => changes.forEach((change) => change()));
    };
    if (pending) timer = setTimeout(flush, graceMs);
    for (const answer of answers) {
      void answer.then((change) => {
        held.push(change);
        left -= 1;
        if (left === 0) {
          flush();
          done();
        } else {
          timer ??= setTimeout(flush, graceMs);
        }
      });
    }
  });
}
