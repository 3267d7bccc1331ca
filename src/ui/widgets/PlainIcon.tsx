import { createElement, type CSSProperties, type ReactNode } from 'react';
import './PlainIcon.css';

const drawings = new Map<string, ReactNode>();

function propName(attribute: string): string {
  if (attribute === 'class') return 'className';
  if (attribute.startsWith('data-')) return attribute;
  return attribute.replace(/-([a-z])/g, (_, letter: string) => letter.toUpperCase());
}

function asReact(element: Element, key?: number): ReactNode {
  const props: Record<string, string | number | undefined> = { key };
  for (const { name, value } of Array.from(element.attributes)) {
    if (name !== 'xmlns') props[propName(name)] = value;
  }
  const children = Array.from(element.children, (child, index) => asReact(child, index));
  return createElement(element.tagName, props, ...children);
}

/** An ionicons icon (an SVG data address) as React elements, read once per icon. */
function drawingOf(icon: string): ReactNode {
  let drawing = drawings.get(icon);
  if (drawing === undefined) {
    const markup = icon.slice(icon.indexOf(',') + 1);
    drawing = asReact(new DOMParser().parseFromString(markup, 'image/svg+xml').documentElement);
    drawings.set(icon, drawing);
  }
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
}: {
  icon: string;
  style?: CSSProperties;
  className?: string;
  /** What the icon says to a screen reader; without one it is decoration. */
  label?: string;
}) {
  const named =
    label === undefined ? { 'aria-hidden': true } : { role: 'img', 'aria-label': label };
  return (
    <span {...named} className={className ? `plain-icon ${className}` : 'plain-icon'} style={style}>
      {drawingOf(icon)}
    </span>
  );
}
