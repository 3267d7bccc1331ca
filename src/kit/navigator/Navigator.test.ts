import { describe, expect, it, vi } from 'vitest';
import { Navigator, type RouteTable } from './Navigator';

const table: RouteTable = new Map([
  ['/', () => 'splash'],
  ['/Profile', () => 'profile'],
  ['/Home', () => 'home'],
]);

function names(navigator: Navigator) {
  return navigator.routes.map((route) => route.name ?? route.kind);
}

describe('Navigator', () => {
  it('hands the pushing page the value the pushed page closes with', async () => {
    const navigator = new Navigator(table);
    const result = navigator.pushNamed<string>('/Profile', { notificacionID: 4 });
    expect(navigator.top.args).toEqual({ notificacionID: 4 });
    navigator.pop('success');
    await expect(result).resolves.toBe('success');
    expect(names(navigator)).toEqual(['/']);
  });

  it('opens nothing for a name that is not in the table, and says so in the log', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const navigator = new Navigator(table);
    await expect(navigator.pushNamed('/NoExiste')).resolves.toBeUndefined();
    expect(names(navigator)).toEqual(['/']);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('/NoExiste'));
  });

  it('replaces the top page, closing it with the given result', async () => {
    const navigator = new Navigator(table);
    const profile = navigator.pushNamed('/Profile');
    void navigator.pushReplacement(() => 'gate');
    void navigator.pushReplacementNamed('/Home', undefined, 'replaced');
    await expect(profile).resolves.toBeUndefined();
    expect(names(navigator)).toEqual(['/', '/Home']);
  });

  it('pops until the named page and never below the last page', async () => {
    const navigator = new Navigator(table);
    void navigator.pushNamed('/Home');
    const profile = navigator.pushNamed('/Profile');
    void navigator.showDialog(() => 'dialog');
    navigator.popUntilNamed('/Home');
    await expect(profile).resolves.toBeUndefined();
    expect(names(navigator)).toEqual(['/', '/Home']);
    navigator.popUntilNamed('/Nowhere');
    expect(names(navigator)).toEqual(['/']);
    expect(navigator.pop()).toBe(false);
  });

  it('starts again from one page, closing every other', async () => {
    const navigator = new Navigator(table);
    const home = navigator.pushNamed('/Home');
    const dialog = navigator.showDialog(() => 'loading');
    void navigator.pushNamedAndRemoveAll('/');
    await expect(Promise.all([home, dialog])).resolves.toEqual([undefined, undefined]);
    expect(names(navigator)).toEqual(['/']);
  });

  describe('back requests', () => {
    it('close a dialog first, unless the dialog refuses back', async () => {
      const navigator = new Navigator(table);
      void navigator.pushNamed('/Profile');
      const choice = navigator.showDialog(() => 'choice');
      navigator.maybePop();
      await expect(choice).resolves.toBeUndefined();
      navigator.openDialog(() => 'loading', { backDismissible: false });
      navigator.maybePop();
      expect(names(navigator)).toEqual(['/', '/Profile', 'dialog']);
    });

    it('ask the page first; a page that keeps the request stays', () => {
      const navigator = new Navigator(table);
      void navigator.pushNamed('/Home');
      const keep = vi.fn(() => true);
      const withdraw = navigator.addBackHandler(navigator.top, keep);
      navigator.maybePop();
      expect(keep).toHaveBeenCalledOnce();
      expect(names(navigator)).toEqual(['/', '/Home']);
      withdraw();
      navigator.maybePop();
      expect(names(navigator)).toEqual(['/']);
    });

    it('ask a dialog first too, as one that confirms before it closes', () => {
      const navigator = new Navigator(table);
      const dialog = navigator.openDialog(() => 'videos');
      const confirm = vi.fn(() => true);
      navigator.addBackHandler(dialog, confirm);
      navigator.maybePop();
      expect(confirm).toHaveBeenCalledOnce();
      expect(navigator.contains(dialog)).toBe(true);
    });
  });

  it('closes one dialog under a page pushed above it, leaving that page', async () => {
    const navigator = new Navigator(table);
    const loading = navigator.openDialog(() => 'support');
    void navigator.pushNamed('/Profile');
    navigator.remove(loading, 'gone');
    await expect(loading.result).resolves.toBe('gone');
    expect(names(navigator)).toEqual(['/', '/Profile']);
    expect(navigator.currentPage.name).toBe('/Profile');
  });

  it('never leaves a dialog at the bottom of the stack', async () => {
    const navigator = new Navigator(table);
    const choice = navigator.showDialog(() => 'choice');
    navigator.remove(navigator.routes[0]);
    expect(names(navigator)).toEqual(['/', 'dialog']);

    void navigator.pushNamed('/Profile');
    navigator.remove(navigator.routes[0], 'gone');
    await expect(choice).resolves.toBeUndefined();
    expect(names(navigator)).toEqual(['/Profile']);
  });
});
