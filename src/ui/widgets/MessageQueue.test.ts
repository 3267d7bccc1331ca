import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MessageQueue, type BottomMessage } from './MessageQueue';

const message = (text: string, pageId?: number): BottomMessage => ({
  background: 'red',
  text,
  durationMs: 4000,
  pageId,
});

describe('MessageQueue', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows the messages of one step in turn, each for its own time', () => {
    const queue = new MessageQueue();
    queue.show(message('primero'));
    queue.show(message('segundo'));
    expect(queue.current?.text).toBe('primero');
    vi.advanceTimersByTime(3999);
    expect(queue.current?.text).toBe('primero');
    vi.advanceTimersByTime(1);
    expect(queue.current?.text).toBe('segundo');
    vi.advanceTimersByTime(4000);
    expect(queue.current).toBeUndefined();
  });

  it('replaces the messages of an earlier step with a new one, which gets its full time', async () => {
    const queue = new MessageQueue();
    queue.show(message('primer intento'));
    queue.show(message('y su segundo campo'));
    await Promise.resolve();
    vi.advanceTimersByTime(3000);
    queue.show(message('segundo intento'));
    expect(queue.current?.text).toBe('segundo intento');
    expect(queue.length).toBe(1);
    vi.advanceTimersByTime(3999);
    expect(queue.current?.text).toBe('segundo intento');
    vi.advanceTimersByTime(1);
    expect(queue.current).toBeUndefined();
  });

  it('brings the next message at once when the one on screen is hidden, with its full time', () => {
    const queue = new MessageQueue();
    queue.show(message('primero'));
    queue.show(message('segundo'));
    vi.advanceTimersByTime(3000);
    queue.hideCurrent();
    expect(queue.current?.text).toBe('segundo');
    vi.advanceTimersByTime(3999);
    expect(queue.current?.text).toBe('segundo');
  });

  it('forgets the messages of pages that went away', () => {
    const queue = new MessageQueue();
    queue.show(message('de la página 1', 1));
    queue.show(message('de la página 2', 2));
    queue.show(message('sin página'));
    queue.keepPages(new Set([2]));
    expect(queue.current?.text).toBe('de la página 2');
    expect(queue.length).toBe(2);
  });
});
