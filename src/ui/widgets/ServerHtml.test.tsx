// DOMPurify walks the parsed tree in an order happy-dom does not keep, so these run on jsdom.
// What survives the cleaning is told by serverHtmlPolicy.test.ts; this tells what a tap does.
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

  it('opens a link tapped on a picture inside it', async () => {
    const { container } = render(
      <ServerHtml
        html={
          '<a href="https://fyrnel.example/agua"><img src="https://img.example/agua.png" alt="Agua"></a>'
        }
      />,
    );
    expect(fireEvent.click(container.querySelector('img')!)).toBe(false);
    await Promise.resolve();
    await Promise.resolve();
    expect(testPorts().urlLauncher.opened).toEqual(['https://fyrnel.example/agua']);
  });

  it.each([
    ['a link with a user name', '<a href="https://user:pass@evil.example/">entra</a>', 'entra'],
    ['a link without an address', '<a href="tel:+51999">llama</a>', 'llama'],
    ['plain text', '<p>solo texto</p>', 'solo texto'],
  ])('keeps the web view where it is on a tap on %s, and opens nothing', async (_, html, text) => {
    render(<ServerHtml html={html} />);
    expect(fireEvent.click(screen.getByText(text))).toBe(false);
    expect(
      fireEvent(
        screen.getByText(text),
        new MouseEvent('auxclick', { bubbles: true, cancelable: true, button: 1 }),
      ),
    ).toBe(false);
    await Promise.resolve();
    await Promise.resolve();
    expect(testPorts().urlLauncher.opened).toEqual([]);
  });

  it('lets no submit inside it leave the page', () => {
    const { container } = render(<ServerHtml html="<p>texto</p>" />);
    // Forms never survive the cleaning; a submit that reaches the box is stopped all the same.
    const form = document.createElement('form');
    container.querySelector('div')!.append(form);
    expect(fireEvent.submit(form)).toBe(false);
  });
});
