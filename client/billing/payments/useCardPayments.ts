/*
 * Folds two waits into one state for a dialog: first the adapter's own code, then its `ready`
 * promise. No provider at all and a provider whose library fails to load both end as unavailable.
 */
import { useEffect, useState } from 'react';
import type { CardPaymentProvider } from './CardPaymentProvider';
import { loadCardPayments } from './loadCardPayments';

export type CardPaymentsState = { status: 'loading' } | { status: 'ready'; provider: CardPaymentProvider } | { status: 'unavailable' };

/** The shared provider, loaded the first time a dialog asks for it. */
export function useCardPayments(): CardPaymentsState {
  const [state, setState] = useState<CardPaymentsState>({ status: 'loading' });
  useEffect(() => {
    // The load can outlast the dialog; this flag drops an answer that arrives after unmount.
    let alive = true;
    void (async () => {
      const provider = await loadCardPayments();
      const ready = provider ? await provider.ready : false;
      if (!alive) return;
      setState(provider && ready ? { status: 'ready', provider } : { status: 'unavailable' });
    })();
    return () => {
      alive = false;
    };
  }, []);
  return state;
}
