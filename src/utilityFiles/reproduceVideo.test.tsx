import { act } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import type { Navigator } from '../kit/navigator/Navigator';
import { testPorts } from '../testing/ports';
import { renderNavigator } from '../ui/widgets/testing/renderNavigator';
import { reproduceVideo } from './reproduceVideo';

const vimeo = 'https://player.vimeo.com/external/76979871.hd.mp4';
let navigator: Navigator;

describe('reproduceVideo.launchUrl', () => {
  beforeEach(() => {
    navigator = renderNavigator();
  });

  it.each([
    [vimeo, 'video'],
    [vimeo, 'vimeo'],
    [vimeo, undefined],
    ['https://vimeo.com/76979871', 'video'],
  ])('plays %s of type %s in the app and turns the wake lock off after it', async (url, kind) => {
    await act(() => reproduceVideo.launchUrl(url, kind, 'Sentadilla'));
    expect(navigator.top.name).toBe('/VideoApp');
    expect(testPorts().screen.awake).toBe(true);
    await act(async () => {
      navigator.pop();
    });
    expect(testPorts().screen.awake).toBe(false);
    expect(testPorts().urlLauncher.opened).toEqual([]);
  });

  it.each([
    ['a vimeo link of type "youtube"', vimeo, 'youtube'],
    ['a vimeo link of type "null"', vimeo, 'null'],
    ['a vimeo link of empty type', vimeo, ''],
    ['another service’s link of type "vimeo"', 'https://youtu.be/abc', 'vimeo'],
    ['a link naming vimeo only in its query', 'https://youtu.be/abc?from=vimeo', 'video'],
    ['a link naming vimeo only in its path', 'https://example.com/vimeo/clip.mp4', 'video'],
    ['a host that only contains the word', 'https://notvimeo.com/76979871', 'video'],
  ])('hands %s to the URL launcher', async (_case, url, kind) => {
    await reproduceVideo.launchUrl(url, kind, '');
    expect(testPorts().urlLauncher.opened).toEqual([url]);
    expect(navigator.routes).toHaveLength(1);
  });

  it('fails with "Could not launch " and the link when the launcher cannot open it', async () => {
    await expect(reproduceVideo.launchUrl('', 'vimeo', 'ejercicios')).rejects.toThrow(
      /^Could not launch $/,
    );
    await expect(reproduceVideo.launchUrl('ftp://x', 'video', '')).rejects.toThrow(
      'Could not launch ftp://x',
    );
  });
});
