import Svg, { Circle } from 'react-native-svg';
import { clampPercent } from '@/domain/percent';

type RingProps = {
  size: number;
  thickness: number;
  percentage: number;
  color: string;
  trackColor: string;
};

/** A track with an arc over it that runs clockwise from twelve o'clock. */
export function Ring({ size, thickness, percentage, color, trackColor }: RingProps) {
  const center = size / 2;
  const circle = { cx: center, cy: center, r: center - thickness / 2, strokeWidth: thickness };
  const circumference = 2 * Math.PI * circle.r;

  return (
    <Svg width={size} height={size} fill="none">
      <Circle {...circle} stroke={trackColor} />
      {/* Round caps would draw a dot for an arc of no length. */}
      {percentage > 0 && (
        <Circle
          {...circle}
          stroke={color}
          strokeLinecap="round"
          strokeDasharray={circumference}
          strokeDashoffset={circumference * (1 - clampPercent(percentage) / 100)}
          transform={`rotate(-90 ${center} ${center})`}
        />
      )}
    </Svg>
  );
}
