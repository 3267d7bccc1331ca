import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { listenToBackButton } from '../../app/backButton';
import { Navigator, type RouteTable } from './Navigator';
import { NavigatorHost } from './NavigatorHost';
import { useCloseRoute, useNavigator } from './routeScope';
import { eventually } from '../../testing/eventually';

/** A page with a field that keeps what was typed, a button that opens the next one, and a result line. */
function Page({ name, next }: { name: string; next?: string }) {
  const navigator = useNavigator();
  const close = useCloseRoute();
  const [result, setResult] = useState<unknown>();
  return (
    <section aria-label={name}>
      <input aria-label={`campo ${name}`} />
      {next && (
        <button onClick={() => void navigator.pushNamed(next).then(setResult)}>abrir {next}</button>
      )}
      <button onClick={() => void navigator.showDialog(() => <Choice />).then(setResult)}>
        elegir en {name}
      </button>
      <button onClick={() => close(`listo ${name}`)}>cerrar {name}</button>
      <p>{`resultado ${String(result)}`}</p>
    </section>
  );
}

function Choice() {
  const close = useCloseRoute();
  return <button onClick={() => close('sí')}>sí</button>;
}

const unmounted = vi.fn();
function Tracked() {
  useEffect(() => () => unmounted(), []);
  return <Page name="C" />;
}

const table: RouteTable = new Map([
  ['/A', () => <Page name="A" next="/B" />],
  ['/B', () => <Page name="B" next="/C" />],
  ['/C', () => <Tracked />],
]);

function renderStack() {
  const navigator = new Navigator(table, '/A');
  render(<NavigatorHost navigator={navigator} />);
  return navigator;
}

/** The frame of a page: hidden when covered, inert whenever something stands above it. */
function frameOf(name: string): HTMLElement {
  return screen.getByRole('region', { name, hidden: true }).closest<HTMLElement>('.app-route')!;
}

function click(name: string) {
  fireEvent.click(screen.getByRole('button', { name }));
}

/** Ionic's back button: the highest registered handler runs. */
function pressBack() {
  const handlers: Array<[number, () => void]> = [];
  const detail = {
    register: (priority: number, run: () => void) => handlers.push([priority, run]),
  };
  act(() => {
    document.dispatchEvent(new CustomEvent('ionBackButton', { detail }));
    handlers.sort((a, b) => b[0] - a[0])[0]?.[1]();
  });
}

describe('NavigatorHost', () => {
  it('hands the opener the pushed page’s result, keeping the covered page as it was', async () => {
    renderStack();
    fireEvent.change(screen.getByLabelText('campo A'), { target: { value: 'escrito' } });
    click('abrir /B');
    await screen.findByRole('region', { name: 'B' });
    expect(frameOf('A').hidden).toBe(true);
    expect(frameOf('A').inert).toBe(true);

    await act(async () => click('cerrar B'));
    expect(screen.getByText('resultado listo B')).toBeTruthy();
    expect(frameOf('A').hidden).toBe(false);
    expect(frameOf('A').inert).toBe(false);
    expect(screen.getByLabelText<HTMLInputElement>('campo A').value).toBe('escrito');
  });

  it('unmounts a replaced page and hands its opener the replacement’s result', async () => {
    unmounted.mockClear();
    const navigator = renderStack();
    click('abrir /B');
    click('abrir /C');
    await screen.findByRole('region', { name: 'C' });
    await act(async () => void navigator.pushReplacementNamed('/A', undefined, 'cambiado'));
    expect(unmounted).toHaveBeenCalledOnce();
    expect(screen.getByText('resultado cambiado')).toBeTruthy();
    expect(navigator.routes.map((route) => route.name)).toEqual(['/A', '/B', '/A']);
  });

  it('pops until the named page, closing every page and dialog above it', async () => {
    unmounted.mockClear();
    const navigator = renderStack();
    click('abrir /B');
    click('abrir /C');
    click('elegir en C');
    act(() => navigator.popUntilNamed('/A'));
    expect(unmounted).toHaveBeenCalledOnce();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(frameOf('A').inert).toBe(false);
    await eventually(() => expect(screen.getByText('resultado undefined')).toBeTruthy());
  });

  it('makes the page under a dialog inert but shown, and back closes the dialog', async () => {
    const navigator = renderStack();
    const stopListening = listenToBackButton(navigator);
    click('elegir en A');
    expect(frameOf('A').hidden).toBe(false);
    expect(frameOf('A').inert).toBe(true);

    pressBack();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(frameOf('A').inert).toBe(false);
    await eventually(() => expect(screen.getByText('resultado undefined')).toBeTruthy());

    act(() => void navigator.openDialog(() => <p>cargando</p>, { backDismissible: false }));
    pressBack();
    expect(screen.getByRole('dialog')).toBeTruthy();
    stopListening();
  });

  it('keeps the only page when it asks to close under an open dialog, and the dialog still closes', () => {
    const navigator = renderStack();
    click('elegir en A');
    act(() => navigator.remove(navigator.routes[0]));
    expect(navigator.routes.map((route) => route.kind)).toEqual(['page', 'dialog']);
    act(() => void navigator.maybePop());
    expect(navigator.routes.map((route) => route.name)).toEqual(['/A']);
    expect(frameOf('A').inert).toBe(false);
  });

  it('moves the focus into what opens and back to the control that opened it', async () => {
    // The focus moves with the frame after the change.
    const focused = (element: () => Element) =>
      waitFor(() => expect(document.activeElement).toBe(element()));
    renderStack();
    screen.getByRole('button', { name: 'abrir /B' }).focus();
    click('abrir /B');
    await screen.findByRole('region', { name: 'B' });
    await focused(() => frameOf('B'));

    screen.getByRole('button', { name: 'elegir en B' }).focus();
    click('elegir en B');
    await focused(() => screen.getByRole('dialog'));
    click('sí');
    await focused(() => screen.getByRole('button', { name: 'elegir en B' }));

    click('cerrar B');
    await focused(() => screen.getByRole('button', { name: 'abrir /B' }));
  });

  describe('outside act, as in the app', () => {
    const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    const tap = (name: string) => screen.getByRole('button', { name }).click();

    it('draws a page opened on top after the tap, and a dialog or a close at once', async () => {
      const navigator = renderStack();
      actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
      try {
        // React draws a tap's own updates in a microtask after the tap.
        tap('elegir en A');
        await Promise.resolve();
        expect(screen.getByRole('dialog')).toBeTruthy();
        tap('sí');
        await Promise.resolve();
        expect(screen.queryByRole('dialog')).toBeNull();

        tap('abrir /B');
        await Promise.resolve();
        expect(screen.queryByRole('region', { name: 'B' })).toBeNull();
        await screen.findByRole('region', { name: 'B' });
        expect(frameOf('A').hidden).toBe(true);

        // A close while the next page's drawing is under way draws the stack as it then stands.
        tap('abrir /C');
        navigator.pop();
      } finally {
        actEnvironment.IS_REACT_ACT_ENVIRONMENT = true;
      }
      await act(async () => undefined);
      expect(screen.queryByRole('region', { name: 'C', hidden: true })).toBeNull();
      expect(frameOf('B').hidden).toBe(false);
    });
  });
});
