import { describe, expect, it } from 'vitest';
import { testPorts } from '../testing/ports';
import { launchUrl } from './launchUrl';

describe('launchUrl', () => {
  it.each(['javascript:alert(1)', 'tel:+51999888777', 'whatsapp://send?phone=51999'])(
    'refuses %s even on a device that would open it',
    async (url) => {
      testPorts().urlLauncher.openable = () => true;
      await expect(launchUrl(url)).rejects.toThrow(`Could not launch ${url}`);
      expect(testPorts().urlLauncher.opened).toEqual([]);
    },
  );

  it('opens a web address the device can open, and fails on one it cannot', async () => {
    await launchUrl('https://example.com/renovar');
    expect(testPorts().urlLauncher.opened).toEqual(['https://example.com/renovar']);
    testPorts().urlLauncher.openable = () => false;
    await expect(launchUrl('https://example.com/otra')).rejects.toThrow(
      'Could not launch https://example.com/otra',
    );
  });
});
