// The demo's own media. One short clip stands in for every video the seeds name, and the demo's
// pages for every web link, so whatever a member plays or opens stays on this machine.
import { slug } from './text';

/**
 * The host of the seeded videos. Its name holds "vimeo", as the service's addresses do, so the
 * app plays them in its own player; the demo answers every address on it with its clip.
 */
export const demoVideoHost = 'vimeo.example.com';

/** The clip the demo build serves (scripts/msw-worker.mjs copies it). */
export const demoClipPath = '/demo-media/entrenamiento.webm';

/** A seeded video address: always the demo's clip, named after what it shows. */
export function demoVideo(name: string | number): string {
  return `https://${demoVideoHost}/video/${slug(String(name))}`;
}

/** The pages in demo/pages, which the demo build serves beside the app. */
export type DemoPage = 'articulo.html' | 'sala.html' | 'video.html';

/**
 * A web link of the seeds: one of the demo's own pages, as a whole address on the app's host
 * (the app opens only whole web addresses). The query only tells the page what it stands for.
 */
export function demoPage(page: DemoPage, tema?: string): string {
  const origin = typeof location === 'undefined' ? 'http://localhost' : location.origin;
  const url = new URL(`/demo-pages/${page}`, origin);
  if (tema) url.searchParams.set('tema', tema);
  return url.href;
}
