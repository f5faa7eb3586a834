import Svg, { Path } from 'react-native-svg';

/** A screen with a play triangle, and "AD" at its corner. */
export function Ad() {
  return (
    <Svg
      width={42}
      height={47}
      viewBox="0 0 42 47"
      stroke="white"
      strokeWidth={2}
      fill="none"
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <Path d="M21 14H7a4 4 0 0 0-4 4v14a4 4 0 0 0 4 4h22a4 4 0 0 0 4-4V22" />
      <Path d="M15 20.5v9l7.5-4.5Z" fill="white" />
      <Path d="M24.5 18l3.2-9 3.2 9M25.7 15.3h4M34 9v9h1.5a4.5 4.5 0 0 0 0-9Z" strokeWidth={1.6} />
    </Svg>
  );
}
