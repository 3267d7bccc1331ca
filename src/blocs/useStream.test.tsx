/*
 * Renders a component over a BehaviorSubject and checks that the text on screen follows each value
 * pushed into it.
 */
import { act, render, screen } from '@testing-library/react';
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { useStream } from './useStream';

function Shown({ stream }: { stream: BehaviorSubject<string | undefined> }) {
  const value = useStream(stream);
  // Only undefined counts as having no value; the quotes keep an empty string visible, as «».
  return <p>{value === undefined ? 'sin valor' : `«${value}»`}</p>;
}

describe('useStream', () => {
  it('shows the last value and follows every new one', () => {
    const stream = new BehaviorSubject<string | undefined>(undefined);
    render(<Shown stream={stream} />);
    expect(screen.getByText('sin valor')).toBeTruthy();
    act(() => stream.next(''));
    expect(screen.getByText('«»')).toBeTruthy();
    act(() => stream.next('Ana'));
    expect(screen.getByText('«Ana»')).toBeTruthy();
  });
});
