// As much of the Lottie format as the app's animations use, and the browser's stand-in draws.
type Still<Value> = { a: 0; k: Value };
type EasingHandle = { x: number; y: number };
type Keyframe = { t: number; s: number[]; o: EasingHandle; i: EasingHandle };

export type LottieVector = Still<number[]> | { a: 1; k: Keyframe[] };

/** An ellipse, or a rectangle with corners of radius `r`. */
export type LottieShape = { p: Still<number[]>; s: Still<[width: number, height: number]> } & (
  { ty: 'el' } | { ty: 'rc'; r: Still<number> }
);

type Fill = { ty: 'fl'; c: Still<number[]>; o: Still<number>; r: 1 };

export type LottieLayer = {
  ty: 4;
  ind: number;
  nm: string;
  ip: number;
  op: number;
  st: number;
  /** Position, scale, anchor, rotation and opacity. */
  ks: { p: LottieVector; s: LottieVector; a: Still<number[]>; r: Still<0>; o: Still<100> };
  shapes: [LottieShape, Fill];
};

export type LottieAnimation = {
  v: string;
  nm: string;
  fr: number;
  ip: 0;
  op: number;
  w: number;
  h: number;
  assets: [];
  layers: LottieLayer[];
};

/** Plays in a loop from the moment it shows, in a square of `size`. */
export type LottieLoopProps = { source: LottieAnimation; speed: number; size: number };
