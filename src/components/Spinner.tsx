/*
 * Shows the system's activity indicator under a Portuguese name, which the caller's props can
 * replace.
 */
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

export function Spinner(props: ActivityIndicatorProps) {
  return <ActivityIndicator aria-label="Carregando" {...props} />;
}
