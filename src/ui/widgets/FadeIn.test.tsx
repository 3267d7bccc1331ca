import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FadeIn } from './FadeIn';

describe('FadeIn', () => {
  it('drops its animation once played, not when a nested fade ends', () => {
    render(
      <FadeIn duration={2000} delay={800} className="lines">
        <FadeIn duration={2000}>
          <p>Aquí encontrarás</p>
        </FadeIn>
      </FadeIn>,
    );
    const inner = screen.getByText('Aquí encontrarás').parentElement!;
    const outer = inner.parentElement!;
    expect(outer.className).toBe('fade-in lines');
    expect(outer.style.animationDelay).toBe('800ms');
    fireEvent.animationEnd(inner);
    expect(inner.className).toBe('');
    expect(outer.className).toBe('fade-in lines');
    fireEvent.animationEnd(outer);
    expect(outer.className).toBe('lines');
    expect(outer.style.animationDelay).toBe('');
  });
});
