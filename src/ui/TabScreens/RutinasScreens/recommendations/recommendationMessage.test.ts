import { describe, expect, it } from 'vitest';
import { recommendationMessage } from './recommendationMessage';

describe('recommendationMessage', () => {
  it.each([
    [
      'a plain message, its stars opening paragraphs',
      'Hidrátate *antes *después',
      { text: 'Hidrátate \n\n*antes \n\n*después', link: '', showLink: false },
    ],
    [
      'a message that is a frame',
      '<iframe src="https://player.vimeo.com/video/7" width="640"></iframe>',
      { text: '', link: 'https://player.vimeo.com/video/7', showLink: true },
    ],
    [
      'a text with a quoted frame part after it',
      "Mira el video'<iframe'<iframe src=\"https://videos.example/9",
      { text: 'Mira el video', link: 'https://videos.example/9', showLink: true },
    ],
    ['no message', undefined, { text: '', link: '', showLink: false }],
  ])('%s', (_case, mensaje, expected) => {
    expect(recommendationMessage(mensaje)).toEqual(expected);
  });
});
