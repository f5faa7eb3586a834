import Svg, { Path } from 'react-native-svg';

/** An arrow. It points left, unless `direction` is "left", which turns it to point right. */
export function SvgComponent({
  color = '#8D5DC6',
  direction = 'right',
  width = 12,
}: {
  color?: string;
  direction?: string;
  width?: number;
}) {
  return (
    <Svg
      width={width}
      height={13}
      viewBox="0 0 18 13"
      stroke={color}
      strokeWidth={1.5}
      fill="none"
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <Path
        d="M17 6.5H1M6.5 1 1 6.5 6.5 12"
        transform={direction === 'left' ? 'rotate(180 9 6.5)' : undefined}
      />
    </Svg>
  );
}
