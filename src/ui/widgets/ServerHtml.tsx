/*
 * Every piece of HTML that comes from the server is shown through this component:
 *
 *   <ServerHtml html={recomendacion.titulo} style={Styles.customWhiteText(15)} />
 *
 * The text keeps only rich text (see `serverHtmlPolicy`), and no activation inside it reaches
 * the web view: a tap, a key or a submit on a web link opens it through the shared `launchUrl`,
 * and does nothing at all otherwise. `inline` renders a span for HTML inside a line of text;
 * otherwise a div. With `inert`, links open nothing either.
 */
import { useMemo, type CSSProperties, type SyntheticEvent } from 'react';
import { launchUrlFromButton } from '../../utilityFiles/launchUrl';
import { sanitizeServerHtml } from './serverHtmlPolicy';
import './ServerHtml.css';

export interface ServerHtmlProps {
  html: string | undefined;
  className?: string;
  style?: CSSProperties;
  inline?: boolean;
  /** Links and pictures take no taps: nothing opens. */
  inert?: boolean;
}

/** The link the event happened on, if it lies inside the rendered HTML. */
function linkOf(event: SyntheticEvent): Element | null {
  const target = event.target;
  const link = target instanceof Element ? target.closest('a[href]') : null;
  return link && event.currentTarget.contains(link) ? link : null;
}

export function ServerHtml({
  html,
  className,
  style,
  inline = false,
  inert = false,
}: ServerHtmlProps) {
  const clean = useMemo(() => sanitizeServerHtml(html), [html]);
  // Captured, so no element inside can act on it first; the default never runs.
  const intercept = (event: SyntheticEvent) => {
    event.preventDefault();
    const link = linkOf(event);
    if (link && !inert) launchUrlFromButton(link.getAttribute('href') ?? '');
  };
  const swallow = (event: SyntheticEvent) => event.preventDefault();
  const Tag = inline ? 'span' : 'div';
  return (
    <Tag
      className={className ? `server-html ${className}` : 'server-html'}
      // Server HTML breaks lines with its own tags; the line breaks of its source are spacing.
      style={{ whiteSpace: 'normal', ...style }}
      onClickCapture={intercept}
      onAuxClickCapture={swallow}
      onSubmitCapture={swallow}
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
