// DOMPurify walks the parsed tree in an order happy-dom does not keep, so these run on jsdom.
// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { testPorts } from '../../testing/ports';
import { ServerHtml } from './ServerHtml';

describe('ServerHtml', () => {
  it('keeps the markup and drops scripts, handlers, frames and script links', () => {
    const { container } = render(
      <ServerHtml
        html={
          '<b>Hidrátate</b><script>alert(1)</script><img src="x" onerror="alert(2)">' +
          '<iframe src="https://player.vimeo.com/video/1"></iframe><a href="javascript:alert(3)">mal</a>'
        }
      />,
    );
    expect(screen.getByText('Hidrátate').tagName).toBe('B');
    expect(container.querySelector('script, iframe')).toBeNull();
    expect(container.querySelector('img')?.getAttribute('onerror')).toBeNull();
    expect(container.querySelector('a')?.getAttribute('href')).toBeNull();
  });

  it('opens a tapped link through the URL launcher, not the web view', async () => {
    render(<ServerHtml html={'Lee <a href="https://fyrnel.example/guia">la guía</a>'} />);
    const event = fireEvent.click(screen.getByText('la guía'));
    expect(event).toBe(false);
    await Promise.resolve();
    await Promise.resolve();
    expect(testPorts().urlLauncher.opened).toEqual(['https://fyrnel.example/guia']);
  });

  it('opens nothing for a tapped link when inert', async () => {
    render(<ServerHtml inert html={'Lee <a href="https://fyrnel.example/guia">la guía</a>'} />);
    expect(fireEvent.click(screen.getByText('la guía'))).toBe(false);
    await Promise.resolve();
    await Promise.resolve();
    expect(testPorts().urlLauncher.opened).toEqual([]);
  });
});
