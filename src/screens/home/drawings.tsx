/*
 * Small SVG drawings for the Home screen. They have no viewBox, so their paths are in plain
 * pixels: a new width or height alone would crop them or leave space, not scale them.
 */
import Svg, { Circle, Path } from 'react-native-svg';

export function Check({ color = '#fff' }: { color?: string }) {
  return (
    <Svg width={24} height={24} fill="none" stroke={color} strokeWidth={2}>
      <Circle cx={12} cy={12} r={10} />
      <Path d="m7.5 12.3 3 3 6-6.3" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function Star({ active }: { active: boolean }) {
  const color = active ? '#FDC93A' : '#EEE';
  return (
    <Svg
      width={16}
      height={16}
      fill={color}
      stroke={color}
      strokeWidth={1.5}
      strokeLinejoin="round"
    >
      <Path d="m8 1.5 2 4.2 4.6.6-3.4 3.2.9 4.6L8 11.9l-4.1 2.2.9-4.6-3.4-3.2L6 5.7Z" />
    </Svg>
  );
}

export function Chevron({ direction, color }: { direction: 'down' | 'right'; color: string }) {
  return (
    <Svg width={14} height={14} fill="none" stroke={color} strokeWidth={2}>
      <Path
        d={direction === 'down' ? 'm3 5 4 4 4-4' : 'm4.5 2 5 5-5 5'}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * UnityList adds this to the row height, 72 + 35 = 107, to compute scroll offsets, so the drawing
 * must take its height from here.
 */
export const CONNECTOR_HEIGHT = 35;

/** The dashes that lead from one ring of the path to the next. */
export function Connector() {
  // The dashes run from 5.5 to 29.5, which leaves 5.5 at either end of 35; another height needs
  // another path.
  return (
    <Svg width={72} height={CONNECTOR_HEIGHT} stroke="#D9D9D9" strokeWidth={2}>
      <Path d="M36 5.5v4m0 4v8m0 4v4" />
    </Svg>
  );
}
