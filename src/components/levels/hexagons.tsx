/*
 * Draws the level hexagons as SVG components. One factory takes the code, colour and width, and
 * its results differ in nothing else.
 */
import Svg, { Path, Text, type SvgProps } from 'react-native-svg';
import { theme } from '@/domain/theme';

/**
 * Centred on the origin, reaching 9.1 sideways and 10.5 up and down, so that scaling shrinks it
 * around its own middle.
 */
const HEXAGON = 'M0-10.5 9.1-5.25v10.5L0 10.5-9.1 5.25v-10.5Z';

/**
 * Call it at module level: inside a render it would make a new component type each time, and React
 * would remount the drawing.
 */
function hexagon(code: string, color: string, width: number) {
  // Moves the origin to the middle of the box: a width of 22 gives translate(11 12), half of 22 by
  // 24. The white outline adds 1.5 to the 10.5, which just fits the 12 available.
  const center = `translate(${width / 2} 12)`;
  return function Hexagon(props: SvgProps) {
    return (
      <Svg
        aria-hidden
        width={width}
        height={24}
        viewBox={`0 0 ${width} 24`}
        strokeLinejoin="round"
        {...props}
      >
        <Path d={HEXAGON} transform={center} fill="white" stroke="white" strokeWidth={3} />
        <Path d={HEXAGON} transform={`${center} scale(0.95)`} fill="none" stroke={color} />
        <Path d={HEXAGON} transform={`${center} scale(0.72)`} fill={color} stroke={color} />
        <Text
          x={width / 2}
          y={14.8}
          fill="#FDFEFE"
          fontFamily={theme.fontfamily.nunito.bold}
          fontSize={8}
          textAnchor="middle"
        >
          {code}
        </Text>
      </Svg>
    );
  };
}

export const HeaderLevelBeginner = hexagon('A1', '#723FB1', 22);
export const HeaderLevelElementary = hexagon('A2', '#69ACD9', 23);
export const HeaderLevelPreIntermediate = hexagon('B1', '#E95757', 22);
export const HeaderLevelIntermediate = hexagon('B2', '#EC9900', 23);
export const HeaderLevelUpperIntermediate = hexagon('C1', '#2D9974', 22);
export const HeaderLevelAdvanced = hexagon('C2', '#CF8BFB', 23);
