/*
 * Shows one campaign in a panel over the page, with its settings, agents and a filterable contact
 * queue. Campaign and queue come from the parent, and most actions go straight back through
 * callbacks; only removing a contact sends its request from here. The chosen filter narrows the
 * table, while the summary tiles count the full queue. Clicking a row's edit or remove action
 * stores that item, which opens the matching dialog, and a successful change asks the parent to
 * refresh through onQueueChanged.
 */
import { useMemo, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { Megaphone, Pause, Pencil, Play, RefreshCw, Trash2, Upload, X } from 'lucide-react';
import { ensureSuccess, errorText } from '../../core/api/errors';
import { useFocusTrap } from '../../core/hooks/useFocusTrap';
import { toast } from '../../core/toast';
import type { AgentSummary } from '../../organisation/records';
import { autoDialApi, isCampaignRunning, type AutoDialCampaign, type AutoDialQueueItem } from '../autoDialApi';
import { AgentAvatar, AutoDialStatusBadge, DialingModeBadge } from './AutoDialBadges';
import { AutoDialConfirmModal } from './AutoDialModal';
import { EditQueueItemModal } from './EditQueueItemModal';
import { QueueTable } from './QueueTable';
import { TileRow } from './CampaignTiles';
import { assignmentRuleLabel, filterQueue, QUEUE_FILTERS, queueContactLabel, queueTiles, type QueueFilter } from './autoDialView';
import { button, chip, iconButton } from './autoDialLook';
import { LAYER, useLayer } from '../../core/layers';

// Below the dialogs' layer (9000), above the page.

export interface CampaignDrawerProps {
  /**
   * The drawer keeps no copy, so a changed status or name appears once the parent passes the
   * updated campaign.
   */
  campaign: AutoDialCampaign;
  /**
   * Handed on to the contact's edit dialog. The agents displayed in the panel come from the
   * campaign itself.
   */
  agents: readonly AgentSummary[];
  /**
   * The unfiltered queue. Pass a new array when it changes: tiles and table are memoised on its
   * identity and would miss a change made in place.
   */
  queue: readonly AutoDialQueueItem[];
  /**
   * Rows already loaded stay visible during a reload, with the loading text below them. The empty
   * notice waits until loading ends, so it doesn't flash before the first contacts arrive.
   */
  queueLoading: boolean;
  /**
   * Disables just the Start/Pause button while the state change is under way.
   */
  switching: boolean;
  /**
   * Called from the backdrop and the close button, and also handed to the layer hook.
   */
  onClose: () => void;
  onUpload: () => void;
  onEdit: () => void;
  /**
   * Serves both Start and Pause without saying which was meant, so the parent has to work out the
   * direction from the campaign.
   */
  onToggle: () => void;
  /**
   * Fires directly on the click; the confirmation dialog in this component is for contacts, not
   * for the campaign.
   */
  onDelete: () => void;
  onRefresh: () => void;
  /**
   * Runs after a contact was removed and as the edit dialog's onSaved. The removed row disappears
   * only when the parent supplies a new queue.
   */
  onQueueChanged: () => void;
}

/**
 * The label is also part of the test id, as in "setting-Max Retries", so rewording it changes what
 * tests look for.
 */
function Setting({ label, value }: { label: string; value: string | number }) {
  return (
    <div style={{ flex: 1, minWidth: 100 }}>
      <div style={{ fontSize: 11, color: 'var(--text-tertiary)', fontWeight: 600 }}>{label}</div>
      <div data-testid={`setting-${label}`} style={{ fontSize: 14, fontWeight: 600 }}>
        {value}
      </div>
    </div>
  );
}

/** One campaign's side panel: its state, settings, agents and contact queue. */
export function CampaignDrawer(props: CampaignDrawerProps) {
  const { campaign, queue, queueLoading } = props;
  // Stays as chosen when the queue is refreshed, because it lives as long as the mounted drawer.
  const [filter, setFilter] = useState<QueueFilter>('all');
  // The item being edited, or null when the dialog is closed. It is the object from the time of
  // the click; a queue refresh doesn't replace it.
  const [editing, setEditing] = useState<AutoDialQueueItem | null>(null);
  const [removing, setRemoving] = useState<AutoDialQueueItem | null>(null);
  const [removeBusy, setRemoveBusy] = useState(false);
  const panel = useRef<HTMLDivElement>(null);
  // Both dialogs are rendered beside the panel element, not inside it.
  const dialogOpen = editing !== null || removing !== null;
  // Registered with a constant true, so the layer is active for as long as the drawer is mounted;
  // the parent hides the drawer by not rendering it.
  useLayer(true, 'pageDrawer', props.onClose, panel);
  // The trap is switched off while a dialog is open, since it would otherwise hold the focus in
  // the panel, away from the dialog's fields and buttons.
  useFocusTrap(panel, !dialogOpen);

  const running = isCampaignRunning(campaign);
  // Takes the full queue, so the numbers stay the same whichever filter is chosen.
  const tiles = useMemo(() => queueTiles(queue), [queue]);
  const shown = useMemo(() => filterQueue(queue, filter), [queue, filter]);
  // Each entry wraps its agent. A missing list counts as empty, which hides the agents section.
  const agents = (campaign.campaignAgents ?? []).map((entry) => entry.agent);
  const rule = assignmentRuleLabel(campaign.assignmentRule);

  // Deletes the contact in the confirmation dialog. Success closes the dialog and asks for a
  // refresh; failure shows a toast and leaves the dialog open for another try.
  const remove = async () => {
    const item = removing;
    // A second call during a running request would send the deletion twice.
    if (!item || removeBusy) return;
    setRemoveBusy(true);
    try {
      // Both the request and the success check sit inside the try, so a throw from either skips
      // the success toast, the closing and the refresh.
      ensureSuccess(await autoDialApi.deleteQueueItem(item.id));
      toast.success('Contact removed');
      setRemoving(null);
      props.onQueueChanged();
    } catch (err) {
      toast.error(errorText(err, 'Failed to delete'));
    } finally {
      // Runs after success and failure alike; otherwise the dialog's buttons would stay disabled
      // after an error.
      setRemoveBusy(false);
    }
  };

  // The sentence uses the filter's value, not its label, so a new filter value should read well
  // between "No" and "contacts".
  const emptyText = filter === 'all' ? 'No contacts yet' : `No ${filter} contacts`;

  // Rendering into the body keeps ancestors' clipping and stacking off the panel. React events
  // still bubble to the component's React parents, so a click handler around the drawer would also
  // see clicks made inside it. The backdrop is a sibling of the panel, so clicks in the panel
  // don't reach its close handler.
  return createPortal(
    <div style={{ position: 'fixed', inset: 0, zIndex: LAYER.pageDrawer }}>
      <div data-testid="drawer-backdrop" onClick={props.onClose} style={{ position: 'absolute', inset: 0, background: 'rgba(13,13,18,0.35)' }} />
      <aside
        ref={panel}
        role="dialog"
        aria-modal="true"
        aria-label={`Campaign ${campaign.name}`}
        data-testid="campaign-drawer"
        style={{ position: 'absolute', top: 0, right: 0, bottom: 0, width: 'min(860px, 100vw)', background: 'var(--bg-app)', color: 'var(--text-primary)', borderLeft: '1px solid var(--border)', boxShadow: 'var(--shadow-xl)', display: 'flex', flexDirection: 'column' }}
      >
        <header style={{ flex: 'none', display: 'flex', alignItems: 'flex-start', gap: 12, padding: '14px 18px', borderBottom: '1px solid var(--border)', background: 'var(--bg-surface)' }}>
          <span aria-hidden style={{ flex: 'none', display: 'inline-flex', alignItems: 'center', justifyContent: 'center', width: 36, height: 36, borderRadius: 9, background: running ? 'var(--ok-light)' : 'var(--bg-surface-2)', color: running ? 'var(--ok)' : 'var(--text-tertiary)' }}>
            <Megaphone size={18} />
          </span>
          <div style={{ flex: 1, minWidth: 0 }}>
            <h2 data-testid="drawer-title" style={{ margin: 0, fontSize: 17, fontWeight: 700, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
              {campaign.name}
            </h2>
            <div style={{ display: 'flex', alignItems: 'center', gap: 6, marginTop: 6, flexWrap: 'wrap' }}>
              <AutoDialStatusBadge status={campaign.status} />
              <DialingModeBadge mode={campaign.dialingMode} />
              {rule ? <span style={{ fontSize: 12, color: 'var(--text-secondary)' }}>{rule}</span> : null}
            </div>
          </div>
          <div style={{ display: 'flex', gap: 6, flexWrap: 'wrap', justifyContent: 'flex-end' }}>
            <button type="button" style={button('neutral')} onClick={props.onUpload}>
              <Upload size={14} aria-hidden /> Upload
            </button>
            <button type="button" style={button('neutral')} onClick={props.onEdit}>
              <Pencil size={14} aria-hidden /> Edit
            </button>
            <button type="button" style={button(running ? 'danger' : 'ok', props.switching)} disabled={props.switching} onClick={props.onToggle}>
              {running ? <Pause size={14} aria-hidden /> : <Play size={14} aria-hidden />}
              {running ? 'Pause' : 'Start'}
            </button>
            <button type="button" aria-label="Delete campaign" title="Delete" style={{ ...iconButton('#fff'), width: 36, height: 36, background: 'var(--err)', border: 'none' }} onClick={props.onDelete}>
              <Trash2 size={15} />
            </button>
            <button type="button" aria-label="Close" style={{ ...iconButton('var(--text-secondary)'), width: 36, height: 36 }} onClick={props.onClose}>
              <X size={16} />
            </button>
          </div>
        </header>

        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: 18, display: 'flex', flexDirection: 'column', gap: 14 }}>
          <section aria-label="Queue summary">
            <TileRow
              tiles={[
                { label: 'Total', value: tiles.total },
                { label: 'Pending', value: tiles.pending, color: 'var(--warn)' },
                { label: 'Connected', value: tiles.connected, color: 'var(--ok)' },
                { label: 'Failed', value: tiles.failed, color: 'var(--err)' },
                { label: 'Retry', value: tiles.retry, color: '#7C3AED' },
              ]}
            />
          </section>

          <section aria-label="Settings" style={{ display: 'flex', gap: 12, flexWrap: 'wrap', padding: '12px 14px', borderRadius: 12, border: '1px solid var(--border)', background: 'var(--bg-surface)' }}>
            <Setting label="Max Retries" value={campaign.maxRetries} />
            <Setting label="Retry Delay" value={`${campaign.retryDelayMinutes}m`} />
            <Setting label="Caller ID" value={campaign.callerId || '—'} />
            <Setting label="Total Queued" value={campaign._count?.queueItems ?? 0} />
          </section>

          {agents.length > 0 ? (
            <section aria-label="Campaign agents" style={{ display: 'flex', alignItems: 'center', gap: 8, flexWrap: 'wrap' }}>
              <span style={{ fontSize: 12, fontWeight: 600, color: 'var(--text-secondary)' }}>
                {agents.length === 1 ? '1 Agent' : `${agents.length} Agents`}
                {rule ? ` · ${rule}` : ''}
              </span>
              {agents.map((a) => (
                <span key={String(a.id)} style={{ display: 'inline-flex', alignItems: 'center', gap: 6, padding: '3px 10px 3px 3px', borderRadius: 999, border: '1px solid var(--border)', background: 'var(--bg-surface)', fontSize: 12 }}>
                  <AgentAvatar name={a.name} size={22} />
                  {a.name}
                </span>
              ))}
            </section>
          ) : null}

          <section aria-label="Contact Queue" style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
            <div style={{ display: 'flex', alignItems: 'center', gap: 8, flexWrap: 'wrap' }}>
              <h3 style={{ margin: 0, fontSize: 15, fontWeight: 700 }}>
                Contact Queue <span data-testid="queue-count">({shown.length})</span>
              </h3>
              <div role="group" aria-label="Queue filter" style={{ display: 'flex', gap: 6 }}>
                {QUEUE_FILTERS.map((f) => (
                  <button key={f.value} type="button" aria-pressed={filter === f.value} style={chip(filter === f.value)} onClick={() => setFilter(f.value)}>
                    {f.label}
                  </button>
                ))}
              </div>
              <button type="button" style={{ ...button('neutral'), marginLeft: 'auto' }} onClick={props.onRefresh}>
                <RefreshCw size={14} aria-hidden data-spinning={queueLoading || undefined} style={queueLoading ? { animation: 'corvana-spin 1s linear infinite' } : undefined} /> Refresh
              </button>
            </div>
            {shown.length > 0 ? <QueueTable items={shown} onEdit={setEditing} onRemove={setRemoving} /> : null}
            {queueLoading ? (
              <div style={{ padding: 16, textAlign: 'center', color: 'var(--text-tertiary)', fontSize: 13 }}>Loading queue…</div>
            ) : shown.length === 0 ? (
              <div data-testid="queue-empty" style={{ padding: 24, textAlign: 'center', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 10 }}>
                <span style={{ color: 'var(--text-secondary)', fontSize: 13 }}>{emptyText}</span>
                {filter === 'all' ? (
                  <button type="button" style={button('primary')} onClick={props.onUpload}>
                    <Upload size={14} aria-hidden /> Upload Contacts
                  </button>
                ) : null}
              </div>
            ) : null}
          </section>
        </div>
      </aside>

      {editing ? <EditQueueItemModal item={editing} agents={props.agents} onClose={() => setEditing(null)} onSaved={props.onQueueChanged} /> : null}
      <AutoDialConfirmModal
        open={removing !== null}
        title="Remove Contact"
        message={`Remove "${removing ? queueContactLabel(removing) : ''}" from the queue?`}
        busy={removeBusy}
        onCancel={() => {
          // The Cancel button is already disabled while busy; this check covers any other close
          // call from the frame, so the item isn't cleared during its deletion.
          if (!removeBusy) setRemoving(null);
        }}
        onConfirm={() => void remove()}
      />
    </div>,
    document.body,
  );
}
