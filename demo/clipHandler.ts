// Every address on the demo's video host plays the demo's own clip.
import { http, HttpResponse } from 'msw';
import { demoClipPath, demoVideoHost } from './demoMedia';

let clip: Promise<ArrayBuffer> | undefined;

/** The clip's bytes, read once from the demo build's own files. */
function clipBytes(): Promise<ArrayBuffer> {
  clip ??= fetch(new URL(demoClipPath, location.origin)).then((answer) => {
    if (!answer.ok) throw new Error(`The demo clip is missing (${answer.status})`);
    return answer.arrayBuffer();
  });
  return clip;
}

/** "bytes=a-b" or "bytes=a-" within the clip; undefined for any other form. */
export function byteRange(header: string | null, size: number): [number, number] | undefined {
  const match = /^bytes=(\d+)-(\d*)$/.exec(header?.trim() ?? '');
  if (!match) return undefined;
  const start = Number(match[1]);
  const end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  return start <= end ? [start, end] : undefined;
}

/** The media player asks for pieces of the clip while it plays and seeks. */
async function clipAnswer(request: Request): Promise<Response> {
  const bytes = await clipBytes();
  const headers = { 'Content-Type': 'video/webm', 'Accept-Ranges': 'bytes' };
  const range = byteRange(request.headers.get('range'), bytes.byteLength);
  if (!range) return new HttpResponse(bytes, { headers });
  const [start, end] = range;
  return new HttpResponse(bytes.slice(start, end + 1), {
    status: 206,
    headers: { ...headers, 'Content-Range': `bytes ${start}-${end}/${bytes.byteLength}` },
  });
}

export const clipHandler = http.get(
  ({ request }) => new URL(request.url).host === demoVideoHost,
  ({ request }) => clipAnswer(request),
);
