/** A track's place inside a slider's box, in CSS pixels. */
export interface TrackRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/**
 * The rating sliders' track: it starts at the given offset and spans the whole width of the
 * slider's box, with no room left for the thumb at its ends, centred vertically.
 */
export class CustomTrackShape {
  getPreferredRect(box: { width: number; height: number }, offsetX: number, trackHeight: number) {
    const rect: TrackRect = {
      left: offsetX,
      top: (box.height - trackHeight) / 2,
      width: box.width,
      height: trackHeight,
    };
    return rect;
  }
}
