/*
 * Draws a Lottie animation as SVG. Each layer becomes a group holding one shape, and two SMIL
 * animations on the group move and scale it. The translation comes before the scale, so that a
 * shape grows around its own centre and its position is not scaled.
 */
import type { LottieLayer, LottieLoopProps, LottieVector } from './types';

// The library's web player fetches its engine from the internet. SVG can play these few shapes.
export function LottieLoop({ source, speed, size }: LottieLoopProps) {
  // 60 frames at 30 a second and speed 2 last 60 / 30 / 2 = 1 second.
  const seconds = source.op / source.fr / speed;

  return (
    <svg
      aria-hidden
      viewBox={`0 0 ${source.w} ${source.h}`}
      style={{ flex: `0 0 ${size}px`, width: size }}
    >
      {source.layers.map((layer) => (
        <g key={layer.ind}>
          <Motion type="translate" vector={layer.ks.p} frames={source.op} seconds={seconds} />
          <Motion type="scale" vector={layer.ks.s} frames={source.op} seconds={seconds} />
          <Shape shapes={layer.shapes} />
        </g>
      ))}
    </svg>
  );
}

function Shape({ shapes: [shape, fill] }: Pick<LottieLayer, 'shapes'>) {
  const [width, height] = shape.s.k;
  // Lottie's channels run from 0 to 1: [1, 0.2, 0, 1] becomes rgb(255,51,0), with the fourth,
  // alpha, left out.
  const channels = fill.c.k.slice(0, 3).map((channel) => channel * 255);

  // Lottie places a shape by its centre and SVG by its corner, hence the negative halves. A circle
  // is a square whose corner radius is half its width.
  return (
    <rect
      x={-width / 2}
      y={-height / 2}
      width={width}
      height={height}
      rx={shape.ty === 'rc' ? shape.r.k : width / 2}
      fill={`rgb(${channels.join()})`}
    />
  );
}

type MotionProps = {
  type: 'translate' | 'scale';
  vector: LottieVector;
  frames: number;
  seconds: number;
};

/** Needs the keyframes to span the whole loop. */
function Motion({ type, vector, frames, seconds }: MotionProps) {
  // Lottie gives scale in percent: [50, 50] becomes "0.5 0.5".
  const unit = type === 'scale' ? 100 : 1;
  const pair = ([x = 0, y = 0]: number[]) => `${x / unit} ${y / unit}`;
  // With "sum" the scale is added to the translation; by default the later animation would replace
  // the earlier one.
  const loop = { attributeName: 'transform', additive: 'sum', repeatCount: 'indefinite' } as const;

  if (vector.a === 0)
    return <animateTransform {...loop} type={type} dur={seconds} values={pair(vector.k)} />;

  // Easing belongs to the gap between two keyframes, so three keyframes give two splines. SVG
  // ignores the animation if the counts do not fit.
  const splines = vector.k.slice(0, -1).map(({ o, i }) => `${o.x} ${o.y} ${i.x} ${i.y}`);
  // In a loop of 60 frames, keyframes at 0, 15 and 60 give the key times 0;0.25;1.
  return (
    <animateTransform
      {...loop}
      type={type}
      dur={seconds}
      calcMode="spline"
      keySplines={splines.join(';')}
      keyTimes={vector.k.map(({ t }) => t / frames).join(';')}
      values={vector.k.map(({ s }) => pair(s)).join(';')}
    />
  );
}
