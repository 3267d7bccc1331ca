import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FreezeRow } from './FreezeRow';

describe('FreezeRow', () => {
  it('separates the days from the period with the orange line down its 6-wide box', () => {
    const { container } = render(
      <FreezeRow dias={3} label="DÍAS" period="Del 1 al 3" periodSize={16} />,
    );
    const svg = container.querySelector('svg')!;
    const line = svg.querySelector('line')!;
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual(['6', '50']);
    expect([line.getAttribute('x1'), line.getAttribute('x2'), line.getAttribute('y2')]).toEqual([
      '6',
      '6',
      '50',
    ]);
    expect(line.getAttribute('stroke')).toBe('#FF9800');
  });
});
