/*
 * Gives a function that asks the surrounding drawer navigator to open.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';

export function useOpenDrawer() {
  const navigation = useNavigation();
  return () => navigation.dispatch(DrawerActions.openDrawer());
}
