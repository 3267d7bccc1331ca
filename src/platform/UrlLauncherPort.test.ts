import { describe, expect, it, vi } from 'vitest';
import { CapacitorUrlLauncher } from './CapacitorUrlLauncher';
import { MemoryUrlLauncher } from './testing/MemoryUrlLauncher';

const links: Array<[string, boolean]> = [
  ['https://example.com/chat?phone=51999&text=hola%20x', true],
  ['http://example.com', true],
  ['HTTPS://EXAMPLE.COM/Terminos', true],
  ['https://example.com/perfil/@fyrnel?de=a@b', true],
  ['https://user:pass@example.com/', false],
  ['https://user@example.com/', false],
  ['https://@example.com/', false],
  ['https://example.com@evil.example/', false],
  ['https://a%40b@example.com/', false],
  ['javascript:alert(1)', false],
  ['whatsapp://send?phone=51999', false],
  ['tel:+51999888777', false],
  ['mailto:ayuda@example.com', false],
  ['intent://scan#Intent;scheme=zxing;end', false],
  ['file:///etc/passwd', false],
  ['data:text/html,<b>x</b>', false],
  ['ftp://example.com/a', false],
  ['https:example.com', false],
  ['https://', false],
  [' https://example.com', false],
  ['//example.com', false],
  ['', false],
];

describe('the URL launchers open web addresses only', () => {
  it.each(links)('%j can be opened: %s', async (url, openable) => {
    expect(await new MemoryUrlLauncher().canOpen(url)).toBe(openable);
    expect(await new CapacitorUrlLauncher().canOpen(url)).toBe(openable);
  });

  it('refuses to open another scheme on the device, even when asked directly', async () => {
    // On the web the browser plugin opens a window.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await expect(new CapacitorUrlLauncher().open('javascript:alert(1)')).rejects.toThrow(
      'Could not launch javascript:alert(1)',
    );
    expect(open).not.toHaveBeenCalled();
    await new CapacitorUrlLauncher().open('https://example.com/');
    expect(open).toHaveBeenCalledWith('https://example.com/', '_blank');
  });
});
