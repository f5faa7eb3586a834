import { createContext, use } from 'react';

/** The context of an app-wide state holder, and the hook that reads it. */
export function createHolder<Value>(providerName: string) {
  const Context = createContext<Value | undefined>(undefined);

  function useHolder() {
    const value = use(Context);
    if (value === undefined) throw new Error(`This component needs a ${providerName} above it.`);
    return value;
  }

  return [Context, useHolder] as const;
}
