/*
 * Renders a full-page form that creates a lead or a sale, once the user is found to hold one of
 * two view privileges. One `values` object and one `mode` live in the form component; the mode
 * picks the accent, the section under the client inputs and the kind of body sent. A save refuses
 * a second run, checks the client inputs, builds the body, calls the matching endpoint, then
 * empties the values on success or keeps them on failure. Contacts and disposition options load
 * separately, and a save does not touch them.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useNavigate } from 'react-router-dom';
import { ArrowLeft, ShoppingBag, UserPlus } from 'lucide-react';
import { contactsApi } from '../../contacts/records/contactsApi';
import type { Contact } from '../../contacts/records/types';
import { hasPrivilege } from '../../core/privileges/privileges';
import { useAuth } from '../../core/session/useAuth';
import { useTheme } from '../../core/theme/ThemeContext';
import { toast } from '../../core/toast';
import { AccessDenied } from '../../core/widgets/AccessDenied';
import { leadsApi } from '../api/leadsApi';
import type { LeadKind } from '../api/types';
import { drawerLook, type CaptureLook } from '../capture/captureLook';
import { useDispositionOptions } from '../shared/useDispositionOptions';
import { NewLeadClientSection } from './NewLeadClientSection';
import { NewLeadLeadSection } from './NewLeadLeadSection';
import { SALE_ACCENT } from './NewLeadParts';
import { NewLeadSaleSection } from './NewLeadSaleSection';
import { EMPTY_NEW_LEAD, missingClient, newLeadBody, saleSummary, type NewLeadValues } from './newLeadValues';

/**
 * A CSS variable, so it cannot be extended with alpha digits the way the sale section extends its
 * hex accent.
 */
const LEAD_ACCENT = 'var(--accent)';
/** The layout's padding under its content. */
const LAYOUT_BOTTOM_STRIP = 96;

/** "/leads/add-lead": a lead or a sale from a full page; open with "viewLeads" or "viewSales". */
export default function NewLead() {
  const { user } = useAuth();
  // Either privilege is enough; the user is turned away only when both are missing.
  if (!hasPrivilege(user, 'viewLeads') && !hasPrivilege(user, 'viewSales')) {
    return <AccessDenied message="You do not have permission to view this page." />;
  }
  // The form is its own component so that its hooks, the contacts request among them, run only
  // after the privilege check has passed.
  return <NewLeadForm />;
}

/** The user's contacts, asked once; a failure leaves the picker empty. */
function useContactOptions(token: string | null) {
  // Loading starts as true, so the first render already shows the picker as loading rather than as
  // an empty list.
  const [state, setState] = useState<{ loading: boolean; contacts: Contact[] }>({ loading: true, contacts: [] });
  useEffect(() => {
    // Belongs to this one run of the effect. The cleanup turns it off, and an answer that arrives
    // later is then dropped instead of being put into state.
    let live = true;
    contactsApi.list(token).then(
      (contacts) => live && setState({ loading: false, contacts }),
      () => live && setState({ loading: false, contacts: [] }),
    );
    return () => {
      live = false;
    };
    // Once per page: a renewed token must not reload the list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return state;
}

/**
 * One of the two large mode buttons. It holds no state: `chosen` comes from the form and drives
 * the pressed state, the border and the dot. The round mark at the end only repeats `aria-pressed`
 * for the eye, so it is hidden from assistive technology.
 */
function ModeCard({ look, chosen, accent, title, line, icon, onClick }: { look: CaptureLook; chosen: boolean; accent: string; title: string; line: string; icon: ReactNode; onClick: () => void }) {
  return (
    <button
      type="button"
      aria-pressed={chosen}
      onClick={onClick}
      style={{ flex: 1, display: 'flex', alignItems: 'center', gap: 12, padding: 16, borderRadius: 16, cursor: 'pointer', textAlign: 'left', background: look.surface, color: look.text, border: `2px solid ${chosen ? accent : look.border}` }}
    >
      <span style={{ width: 40, height: 40, borderRadius: 12, background: accent, color: '#fff', display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 }}>{icon}</span>
      <span style={{ flex: 1 }}>
        <span style={{ display: 'block', fontSize: 15, fontWeight: 700 }}>{title}</span>
        <span style={{ display: 'block', fontSize: 12, color: look.muted, marginTop: 2 }}>{line}</span>
      </span>
      <span aria-hidden style={{ width: 18, height: 18, borderRadius: '50%', border: `2px solid ${chosen ? accent : look.border}`, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {chosen ? <span style={{ width: 9, height: 9, borderRadius: '50%', background: accent }} /> : null}
      </span>
    </button>
  );
}

/**
 * Owns the state of the page. The client section changes `values` through `setValues` itself,
 * since picking a contact alters several fields at once, while the lead and sale sections go
 * through `set`, one key at a time.
 */
function NewLeadForm() {
  const navigate = useNavigate();
  const { token } = useAuth();
  const isDark = useTheme().theme === 'dark';
  // Any theme other than "dark" takes the light look.
  const look = drawerLook[isDark ? 'dark' : 'light'];
  const options = useDispositionOptions();
  const { loading: contactsLoading, contacts } = useContactOptions(token);
  // Kept apart from `values`, so switching between lead and sale loses nothing that was typed, and
  // emptying the values after a save leaves the mode as it was.
  const [mode, setMode] = useState<LeadKind>('lead');
  const [values, setValues] = useState<NewLeadValues>(EMPTY_NEW_LEAD);
  const [saving, setSaving] = useState(false);
  // The lock against double saves. `saving` changes only with the next render, so a second click
  // before that would still read false; the ref changes at once. `saving` is there for the
  // button's look and its disabled state.
  const running = useRef(false);
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  // Builds on the latest state rather than on the values of this render, so two calls in one event
  // both take effect. The type parameter ties each key to its own value type.
  const set = <K extends keyof NewLeadValues>(key: K, value: NewLeadValues[K]) => setValues((v) => ({ ...v, [key]: value }));
  const sale = mode === 'sale';
  const accent = sale ? SALE_ACCENT : LEAD_ACCENT;

  const save = async () => {
    if (running.current) return;
    // Runs before the lock is taken, so this early return has nothing to release. A name or phone
    // made only of spaces counts as missing.
    if (missingClient(values)) {
      toast.error('Client name and phone are required.');
      return;
    }
    running.current = true;
    setSaving(true);
    // Built before the first await, from the values of the render that was clicked; typing during
    // the request does not change what is sent.
    const body = newLeadBody(mode, values);
    try {
      // Testing `body.type` narrows the union, so each endpoint receives its own request type
      // without a cast.
      if (body.type === 'lead') await leadsApi.createLead(body);
      else await leadsApi.createSale(body);
      toast.success(body.type === 'sale' ? 'Sale created! 🎉' : 'Lead created! ✅');
      // The success message comes before this check, so it appears even when the user has already
      // left the page. The `finally` block still runs after this return.
      if (!live.current) return;
      // Ready for the next record: everything empties except the mode and the loaded lists.
      setValues(EMPTY_NEW_LEAD);
    } catch {
      // The values are left in place, so the user can press save again without retyping.
      toast.error('Failed to save. Please try again.');
    } finally {
      // Runs after success, failure and the early return alike; without it one failed request
      // would block every later save.
      running.current = false;
      if (live.current) setSaving(false);
    }
  };

  // A column at least as tall as its container: the form part grows with `flex: 1` and pushes the
  // save bar to the bottom even when the content is short.
  return (
    <div style={{ minHeight: '100%', display: 'flex', flexDirection: 'column', background: look.card, color: look.text }}>
      <div style={{ flex: 1, padding: '24px 24px 32px', maxWidth: 980, width: '100%', margin: '0 auto', boxSizing: 'border-box', display: 'flex', flexDirection: 'column', gap: 16 }}>
        <header style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
          <button type="button" aria-label="Back" onClick={() => void navigate(-1)} style={{ width: 38, height: 38, borderRadius: 10, border: `1px solid ${look.border}`, background: look.surface, color: look.text, cursor: 'pointer', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <ArrowLeft size={18} />
          </button>
          <div>
            <h1 style={{ margin: 0, fontSize: 22 }}>New Lead / Sale</h1>
            <p style={{ margin: '2px 0 0', fontSize: 13, color: look.muted }}>Fill in the details below</p>
          </div>
        </header>

        <div style={{ display: 'flex', gap: 14 }}>
          <ModeCard look={look} chosen={!sale} accent={LEAD_ACCENT} title="Create Lead" line="Capture a prospect for follow-up" icon={<UserPlus size={20} />} onClick={() => setMode('lead')} />
          <ModeCard look={look} chosen={sale} accent={SALE_ACCENT} title="New Sale" line="Record a successfully closed deal" icon={<ShoppingBag size={20} />} onClick={() => setMode('sale')} />
        </div>

        <NewLeadClientSection look={look} accent={accent} values={values} update={setValues} contacts={contacts} contactsLoading={contactsLoading} />
        {sale ? <NewLeadSaleSection look={look} accent={accent} values={values} set={set} /> : <NewLeadLeadSection look={look} values={values} set={set} options={options} />}
      </div>

      <div
        role="region"
        aria-label="Save bar"
        // The layout keeps a strip under every page; the bar covers it, so it sits on the window's edge.
        style={{ position: 'sticky', bottom: -LAYOUT_BOTTOM_STRIP, marginBottom: -LAYOUT_BOTTOM_STRIP, zIndex: 2, display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 12, padding: '12px 24px', background: look.surface, borderTop: `1px solid ${look.border}` }}
      >
        <span style={{ fontSize: 13, color: look.muted }}>{sale ? saleSummary(values.services.length) : 'Creating a lead record'}</span>
        <button
          type="button"
          onClick={() => void save()}
          disabled={saving}
          style={{ padding: '11px 22px', borderRadius: 12, border: 'none', fontSize: 14, fontWeight: 700, color: '#fff', background: saving ? '#9CA3AF' : accent, cursor: saving ? 'not-allowed' : 'pointer' }}
        >
          {saving ? 'Saving...' : sale ? 'Create Sale' : 'Create Lead'}
        </button>
      </div>
    </div>
  );
}
