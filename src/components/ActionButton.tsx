/*
 * Draws the bars icon as a button named "Abrir menu"; what a press does is left to the caller.
 */
import { Icon } from './Icon';
import { IconButton } from './IconButton';

/** The drawer button. */
export function ActionButton({ onPress }: { onPress: () => void }) {
  return (
    <IconButton label="Abrir menu" onPress={onPress} style={{ padding: 8 }}>
      <Icon set="fontAwesome" name="bars" size={16} color="black" />
    </IconButton>
  );
}
