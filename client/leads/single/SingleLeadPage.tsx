/*
 * Loads one lead by its route id and shows its details, remarks and audit log under tabs. All
 * three live in the state from `useSingleLead`, and a save or a remark change patches that state
 * instead of loading again. The edit form is a draft copied from the lead and rebuilt whenever the
 * lead object is replaced. The remark dialog works beside the tabs, and each opening has its own
 * session number so that late callbacks cannot touch a newer one.
 */
import { useEffect, useRef, useState } from 'react';
import { useNavigate, useParams } from 'react-router-dom';
import { ArrowLeft, FileSearch, MessageSquare, Plus } from 'lucide-react';
import { errorText } from '../../core/api/errors';
import { useAuth } from '../../core/session/useAuth';
import { useTheme } from '../../core/theme/ThemeContext';
import { toast } from '../../core/toast';
import { leadsApi } from '../api/leadsApi';
import type { LeadRemark } from '../api/remarkTypes';
import type { DispositionOption } from '../api/types';
import { LeadLogTable } from '../logs/LeadLogTable';
import { LeadRemarkItem } from '../remarks/LeadRemarkItem';
import { RemarkModal } from '../remarks/RemarkModal';
import { Spinner } from '../shared/Spinner';
import { useDispositionOptions } from '../shared/useDispositionOptions';
import { DispositionPill } from './DispositionPill';
import { LeadAvatar } from './LeadAvatar';
import { LeadInfoEdit } from './LeadInfoEdit';
import { LeadInfoView } from './LeadInfoView';
import { singleLeadFormFrom, singleLeadUpdate, type SingleLeadForm } from './singleLeadForm';
import { buttonStyle, cardStyle } from './singleLeadStyles';
import { useSingleLead } from './useSingleLead';

type Tab = 'info' | 'remarks' | 'logs';

/** "/lead/single/:id": one lead with its details, remarks and audit log. Every signed-in user may open it. */
export default function SingleLeadPage() {
  const { id = '' } = useParams();
  // Asked once for the page, whichever lead it shows.
  const options = useDispositionOptions();
  // The key remounts the view when the route moves to another lead. Without it the chosen tab,
  // edit mode and open dialog of one lead would carry over to the next.
  return <SingleLeadView key={id} id={id} options={options} />;
}

/**
 * `session` tells one opening of the dialog from another; a null `remark` means a new one is being
 * added.
 */
interface DialogState {
  session: number;
  remark: LeadRemark | null;
}

function SingleLeadView({ id, options }: { id: string; options: DispositionOption[] }) {
  const navigate = useNavigate();
  const { user } = useAuth();
  const isDark = useTheme().theme === 'dark';
  const [{ loading, lead, remarks, logs }, setState] = useSingleLead(id);
  const [tab, setTab] = useState<Tab>('info');
  const [editing, setEditing] = useState(false);
  const [saving, setSaving] = useState(false);
  const [form, setForm] = useState<SingleLeadForm | null>(null);
  // The lead object the draft was last built from, compared by reference.
  const [formOf, setFormOf] = useState(lead);
  const [dialog, setDialog] = useState<DialogState | null>(null);
  // A ref, because counting openings needs no render of its own.
  const sessions = useRef(0);
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  // The form follows the lead each time it changes (load and successful save).
  if (formOf !== lead) {
    // Setting state during render makes React run this component again before its children, so an
    // outdated draft is not painted. Recording the lead here makes that second run skip the block.
    // Remark changes keep the same lead object and so leave a half-edited draft alone.
    setFormOf(lead);
    setForm(lead ? singleLeadFormFrom(lead) : null);
  }

  // The early returns must stay below the hooks; a hook added after them would run in some renders
  // and not in others, which React does not allow.
  if (loading) {
    return (
      <div role="status" style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 10, padding: 60, color: 'var(--text-secondary)' }}>
        <Spinner size={20} /> Loading Lead...
      </div>
    );
  }
  // Everything after this return, the callbacks included, relies on `lead` being present.
  if (!lead) {
    return (
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 10, padding: 60, color: 'var(--text-secondary)' }}>
        <FileSearch size={40} aria-hidden />
        <p style={{ margin: 0, fontSize: 16 }}>Lead not found</p>
      </div>
    );
  }

  const save = async () => {
    if (!form) return;
    setSaving(true);
    try {
      // The lead goes in beside the draft so that an unchanged follow-up date can be sent with its
      // stored time of day.
      const answer = await leadsApi.updateLead(lead.id, singleLeadUpdate(form, lead));
      toast.success('Lead updated successfully');
      // After unmount the toast has still told the user about the save, but the page's state is
      // left alone.
      if (!live.current) return;
      // Patching the latest state keeps remarks that changed while the request ran. The new lead
      // object also triggers the rebuild of the draft above; an answer without a lead leaves the
      // shown one in place.
      if (answer.lead) setState((s) => ({ ...s, lead: answer.lead ?? s.lead }));
      setEditing(false);
    } catch (err) {
      // Edit mode stays on and the draft is untouched, so the user can try again.
      toast.error(errorText(err, 'Failed to update lead'));
    } finally {
      // `finally` also runs after the early return above, hence its own check.
      if (live.current) setSaving(false);
    }
  };

  const openDialog = (remark: LeadRemark | null) => {
    // A new number means a new key on the modal, so it mounts fresh even when the same remark is
    // opened twice.
    sessions.current += 1;
    setDialog({ session: sessions.current, remark });
  };
  // Closes only the opening that asked for it: if session 1 reports back after session 2 has
  // opened, the numbers differ and the newer dialog stays.
  const closeDialog = (session: number) => setDialog((d) => (d && d.session === session ? null : d));
  // The target is fixed when the modal is rendered. With null the saved remark goes to the front
  // of the list; otherwise it replaces the one with the same id in place. Ids are compared as
  // text, so 5 matches "5". If that id has left the list meanwhile, nothing is added.
  const merge = (editingId: LeadRemark['id'] | null) => (saved: LeadRemark) => {
    setState((s) => ({
      ...s,
      remarks: editingId === null ? [saved, ...s.remarks] : s.remarks.map((r) => (String(r.id) === String(editingId) ? saved : r)),
    }));
  };

  // May be empty: the avatar then shows '?' and takes the tone of "Lead", passed explicitly
  // because `LeadAvatar` would accept an empty tone name.
  const name = lead.clientName ?? '';
  const tabs: { key: Tab; label: string }[] = [
    { key: 'info', label: 'Lead Info' },
    { key: 'remarks', label: `Remarks (${remarks.length})` },
    { key: 'logs', label: `Logs (${logs.length})` },
  ];

  // Only the chosen tab is mounted, but the draft and the edit flag live in this component, so
  // leaving Lead Info halfway through an edit and coming back keeps the typed values.
  return (
    <div style={{ padding: 24, display: 'flex', flexDirection: 'column', gap: 18, color: 'var(--text-primary)' }}>
      <header style={{ display: 'flex', alignItems: 'center', gap: 14, flexWrap: 'wrap' }}>
        <button type="button" aria-label="Back" onClick={() => void navigate(-1)} style={{ ...buttonStyle('plain'), padding: 8 }}>
          <ArrowLeft size={18} />
        </button>
        <LeadAvatar name={name} toneName={name || 'Lead'} isDark={isDark} size={48} />
        <div style={{ minWidth: 0 }}>
          <h1 style={{ margin: 0, fontSize: 20, overflowWrap: 'anywhere' }}>{name}</h1>
          <div style={{ fontSize: 13, color: 'var(--text-secondary)' }}>{lead.clientPhone}</div>
        </div>
        <DispositionPill disposition={lead.disposition} isDark={isDark} />
        <button type="button" onClick={() => openDialog(null)} style={{ ...buttonStyle('primary'), marginLeft: 'auto' }}>
          <Plus size={16} /> Add Remark
        </button>
      </header>

      <div role="tablist" aria-label="Lead sections" style={{ display: 'flex', gap: 4, borderBottom: '1px solid var(--border)' }}>
        {tabs.map((t) => (
          <button
            key={t.key}
            type="button"
            role="tab"
            aria-selected={tab === t.key}
            onClick={() => setTab(t.key)}
            style={{
              padding: '10px 16px',
              border: 'none',
              background: 'transparent',
              cursor: 'pointer',
              fontSize: 14,
              fontWeight: 600,
              color: tab === t.key ? 'var(--text-accent)' : 'var(--text-secondary)',
              borderBottom: `2px solid ${tab === t.key ? 'var(--accent)' : 'transparent'}`,
              marginBottom: -1,
            }}
          >
            {t.label}
          </button>
        ))}
      </div>

      <div role="tabpanel" aria-label={tabs.find((t) => t.key === tab)?.label}>
        {tab === 'info' ? (
          editing && form ? (
            <LeadInfoEdit
              form={form}
              options={options}
              saving={saving}
              onChange={setForm}
              onCancel={() => {
                // The lead object has not changed, so the rebuild during render would not run.
                // Without the reset on the next line, discarded edits would reappear at the next
                // "Edit Lead".
                setEditing(false);
                setForm(singleLeadFormFrom(lead));
              }}
              onSave={() => void save()}
            />
          ) : (
            <LeadInfoView lead={lead} isDark={isDark} onEdit={() => setEditing(true)} />
          )
        ) : null}
        {tab === 'remarks' ? (
          <section aria-label="Lead Remarks" style={cardStyle}>
            <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 }}>
              <h2 style={{ margin: 0, fontSize: 16 }}>Lead Remarks</h2>
              <span style={{ fontSize: 13, color: 'var(--text-secondary)' }}>{remarks.length} records</span>
            </div>
            {remarks.length === 0 ? (
              <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8, padding: 32, color: 'var(--text-tertiary)' }}>
                <MessageSquare size={32} aria-hidden />
                No remarks added
              </div>
            ) : (
              remarks.map((remark, index) => (
                <LeadRemarkItem
                  key={String(remark.id)}
                  remark={remark}
                  index={index}
                  currentUserId={user?.id}
                  isDark={isDark}
                  onEdit={(r) => openDialog(r)}
                  onRemoved={(r) => setState((s) => ({ ...s, remarks: s.remarks.filter((x) => String(x.id) !== String(r.id)) }))}
                />
              ))
            )}
          </section>
        ) : null}
        {tab === 'logs' ? <LeadLogTable logs={logs} isDark={isDark} /> : null}
      </div>

      {dialog ? (
        <RemarkModal
          key={dialog.session}
          leadId={lead.id}
          remark={dialog.remark}
          dispositions={options}
          isDark={isDark}
          onClose={() => closeDialog(dialog.session)}
          onSaved={merge(dialog.remark ? dialog.remark.id : null)}
        />
      ) : null}
    </div>
  );
}
