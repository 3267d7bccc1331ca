import { useRef, useState, type KeyboardEvent, type PointerEvent } from 'react';
import { screenSize } from '../../../../utilityFiles/Responsive';
import { GalleryPhoto } from './GalleryPhoto';
import { clampPan, clampScale, dragOffset, settlePage } from './galleryMath';

export interface PhotoGalleryProps {
  urls: (string | undefined)[];
  index: number;
  onPageChanged: (index: number) => void;
}

interface Gesture {
  pointers: Map<number, { x: number; y: number }>;
  startX: number;
  startTime: number;
  pinchDistance: number;
  pinchScale: number;
}

const distance = (points: { x: number; y: number }[]) =>
  Math.hypot(points[0].x - points[1].x, points[0].y - points[1].y);

/**
 * The set's photos side by side: a swipe turns to the next one, with a bounce at both ends; a
 * pinch zooms the shown photo, never below the size that fits it whole, and a drag pans it.
 */
export function PhotoGallery({ urls, index, onPageChanged }: PhotoGalleryProps) {
  const [size] = useState(screenSize);
  const [drag, setDrag] = useState(0);
  const [dragging, setDragging] = useState(false);
  const [zoom, setZoom] = useState({ scale: 1, x: 0, y: 0 });
  const gesture = useRef<Gesture>({
    pointers: new Map(),
    startX: 0,
    startTime: 0,
    pinchDistance: 0,
    pinchScale: 1,
  });

  const turnTo = (next: number) => {
    setZoom({ scale: 1, x: 0, y: 0 });
    if (next !== index) onPageChanged(next);
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    const state = gesture.current;
    event.currentTarget.setPointerCapture?.(event.pointerId);
    state.pointers.set(event.pointerId, { x: event.clientX, y: event.clientY });
    if (state.pointers.size === 2) {
      state.pinchDistance = distance([...state.pointers.values()]);
      state.pinchScale = zoom.scale;
      setDrag(0);
    } else {
      state.startX = event.clientX;
      state.startTime = event.timeStamp;
    }
    setDragging(true);
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const state = gesture.current;
    const previous = state.pointers.get(event.pointerId);
    if (!previous) return;
    state.pointers.set(event.pointerId, { x: event.clientX, y: event.clientY });
    if (state.pointers.size >= 2) {
      const scale = clampScale(
        (state.pinchScale * distance([...state.pointers.values()])) / state.pinchDistance,
      );
      setZoom((current) => ({
        scale,
        x: clampPan(current.x, scale, size.width),
        y: clampPan(current.y, scale, size.height),
      }));
    } else if (zoom.scale > 1) {
      setZoom((current) => ({
        ...current,
        x: clampPan(current.x + event.clientX - previous.x, current.scale, size.width),
        y: clampPan(current.y + event.clientY - previous.y, current.scale, size.height),
      }));
    } else {
      setDrag(event.clientX - state.startX);
    }
  };

  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const state = gesture.current;
    if (!state.pointers.delete(event.pointerId)) return;
    if (state.pointers.size > 0) {
      // The finger left on the screen after a pinch starts a fresh drag.
      state.startX = [...state.pointers.values()][0].x;
      return;
    }
    setDragging(false);
    if (zoom.scale > 1) return;
    const speed = drag / Math.max(1, event.timeStamp - state.startTime);
    setDrag(0);
    turnTo(settlePage(index, urls.length, drag, size.width, speed));
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const step = { ArrowRight: 1, ArrowLeft: -1 }[event.key];
    if (step === undefined) return;
    event.preventDefault();
    turnTo(Math.min(urls.length - 1, Math.max(0, index + step)));
  };

  const offset = -index * size.width + dragOffset(drag, index, urls.length);
  return (
    <div
      className="photo-gallery"
      tabIndex={0}
      aria-roledescription="galería"
      aria-label="Fotos"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onKeyDown={onKeyDown}
    >
      <div
        className="photo-gallery-strip"
        style={{
          transform: `translateX(${offset}px)`,
          transition: dragging ? 'none' : 'transform 250ms ease-out',
        }}
      >
        {urls.map((url, position) => (
          <GalleryPhoto
            key={position}
            url={url}
            label={`Foto ${position + 1} de ${urls.length}`}
            width={size.width}
            scale={position === index ? zoom.scale : 1}
            pan={position === index ? zoom : { x: 0, y: 0 }}
          />
        ))}
      </div>
    </div>
  );
}
