import { act } from '@testing-library/react';

/** Steps of the player tests: the page's video element, its metadata and its playback. */
export function video(): HTMLVideoElement {
  const element = document.querySelector('video');
  if (!element) throw new Error('no video element');
  return element;
}

/** The player learns the length, as when the stream's metadata arrives. */
export async function load(seconds: number) {
  const element = document.querySelector('video') ?? (await waitForVideo());
  Object.defineProperty(element, 'duration', { value: seconds, configurable: true });
  await act(async () => {
    element.dispatchEvent(new Event('loadedmetadata'));
  });
}

/** The stream cannot be read: offline, or the address is a page rather than a video. */
export async function failToLoad() {
  const element = document.querySelector('video') ?? (await waitForVideo());
  await act(async () => {
    element.dispatchEvent(new Event('error'));
  });
}

async function waitForVideo(): Promise<HTMLVideoElement> {
  await act(async () => undefined);
  return video();
}

export async function playTo(seconds: number) {
  await act(async () => {
    video().currentTime = seconds;
    video().dispatchEvent(new Event('timeupdate'));
  });
}
