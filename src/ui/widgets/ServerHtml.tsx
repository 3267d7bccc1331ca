/*
 * Every piece of HTML that comes from the server is shown through this component:
 *
 *   <ServerHtml html={recomendacion.titulo} style={Styles.customWhiteText(15)} />
 *
 * The text is cleaned by DOMPurify (no scripts, frames, event handlers or script links), and a
 * tap on a link inside it opens the link through the shared `launchUrl`, never the web view.
 * `inline` renders a span for HTML inside a line of text; otherwise a div. Where a text's links
 * must lead nowhere, `openLinks={false}` makes a tap on them do nothing.
 */
import DOMPurify from 'dompurify';
import { useMemo, type CSSProperties, type MouseEvent } from 'react';
import { launchUrlFromButton } from '../../utilityFiles/launchUrl';

export interface ServerHtmlProps {
  html: string | undefined;
  className?: string;
  style?: CSSProperties;
  inline?: boolean;
  openLinks?: boolean;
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
  openLinks = true,
}: ServerHtmlProps) {
  const clean = useMemo(() => sanitizeServerHtml(html), [html]);
  const openLink = (event: MouseEvent) => {
    const link = (event.target as Element).closest('a[href]');
    if (!link) return;
    event.preventDefault();
    if (openLinks) launchUrlFromButton(link.getAttribute('href') ?? '');
  };
  const Tag = inline ? 'span' : 'div';
  return (
    <Tag
      className={className}
      style={style}
      onClick={openLink}
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
