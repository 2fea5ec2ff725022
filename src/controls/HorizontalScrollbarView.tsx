/*
 * Draws a track and thumb for a sideways scrolling area. The thumb's geometry is computed from the
 * area's sizes and scroll position and kept in state; it is refreshed on mount, on scroll events
 * and, through ResizeObserver, when the area or its content changes size. Dragging writes only the
 * area's scrollLeft, and the scroll event that follows moves the thumb, so the scroll position
 * stays the single source for both.
 */
import { useCallback, useEffect, useRef, useState, type CSSProperties, type PointerEvent, type ReactElement, type ReactNode } from 'react';

export interface HorizontalScrollbarViewProps {
  alignment?: 'bottom' | 'top';
  trackColor?: string;
  thumbColor?: string;
  /** Height of the track, in px. */
  height?: number;
  thumbShadow?: boolean;
  children?: ReactNode;
}

interface Thumb {
  left: number;
  width: number;
  /** Whether the content is wider than the area: only then is the track shown. */
  scrollable: boolean;
}

/**
 * Pixels left free at each end of the track. The thumb arithmetic subtracts it twice, matching the
 * left and right offsets in the track style.
 */
const trackInset = 20;

/**
 * A sideways scrolling area with its own scrollbar track in place of the native one; the track shows only while there
 * is something to scroll, and its thumb can be dragged.
 */
export function HorizontalScrollbarView({
  alignment = 'bottom',
  trackColor = '#CBE0FF',
  thumbColor = '#FFF',
  height = 20,
  thumbShadow = true,
  children,
}: HorizontalScrollbarViewProps): ReactElement {
  const area = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  // Where the running drag began, undefined between drags. Moves are computed from this start and
  // not from the previous move, so rounding does not add up.
  const drag = useRef<{ pointerX: number; scrollLeft: number } | undefined>(undefined);
  const [thumb, setThumb] = useState<Thumb>({ left: 0, width: 0, scrollable: false });

  const measure = useCallback(() => {
    const element = area.current;
    if (!element) return;
    // For an area 340 px wide with 680 px of content the track is 300 and the thumb 150; scrolled
    // by 170 of the 340 hidden px, the thumb stands at 75.
    const track = Math.max(0, element.clientWidth - 2 * trackInset);
    const ratio = element.scrollWidth > 0 ? element.clientWidth / element.scrollWidth : 1;
    const width = Math.min(track, track * ratio);
    const scrollable = element.scrollWidth - element.clientWidth;
    const left = scrollable > 0 ? (element.scrollLeft / scrollable) * (track - width) : 0;
    setThumb({ left, width, scrollable: scrollable > 0 });
  }, []);

  useEffect(() => {
    measure();
    const element = area.current;
    if (!element || typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    // The content grows and shrinks while the area keeps its size.
    if (content.current) observer.observe(content.current);
    return () => observer.disconnect();
  }, [measure]);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>): void => {
    if (!area.current) return;
    drag.current = { pointerX: event.clientX, scrollLeft: area.current.scrollLeft };
    // Capture keeps the moves coming to the thumb after the pointer has left it.
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>): void => {
    const element = area.current;
    if (!drag.current || !element) return;
    // The thumb's free travel, not the whole track: with 150 px of travel and 340 px of hidden
    // content, a 15 px drag scrolls by 34 px.
    const track = element.clientWidth - 2 * trackInset - thumb.width;
    const scrollable = element.scrollWidth - element.clientWidth;
    if (track <= 0) return;
    element.scrollLeft = drag.current.scrollLeft + ((event.clientX - drag.current.pointerX) / track) * scrollable;
  };
  const onPointerUp = (): void => {
    drag.current = undefined;
  };

  const radius = height * 0.8;
  // Padding on the track's side, 10 px more than its height, which keeps the content from running
  // under it.
  const band = height + 10;
  const trackStyle: CSSProperties = {
    position: 'absolute',
    left: trackInset,
    right: trackInset,
    height,
    borderRadius: radius,
    background: trackColor,
    [alignment]: 0,
  };
  const thumbStyle: CSSProperties = {
    position: 'absolute',
    top: 0,
    left: thumb.left,
    width: thumb.width,
    height,
    borderRadius: radius,
    background: thumbColor,
    boxShadow: thumbShadow ? '0 1px 4px rgba(0, 0, 0, 0.25)' : undefined,
    touchAction: 'none',
  };
  const contentStyle: CSSProperties = alignment === 'bottom' ? { paddingBottom: band } : { paddingTop: band };
  return (
    <div className="horizontal-scrollbar-view">
      <div ref={area} className="horizontal-scrollbar-area" style={contentStyle} onScroll={measure}>
        <div ref={content} className="horizontal-scrollbar-content">
          {children}
        </div>
      </div>
      {thumb.scrollable && (
        <div className="horizontal-scrollbar-track" style={trackStyle}>
          <div
            className="horizontal-scrollbar-thumb"
            style={thumbStyle}
            onPointerDown={onPointerDown}
            onPointerMove={onPointerMove}
            onPointerUp={onPointerUp}
            onPointerCancel={onPointerUp}
          />
        </div>
      )}
    </div>
  );
}
