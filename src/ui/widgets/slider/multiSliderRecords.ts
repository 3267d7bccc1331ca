import type { CSSProperties, ReactNode } from 'react';

export class MultiSliderHandler {
  constructor(
    readonly child?: ReactNode,
    readonly decoration?: CSSProperties,
    readonly foregroundDecoration?: CSSProperties,
    readonly transform?: string,
  ) {}
}

export class MultiSliderHandlerAnimation {
  constructor(
    readonly curve = 'elasticOut',
    readonly reverseCurve?: string,
    readonly duration = 700,
    readonly scale = 1.3,
  ) {}
}

export class MultiSliderTooltipBox {
  constructor(
    readonly decoration?: CSSProperties,
    readonly foregroundDecoration?: CSSProperties,
    readonly transform?: string,
  ) {}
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
}

/** A value the handlers may take, with its label. */
export class MultiSliderFixedValue {
  constructor(
    readonly value: number,
    readonly label?: string,
  ) {}
}

/** A range of values the handlers skip. */
export class MultiSliderIgnoreSteps {
  constructor(
    readonly from: number,
    readonly to: number,
  ) {}
}

/** Marks drawn along the track. */
export class MultiSliderHatchMark {
  constructor(
    readonly density = 1,
    readonly color = '#00000061',
    readonly smallLine = 5,
    readonly bigLine = 10,
  ) {}
}
