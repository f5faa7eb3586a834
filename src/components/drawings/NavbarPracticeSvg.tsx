/*
 * Draws a navigation icon in one colour that the caller must supply.
 */
import Svg, { Circle, Path } from 'react-native-svg';

/** A speech bubble that holds a robot's head. */
export function NavbarPracticeSvg({ color }: { color: string }) {
  // The even-odd rule cuts the face out of the bubble. The eyes are separate circles, painted
  // inside that opening in the same fill.
  return (
    <Svg width={23} height={24} viewBox="0 0 21 22" fill={color}>
      <Path
        fillRule="evenodd"
        d="M4 .5h13a4 4 0 0 1 4 4v9a4 4 0 0 1-4 4H9.5l-4.3 3.7c-.5.4-1.2.1-1.2-.5v-3.2a4 4 0 0 1-4-4v-9a4 4 0 0 1 4-4Zm5.8 5.7H7a2.2 2.2 0 0 0-2.2 2.2v3.8A2.2 2.2 0 0 0 7 14.4h7a2.2 2.2 0 0 0 2.2-2.2V8.4A2.2 2.2 0 0 0 14 6.2h-2.8V5a1.2 1.2 0 1 0-1.4 0Z"
      />
      <Circle cx={8.1} cy={10.2} r={1.25} />
      <Circle cx={12.9} cy={10.2} r={1.25} />
    </Svg>
  );
}
