/*
 * Shows who holds a number and drives the dialog that gives it to an agent or takes it away.
 * Opening the dialog starts a fresh request for available agents, whose answer counts only while
 * it is the latest one. Saving and unassigning both go through one routine that sends the change,
 * reloads the record, closes the dialog and then reports success. Refs hold what must be read
 * after an await: the running flag, the number now on screen and whether the tab is still mounted.
 */
import { useEffect, useRef, useState } from 'react';
import { errorText } from '../../../core/api/errors';
import { askConfirm } from '../../../core/dialogs/messageBoxes';
import { useLatestRequest } from '../../../core/hooks/useLatestRequest';
import { log } from '../../../core/log';
import { useTheme } from '../../../core/theme';
import { toast } from '../../../core/toast';
import type { AgentSummary, RecordId } from '../../../organisation/records/agentRecords';
import { agentsApi } from '../../../organisation/records/agentsApi';
import { ListLoading, primaryButtonStyle } from '../../../organisation/shared/AdminList';
import { orgPalette } from '../../../organisation/shared/orgPalette';
import { NumberBadge } from '../NumberBadge';
import { IN_USE_COLOR, isAssignable } from '../records/numberDisplay';
import { numbersApi } from '../records/numbersApi';
import { NumberAssignModal } from './NumberAssignModal';
import { TabHeading, tabCard } from './tabParts';
import { useNumberRecord } from './useNumberRecord';
import { useMountedRef } from '../../../core/hooks/useMountedRef';

/** "Assignment": who holds the number, and the dialog that gives it to an agent or takes it back. */
export function NumberAssignmentTab({ numberId }: { numberId: string }) {
  const { theme } = useTheme();
  const palette = orgPalette(theme);
  const { record, recordFor, loading, reload } = useNumberRecord(numberId, {
    spinnerOnChange: true,
    keepOnFailure: true,
    onFailure: (err) => {
      log.warn('[Numbers] number details failed', err);
      toast.error('Failed to load number details');
    },
  });
  // A record kept from another number is not this number's holder.
  const holder = recordFor === numberId ? (record?.assignedTo ?? null) : null;
  // Holds the serial number of the current opening, or null while the dialog is closed. It is also
  // the modal's key, so each opening mounts a new modal with no state left from the one before.
  const [opening, setOpening] = useState<number | null>(null);
  const openings = useRef(0);
  const [agents, setAgents] = useState<AgentSummary[]>([]);
  const [agentsLoading, setAgentsLoading] = useState(false);
  const agentLoads = useLatestRequest();
  const [running, setRunning] = useState(false);
  // Guards against a second run synchronously. The state beside it changes only with the next
  // render, so two clicks within one render would both pass a check on it.
  const runningRef = useRef(false);
  const shownId = useRef(numberId);
  const alive = useMountedRef();

  // A running change keeps the numberId of the render that started it, so it needs this ref to
  // learn which number is on screen now.
  useEffect(() => {
    shownId.current = numberId;
  }, [numberId]);

  const openDialog = () => {
    openings.current += 1;
    setOpening(openings.current);
    // Agents from an earlier opening may have received a number since, so the list starts empty
    // instead of showing old choices.
    setAgents([]);
    setAgentsLoading(true);
    const ticket = agentLoads.begin();
    agentsApi.listAvailable().then(
      (list) => {
        if (!agentLoads.isLatest(ticket)) return;
        setAgents(list.filter(isAssignable));
        setAgentsLoading(false);
      },
      (err: unknown) => {
        // A failure of a superseded or cancelled request stays silent too: no toast, and the
        // loading flag is left to the newer request.
        if (!agentLoads.isLatest(ticket)) return;
        log.warn('[Numbers] available agents failed', err);
        toast.error('Failed to load agents');
        setAgentsLoading(false);
      },
    );
  };

  const closeDialog = () => {
    // Cancelling first keeps an answer still on its way from filling the list or raising a toast
    // after the dialog has gone.
    agentLoads.cancel();
    setOpening(null);
  };

  const change = async (userId: RecordId | null, done: string, failed: string) => {
    if (runningRef.current) return;
    runningRef.current = true;
    setRunning(true);
    // Remembers which opening asked for the change. If opening 1 starts a save and the user closes
    // it and opens number 2 meanwhile, the comparison below finds 2 instead of 1 and leaves the
    // newer dialog open.
    const startedIn = opening;
    const forNumber = numberId;
    let succeeded = false;
    try {
      await numbersApi.assign(userId, forNumber);
      succeeded = true;
    } catch (err) {
      log.warn('[Numbers] assignment failed', err);
      // A failed change skips the reload and the closing, so the dialog stays open with the user's
      // choice for another try.
      toast.error(errorText(err, failed));
    }
    // The tab shows the change only while it still shows that number.
    if (succeeded && alive.current && shownId.current === forNumber) {
      // Waiting for the reload keeps the buttons blocked until the card is up to date, and puts a
      // load failure's toast before the success toast.
      await reload(true);
      if (alive.current) setOpening((now) => (now === startedIn ? null : now));
    }
    runningRef.current = false;
    if (alive.current) setRunning(false);
    // Success is reported even if the user has moved to another tab or number, because the change
    // itself went through.
    if (succeeded) toast.success(done);
  };

  const unassign = () => {
    // Checked here as well as in the shared routine, so that no question is asked when the answer
    // could not be acted on.
    if (runningRef.current) return;
    if (!askConfirm('Are you sure you want to unassign this number?')) return;
    void change(null, 'Number unassigned', 'Failed to unassign number');
  };

  return (
    <section aria-label="Assignment">
      {loading ? (
        <ListLoading palette={palette} />
      ) : (
        <>
          <TabHeading
            palette={palette}
            action={
              <button type="button" style={primaryButtonStyle(palette)} onClick={openDialog}>
                {holder ? 'Change Agent' : 'Assign Agent'}
              </button>
            }
          >
            Assignment
          </TabHeading>
          <div data-testid="assignment-card" style={{ ...tabCard(palette), display: 'flex', alignItems: 'center', gap: 14 }}>
            {holder ? (
              <>
                <span aria-hidden style={{ width: 42, height: 42, borderRadius: 10, display: 'inline-flex', alignItems: 'center', justifyContent: 'center', background: palette.accentSoft, color: palette.accent, fontWeight: 700, fontSize: 17 }}>
                  {(holder.name ?? '').charAt(0).toUpperCase() || '?'}
                </span>
                <div style={{ flex: 1, minWidth: 0 }}>
                  <div style={{ fontWeight: 700, color: palette.text }}>{holder.name ?? ''}</div>
                  {holder.email ? <div style={{ fontSize: 13, color: palette.muted }}>{holder.email}</div> : null}
                </div>
                <NumberBadge text="Assigned" color={IN_USE_COLOR} theme={theme} />
              </>
            ) : (
              <div>
                <div style={{ fontWeight: 700, color: palette.text }}>Not assigned</div>
                <div style={{ fontSize: 13, color: palette.muted }}>Click &quot;Assign Agent&quot; to link this number to a user</div>
              </div>
            )}
          </div>
        </>
      )}
      {opening !== null ? (
        <NumberAssignModal
          key={opening}
          holder={holder}
          agents={agents}
          agentsLoading={agentsLoading}
          running={running}
          onClose={closeDialog}
          onSave={(userId) => void change(userId, 'Number assigned successfully', 'Failed to assign number')}
          onUnassign={unassign}
        />
      ) : null}
    </section>
  );
}
