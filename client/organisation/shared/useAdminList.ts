import { useEffect, useState, type Dispatch, type SetStateAction } from 'react';
import { errorText } from '../../core/api/errors';
import { askConfirm } from '../../core/dialogs/messageBoxes';
import { useLatestRequest } from '../../core/hooks/useLatestRequest';
import { useMountedRef } from '../../core/hooks/useMountedRef';
import { toast } from '../../core/toast';

type RowId = number | string;

export interface AdminListRemoval<Row> {
  request: (row: Row) => Promise<unknown>;
  confirm: (row: Row) => string;
  doneToast: string;
  failedToast: string;
}

export interface AdminListSource<Row> {
  fetch: () => Promise<Row[]>;
  /** Shown only for the newest load; every failure is logged, the overtaken ones too. */
  loadFailedToast: string;
  logLoadFailure: (err: unknown) => void;
  /** A page that loads per session passes its token: nothing loads without one, a new one loads again. */
  token?: string | null;
  remove?: AdminListRemoval<Row>;
}

export interface AdminListSave {
  /** A form problem is only shown; nothing is sent. */
  problem: string | null;
  write: () => Promise<unknown>;
  doneToast: string;
  /** Runs after the success toast, before the list loads again (closes the form). */
  onDone: () => void;
}

export interface AdminList<Row> {
  rows: Row[];
  setRows: Dispatch<SetStateAction<Row[]>>;
  loading: boolean;
  /** The newest load failed; `retry` clears it. */
  failed: boolean;
  /** Loads again behind the list as it stands. */
  reload: () => void;
  /** Loads again behind the spinner. */
  retry: () => void;
  saving: boolean;
  /** One save at a time; a failure keeps the form open with what was typed. */
  save: (spec: AdminListSave) => Promise<void>;
  isDeleting: (row: Row) => boolean;
  /** Asks first; the row leaves the list once the backend has deleted it. */
  remove: (row: Row) => Promise<void>;
}

/** Load, save and delete of an administration list; answers after the page went touch nothing. */
export function useAdminList<Row extends { id: RowId }>(source: AdminListSource<Row>): AdminList<Row> {
  const [rows, setRows] = useState<Row[]>([]);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [saving, setSaving] = useState(false);
  const [deleting, setDeleting] = useState<ReadonlySet<RowId>>(new Set());
  const loads = useLatestRequest();
  const alive = useMountedRef();

  const load = (): void => {
    const ticket = loads.begin();
    void source
      .fetch()
      .then(
        (next) => {
          if (loads.isLatest(ticket)) setRows(next);
        },
        (err: unknown) => {
          source.logLoadFailure(err);
          if (!loads.isLatest(ticket)) return;
          setFailed(true);
          toast.error(source.loadFailedToast);
        },
      )
      .finally(() => {
        // The newest load ends the spinner, also when a quiet one overtook the first.
        if (loads.isLatest(ticket)) setLoading(false);
      });
  };

  const { token } = source;
  useEffect(() => {
    if (token !== undefined && !token) return;
    load();
    // One load per showing (and per session where a token is given); saves ask again themselves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [token]);

  const retry = () => {
    setLoading(true);
    setFailed(false);
    load();
  };

  const save = async ({ problem, write, doneToast, onDone }: AdminListSave): Promise<void> => {
    if (saving) return;
    if (problem) {
      toast.error(problem);
      return;
    }
    setSaving(true);
    try {
      await write();
      toast.success(doneToast);
      if (!alive.current) return;
      onDone();
      load();
    } catch (err) {
      toast.error(errorText(err, 'Operation failed'));
    } finally {
      if (alive.current) setSaving(false);
    }
  };

  const remove = async (row: Row): Promise<void> => {
    const removal = source.remove;
    if (!removal || deleting.has(row.id) || !askConfirm(removal.confirm(row))) return;
    setDeleting((current) => new Set(current).add(row.id));
    try {
      await removal.request(row);
      toast.success(removal.doneToast);
      if (!alive.current) return;
      setRows((current) => current.filter((entry) => entry.id !== row.id));
    } catch {
      toast.error(removal.failedToast);
    } finally {
      if (alive.current) {
        setDeleting((current) => {
          const next = new Set(current);
          next.delete(row.id);
          return next;
        });
      }
    }
  };

  return {
    rows,
    setRows,
    loading,
    failed,
    reload: load,
    retry,
    saving,
    save,
    isDeleting: (row) => deleting.has(row.id),
    remove,
  };
}
