// Pictures the seeds name on outside hosts (recipes, covers, profiles) are drawn here, so the
// demo shows something in their place without leaving the machine.
import { http, HttpResponse } from 'msw';

const picturePath = /\.(jpe?g|png|webp|gif|svg)$/i;

const placeholder = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 400 300" preserveAspectRatio="xMidYMid slice">
<rect width="400" height="300" fill="#eceff1"/>
<circle cx="290" cy="95" r="32" fill="#ffcc80"/>
<path d="M0 300 L120 150 L210 240 L270 190 L400 300 Z" fill="#b0bec5"/>
</svg>`;

/** A picture on another host; the app's own files come from the preview server. */
function isOutsidePicture({ request }: { request: Request }): boolean {
  const url = new URL(request.url);
  if (typeof location !== 'undefined' && url.origin === location.origin) return false;
  return (
    picturePath.test(url.pathname) || (request.headers.get('accept') ?? '').startsWith('image/')
  );
}

export const pictureHandlers = [
  http.get(
    isOutsidePicture,
    () => new HttpResponse(placeholder, { headers: { 'Content-Type': 'image/svg+xml' } }),
  ),
];
