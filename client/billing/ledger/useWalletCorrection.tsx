import { useCallback, useEffect, useRef, useState } from 'react';
import { useMountedRef } from '../../core/hooks/useMountedRef';
import { useLatestRequest } from '../../core/hooks/useLatestRequest';
import { log } from '../../core/log';
import { toast } from '../../core/toast';
import { walletApi } from '../wallet/walletApi';
import { CorrectionConfirm } from './CorrectionConfirm';
import { ledgerApi } from './ledgerApi';
import { CONFIRM_TOAST_ID, correctionFigures, correctionResultText, deltaMoved, failureText, matchesAlready, type CorrectionFigures } from './reconciliation';

export const MATCHES_TEXT = 'Wallet already matches the actual cost.';

const finiteOrUndefined = (value: unknown): number | undefined => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

export interface WalletCorrection {
  /** Null while unknown (not read yet, or the read failed). */
  delta: number | null;
  checking: boolean;
  correcting: boolean;
  check: () => void;
}

/** The reconciliation delta, the check that asks for confirmation and the correction. */
export function useWalletCorrection(onCorrected: () => void): WalletCorrection {
  const [delta, setDelta] = useState<number | null>(null);
  const [checking, setChecking] = useState(false);
  const [correcting, setCorrecting] = useState(false);
  const mounted = useMountedRef();
  const deltaGuard = useLatestRequest();
  const busy = useRef(false);
  const serial = useRef(0);
  // Each confirmation has an id of its own (the toast library keeps a dismissed id a moment longer).
  const confirmId = useRef(CONFIRM_TOAST_ID);
  const corrected = useRef(onCorrected);
  useEffect(() => {
    corrected.current = onCorrected;
  });

  const loadDelta = useCallback(() => {
    const ticket = deltaGuard.begin();
    ledgerApi
      .reconciliation()
      .then((answer) => {
        if (deltaGuard.isLatest(ticket)) setDelta(correctionFigures(answer).delta);
      })
      .catch((err: unknown) => {
        if (!deltaGuard.isLatest(ticket)) return;
        log.error('Reconciliation delta load failed:', err);
        setDelta(null);
      });
  }, [deltaGuard]);

  useEffect(() => {
    loadDelta();
  }, [loadDelta]);

  const settleMatch = useCallback(
    (loadingId: string | number) => {
      toast.success(MATCHES_TEXT, { id: loadingId });
      deltaGuard.cancel();
      setDelta(0);
    },
    [deltaGuard],
  );

  // Declared before use through a ref so confirm and apply can call each other.
  const confirmRef = useRef<(figures: CorrectionFigures) => void>(() => undefined);

  const apply = useCallback(
    async (confirmed: CorrectionFigures) => {
      if (busy.current) return;
      busy.current = true;
      setCorrecting(true);
      const loadingId = toast.loading('Correcting wallet…');
      try {
        const now = correctionFigures(await ledgerApi.reconciliation());
        // A loading toast stays until replaced: a closed view posts nothing and takes its toast along.
        if (!mounted.current) {
          toast.dismiss(loadingId);
          return;
        }
        if (matchesAlready(now.delta)) {
          settleMatch(loadingId);
          return;
        }
        if (deltaMoved(confirmed.delta, now.delta)) {
          // The server would apply another figure than the one confirmed: ask again.
          toast.dismiss(loadingId);
          confirmRef.current(now);
          return;
        }
        // The balance before, so the toast can name what the server actually booked.
        const before = finiteOrUndefined((await walletApi.getWallet())?.balance);
        if (!mounted.current) {
          toast.dismiss(loadingId);
          return;
        }
        const after = await ledgerApi.applyReconciliation();
        // The correction is booked: say so even when the view has closed meanwhile.
        const result = correctionResultText(confirmed.delta, before, after);
        if (result.asConfirmed) toast.success(result.text, { id: loadingId });
        else toast.error(result.text, { id: loadingId });
        if (!mounted.current) return;
        deltaGuard.cancel();
        setDelta(0);
        corrected.current();
        loadDelta();
      } catch (err: unknown) {
        toast.error(`Correction failed: ${failureText(err)}`, { id: loadingId });
      } finally {
        busy.current = false;
        if (mounted.current) setCorrecting(false);
      }
    },
    [deltaGuard, loadDelta, mounted, settleMatch],
  );

  const confirm = useCallback(
    (figures: CorrectionFigures) => {
      // One confirmation at a time: a new one takes the place of any still shown.
      toast.dismiss(confirmId.current);
      serial.current += 1;
      confirmId.current = `${CONFIRM_TOAST_ID}-${serial.current}`;
      toast.custom(
        (handle) => (
          <CorrectionConfirm
            figures={figures}
            onCancel={() => toast.dismiss(handle.id)}
            onApply={() => {
              toast.dismiss(handle.id);
              void apply(figures);
            }}
          />
        ),
        // At the bottom: waiting there for an answer it leaves the period buttons and filters usable.
        { id: confirmId.current, duration: Infinity, position: 'bottom-center' },
      );
    },
    [apply],
  );
  useEffect(() => {
    confirmRef.current = confirm;
  }, [confirm]);

  const check = useCallback(() => {
    if (busy.current) return;
    busy.current = true;
    setChecking(true);
    const loadingId = toast.loading('Checking…');
    ledgerApi
      .reconciliation()
      .then((answer) => {
        if (!mounted.current) {
          toast.dismiss(loadingId);
          return;
        }
        const figures = correctionFigures(answer);
        if (matchesAlready(figures.delta)) {
          settleMatch(loadingId);
          return;
        }
        toast.dismiss(loadingId);
        confirm(figures);
      })
      .catch((err: unknown) => {
        toast.error(`Check failed: ${failureText(err)}`, { id: loadingId });
      })
      .finally(() => {
        busy.current = false;
        if (mounted.current) setChecking(false);
      });
  }, [confirm, mounted, settleMatch]);

  // A confirmation left open must not outlive the view that would apply it.
  useEffect(() => () => toast.dismiss(confirmId.current), []);

  return { delta, checking, correcting, check };
}
