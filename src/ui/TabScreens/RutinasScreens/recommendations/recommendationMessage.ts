/** What a recommendation card shows of its message: a text and, for an embedded frame, a link. */
export interface RecommendationMessage {
  /** Shown as HTML; every "*" starts a new paragraph. Empty when the message is a frame. */
  text: string;
  /** The frame's address, for "Aprende mas Aquí"; empty without a frame. */
  link: string;
  showLink: boolean;
}

const FRAME = '<iframe';
// The server marks a second part with this quoted form of the tag.
const PART_SEPARATOR = "'<iframe'";

/** The address after the last "src", up to its closing quote. */
function frameLink(message: string): string {
  const start = message.lastIndexOf('src') + 5;
  const end = message.indexOf('"', start);
  return message.substring(start, end < 0 ? message.length : end);
}

export function recommendationMessage(mensaje: string | undefined): RecommendationMessage {
  const message = mensaje ?? '';
  const hasFrame = message.includes(FRAME);
  const parts = hasFrame ? message.split(PART_SEPARATOR) : [message];
  const first = parts[0];
  return {
    text: first.includes(FRAME) ? '' : first.replaceAll('*', '\n\n*'),
    link: hasFrame ? frameLink(message) : '',
    showLink: first.includes(FRAME) || (parts[1]?.includes(FRAME) ?? false),
  };
}
