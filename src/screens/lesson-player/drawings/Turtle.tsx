/*
 * Draws a white turtle that fills its parent, which therefore has to set the size. The eye and the
 * two arcs before the head override the white fill they would inherit.
 */
import Svg, { Circle, Path } from 'react-native-svg';

export function Turtle() {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 133 73" fill="#fff">
      <Path d="M12 46a33 38 0 0 1 66 0Z" />
      <Path d="M0 51h72l8-22 18 7-8 16q-4 8-14 9v5a7 7 0 0 1-15 0v-5H32v5a7 7 0 0 1-15 0v-5Q5 60 0 51Z" />
      <Circle cx={92} cy={28} r={13} />
      <Circle cx={96} cy={25} r={2.5} fill="#8d5dc6" />
      <Path
        d="M113 18q7 10 0 20M123 9q13 19 0 38"
        fill="none"
        stroke="#fff"
        strokeWidth={5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
