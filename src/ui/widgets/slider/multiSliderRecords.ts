import { type CSSProperties, isValidElement, type ReactNode } from 'react';

/** A field's text in a record's textual form; an absent field reads "null". */
export function fieldText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
    return String(value);
  }
  if (isValidElement(value)) return elementText(value);
  if (Array.isArray(value)) return `[${value.map(fieldText).join(', ')}]`;
  if (typeof value === 'object' && value.toString !== Object.prototype.toString) {
    return value.toString();
  }
  return JSON.stringify(value);
}

function elementText(element: ReactNode & object): string {
  const { type, props } = element as { type: unknown; props: { children?: ReactNode } };
  const name = typeof type === 'string' ? type : ((type as { name?: string }).name ?? 'element');
  return `${name}(${fieldText(props.children)})`;
}

function joined(...fields: unknown[]): string {
  return fields.map(fieldText).join('-');
}

export class MultiSliderHandler {
  constructor(
    readonly child?: ReactNode,
    readonly decoration?: CSSProperties,
    readonly foregroundDecoration?: CSSProperties,
    readonly transform?: string,
  ) {}

  toString(): string {
    return joined(this.child, this.decoration, this.foregroundDecoration, this.transform);
  }
}

export class MultiSliderHandlerAnimation {
  constructor(
    readonly curve = 'elasticOut',
    readonly reverseCurve?: string,
    readonly duration = 700,
    readonly scale = 1.3,
  ) {}

  toString(): string {
    return joined(this.curve, this.reverseCurve, this.duration, this.scale);
  }
}

export class MultiSliderTooltipBox {
  constructor(
    readonly decoration?: CSSProperties,
    readonly foregroundDecoration?: CSSProperties,
    readonly transform?: string,
  ) {}

  toString(): string {
    return joined(this.decoration, this.foregroundDecoration, this.transform);
  }
}

export class MultiSliderTooltip {
  constructor(
    readonly textStyle: CSSProperties = { fontSize: 12, color: '#00000061' },
    readonly boxStyle = new MultiSliderTooltipBox({
      background: '#FFFFFF',
      border: '0.5px solid #0000001F',
    }),
    readonly leftPrefix?: ReactNode,
    readonly leftSuffix?: ReactNode,
    readonly rightPrefix?: ReactNode,
    readonly rightSuffix?: ReactNode,
    readonly alwaysShowTooltip = false,
    readonly disabled = false,
  ) {}

  toString(): string {
    return joined(
      this.textStyle,
      this.boxStyle,
      this.leftPrefix,
      this.leftSuffix,
      this.rightPrefix,
      this.rightSuffix,
      this.alwaysShowTooltip,
      this.disabled,
    );
  }
}

export class MultiSliderTrackBar {
  constructor(
    readonly activeTrackBarColor = '#00000000',
    readonly inactiveTrackBarColor = '#00000000',
    readonly activeTrackBarHeight = 3.5,
    readonly inactiveTrackBarHeight = 3.0,
    readonly activeTrackBar?: CSSProperties,
    readonly inactiveTrackBar?: CSSProperties,
  ) {}

  toString(): string {
    return joined(
      this.activeTrackBar,
      this.inactiveTrackBar,
      this.activeTrackBarColor,
      this.inactiveTrackBarColor,
      this.activeTrackBarHeight,
      this.inactiveTrackBarHeight,
    );
  }
}

/** A value the handlers may take, with its label. */
export class MultiSliderFixedValue {
  constructor(
    readonly value: number,
    readonly label?: string,
  ) {}

  toString(): string {
    return joined(this.value, this.label);
  }
}

/** A range of values the handlers skip. */
export class MultiSliderIgnoreSteps {
  constructor(
    readonly from: number,
    readonly to: number,
  ) {}

  toString(): string {
    return joined(this.from, this.to);
  }
}

/** Marks drawn along the track. */
export class MultiSliderHatchMark {
  constructor(
    readonly density = 1,
    readonly color = '#00000061',
    readonly smallLine = 5,
    readonly bigLine = 10,
  ) {}

  toString(): string {
    return joined(this.density, this.color, this.smallLine, this.bigLine);
  }
}
