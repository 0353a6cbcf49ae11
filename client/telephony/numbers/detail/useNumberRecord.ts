import { useCallback, useEffect, useRef, useState } from 'react';
import { useLatestRequest } from '../../../core/hooks/useLatestRequest';
import { useAuth } from '../../../core/session/useAuth';
import { numbersApi } from '../records/numbersApi';
import type { PhoneNumberRecord } from '../records/phoneNumberRecord';

export interface NumberRecordOptions {
  /** Show the spinner again when the address's id changes (else the previous values stay until the answer). */
  spinnerOnChange: boolean;
  /** Keep the last record when a load fails (else it is dropped). */
  keepOnFailure?: boolean;
  /** Called for the newest load only. */
  onFailure?: (err: unknown) => void;
}

export interface NumberRecordState {
  record: PhoneNumberRecord | null;
  /** The address id the record was loaded for. */
  recordFor: string | null;
  loading: boolean;
  failed: boolean;
  /** Loads again; resolves once the answer has been handled (or dropped as stale). */
  reload: (withSpinner: boolean) => Promise<void>;
}

/** One tab's own copy of the number: loaded when shown and again for a new address id; late answers are dropped. */
export function useNumberRecord(numberId: string, { spinnerOnChange, keepOnFailure = false, onFailure }: NumberRecordOptions): NumberRecordState {
  const { token } = useAuth();
  const guard = useLatestRequest();
  const [record, setRecord] = useState<{ record: PhoneNumberRecord; recordFor: string } | null>(null);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const failure = useRef(onFailure);
  useEffect(() => {
    failure.current = onFailure;
  });
  const firstLoad = useRef(true);

  const reload = useCallback(
    (withSpinner: boolean): Promise<void> => {
      const ticket = guard.begin();
      if (withSpinner) setLoading(true);
      return numbersApi.get(numberId).then(
        (next) => {
          if (!guard.isLatest(ticket)) return;
          setRecord({ record: next, recordFor: numberId });
          setFailed(false);
          setLoading(false);
        },
        (err: unknown) => {
          if (!guard.isLatest(ticket)) return;
          if (!keepOnFailure) setRecord(null);
          setFailed(true);
          setLoading(false);
          failure.current?.(err);
        },
      );
    },
    [guard, numberId, keepOnFailure],
  );

  useEffect(() => {
    if (!token) return;
    const withSpinner = firstLoad.current || spinnerOnChange;
    firstLoad.current = false;
    void reload(withSpinner);
    // Loads on showing and on a new id only; the token is read once present.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [numberId, token]);

  return { record: record?.record ?? null, recordFor: record?.recordFor ?? null, loading, failed, reload };
}
