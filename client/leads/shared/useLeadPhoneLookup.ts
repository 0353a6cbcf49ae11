import { useEffect, useRef } from 'react';
import { leadsApi } from '../api/leadsApi';
import type { LeadPhoneLookup } from '../api/types';

/**
 * Asks POST /voice/leads/phone for `number` whenever it or `round` changes (null: no request).
 * An answer that arrives after the number or round moved on, or after unmount, is dropped;
 * a failure is silent.
 */
export function useLeadPhoneLookup(number: string | null, round: string | number, onAnswer: (answer: LeadPhoneLookup) => void): void {
  const handler = useRef(onAnswer);
  useEffect(() => {
    handler.current = onAnswer;
  });
  useEffect(() => {
    if (!number) return;
    let current = true;
    leadsApi.lookupPhone(number).then(
      (answer) => {
        if (current) handler.current(answer);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [number, round]);
}
