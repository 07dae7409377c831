import { type Context, use } from 'react';

/** Reads a context that has no sensible default. */
export function useRequired<T>(context: Context<T | null>): T {
  const value = use(context);
  if (value === null) throw new Error('This view needs a provider above it');
  return value;
}
