import { useCallback, useEffect, useRef, useState } from 'react';
import { alphabetApiProvider } from '#/core/alphabet/alphabet-api-provider.ts';
import type { StrokeDoc } from '#/core/alphabet/char-strokes.ts';
import { composeStrokes } from '#/core/alphabet/compose-strokes.ts';
import { inkMetricsProvider } from '#/core/alphabet/ink-metrics-provider.ts';
import { layoutText } from '#/core/alphabet/lao-layout.ts';
import { buildTimeline, frameAt, type StrokeTimeline } from '#/core/alphabet/stroke-timeline.ts';
import { writtenForm } from '#/core/alphabet/written-form.ts';
import { useAtomValue } from '#/core/providers/index.ts';
import { useMu } from '#/core/theme/use-mu.ts';
import { waitForLaoFont } from '#/ui/lao-font.ts';
import { MuMotion } from '#/ui/mu-motion.ts';
import { useBoxWidth } from '#/ui/use-box-width.ts';
import {
  paintGuideLayer,
  paintStrokePad,
  type PadColors,
  type PadPicture,
} from './paint-stroke-pad.ts';
import type { StrokeDemoController } from './stroke-demo-controller.ts';

export const padHeight = 200;
const circle = '\u25CC';

export interface StrokeDemoState {
  /** None before the pad has a width. */
  readonly picture?: PadPicture;
  readonly loading: boolean;
  /** The stroke data failed to load. */
  readonly failed: boolean;
  readonly timeline?: StrokeTimeline;
}

export interface StrokeDemo {
  readonly state: StrokeDemoState;
  readonly boxRef: (element: HTMLElement | null) => void;
  readonly canvasRef: (canvas: HTMLCanvasElement | null) => void;
  /** Plays again from the start, when there is a timeline. */
  readonly play: () => void;
  readonly retry: () => void;
}

/** How long a timeline plays, in whole milliseconds. */
function playLength(timeline: StrokeTimeline): number {
  return Math.max(1, Math.round(timeline.total));
}

function pictureOf(text: string, width: number, measure: (t: string, s: number) => number) {
  const shown = text.replaceAll(circle, 'ກ');
  const placeholders = new Set([...text].flatMap((ch, i) => (ch === circle ? [i] : [])));
  return { layout: layoutText(shown, width, measure), shown, placeholders };
}

/**
 * Lays the text out on the pad, loads and places its strokes, times them and plays them. Only
 * the newest preparation may write its results: a new text, width or retry overtakes the others.
 * Frames are painted straight to the canvas; its `data-strokes-drawn` counts the strokes begun,
 * and `data-complete` is set once the frame shows every stroke whole.
 */
export function useStrokeDemo(
  text: string,
  controller: StrokeDemoController | undefined,
): StrokeDemo {
  const api = useAtomValue(alphabetApiProvider);
  const ink = useAtomValue(inkMetricsProvider);
  const mu = useMu();
  const [box, boxWidth] = useBoxWidth<HTMLElement>();
  const [width, setWidth] = useState(0);
  // A hidden pad (its tab not shown) is 0 wide: it keeps its last width, and its drawing with it.
  if (boxWidth !== undefined && boxWidth > 0 && Math.abs(boxWidth - width) > 0.5) {
    setWidth(boxWidth);
  }
  const [attempt, setAttempt] = useState(0);
  const [state, setState] = useState<StrokeDemoState>({ loading: true, failed: false });
  const generation = useRef(0);
  const canvas = useRef<HTMLCanvasElement | null>(null);
  const layer = useRef<HTMLCanvasElement | null>(null);
  const shownState = useRef(state);
  const frame = useRef<number | undefined>(undefined);
  const shownAt = useRef(0);
  const colors: PadColors = { ink: mu.fg, guide: mu.fg3, stroke: mu.cta };
  const colorsRef = useRef(colors);
  useEffect(() => {
    colorsRef.current = colors;
  });

  const draw = useCallback(
    (t: number) => {
      const { picture, timeline } = shownState.current;
      const context = canvas.current?.getContext('2d');
      if (!picture || !context || !layer.current) return;
      shownAt.current = t;
      const strokes = timeline ? frameAt(timeline, t) : [];
      const whole = timeline !== undefined && t >= playLength(timeline);
      paintStrokePad(
        context,
        width,
        padHeight,
        picture,
        layer.current,
        colorsRef.current,
        ink,
        strokes,
      );
      canvas.current?.setAttribute('data-strokes-drawn', String(strokes.length));
      canvas.current?.toggleAttribute('data-complete', whole);
    },
    [ink, width],
  );

  const stop = useCallback(() => {
    if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    frame.current = undefined;
  }, []);

  const play = useCallback(() => {
    const { timeline } = shownState.current;
    if (!timeline) return;
    stop();
    const total = playLength(timeline);
    let start: number | undefined;
    const tick = (now: number) => {
      start ??= now;
      const t = Math.min(total, now - start);
      draw(t);
      frame.current = t < total ? requestAnimationFrame(tick) : undefined;
    };
    frame.current = requestAnimationFrame(tick);
  }, [draw, stop]);

  useEffect(() => stop, [stop]);
  useEffect(() => controller?.attach(play), [controller, play]);

  // The canvas and its guide layer follow the picture, the width and the theme.
  useEffect(() => {
    const pad = canvas.current;
    const { picture } = state;
    if (!pad || !picture) return;
    const ratio = window.devicePixelRatio || 1;
    layer.current ??= document.createElement('canvas');
    for (const target of [pad, layer.current]) {
      target.width = Math.round(width * ratio);
      target.height = Math.round(padHeight * ratio);
      target.getContext('2d')?.setTransform(ratio, 0, 0, ratio, 0, 0);
    }
    const layerContext = layer.current.getContext('2d');
    if (layerContext) paintGuideLayer(layerContext, picture, colorsRef.current, ink);
    draw(shownAt.current);
  }, [state, width, draw, ink, mu]);

  useEffect(() => {
    if (width <= 0) return;
    const g = ++generation.current;
    const current = () => generation.current === g;
    stop();
    void (async () => {
      await waitForLaoFont();
      if (!current()) return;
      const picture = pictureOf(text, width, ink.measureLao);
      const preparing = { picture, loading: true, failed: false };
      shownState.current = preparing;
      shownAt.current = 0;
      setState(preparing);
      const written = writtenForm(picture.shown, picture.placeholders);
      let data: StrokeDoc | undefined;
      try {
        data = await api.strokes([...written.text]);
      } catch {
        data = undefined;
      }
      if (!current()) return;
      let timeline: StrokeTimeline | undefined;
      if (data) {
        const { layout } = picture;
        let anchor;
        try {
          anchor = await ink.prepareAnchor(written.text, written.placeholders, layout.size);
        } catch {
          return;
        }
        if (!current()) return;
        const strokes = composeStrokes(
          written.text,
          data.chars,
          layout,
          ink.measureLao,
          anchor,
          data.centered,
          written.placeholders,
        );
        timeline = strokes && buildTimeline(strokes, layout.size);
      }
      const done = { picture, loading: false, failed: data === undefined, timeline };
      shownState.current = done;
      setState(done);
      controller?.setReady(timeline !== undefined);
      if (!timeline) return;
      // Under reduced motion the letter stands finished at once; a tap plays it.
      if (MuMotion.reduced()) {
        shownAt.current = playLength(timeline);
        draw(shownAt.current);
      } else play();
    })();
    return () => {
      generation.current += 1;
    };
  }, [text, width, attempt, api, ink, controller, draw, play, stop]);

  const canvasRef = useCallback((element: HTMLCanvasElement | null) => {
    canvas.current = element;
  }, []);

  return { state, boxRef: box, canvasRef, play, retry: () => setAttempt((a) => a + 1) };
}
