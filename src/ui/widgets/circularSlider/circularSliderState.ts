import {
  coordinatesToRadians,
  getSweepAngle,
  isAngleInsideRadiansSelection,
  isPointAlongCircle,
  isPointInsideCircle,
  percentageToValue,
  radiansToCoordinates,
  radiansToPercentage,
  type Point,
} from './CustomUtils';

export enum CircularSliderMode {
  singleHandler = 'singleHandler',
  doubleHandler = 'doubleHandler',
}

/** Reported with every move: start value, end value and laps (always 0: no lap counting). */
export type SelectionCallback = (init: number, end: number, laps: number) => void;

/** The angles the handle painter draws, radians clockwise from 12 o'clock. */
export interface PaintData {
  startAngle: number;
  endAngle: number;
  sweepAngle: number;
}

/** Where the painters put the ring and the handles in the dial's box. */
export interface SliderGeometry {
  centre: Point;
  radius: number;
  initHandler: Point;
  endHandler: Point;
}

export interface SliderInputs {
  mode: CircularSliderMode;
  divisions: number;
  init: number;
  end: number;
  handlerOutterRadius: number;
  onSelectionChange?: SelectionCallback;
  onSelectionEnd?: SelectionCallback;
}

const TAU = 2 * Math.PI;

export function calculatePaintData(inputs: SliderInputs): PaintData {
  const ip = (inputs.init / inputs.divisions) * 100;
  const ep = (inputs.end / inputs.divisions) * 100;
  const sweep = getSweepAngle(ip, ep);
  const double = inputs.mode === CircularSliderMode.doubleHandler;
  return {
    startAngle: double ? (TAU * ip) / 100 : 0,
    endAngle: (TAU * ep) / 100,
    sweepAngle: (TAU * Math.abs(sweep)) / 100,
  };
}

/** The ring inset by the stroke width in a box, and the handles on it. */
export function sliderGeometry(
  width: number,
  height: number,
  strokeWidth: number,
  paint: PaintData,
): SliderGeometry {
  const centre = { x: width / 2, y: height / 2 };
  const radius = Math.min(centre.x, centre.y) - strokeWidth;
  return {
    centre,
    radius,
    initHandler: radiansToCoordinates(centre, paint.startAngle - Math.PI / 2, radius),
    endHandler: radiansToCoordinates(centre, paint.endAngle - Math.PI / 2, radius),
  };
}

const modulo = (value: number, n: number) => ((value % n) + n) % n;

/**
 * What a touch grabs and what each move reports. The dial never moves its own handles: the
 * owner rebuilds it with the reported values.
 */
export class CircularSliderState {
  isInitSelected = false;
  isEndSelected = false;
  /** When the whole selection is grabbed: the step under the finger minus `init`. */
  private grabOffset = 0;

  constructor(
    private readonly current: () => { inputs: SliderInputs; geometry?: SliderGeometry },
  ) {}

  /** Answers whether the touch grabbed something; nothing else is told of a refused touch. */
  onPanDown(point: Point): boolean {
    const { inputs, geometry } = this.current();
    // A grab whose pointer was cancelled left its flags behind.
    this.isInitSelected = false;
    this.isEndSelected = false;
    if (!geometry) return false;
    if (inputs.mode === CircularSliderMode.singleHandler) {
      if (!isPointAlongCircle(point, geometry.centre, geometry.radius)) return false;
      this.isEndSelected = true;
      this.handlePan(point, false);
      return true;
    }
    this.isInitSelected = isPointInsideCircle(
      point,
      geometry.initHandler,
      inputs.handlerOutterRadius,
    );
    if (!this.isInitSelected) {
      this.isEndSelected = isPointInsideCircle(
        point,
        geometry.endHandler,
        inputs.handlerOutterRadius,
      );
    }
    if (!this.isInitSelected && !this.isEndSelected) this.grabSelection(point, inputs, geometry);
    return this.isInitSelected || this.isEndSelected;
  }

  onPanUpdate(point: Point): void {
    if ((this.isInitSelected || this.isEndSelected) && this.current().geometry) {
      this.handlePan(point, false);
    }
  }

  onPanEnd(point: Point): void {
    this.handlePan(point, true);
    this.isInitSelected = false;
    this.isEndSelected = false;
  }

  private grabSelection(point: Point, inputs: SliderInputs, geometry: SliderGeometry): void {
    const paint = calculatePaintData(inputs);
    const angle = coordinatesToRadians(geometry.centre, point);
    if (
      isPointAlongCircle(point, geometry.centre, geometry.radius) &&
      isAngleInsideRadiansSelection(angle, paint.startAngle, paint.sweepAngle)
    ) {
      this.isInitSelected = true;
      this.isEndSelected = true;
      this.grabOffset =
        percentageToValue(radiansToPercentage(angle), inputs.divisions) - inputs.init;
    }
  }

  private handlePan(point: Point, final: boolean): void {
    const { inputs, geometry } = this.current();
    if (!geometry) return;
    const angle = coordinatesToRadians(geometry.centre, point);
    const value = percentageToValue(radiansToPercentage(angle), inputs.divisions);
    let selection: [number, number] | undefined;
    if (this.isInitSelected && this.isEndSelected) {
      const start = modulo(value - this.grabOffset, inputs.divisions);
      if (start === inputs.init) return;
      selection = [start, modulo(inputs.end + start - inputs.init, inputs.divisions)];
    } else if (this.isInitSelected) {
      selection = [value, inputs.end];
    } else if (this.isEndSelected) {
      selection = [inputs.init, value];
    }
    if (!selection) return;
    inputs.onSelectionChange?.(selection[0], selection[1], 0);
    if (final) inputs.onSelectionEnd?.(selection[0], selection[1], 0);
  }
}
