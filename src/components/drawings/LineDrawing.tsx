import Svg, { type SvgProps } from 'react-native-svg';

/** The canvas, 24 by 24, and the round pen of a drawing made of lines. */
export function LineDrawing({ size = 24, ...props }: SvgProps & { size?: number }) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      strokeWidth={1.5}
      fill="none"
      strokeLinecap="round"
      strokeLinejoin="round"
      {...props}
    />
  );
}
