import { Touchable, type TouchableProps } from './Touchable';

/** A control that shows no text, and so must be given its name, in Portuguese. */
export function IconButton({ label, ...props }: TouchableProps & { label: string }) {
  return <Touchable aria-label={label} hitSlop={8} {...props} />;
}
