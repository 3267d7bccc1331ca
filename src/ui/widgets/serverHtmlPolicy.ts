/*
 * What of the server's HTML survives: the tags and attributes of rich text, nothing that runs,
 * submits, loads a frame or a style sheet, or draws outside its own box. The server's texts
 * are written in an editor, so a page may carry anything it pastes; only this much is shown.
 */
import DOMPurify, { type Config, type DOMPurify as Purifier } from 'dompurify';
import { readableStyleValue } from './serverTextSizes';

const richTextTags = [
  'a',
  'abbr',
  'b',
  'blockquote',
  'br',
  'caption',
  'center',
  'cite',
  'code',
  'dd',
  'del',
  'div',
  'dl',
  'dt',
  'em',
  'figcaption',
  'figure',
  'font',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'i',
  'img',
  'ins',
  'li',
  'mark',
  'ol',
  'p',
  'pre',
  'q',
  's',
  'small',
  'span',
  'strike',
  'strong',
  'sub',
  'sup',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'tr',
  'u',
  'ul',
];

// No class or id: the app's own style rules would apply to them (an "ion-page" covers the screen).
const richTextAttributes = ['href', 'src', 'alt', 'title', 'style'];
/** Attributes whose values are plain words or numbers, never addresses. */
const plainAttributes = ['align', 'color', 'dir', 'colspan', 'rowspan'];

/** Properties that change how text looks inside its box; none moves it out of there. */
const textStyleProperties = [
  'color',
  'background-color',
  'font-family',
  'font-size',
  'font-style',
  'font-weight',
  'line-height',
  'list-style-type',
  'text-align',
  'text-decoration',
  'text-decoration-line',
  'text-transform',
];

/** A value that fetches, computes or escapes something is no plain text style. */
const activeStyleValue = /url\(|expression|image|var\(|attr\(|\\|@|\/\*/i;

const config: Config = {
  ALLOWED_TAGS: richTextTags,
  ALLOWED_ATTR: [...richTextAttributes, ...plainAttributes],
  ADD_URI_SAFE_ATTR: plainAttributes,
  // A control's own text is no rich text: without the control it reads as stray words.
  ADD_FORBID_CONTENTS: ['button', 'datalist', 'option', 'optgroup', 'select', 'textarea'],
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
  // Web addresses only: a link to any other scheme, or to an address relative to the app's
  // own page (one starting with "//" takes the page's scheme), keeps its text and loses it.
  ALLOWED_URI_REGEXP: /^https?:/i,
};

/**
 * The declarations of a style attribute that only dress text, in a form the browser wrote,
 * their sizes kept readable.
 */
export function textStyleOnly(style: string, document: Document): string {
  const probe = document.createElement('span');
  probe.setAttribute('style', style);
  return textStyleProperties
    .map((name) => [name, probe.style.getPropertyValue(name)] as const)
    .filter(([, value]) => value !== '' && !activeStyleValue.test(value))
    .map(([name, value]) => [name, readableStyleValue(name, value)] as const)
    .filter(([, value]) => value !== undefined)
    .map(([name, value]) => `${name}: ${value};`)
    .join(' ');
}

let purifier: Purifier | undefined;

/** A purifier of its own, so its hook cannot change how anything else is cleaned. */
function serverHtmlPurifier(): Purifier {
  if (purifier) return purifier;
  const created = DOMPurify(window);
  // Style values are probed in a detached document: nothing of them reaches the page's own.
  const scratch = document.implementation.createHTMLDocument('');
  created.addHook('uponSanitizeAttribute', (_node, attribute) => {
    if (attribute.attrName !== 'style') return;
    attribute.attrValue = textStyleOnly(attribute.attrValue, scratch);
    if (attribute.attrValue === '') attribute.keepAttr = false;
  });
  purifier = created;
  return created;
}

/** The server's HTML, cleaned; empty for none. */
export function sanitizeServerHtml(html: string | undefined): string {
  return html ? serverHtmlPurifier().sanitize(html, config) : '';
}
