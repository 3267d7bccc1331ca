import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NetworkImage } from './NetworkImage';

const box = (container: HTMLElement) => container.querySelector('.network-image')!;
const picture = (container: HTMLElement) => container.querySelector('img')!;

afterEach(() => vi.restoreAllMocks());

describe('NetworkImage', () => {
  it.each([
    ['a picture the page already holds is marked as it is drawn', true, 640, true],
    ['a picture still loading waits for its load', false, 0, false],
    ['a held picture that cannot be drawn waits for its error', true, 0, false],
  ])('%s', (_case, complete, naturalWidth, marked) => {
    vi.spyOn(HTMLImageElement.prototype, 'complete', 'get').mockReturnValue(complete);
    vi.spyOn(HTMLImageElement.prototype, 'naturalWidth', 'get').mockReturnValue(naturalWidth);
    const { container } = render(
      <NetworkImage src="https://img.example/a.jpg" fallback="images/noImage.jpg" fit="cover" />,
    );
    expect(box(container).hasAttribute('data-loaded')).toBe(marked);
  });

  it('marks its box once the picture has loaded, and a new address starts unmarked', () => {
    const image = (src: string) => (
      <NetworkImage src={src} fallback="images/noImage.jpg" fit="cover" />
    );
    const { container, rerender } = render(image('https://img.example/a.jpg'));
    expect(box(container).hasAttribute('data-loaded')).toBe(false);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    fireEvent.load(picture(container));
    expect(box(container).hasAttribute('data-loaded')).toBe(true);

    rerender(image('https://img.example/b.jpg'));
    expect(picture(container).getAttribute('src')).toBe('https://img.example/b.jpg');
    expect(box(container).hasAttribute('data-loaded')).toBe(false);
  });

  it('shows the asset picture without a spinner when the load fails, and tries another address, or the same again', () => {
    const image = (src: string) => (
      <NetworkImage src={src} fallback="images/noImage.jpg" fit="fill" />
    );
    const { container, rerender } = render(image('https://img.example/a.jpg'));
    fireEvent.error(picture(container));
    expect(picture(container).getAttribute('src')).toBe('images/noImage.jpg');
    expect(screen.queryByRole('progressbar')).toBeNull();

    rerender(image('https://img.example/b.jpg'));
    expect(picture(container).getAttribute('src')).toBe('https://img.example/b.jpg');
    expect(screen.getByRole('progressbar')).toBeTruthy();
    rerender(image('https://img.example/a.jpg'));
    expect(picture(container).getAttribute('src')).toBe('https://img.example/a.jpg');
  });
});
