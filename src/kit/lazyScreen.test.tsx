import { act, render, screen } from '@testing-library/react';
import { createRoot } from 'react-dom/client';
import { describe, expect, it, vi } from 'vitest';
import type { Preloadable } from './lazyScreen';
import { Navigator } from './navigator/Navigator';
import { NavigatorHost } from './navigator/NavigatorHost';
import { eventually } from '../testing/eventually';

// The app-wide state objects' modules arrive when a test says so; by default at once.
const appProviders = vi.hoisted(() => ({ loaded: Promise.resolve() }));
vi.mock('./providers/appProvidersLoader', () => ({
  loadAppProviders: () => appProviders.loaded,
}));
// The test set-up's page table loaded the kit before this file's mock: load it anew over it.
vi.resetModules();
const { lazyScreen } = await vi.importActual<typeof import('./lazyScreen')>('./lazyScreen');

function Greeting({ name }: { name: string }) {
  return <p>Hola {name}</p>;
}

interface Chunk {
  requests: number;
  arrive(): void;
  fail(error: Error): void;
}

/** A chunk that arrives when the test says so, counting how often it is asked for. */
function deferredChunk() {
  const chunk: Chunk = { requests: 0, arrive: () => undefined, fail: () => undefined };
  const load = () => {
    chunk.requests += 1;
    return new Promise<{ Greeting: typeof Greeting }>((resolve, reject) => {
      chunk.arrive = () => resolve({ Greeting });
      chunk.fail = reject;
    });
  };
  return { chunk, load };
}

describe('lazyScreen', () => {
  it('renders a preloaded screen at once, without a spinner in between', async () => {
    const { chunk, load } = deferredChunk();
    const Screen = lazyScreen<{ name: string }, { Greeting: typeof Greeting }>(load, 'Greeting');
    const preloaded = Screen.preload();
    chunk.arrive();
    await preloaded;

    render(<Screen name="Ana" />);
    expect(screen.getByText('Hola Ana')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(chunk.requests).toBe(1);
  });

  it('shows the spinner until the chunk arrives, then the screen with its props', async () => {
    const { chunk, load } = deferredChunk();
    const Screen = lazyScreen<{ name: string }, { Greeting: typeof Greeting }>(load, 'Greeting');
    render(<Screen name="Luis" />);
    expect(screen.getByRole('progressbar', { name: 'Cargando' })).toBeTruthy();

    await act(async () => chunk.arrive());
    expect(await screen.findByText('Hola Luis')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('shows the screen when its chunk arrives between the spinner and the effect after it', async () => {
    const { chunk, load } = deferredChunk();
    const Screen = lazyScreen<{ name: string }, { Greeting: typeof Greeting }>(load, 'Greeting');
    void Screen.preload();
    // Outside act React runs the effects in a task of their own, so the chunk, let in while the
    // spinner renders, is in by the time they run.
    function ChunkArrives() {
      chunk.arrive();
      return null;
    }
    const reactGlobal = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    const actEnvironment = reactGlobal.IS_REACT_ACT_ENVIRONMENT;
    reactGlobal.IS_REACT_ACT_ENVIRONMENT = false;
    const root = createRoot(document.body.appendChild(document.createElement('div')));
    try {
      root.render(
        <>
          <Screen name="Eva" />
          <ChunkArrives />
        </>,
      );
      await eventually(() => expect(screen.getByText('Hola Eva')).toBeTruthy());
      expect(screen.queryByRole('progressbar')).toBeNull();
    } finally {
      root.unmount();
      reactGlobal.IS_REACT_ACT_ENVIRONMENT = actEnvironment;
    }
  });

  it('waits for the app-wide state objects, unless the screen never looks them up', async () => {
    appProviders.loaded = new Promise(() => undefined);
    const needing = deferredChunk();
    const Needing = lazyScreen<{ name: string }, { Greeting: typeof Greeting }>(
      needing.load,
      'Greeting',
    );
    const form = deferredChunk();
    const Form = lazyScreen<{ name: string }, { Greeting: typeof Greeting }>(
      form.load,
      'Greeting',
      {
        withoutAppProviders: true,
      },
    );
    render(
      <>
        <Needing name="Ana" />
        <Form name="Luis" />
      </>,
    );
    await act(async () => {
      needing.chunk.arrive();
      form.chunk.arrive();
    });

    expect(await screen.findByText('Hola Luis')).toBeTruthy();
    expect(screen.queryByText('Hola Ana')).toBeNull();
    expect(screen.getByRole('progressbar', { name: 'Cargando' })).toBeTruthy();
    appProviders.loaded = Promise.resolve();
  });

  it('asks again for a chunk that failed to load', async () => {
    const { chunk, load } = deferredChunk();
    const Screen = lazyScreen<{ name: string }, { Greeting: typeof Greeting }>(load, 'Greeting');
    const first = Screen.preload();
    chunk.fail(new Error('offline'));
    await expect(first).rejects.toThrow('offline');

    const second = Screen.preload();
    chunk.arrive();
    await second;
    expect(chunk.requests).toBe(2);
  });

  it('shows a chunk that cannot load as failed on its page alone, and loads it on "Reintentar"', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { chunk, load } = deferredChunk();
    const Screen = lazyScreen<{ name: string }, { Greeting: typeof Greeting }>(load, 'Greeting');
    render(
      <>
        <p>El resto de la app</p>
        <Screen name="Ana" />
      </>,
    );
    await act(async () => chunk.fail(new Error('Unable to preload CSS for /assets/Guia.css')));

    const retry = await screen.findByRole('button', { name: 'Reintentar' });
    expect(screen.getByText('El resto de la app')).toBeTruthy();
    await act(async () => retry.click());
    expect(screen.getByRole('progressbar', { name: 'Cargando' })).toBeTruthy();
    await act(async () => chunk.arrive());
    expect(await screen.findByText('Hola Ana')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Reintentar' })).toBeNull();
    expect(chunk.requests).toBe(2);
  });
});

describe('a failed page with its title', () => {
  it('stands inside a page with the title and a back arrow that asks to go back', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { chunk, load } = deferredChunk();
    const Screen = lazyScreen<{ name: string }, { Greeting: typeof Greeting }>(load, 'Greeting', {
      title: 'Control de sueño',
    });
    render(<Screen name="Ana" />);
    await act(async () => chunk.fail(new Error('offline')));

    expect(await screen.findByRole('heading', { name: 'Control de sueño' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Reintentar' })).toBeTruthy();
    const back = vi.fn();
    document.addEventListener('backbutton', back);
    act(() => screen.getByRole('button', { name: 'Atrás' }).click());
    document.removeEventListener('backbutton', back);
    expect(back).toHaveBeenCalledOnce();
  });
});

describe('the next pages of a page', () => {
  function Splash() {
    return <p>splash</p>;
  }

  it('load in idle time whenever the page is the one shown', async () => {
    const gate: Preloadable = { preload: vi.fn(() => Promise.resolve()) };
    const profile: Preloadable = { preload: vi.fn(() => Promise.resolve()) };
    const navigator = new Navigator(
      new Map([
        ['/', () => <Splash />],
        ['/Profile', () => <p>profile</p>],
      ]),
      '/',
      new Map<unknown, readonly Preloadable[]>([[Splash, [gate, profile]]]),
    );
    render(<NavigatorHost navigator={navigator} />);
    await eventually(() => expect(profile.preload).toHaveBeenCalledOnce());
    expect(gate.preload).toHaveBeenCalledOnce();

    act(() => void navigator.pushNamed('/Profile'));
    act(() => {
      navigator.pop();
    });
    await eventually(() => expect(gate.preload).toHaveBeenCalledTimes(2));
  });
});
