/*
 * Gathers contact details, an outcome, a remark and tags for an ended call and posts them as one
 * lead. The values live in local state, partly seeded from the call; a look-up by the call's
 * number may then fill name, address and the contacts switch where the agent has not changed them.
 * Saving checks the remark, sends the request, and then either passes the answer to the parent and
 * asks to be closed, or shows the error with the values kept. The form does not remove itself: the
 * parent has to do that when onClose is called.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Clock, X } from 'lucide-react';
import { errorText } from '../../core/api/errors';
import { LAYER, useLayer } from '../../core/layers';
import { useFocusTrap } from '../../core/hooks/useFocusTrap';
import { useStoredTheme } from '../../core/theme';
import { toast } from '../../core/toast';
import { AppDateTimePicker } from '../../core/widgets/AppDateTimePicker';
import { postCallLeadRequest } from '../api/bodies';
import { NO_NUMBER_PLACEHOLDER, usablePhone } from '../api/formRules';
import { leadsApi, lookupAddress } from '../api/leadsApi';
import { leadFormNow } from '../api/times';
import type { DispositionOption, LeadId } from '../api/types';
import { Spinner } from '../shared/Spinner';
import { TagInput } from '../shared/TagInput';
import { ValueSelect } from '../../core/widgets/ValueSelect';
import { useDispositionOptions } from '../shared/useDispositionOptions';
import { useLeadPhoneLookup } from '../shared/useLeadPhoneLookup';
import { Card, inputStyle, Labelled, SummaryCard, Toggle } from './EndCallParts';
import { endCallPopupPalette, endCallSelectStyles } from './endCallPopupPalette';
import { formatMinSec } from './formatMinSec';
import { useTypingElsewhere } from './useTypingElsewhere';

/**
 * The number may be missing; the form then shows a placeholder and makes no look-up. The duration
 * is in seconds and is shown as minutes and seconds, so 75 reads 1:15.
 */
export interface EndCallData {
  contactName: string;
  contactNumber?: string;
  durationSeconds: number;
}

/**
 * A successful save calls onCallEnded with the server's answer and then onClose; Cancel and the
 * close button call onClose alone. Neither is called by a save that ends after the form was
 * unmounted.
 */
export interface EndCallPopupProps {
  callData: EndCallData;
  onClose: () => void;
  onCallEnded: (answer: unknown) => void;
}

/**
 * Exported so that a check on the alert can use the same text as the form.
 */
export const REMARK_REQUIRED = 'Please write a remark before ending the call';

/** The form that records an ended call as a lead. */
export function EndCallPopup({ callData, onClose, onCallEnded }: EndCallPopupProps) {
  // A stored theme other than 'dark' falls back to light, so the index is a key the palette has.
  const p = endCallPopupPalette[useStoredTheme() === 'dark' ? 'dark' : 'light'];
  const options = useDispositionOptions();
  // The initial value is read at the first render only. If the parent passes another call to the
  // same instance, the summary cards change but this field keeps its text.
  const [clientName, setClientName] = useState(callData.contactName);
  // Holds just what the agent typed. An empty string means "use the call's number": the field
  // displays that number, while the request builder gets it as a separate argument.
  const [phone, setPhone] = useState('');
  const [address, setAddress] = useState('');
  const [addToContacts, setAddToContacts] = useState(false);
  // Null stands for no choice and is sent as such, so a lead can be saved without a disposition.
  const [dispositionId, setDispositionId] = useState<LeadId | null>(null);
  const [nextFollowup, setNextFollowup] = useState('');
  const [remark, setRemark] = useState('');
  // Controls whether the tag box is visible, nothing more. Unticking it keeps the tags in state,
  // and they are still sent.
  const [tagsOn, setTagsOn] = useState(false);
  const [tags, setTags] = useState<string[]>([]);
  const [saving, setSaving] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // Fields the agent changed; a look-up answer never overwrites them.
  const touched = useRef({ name: false, address: false, contacts: false });
  // One ref serves the focus trap, the check for typing elsewhere and the layer, so all three work
  // on the same dialog element.
  const dialog = useRef<HTMLDivElement>(null);
  // The trap stays off while the agent is typing in a field outside the form; switched on at once,
  // it would pull the focus away and the next keys would land in this form.
  useFocusTrap(dialog, !useTypingElsewhere(dialog));
  // Neither Escape nor the backdrop closes it: only its own buttons, so nothing typed is lost.
  useLayer(true, 'postCallForm', null, dialog);
  // A save that ends after this form went away must not close the next call's form.
  const mounted = useRef(false);
  // The flag is raised in the effect and not just by an initial value, because React's strict mode
  // runs effect, cleanup and effect again in development; without the second raise the form would
  // count as gone while still on screen.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // An unusable number gives a falsy value here, which turns the look-up off through null and
  // makes the summary card show the placeholder.
  const callNumber = usablePhone(callData.contactNumber);
  // Runs when the look-up for this number answers. The touched flags sit in a ref, so the callback
  // sees edits made while the request was under way, even those later than the render that created
  // it.
  useLeadPhoneLookup(callNumber || null, callData.contactName, (answer) => {
    // Set for both outcomes: an answer without a contact puts an untouched switch to off.
    // Comparing with true makes a missing field count as no contact.
    if (!touched.current.contacts) setAddToContacts(answer.isContact === true);
    if (answer.isContact === true && answer.contact) {
      // A contact stored without a name falls back to the name from the call instead of blanking
      // the field.
      if (!touched.current.name) setClientName(answer.contact.name || callData.contactName);
      if (!touched.current.address) setAddress(lookupAddress(answer));
    }
  });

  // The palette objects are module constants, so this is rebuilt when the theme changes and not on
  // each keystroke in the form.
  const selectStyles = useMemo(() => endCallSelectStyles<DispositionOption, false>(p), [p]);
  // Same look for the tag box, which needs its own copy because it is typed for several values at
  // once.
  const tagStyles = useMemo(() => endCallSelectStyles<{ value: string; label: string }, true>(p), [p]);

  // Reads the field values of the render it was created in, so edits made while the request is
  // running are not part of the lead.
  const save = async () => {
    // Comes before the saving state is set, so a refused attempt sends nothing and leaves both
    // footer buttons usable.
    if (remark.trim() === '') {
      setError(REMARK_REQUIRED);
      return;
    }
    // Disables Cancel and the save button until the request ends, which keeps a second click from
    // posting the same lead twice.
    setSaving(true);
    setError(null);
    // The call's number goes in beside the typed one: with an empty phone field the lead gets
    // '+15551230000' from the call, and with '+15550004444' typed it gets that instead.
    const body = postCallLeadRequest(
      { clientName, phone, address, dispositionId, nextFollowup, remark, tags, addToContacts },
      callData.contactNumber,
    );
    try {
      // A promise that resolves is taken as a saved lead. A refusal inside a 200 answer therefore
      // has to arrive here as a rejection, or the success toast would appear for it.
      const answer = await leadsApi.createLead(body);
      // Shown before the mounted check, since the lead exists on the server even if the agent has
      // closed the form in the meantime.
      toast.success('Lead created successfully! ✅');
      if (!mounted.current) return;
      // The answer is handed over first, while the form is still up; closing may make the parent
      // drop the call's data. The saving state is not reset on this path, so both footer buttons
      // stay disabled until the parent removes the form.
      onCallEnded(answer.data);
      onClose();
    } catch (err) {
      // A form already gone tells its failure as a toast.
      if (!mounted.current) {
        toast.error(errorText(err, 'Could not save remark'));
        return;
      }
      // A message from the server, such as 'Lead already exists', takes precedence over the
      // fallback text.
      setError(errorText(err, 'Could not save remark'));
      // Needed on this path only, because the form stays open and the agent must be able to save
      // again.
      setSaving(false);
    }
  };

  const input = inputStyle(p);
  return (
    <div style={{ position: 'fixed', inset: 0, zIndex: LAYER.postCallForm, background: p.overlay, display: 'flex', alignItems: 'center', justifyContent: 'center', padding: 16 }}>
      <div
        ref={dialog}
        role="dialog"
        aria-modal="true"
        aria-labelledby="end-call-title"
        style={{ width: '100%', maxWidth: 720, background: p.card, color: p.text, borderRadius: 18, boxShadow: '0 24px 64px rgba(0,0,0,0.3)', display: 'flex', flexDirection: 'column' }}
      >
        <header style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start', padding: '18px 20px 10px' }}>
          <div>
            <h2 id="end-call-title" style={{ margin: 0, fontSize: 18 }}>
              End Call
            </h2>
            <p style={{ margin: '4px 0 0', fontSize: 13, color: p.muted }}>Save lead details, follow-up and remarks from this call</p>
          </div>
          <button type="button" aria-label="Close" onClick={onClose} style={{ background: 'none', border: 'none', color: p.muted, cursor: 'pointer', padding: 4 }}>
            <X size={20} />
          </button>
        </header>

        <div style={{ display: 'flex', gap: 10, padding: '0 20px 12px' }}>
          <SummaryCard p={p} caption="Contact">
            {callData.contactName}
          </SummaryCard>
          <SummaryCard p={p} caption="Number" mono>
            {callNumber || NO_NUMBER_PLACEHOLDER}
          </SummaryCard>
          <SummaryCard p={p} caption="Duration" mono>
            <Clock size={14} aria-hidden />
            {formatMinSec(callData.durationSeconds)}
          </SummaryCard>
        </div>

        <div style={{ overflowY: 'auto', maxHeight: '65vh', padding: '4px 20px 8px' }}>
          {error ? (
            <div role="alert" style={{ background: p.errorBg, color: p.errorText, borderRadius: 10, padding: '10px 12px', marginBottom: 14, fontSize: 14 }}>
              {error}
            </div>
          ) : null}

          <Card p={p} title="Client Details">
            <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 12 }}>
              <Labelled p={p} label="Client Name" htmlFor="end-call-name">
                <input
                  id="end-call-name"
                  style={input}
                  placeholder="Client name..."
                  value={clientName}
                  onChange={(e) => {
                    // Clearing the field counts as a change too, so a late look-up answer does not
                    // refill a name the agent emptied on purpose.
                    touched.current.name = true;
                    setClientName(e.target.value);
                  }}
                />
              </Labelled>
              <Labelled p={p} label="Phone Number" htmlFor="end-call-phone">
                <input id="end-call-phone" style={input} placeholder="Phone number..." value={phone || callNumber} onChange={(e) => setPhone(e.target.value)} />
              </Labelled>
              <Labelled p={p} label="Address" htmlFor="end-call-address" wide>
                <input
                  id="end-call-address"
                  style={input}
                  placeholder="Enter full address..."
                  value={address}
                  onChange={(e) => {
                    // Marked by typing alone. An address that came from a look-up leaves the flag
                    // down, so the answer for a newer number may still replace it.
                    touched.current.address = true;
                    setAddress(e.target.value);
                  }}
                />
              </Labelled>
            </div>
            <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 12, marginTop: 14 }}>
              <div>
                <div style={{ fontSize: 14, fontWeight: 600 }}>Save number to contacts</div>
                <div style={{ fontSize: 12, color: p.muted }}>Keep this contact available for future calls</div>
              </div>
              <Toggle
                p={p}
                label="Save number to contacts"
                checked={addToContacts}
                onChange={(on) => {
                  // Switching on and back off also counts: from then on the agent's choice stands,
                  // whatever the look-up says.
                  touched.current.contacts = true;
                  setAddToContacts(on);
                }}
              />
            </div>
          </Card>

          <Card p={p} title="Call Outcome">
            <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 12 }}>
              <Labelled p={p} label="Disposition" htmlFor="end-call-disposition">
                <ValueSelect
                  inputId="end-call-disposition"
                  options={options}
                  value={dispositionId}
                  onChange={setDispositionId}
                  placeholder="Select disposition..."
                  isClearable
                  styles={selectStyles}
                />
              </Labelled>
              <Labelled p={p} label="Next Follow-up" htmlFor="end-call-followup">
                <AppDateTimePicker id="end-call-followup" value={nextFollowup} onChange={setNextFollowup} min={leadFormNow()} clearable clearLabel="Clear follow-up date" />
              </Labelled>
            </div>
          </Card>

          <Card p={p}>
            <label htmlFor="end-call-remark" style={{ display: 'block', fontSize: 13, fontWeight: 600, marginBottom: 8 }}>
              Remark / Notes *
            </label>
            <textarea
              id="end-call-remark"
              rows={5}
              value={remark}
              onChange={(e) => setRemark(e.target.value)}
              placeholder="What was discussed? Any commitments? Next steps?..."
              style={{ ...input, minHeight: 110, resize: 'vertical', fontFamily: 'inherit' }}
            />
          </Card>

          <Card p={p}>
            <label style={{ display: 'flex', alignItems: 'center', gap: 8, fontSize: 14, fontWeight: 600, cursor: 'pointer' }}>
              <input type="checkbox" checked={tagsOn} onChange={(e) => setTagsOn(e.target.checked)} style={{ accentColor: p.accent }} />
              Add Tags
            </label>
            {tagsOn ? (
              <div style={{ marginTop: 10 }}>
                <TagInput tags={tags} onChange={setTags} placeholder="Type tag and press Enter..." styles={tagStyles} inputId="end-call-tags" />
              </div>
            ) : null}
          </Card>
        </div>

        <footer style={{ display: 'flex', gap: 12, padding: '12px 20px 18px' }}>
          <button
            type="button"
            onClick={onClose}
            disabled={saving}
            style={{ flex: 1, padding: '12px 0', borderRadius: 12, border: 'none', background: p.cancel, color: p.cancelText, fontWeight: 600, cursor: saving ? 'not-allowed' : 'pointer' }}
          >
            Cancel
          </button>
          <button
            type="button"
            onClick={() => void save()}
            disabled={saving}
            style={{
              flex: 1,
              padding: '12px 0',
              borderRadius: 12,
              border: 'none',
              background: p.accent,
              color: '#fff',
              fontWeight: 600,
              cursor: saving ? 'not-allowed' : 'pointer',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              gap: 8,
            }}
          >
            {saving ? (
              <>
                <Spinner />
                Saving...
              </>
            ) : (
              'End & Save'
            )}
          </button>
        </footer>
      </div>
    </div>
  );
}
