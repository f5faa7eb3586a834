import type {
  LottieAnimation,
  LottieLayer,
  LottieShape,
  LottieVector,
} from '@/platform/lottie/types';

const FRAMES = 65;
const CANVAS = 300;
const MIDDLE = CANVAS / 2;
const EASE_IN_OUT = { o: { x: 0.42, y: 0 }, i: { x: 0.58, y: 1 } };

const still = <Value extends number | number[]>(k: Value) => ({ a: 0 as const, k });

/** From `rest` to `peak` and back, 12 frames each way, and at rest for the rest of the loop. */
function pulse(start: number, rest: number[], peak: number[]): LottieVector {
  const frames = new Set([0, start, start + 12, start + 24, FRAMES]);
  const k = [...frames].map((t) => ({ t, s: t === start + 12 ? peak : rest, ...EASE_IN_OUT }));
  return { a: 1, k };
}

type Figure = { shape: LottieShape; rgba: number[]; position: LottieVector; scale: LottieVector };

const layer = ({ shape, rgba, position, scale }: Figure, index: number): LottieLayer => ({
  ty: 4,
  ind: index + 1,
  nm: `Figure ${index + 1}`,
  ip: 0,
  op: FRAMES,
  st: 0,
  ks: { p: position, s: scale, a: still([0, 0, 0]), r: still(0), o: still(100) },
  // Android's player skips whatever comes before a shape's `ty`.
  shapes: [shape, { ty: 'fl', c: still(rgba), o: still(100), r: 1 }],
});

const animation = (nm: string, figures: Figure[]): LottieAnimation => ({
  v: '5.7.3',
  nm,
  fr: 60,
  ip: 0,
  op: FRAMES,
  w: CANVAS,
  h: CANVAS,
  assets: [],
  layers: figures.map(layer),
});

/** Three black dots that hop one after the other. */
export const Dot_Loading = animation(
  'Dot_Loading',
  [-41, 0, 41].map((x, index) => ({
    shape: { ty: 'el', p: still([0, 0]), s: still([23, 23]) },
    rgba: [0, 0, 0, 1],
    position: pulse(index * 5, [MIDDLE + x, MIDDLE + 5, 0], [MIDDLE + x, MIDDLE - 15, 0]),
    scale: still([100, 100, 100]),
  })),
);

/** Five white bars that swell like a voice. */
export const Voice_Loading = animation(
  'Voice_Loading',
  [-48, -24, 0, 24, 48].map((x, index) => ({
    shape: { ty: 'rc', p: still([0, 0]), s: still([11, 76]), r: still(5.5) },
    rgba: [1, 1, 1, 1],
    position: still([MIDDLE + x, MIDDLE, 0]),
    scale: pulse(index * 9, [100, 35, 100], [100, 100, 100]),
  })),
);
