import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SwitchChange } from './SwitchChange';

describe('SwitchChange', () => {
  it('marks the chosen option and reports every tap, also on the chosen one', () => {
    const changed = vi.fn();
    render(
      <SwitchChange onOptionChanged={changed} leftLabel="Kg" selectedIndex={0} rightLabel="Lb" />,
    );
    const kg = screen.getByRole('button', { name: 'Kg' });
    const lb = screen.getByRole('button', { name: 'Lb' });
    expect(kg.getAttribute('aria-pressed')).toBe('true');
    expect(lb.getAttribute('aria-pressed')).toBe('false');
    fireEvent.click(kg);
    fireEvent.click(lb);
    expect(changed.mock.calls).toEqual([[true], [false]]);
  });
});
