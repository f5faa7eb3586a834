import type { Control, FieldPathByValue, FieldValues } from 'react-hook-form';

/** What binds a field of the kit to a text of the screen's form. */
export type FieldProps<Fields extends FieldValues> = {
  name: FieldPathByValue<Fields, string | undefined>;
  control: Control<Fields>;
  error?: string;
};
