import { describe, expect, it, vi } from 'vitest';
import { loadOnce } from './loadOnce';

describe('loadOnce', () => {
  it('shares one load, and loads again only after a failure', async () => {
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('sin conexión'))
      .mockResolvedValue('módulo');
    const get = loadOnce(load);
    const first = get();
    expect(get()).toBe(first);
    await expect(first).rejects.toThrow('sin conexión');
    await expect(get()).resolves.toBe('módulo');
    await expect(get()).resolves.toBe('módulo');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
