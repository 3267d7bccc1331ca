/*
 * Every piece of HTML that comes from the server is shown through this component:
 *
 *   <ServerHtml html={recomendacion.titulo} style={Styles.customWhiteText(15)} />
 *
 * The text is cleaned by DOMPurify (no scripts, frames, event handlers or script links), and a
 * tap on a link inside it opens the link through the shared `launchUrl`, never the web view.
 * `inline` renders a span for HTML inside a line of text; otherwise a div. With `inert`, taps on
 * links and pictures inside it do nothing at all.
 */
import DOMPurify from 'dompurify';
import { useMemo, type CSSProperties, type MouseEvent } from 'react';
import { launchUrlFromButton } from '../../utilityFiles/launchUrl';

export interface ServerHtmlProps {
  html: string | undefined;
  className?: string;
  style?: CSSProperties;
  inline?: boolean;
  /** Links and pictures take no taps: nothing opens. */
  inert?: boolean;
}

/** The server's HTML, cleaned; empty for none. */
export function sanitizeServerHtml(html: string | undefined): string {
  return html ? DOMPurify.sanitize(html) : '';
}

export function ServerHtml({
  html,
  className,
  style,
  inline = false,
  inert = false,
}: ServerHtmlProps) {
  const clean = useMemo(() => sanitizeServerHtml(html), [html]);
  const openLink = (event: MouseEvent) => {
    const link = (event.target as Element).closest('a[href]');
    if (!link) return;
    event.preventDefault();
    if (!inert) launchUrlFromButton(link.getAttribute('href') ?? '');
  };
  const Tag = inline ? 'span' : 'div';
  return (
    <Tag
      className={className}
      // Server HTML breaks lines with its own tags; the line breaks of its source are spacing.
      style={{ whiteSpace: 'normal', ...style }}
      onClick={openLink}
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
