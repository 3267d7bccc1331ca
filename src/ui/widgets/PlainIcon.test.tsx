import { render } from '@testing-library/react';
import * as icons from 'ionicons/icons';
import { checkmarkCircle, informationCircleOutline, logoDocker } from 'ionicons/icons';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PlainIcon } from './PlainIcon';

const markupOf = (icon: string) =>
  new DOMParser().parseFromString(icon.slice(icon.indexOf(',') + 1), 'image/svg+xml')
    .documentElement;

const shapes = (root: Element) =>
  Array.from(root.querySelectorAll('*'), (shape) => [
    shape.tagName,
    ...Array.from(shape.attributes, ({ name, value }) => `${name}=${value}`).sort(),
  ]);

describe('PlainIcon', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['stroked outline', informationCircleOutline],
    ['filled', checkmarkCircle],
    ['with named parts', logoDocker],
  ])('draws the %s icon as the same SVG, without a web component', (_, icon) => {
    const warn = vi.spyOn(console, 'error');
    const { container } = render(<PlainIcon icon={icon} style={{ fontSize: 20 }} />);
    const host = container.firstElementChild as HTMLElement;
    expect(host.getAttribute('aria-hidden')).toBe('true');
    expect(host.style.fontSize).toBe('20px');
    expect(container.querySelector('ion-icon')).toBeNull();
    const expected = markupOf(icon);
    const drawn = host.querySelector('svg')!;
    expect(drawn.getAttribute('viewBox')).toBe(expected.getAttribute('viewBox'));
    expect(shapes(drawn)).toEqual(shapes(expected));
    expect(warn).not.toHaveBeenCalled();
  });

  it('reads every ionicons icon into the shapes an SVG parser finds', () => {
    const all = [...new Set(Object.values(icons))].filter((icon) => typeof icon === 'string');
    const { container } = render(
      <>
        {all.map((icon) => (
          <PlainIcon key={icon} icon={icon} />
        ))}
      </>,
    );
    const drawn = Array.from(container.querySelectorAll('.plain-icon > svg'));
    expect(drawn).toHaveLength(all.length);
    const wrong = all.filter((icon, index) => {
      const expected = markupOf(icon);
      return JSON.stringify(shapes(drawn[index])) !== JSON.stringify(shapes(expected));
    });
    expect(wrong).toEqual([]);
  });
});
