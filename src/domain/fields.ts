import * as v from 'valibot';

// The school's server is not ours, so a record insists only on what a screen cannot do without.
// These fields read anything else, null and absence included, as a harmless value.

/** What identifies a record: without it, the body is not that record. */
export const id = v.pipe(v.string(), v.nonEmpty());

export const text = v.fallback(v.string(), '');
export const count = v.fallback(v.number(), 0);
export const flag = v.fallback(v.boolean(), false);

export const maybe = <Schema extends v.GenericSchema>(schema: Schema) =>
  v.fallback(v.optional(schema), undefined);

export const listOf = <Schema extends v.GenericSchema>(item: Schema) =>
  v.fallback(v.array(item), []);
