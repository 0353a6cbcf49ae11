/*
 * Uploads a contact file to one campaign and then shows what became of its rows. The modal has two
 * views: the form with the agent override and file chooser, and, once the answer brings stats, a
 * summary with tiles. The chosen file stays in state until it is sent together with the override
 * through uploadForm. The caller is notified after each successful upload, while the modal itself
 * stays open until it is closed from either view.
 */
import { useId, useRef, useState } from 'react';
import { FileSpreadsheet } from 'lucide-react';
import { ensureSuccess } from '../../core/api/errors';
import { log } from '../../core/log';
import { toast } from '../../core/toast';
import { ValueSelect } from '../../core/widgets/ValueSelect';
import { autoDialApi, type AutoDialCampaign, type AutoDialUploadStats } from '../autoDialApi';
import { AutoDialModal } from './AutoDialModal';
import { TileRow } from './CampaignTiles';
import { uploadForm } from './autoDialView';
import { autoDialSelectStyles, button, fieldLabel } from './autoDialLook';

export interface UploadContactsModalProps {
  campaign: AutoDialCampaign;
  onClose: () => void;
  /** The page reloads the campaigns and the queue. */
  onUploaded: () => void;
}

/**
 * Must stay the value that uploadForm tests for: it then leaves the agent field out, and the
 * campaign's own assignment rule applies.
 */
const NO_OVERRIDE = '';

/** Sends a CSV or XLSX file as chosen; the backend reads it and answers with its counts. */
export function UploadContactsModal({ campaign, onClose, onUploaded }: UploadContactsModalProps) {
  const [file, setFile] = useState<File | null>(null);
  const [agentId, setAgentId] = useState(NO_OVERRIDE);
  const [busy, setBusy] = useState(false);
  // Doubles as the view switch: null shows the form, anything else the summary. It is never set
  // back, so another upload needs the modal opened again.
  const [stats, setStats] = useState<AutoDialUploadStats | null>(null);
  // The real file input is hidden; the large dashed button opens its chooser through this ref.
  const chooser = useRef<HTMLInputElement>(null);
  // Tells the upload, after its await, whether the modal was closed in the meantime. A ref is
  // needed because the running function would see only the state of its own render.
  const open = useRef(true);
  const id = useId();
  // Offers just the agents of this campaign, not the whole organisation. A campaign without agents
  // leaves the assignment rule as the single choice.
  const agentOptions = [
    { value: NO_OVERRIDE, label: 'Use campaign assignment rule' },
    ...(campaign.campaignAgents ?? []).map((entry) => ({ value: String(entry.agent.id), label: entry.agent.name })),
  ];

  const close = () => {
    // Set before onClose, so that an upload still running no longer touches this modal's state.
    open.current = false;
    onClose();
  };

  const upload = async () => {
    // Keeps a second call from sending the same file again while one is under way.
    if (busy) return;
    if (!file) {
      toast.error('Select a CSV or XLSX file');
      return;
    }
    setBusy(true);
    try {
      // A refused answer is expected to end in the catch below, so the lines after this one deal
      // with success only.
      const answer = ensureSuccess(await autoDialApi.uploadContacts(campaign.id, uploadForm(file, agentId)));
      // The stats are optional in the answer. Without them the toast says 0 contacts queued and
      // the form stays in view in place of the summary.
      const got = answer.data?.stats;
      toast.success(`${got?.queued ?? 0} contacts queued`);
      // Called even if the modal was closed during the upload, because the queue has changed on
      // the backend all the same.
      onUploaded();
      // Switches to the summary, but only while the modal is open and there are counts to show.
      if (open.current && got) setStats(got);
    } catch (err) {
      // The details go to the log; the user gets a fixed text, whatever the cause.
      log.warn('[AutoDial] upload failed', err);
      toast.error('Upload failed');
    } finally {
      // Runs after success as well as failure, so the form can be used again when no summary
      // replaced it.
      if (open.current) setBusy(false);
    }
  };

  return (
    <AutoDialModal open onClose={close} title="Upload Contacts" subtitle={`Campaign: ${campaign.name}`} busy={busy} width={560}>
      {stats ? (
        <div data-testid="upload-summary" style={{ display: 'flex', flexDirection: 'column', gap: 14 }}>
          <div style={{ fontSize: 14, fontWeight: 600, color: 'var(--ok)' }}>Upload complete — {stats.queued} contacts queued</div>
          <TileRow
            tiles={[
              { label: 'Total Rows', value: stats.totalRows },
              { label: 'Queued', value: stats.queued, color: 'var(--ok)' },
              { label: 'New Contacts', value: stats.contactsCreated, color: '#2563EB' },
              { label: 'DNC Skipped', value: stats.skippedDnc, color: 'var(--err)' },
              { label: 'Blocked', value: stats.skippedBlocked, color: 'var(--err)' },
              { label: 'Invalid Phone', value: stats.skippedInvalidPhone, color: 'var(--warn)' },
            ]}
          />
          <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
            <button type="button" style={button('primary')} onClick={close}>
              Done
            </button>
          </div>
        </div>
      ) : (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 14 }}>
          <div>
            <label htmlFor={`${id}-agent`} style={fieldLabel}>
              Override Agent (optional)
            </label>
            <ValueSelect inputId={`${id}-agent`} options={agentOptions} value={agentId} onChange={(v) => setAgentId(v ?? NO_OVERRIDE)} placeholder="Use campaign assignment rule" styles={autoDialSelectStyles} />
          </div>
          <div>
            <span style={fieldLabel}>Contact File (CSV or XLSX) *</span>
            <button
              type="button"
              data-testid="file-drop"
              onClick={() => chooser.current?.click()}
              disabled={busy}
              style={{
                width: '100%',
                padding: '22px 12px',
                borderRadius: 10,
                border: `2px dashed ${file ? 'var(--ok)' : 'var(--border-strong)'}`,
                background: file ? 'var(--ok-light)' : 'var(--bg-surface-2)',
                color: file ? 'var(--ok)' : 'var(--text-secondary)',
                cursor: busy ? 'default' : 'pointer',
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                gap: 6,
              }}
            >
              <FileSpreadsheet size={22} aria-hidden />
              <span style={{ fontSize: 14, fontWeight: 600 }}>{file ? file.name : 'Click to select file'}</span>
              <span style={{ fontSize: 12, color: 'var(--text-tertiary)' }}>Supports .csv and .xlsx</span>
            </button>
            <input
              ref={chooser}
              type="file"
              accept=".csv,.xlsx"
              aria-label="Contact file"
              data-testid="file-input"
              hidden
              onChange={(e) => {
                // The list is empty when the chooser is cancelled, which makes this undefined.
                const chosen = e.target.files?.[0];
                // A cancelled chooser keeps the file chosen before.
                if (chosen) setFile(chosen);
                // A file input fires no change event when the same file is picked twice. Clearing
                // it lets a file that was corrected on disk be chosen again; the File in state is
                // unaffected.
                e.target.value = '';
              }}
            />
          </div>
          <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8 }}>
            <button type="button" style={button('neutral', busy)} disabled={busy} onClick={close}>
              Cancel
            </button>
            <button type="button" style={button('primary', busy || !file)} disabled={busy || !file} onClick={() => void upload()}>
              {busy ? 'Uploading…' : 'Upload & Queue'}
            </button>
          </div>
        </div>
      )}
    </AutoDialModal>
  );
}
