import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ColorChip } from './ColorChip';

describe('ColorChip', () => {
  it('holds its children one under the other on its colour, inset inside, and takes no tap', () => {
    const { container } = render(
      <ColorChip color={0xff000000} innerInsets={8}>
        <span>10.0</span>
        <span>Proteínas</span>
      </ColorChip>,
    );
    const box = screen.getByText('10.0').parentElement!;
    expect(box).toBe(screen.getByText('Proteínas').parentElement);
    expect(box.className).toContain('color-chip-column');
    expect([box.style.background, box.style.padding]).toEqual(['#000000', '8px']);
    expect(container.querySelector('button, [role="button"]')).toBeNull();
  });
});
