import { StatusBar } from 'react-native';
import type { AdPhase } from './createAdRunner';

// The status bar mounted last wins, so `hidden={false}` in one holder would undo the other's.
export const AdStatusBar = ({ phase }: { phase: AdPhase }) =>
  phase === 'open' ? <StatusBar hidden /> : null;
