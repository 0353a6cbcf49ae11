import { createContext, useContext } from 'react';
import type { CallContextValue } from './types';

export const CallContext = createContext<CallContextValue | undefined>(undefined);

/** The call context of the nearest `CallProvider`, or undefined outside one. */
export function useCall(): CallContextValue | undefined {
  return useContext(CallContext);
}
