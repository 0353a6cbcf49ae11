/*
 * Edits one queued contact in a modal form and sends the result to the backend. The item is copied
 * into form values once, each field changes its own key of that copy, and submitting turns the
 * copy into a request body or an error text. After a successful update the modal closes first and
 * the caller is then told to refresh; after a failure the form stays open with what was typed.
 */
import { useId, useRef, useState } from 'react';
import { ensureSuccess, errorText } from '../../core/api/errors';
import { toast } from '../../core/toast';
import { ValueSelect } from '../../core/widgets/ValueSelect';
import type { AgentSummary } from '../../organisation/records';
import { ADMIN_SETTABLE_QUEUE_STATUSES, autoDialApi, type AutoDialQueueItem } from '../autoDialApi';
import { AutoDialModal } from './AutoDialModal';
import { queueContactLabel, queueItemFormValues, queueItemRequest, type QueueItemFormValues } from './autoDialView';
import { autoDialSelectStyles, fieldLabel, textInput } from './autoDialLook';
import { FormButtons, NumberField } from './FormParts';

export interface EditQueueItemModalProps {
  item: AutoDialQueueItem;
  agents: readonly AgentSummary[];
  onClose: () => void;
  onSaved: () => void;
}

/**
 * Built once at module load, since the list doesn't depend on the item; the raw status text is
 * also the label.
 */
const STATUS_OPTIONS = ADMIN_SETTABLE_QUEUE_STATUSES.map((s): { value: string; label: string } => ({ value: s, label: s }));

/** Corrects one queued contact: number, agent, status, priority and retries. */
export function EditQueueItemModal({ item, agents, onClose, onSaved }: EditQueueItemModalProps) {
  // The initialiser runs on mount only, so a changed item prop doesn't overwrite what was typed.
  // Showing another item needs a fresh mount.
  const [values, setValues] = useState<QueueItemFormValues>(() => queueItemFormValues(item));
  const [saving, setSaving] = useState(false);
  // A ref rather than state, so that save can read the current value after its await; state would
  // give it the value from the render in which it started.
  const open = useRef(true);
  const id = useId();
  // The updater form builds on the latest values, so two changes before the next render both
  // survive. K ties each key to the type of its own value.
  const set = <K extends keyof QueueItemFormValues>(key: K, value: QueueItemFormValues[K]) => setValues((v) => ({ ...v, [key]: value }));
  // Ids become strings to match the form's agentId. An assigned agent who isn't in the list stays
  // in the values and is sent back unless another is picked.
  const agentOptions = [{ value: '', label: 'Unassigned' }, ...agents.map((a) => ({ value: String(a.id), label: a.name }))];
  // A status outside the list ("connected") is kept unless another is chosen.
  const statusOptions = STATUS_OPTIONS.some((o) => o.value === values.status) ? STATUS_OPTIONS : [{ value: values.status, label: values.status }, ...STATUS_OPTIONS];

  const close = () => {
    open.current = false;
    onClose();
  };

  const save = async () => {
    // Ignores a second submit while the first request is still running.
    if (saving) return;
    const result = queueItemRequest(values);
    // A failed check ends here, before saving is set, so the form stays usable.
    if ('error' in result) {
      toast.error(result.error);
      return;
    }
    setSaving(true);
    try {
      ensureSuccess(await autoDialApi.updateQueueItem(item.id, result.body));
      toast.success('Contact updated');
      close();
      onSaved();
    } catch (err) {
      toast.error(errorText(err, 'Failed to update contact'));
      // After success saving stays true, as the modal is closing; only a failure with the modal
      // still open enables the buttons again.
      if (open.current) setSaving(false);
    }
  };

  return (
    <AutoDialModal open onClose={close} title="Edit Contact" subtitle={queueContactLabel(item)} busy={saving} width={480}>
      <form
        // The form's own checks and texts decide; the browser's number checks would block them.
        noValidate
        onSubmit={(e) => {
          e.preventDefault();
          void save();
        }}
        style={{ display: 'flex', flexDirection: 'column', gap: 14 }}
      >
        <div>
          <label htmlFor={`${id}-phone`} style={fieldLabel}>
            Phone Number *
          </label>
          <input id={`${id}-phone`} style={textInput} value={values.phoneNumber} onChange={(e) => set('phoneNumber', e.target.value)} />
        </div>
        <div>
          <label htmlFor={`${id}-agent`} style={fieldLabel}>
            Assigned Agent
          </label>
          <ValueSelect inputId={`${id}-agent`} options={agentOptions} value={values.agentId} onChange={(v) => set('agentId', v ?? '')} placeholder="Unassigned" styles={autoDialSelectStyles} />
        </div>
        <div>
          <label htmlFor={`${id}-status`} style={fieldLabel}>
            Status
          </label>
          <ValueSelect inputId={`${id}-status`} options={statusOptions} value={values.status} onChange={(v) => set('status', v ?? values.status)} placeholder="Status" styles={autoDialSelectStyles} />
        </div>
        <div style={{ display: 'flex', gap: 12 }}>
          <NumberField id={`${id}-priority`} label="Priority" min={0} max={10} value={values.priority} onChange={(n) => set('priority', n)} />
          <NumberField id={`${id}-retries`} label="Max Retries" min={0} max={10} value={values.maxRetries} onChange={(n) => set('maxRetries', n)} />
        </div>
        <FormButtons busy={saving} submitLabel="Save" onCancel={close} />
      </form>
    </AutoDialModal>
  );
}
