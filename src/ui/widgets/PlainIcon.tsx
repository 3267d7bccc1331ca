import { createElement, type CSSProperties, type ReactNode } from 'react';
import './PlainIcon.css';

const drawings = new Map<string, ReactNode>();

function propName(attribute: string): string {
  if (attribute === 'class') return 'className';
  if (attribute.startsWith('data-')) return attribute;
  return attribute.replace(/-([a-z])/g, (_, letter: string) => letter.toUpperCase());
}

// Ionicons' markup is plain: elements with single-quoted attributes, no text, no entities.
const tagPattern = /<(\/?)([a-z]+)((?:\s+[\w:-]+='[^']*')*)\s*(\/?)>/g;
const attributePattern = /([\w:-]+)='([^']*)'/g;

interface OpenElement {
  tag: string;
  props: Record<string, string | number>;
  children: ReactNode[];
}

/**
 * An ionicons icon (an SVG data address) as React elements, read once per icon. A small
 * reader of its own: a DOMParser document for each icon cost the first drawing of a screen
 * about a millisecond per icon on a phone.
 */
function drawingOf(icon: string): ReactNode {
  let drawing = drawings.get(icon);
  if (drawing !== undefined) return drawing;
  const root: OpenElement = { tag: '', props: {}, children: [] };
  const open = [root];
  const close = (element: OpenElement) => {
    const parent = open[open.length - 1];
    const props =
      parent === root ? element.props : { ...element.props, key: parent.children.length };
    parent.children.push(createElement(element.tag, props, ...element.children));
  };
  for (const [, closing, tag, attributes, selfClosing] of icon.matchAll(tagPattern)) {
    if (closing) {
      if (open.length > 1) close(open.pop()!);
      continue;
    }
    const props: Record<string, string> = {};
    for (const [, name, value] of attributes.matchAll(attributePattern)) {
      if (name !== 'xmlns') props[propName(name)] = value;
    }
    const element = { tag, props, children: [] };
    if (selfClosing) close(element);
    else open.push(element);
  }
  drawing = root.children[0] ?? null;
  drawings.set(icon, drawing);
  return drawing;
}

/**
 * An ionicons icon drawn as plain SVG in the page, with the look of `IonIcon`: for icons that
 * lists repeat on every card, where each web component's start-up, shadow root and second
 * drawing would cost the card's first frame.
 */
export function PlainIcon({
  icon,
  style,
  className,
  label,
  slot,
}: {
  icon: string;
  style?: CSSProperties;
  className?: string;
  /** What the icon says to a screen reader; without one it is decoration. */
  label?: string;
  /** The slot of the Ionic control it sits in, as `IonIcon`'s. */
  slot?: string;
}) {
  const named =
    label === undefined ? { 'aria-hidden': true } : { role: 'img', 'aria-label': label };
  return (
    <span
      {...named}
      slot={slot}
      className={className ? `plain-icon ${className}` : 'plain-icon'}
      style={style}
    >
      {drawingOf(icon)}
    </span>
  );
}
