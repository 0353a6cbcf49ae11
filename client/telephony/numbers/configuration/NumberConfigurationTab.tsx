/*
 * Loads a number's configuration together with the messaging services, lets it be edited as a form
 * and saves it whole. Two copies are kept: form is what the fields show, saved is what the backend
 * last delivered or accepted, and Reset copies saved over form. Because numberId can change while
 * requests are open, load results are checked against a ticket and save results against the number
 * now shown.
 */
import { useEffect, useRef, useState } from 'react';
import { useLatestRequest } from '../../../core/hooks/useLatestRequest';
import { log } from '../../../core/log';
import { useAuth } from '../../../core/session/useAuth';
import { useTheme } from '../../../core/theme';
import { toast } from '../../../core/toast';
import { ListLoading, primaryButtonStyle, secondaryButtonStyle } from '../../../organisation/shared/AdminList';
import { orgPalette } from '../../../organisation/shared/orgPalette';
import { numbersApi } from '../records/numbersApi';
import type { MessagingService, NumberConfiguration } from '../records/phoneNumberRecord';
import { TabHeading, tabCard } from '../detail/tabParts';
import { DEFAULT_NUMBER_CONFIGURATION, SMS_ROWS, VOICE_ROWS, configurationFrom, type WebhookRowSpec } from './configuration';
import { NumberMessagingSection } from './NumberMessagingSection';
import { NumberWebhookRow } from './NumberWebhookRow';
import { useMountedRef } from '../../../core/hooks/useMountedRef';

/**
 * "Configuration": the carrier's webhooks for the number and its messaging service. Save and Reset
 * wait until both loads have succeeded for the number shown, so a failed load never lets the
 * defaults overwrite the stored settings.
 */
export function NumberConfigurationTab({ numberId }: { numberId: string }) {
  const { token } = useAuth();
  const { theme } = useTheme();
  const palette = orgPalette(theme);
  const [form, setForm] = useState<NumberConfiguration>({ ...DEFAULT_NUMBER_CONFIGURATION });
  const [saved, setSaved] = useState<NumberConfiguration>({ ...DEFAULT_NUMBER_CONFIGURATION });
  const [services, setServices] = useState<MessagingService[]>([]);
  const [loading, setLoading] = useState(true);
  // The number whose values fill the form, or null before the first success; it changes only
  // together with form and saved.
  const [loadedFor, setLoadedFor] = useState<string | null>(null);
  const [loadFailed, setLoadFailed] = useState(false);
  const [saving, setSaving] = useState(false);
  const loads = useLatestRequest();
  // A ref, since save() keeps the numberId of the render it started in and after its await needs
  // to know which number is shown now.
  const shownId = useRef(numberId);
  const alive = useMountedRef();
  const firstLoad = useRef(true);

  // Fetches both parts under a new ticket, which makes any earlier load stale. With the spinner
  // the form is hidden meanwhile; without it the previous values stay visible.
  const load = (withSpinner: boolean) => {
    const ticket = loads.begin();
    const forNumber = numberId;
    if (withSpinner) setLoading(true);
    setLoadFailed(false);
    // One rejection fails the pair and leaves form and saved untouched: the defaults after a
    // failed first load, the previous number's values after a failed change of number.
    Promise.all([numbersApi.get(forNumber), numbersApi.messagingServices()]).then(
      ([record, list]) => {
        // A stale answer may also skip clearing the spinner, because the newest load clears it
        // when it settles, even if an older load had raised it.
        if (!loads.isLatest(ticket)) return;
        const values = configurationFrom(record.configuration);
        setForm(values);
        // Both states may hold the same object because edits replace form with a new object and
        // never change it in place.
        setSaved(values);
        setServices(list);
        setLoadedFor(forNumber);
        setLoading(false);
      },
      (err: unknown) => {
        if (!loads.isLatest(ticket)) return;
        log.error('Error fetching data:', err);
        setLoadFailed(true);
        setLoading(false);
      },
    );
  };

  useEffect(() => {
    // Set before the token check, so the ref follows the prop even when nothing is loaded.
    shownId.current = numberId;
    // Without a token the spinner stays and firstLoad remains true, so the load that follows a
    // later token still counts as the first.
    if (!token) return;
    const withSpinner = firstLoad.current;
    firstLoad.current = false;
    load(withSpinner);
    // Loads on showing and on a new id only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [numberId, token]);

  // Derived during render, so going from PN1 to PN2 closes Save and Reset in that very render,
  // before the effect has started the new load.
  const ready = loadedFor === numberId && !loadFailed;
  // Builds the change handler for one field. The functional update starts from the latest form, so
  // two quick changes to different fields both survive.
  const set = (key: keyof NumberConfiguration) => (value: string) => setForm((now) => ({ ...now, [key]: value }));

  const save = async () => {
    if (saving || !ready) return;
    // The fields stay editable during a save, so the copy sent is remembered: a later edit remains
    // in form but does not enter saved.
    const sent = { ...form };
    const forNumber = numberId;
    setSaving(true);
    try {
      await numbersApi.saveConfiguration(forNumber, sent);
      // If another number is shown by now, saved belongs to that one and must not receive these
      // values; the success toast appears regardless.
      if (alive.current && shownId.current === forNumber) setSaved(sent);
      toast.success('Configuration saved');
    } catch (err) {
      log.warn('[Numbers] configuration save failed', err);
      toast.error('Failed to save configuration');
    } finally {
      // Runs after success and failure alike, so a failed save can be tried again with the edits
      // still in place.
      if (alive.current) setSaving(false);
    }
  };

  if (loading) return <ListLoading palette={palette} />;

  // Each spec names two form keys, so one row edits, for example, voiceUrl and voiceMethod through
  // separate setters.
  const rows = (specs: readonly WebhookRowSpec[]) =>
    specs.map((spec) => (
      <NumberWebhookRow key={spec.url} label={spec.label} url={form[spec.url]} method={form[spec.method]} onUrl={set(spec.url)} onMethod={set(spec.method)} palette={palette} />
    ));

  return (
    <section aria-label="Configuration" style={{ ...tabCard(palette), display: 'grid', gap: 16 }}>
      {loadFailed ? (
        <div role="alert" style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 12, padding: '10px 14px', borderRadius: 10, background: palette.dangerSoft, color: palette.danger, fontSize: 13, fontWeight: 600 }}>
          Failed to load configuration
          <button type="button" style={secondaryButtonStyle(palette)} onClick={() => load(true)}>
            Retry
          </button>
        </div>
      ) : null}
      <div style={{ display: 'grid', gap: 12 }}>
        <TabHeading palette={palette}>Voice (Incoming Calls)</TabHeading>
        {rows(VOICE_ROWS)}
      </div>
      <hr style={{ border: 'none', borderTop: `1px solid ${palette.border}`, margin: 0 }} />
      <div style={{ display: 'grid', gap: 12 }}>
        <TabHeading palette={palette}>Messaging (SMS)</TabHeading>
        <NumberMessagingSection services={services} sid={form.messagingServiceSid} onChange={set('messagingServiceSid')} palette={palette} />
        {rows(SMS_ROWS)}
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8 }}>
        <button type="button" style={{ ...secondaryButtonStyle(palette), opacity: saving || !ready ? 0.6 : 1 }} disabled={saving || !ready} onClick={() => setForm({ ...saved })}>
          Reset
        </button>
        <button type="button" style={primaryButtonStyle(palette, saving || !ready)} disabled={saving || !ready} onClick={() => void save()}>
          {saving ? 'Saving…' : 'Save Configuration'}
        </button>
      </div>
    </section>
  );
}
