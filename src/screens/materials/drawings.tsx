/*
 * Holds the small SVG drawings of the materials screens. The three lesson states share one hexagon
 * and differ in its colour and in the lines drawn on it.
 */
import type { PropsWithChildren } from 'react';
import Svg, { G, Path, Rect } from 'react-native-svg';
import { Lock } from '@/components/drawings/Lock';

/**
 * `as const` keeps the literal types, which the SVG props require when this is spread.
 */
const rounded = { fill: 'none', strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** A hexagon with its children drawn on it in white lines. */
function Seal({ color, children }: PropsWithChildren<{ color: string }>) {
  // The hexagon spans 2 to 28 across and 2 to 32 down. Its stroke of 4 adds 2 on each side, which
  // just fills the 30 by 34 canvas.
  return (
    <Svg width={30} height={34} {...rounded}>
      <Path d="m15 2 13 7.5v15L15 32 2 24.5v-15Z" fill={color} stroke={color} strokeWidth={4} />
      <G stroke="#fff" strokeWidth={2}>
        {children}
      </G>
    </Svg>
  );
}

/**
 * The shackle inherits `fill: 'none'` and stays an outline, while the body sets its own white
 * fill.
 */
export function Locked() {
  return (
    <Seal color="#c4c4c4">
      <Path d="M12 16v-3a3 3 0 0 1 6 0v3" />
      <Path d="M10 16h10v7H10Z" fill="#fff" />
    </Seal>
  );
}

export function LessonCompleted() {
  return (
    <Seal color="#27AE60">
      <Path d="m9 17.5 4 4 8-8.5" />
    </Seal>
  );
}

/**
 * An open book in one stroke: round both pages back to the top middle, then down the spine.
 */
export function LessonStarted() {
  return (
    <Seal color="#8D5DC6">
      <Path d="M15 13q-3-2-7-1.5v10q4-.5 7 1.5 3-2 7-1.5v-10q-4-.5-7 1.5v10" />
    </Seal>
  );
}

export function Padlock() {
  return <Lock size={22} />;
}

export function ReloadIcon() {
  return (
    <Svg width={22} height={22} stroke="#227257" strokeWidth={2} {...rounded}>
      <Path d="M17.5 14a7 7 0 1 1-1.5-8l2 2m0-4.5V8h-4.5" />
    </Svg>
  );
}

export function PlayIcon() {
  return (
    <Svg width={22} height={22} stroke="#5807B8" strokeWidth={2} {...rounded}>
      <Path d="m7 5 10 6-10 6Z" fill="#5807B8" />
    </Svg>
  );
}

export function ArrowRight() {
  return (
    <Svg width={24} height={24} stroke="#fff" strokeWidth={0.8125} {...rounded}>
      <Rect x={3} y={3} width={18} height={18} rx={5} />
      <Path d="m10.5 8.5L14 12l-3.5 3.5" />
    </Svg>
  );
}
