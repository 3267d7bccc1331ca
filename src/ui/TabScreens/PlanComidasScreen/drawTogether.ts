/**
 * Applies answers that arrive close together in one redraw: once the first is in, it waits
 * for the others up to `graceMs`, then draws what has come; later ones draw as they arrive.
 * Each drawing is one call of `draw` with the changes of the answers it holds.
 */
export function drawTogether(
  answers: ReadonlyArray<Promise<() => void>>,
  draw: (change: () => void) => void,
  graceMs: number,
): Promise<void> {
  return new Promise((done) => {
    let left = answers.length;
    let held: Array<() => void> = [];
    let timer: ReturnType<typeof setTimeout> | undefined;
    const flush = () => {
      clearTimeout(timer);
      timer = undefined;
      const changes = held;
      held = [];
      if (changes.length > 0) draw(() => changes.forEach((change) => change()));
    };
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
