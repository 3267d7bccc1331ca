import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  CustomExpansionTile,
  type CustomExpansionTileProps,
  type CustomExpansionTileState,
  ExpansionTileStorage,
} from './CustomExpansionTile';

function tile(props: Partial<CustomExpansionTileProps> = {}) {
  return (
    <CustomExpansionTile header="Cerrado" expandedHeader="Abierto" {...props}>
      <p>Contenido</p>
    </CustomExpansionTile>
  );
}

const body = () => screen.queryByText('Contenido');
const wait = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

describe('CustomExpansionTile', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
  });
  afterEach(() => vi.useRealTimers());

  it('opens on a tap of its header and drops the body only after closing', () => {
    const onExpansionChanged = vi.fn();
    render(tile({ onExpansionChanged }));
    expect(body()).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Cerrado' }));
    expect(screen.getByRole('button', { name: 'Abierto' })).toBeTruthy();
    expect(body()).not.toBeNull();
    wait(300);
    fireEvent.click(screen.getByRole('button', { name: 'Abierto' }));
    expect(screen.getByRole('button', { name: 'Cerrado' })).toBeTruthy();
    wait(100);
    expect(body()).not.toBeNull();
    wait(200);
    expect(body()).toBeNull();
    expect(onExpansionChanged.mock.calls).toEqual([[true], [false]]);
  });

  it('starts open, without animating, when initially expanded', () => {
    render(tile({ initiallyExpanded: true }));
    expect(screen.getByRole('button', { name: 'Abierto' })).toBeTruthy();
    expect(body()).not.toBeNull();
  });

  it('is opened and closed from outside through setHandle and handleTap', () => {
    const ref = createRef<CustomExpansionTileState>();
    const onExpansionChanged = vi.fn();
    render(tile({ ref, onExpansionChanged }));
    act(() => {
      ref.current!.setHandle(false);
      ref.current!.handleTap();
    });
    expect(ref.current!.isExpanded).toBe(true);
    wait(300);
    act(() => {
      ref.current!.setHandle(true);
      ref.current!.handleTap();
    });
    wait(300);
    expect(ref.current!.isExpanded).toBe(false);
    expect(body()).toBeNull();
    expect(onExpansionChanged.mock.calls).toEqual([[true], [false]]);
  });

  it('shows the expanded header after setHandle(true) and closes on the next tap', () => {
    const ref = createRef<CustomExpansionTileState>();
    const onExpansionChanged = vi.fn();
    render(tile({ ref, onExpansionChanged }));
    act(() => ref.current!.setHandle(true));
    expect(screen.getByRole('button', { name: 'Abierto' })).toBeTruthy();
    expect(onExpansionChanged).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Abierto' }));
    wait(300);
    expect(body()).toBeNull();
    expect(onExpansionChanged).toHaveBeenCalledWith(false);
  });

  it('opens as its page left it, over initiallyExpanded', () => {
    const storage = new Map<string, boolean>();
    const page = (shown: boolean) => (
      <ExpansionTileStorage.Provider value={storage}>
        {shown && tile({ storageKey: 'suplementos', initiallyExpanded: true })}
      </ExpansionTileStorage.Provider>
    );
    const { rerender } = render(page(true));
    fireEvent.click(screen.getByRole('button', { name: 'Abierto' }));
    rerender(page(false));
    rerender(page(true));
    expect(screen.getByRole('button', { name: 'Cerrado' })).toBeTruthy();
  });

  it('is no button when not interactive: only its ref opens and closes it', () => {
    const ref = createRef<CustomExpansionTileState>();
    render(tile({ ref, interactive: false, initiallyExpanded: true }));
    expect(screen.queryByRole('button')).toBeNull();
    fireEvent.click(screen.getByText('Abierto'));
    fireEvent.click(screen.getByText('Contenido'));
    wait(300);
    expect(body()).not.toBeNull();
    act(() => {
      ref.current!.setHandle(true);
      ref.current!.handleTap();
    });
    wait(300);
    expect(body()).toBeNull();
  });
});
