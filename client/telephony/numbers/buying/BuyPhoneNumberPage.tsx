/*
 * Lets a user with the right privilege search for available numbers and buy one. The form's values
 * go out as a query, the answer fills the results table, and picking a row opens the confirm
 * dialog. A confirmed purchase ends with a toast and a fresh search. Searches are ticketed so that
 * only the newest answer counts, while purchases are limited to one at a time by a ref. Page and
 * dialog share a single error text, shown in the dialog while a number is chosen and on the page
 * otherwise.
 */
import { ArrowLeft, Banknote, Globe, Phone, Search, Zap } from 'lucide-react';
import { useEffect, useMemo, useRef, useState, type FormEvent } from 'react';
import { useNavigate } from 'react-router-dom';
import { errorText, failedAnswerText } from '../../../core/api/errors';
import { useLatestRequest } from '../../../core/hooks/useLatestRequest';
import { log } from '../../../core/log';
import { hasPrivilege } from '../../../core/privileges/privileges';
import { useAuth } from '../../../core/session/useAuth';
import { useTheme, type ThemeMode } from '../../../core/theme';
import { toast } from '../../../core/toast';
import { AccessDenied } from '../../../core/widgets/AccessDenied';
import { DataTable, type DataTableColumn } from '../../../core/widgets/DataTable';
import { FieldLabel, PageHeading, inputStyle, primaryButtonStyle, secondaryButtonStyle } from '../../../organisation/shared/AdminList';
import { orgPalette, type OrgPalette } from '../../../organisation/shared/orgPalette';
import { CapabilityChips } from '../NumberBadge';
import { tableMonthlyText } from '../records/numberDisplay';
import { numbersApi } from '../records/numbersApi';
import type { AvailableNumber, AvailableNumberQuery, BuyNumberType } from '../records/phoneNumberRecord';
import { BUY_NUMBER_COUNTRIES, BUY_NUMBER_TYPES, DEFAULT_NUMBER_QUERY } from './buyNumber';
import { BuyNumberConfirmDialog } from './BuyNumberConfirmDialog';
import { useMountedRef } from '../../../core/hooks/useMountedRef';

/** "Buy New Number": search the carrier's numbers for sale and buy one. */
export default function BuyPhoneNumberPage() {
  // Refusing here, before the screen is mounted, means its opening search is not sent for a user
  // without the privilege.
  const { user } = useAuth();
  if (!hasPrivilege(user, 'manageNumbers')) return <AccessDenied />;
  return <BuyNumberScreen />;
}

/**
 * Columns of the results table. `choose` receives the whole row, because the dialog needs its
 * prices and region as well as the number.
 */
function resultColumns(palette: OrgPalette, theme: ThemeMode, choose: (n: AvailableNumber) => void): DataTableColumn<AvailableNumber>[] {
  const mark = { color: palette.faint, flex: 'none' as const };
  return [
    {
      accessorKey: 'friendlyName',
      header: 'Number',
      cell: ({ row }) => (
        <span style={{ display: 'inline-flex', alignItems: 'center', gap: 6, fontWeight: 600 }}>
          <Phone size={14} aria-hidden style={{ ...mark, color: palette.accent }} />
          {row.original.friendlyName}
        </span>
      ),
    },
    {
      accessorKey: 'region',
      header: 'Region',
      // Both a missing and an empty region become a dash.
      cell: ({ row }) => (
        <span style={{ display: 'inline-flex', alignItems: 'center', gap: 6 }}>
          <Globe size={14} aria-hidden style={mark} />
          {row.original.region ? row.original.region : '—'}
        </span>
      ),
    },
    { accessorKey: 'capabilities', header: 'Capabilities', cell: ({ row }) => <CapabilityChips capabilities={row.original.capabilities} theme={theme} /> },
    {
      accessorKey: 'monthlyPrice',
      header: 'Monthly Cost',
      cell: ({ row }) => (
        <span style={{ display: 'inline-flex', alignItems: 'center', gap: 4 }}>
          <Banknote size={14} aria-hidden style={mark} />
          {tableMonthlyText(row.original.monthlyPrice)}
        </span>
      ),
    },
    {
      id: 'buy',
      header: '',
      // The label names the number, so the otherwise identical "Buy" buttons can be told apart.
      cell: ({ row }) => (
        <button type="button" aria-label={`Buy ${row.original.friendlyName}`} onClick={() => choose(row.original)} style={{ ...primaryButtonStyle(palette), padding: '6px 12px', fontSize: 12 }}>
          <Zap size={13} aria-hidden /> Buy
        </button>
      ),
    },
  ];
}

function BuyNumberScreen() {
  const { token } = useAuth();
  const { theme } = useTheme();
  const palette = useMemo(() => orgPalette(theme), [theme]);
  const navigate = useNavigate();
  // A copy of the defaults, so the form's state doesn't share an object with the constant.
  const [form, setForm] = useState<AvailableNumberQuery>({ ...DEFAULT_NUMBER_QUERY });
  const [results, setResults] = useState<AvailableNumber[]>([]);
  // The first showing searches at once.
  const [searching, setSearching] = useState(true);
  // The number in the dialog; null means that the dialog is closed.
  const [chosen, setChosen] = useState<AvailableNumber | null>(null);
  const [buying, setBuying] = useState(false);
  const [error, setError] = useState('');
  // Hands out a ticket per search. Without it a slow early answer could replace the results of a
  // later one.
  const searches = useLatestRequest();
  // The lock against a double purchase. The `buying` state changes only with the next render, so
  // two quick clicks could both see it as false; the ref changes at once.
  const buyingRef = useRef(false);
  // Tells a purchase that ends after the user has left that there is no screen to update.
  const alive = useMountedRef();
  // The form as last rendered, for `confirm`: after its wait, the `form` in its closure may be
  // older than what the fields now show.
  const formRef = useRef(form);

  useEffect(() => {
    formRef.current = form;
  }, [form]);

  // The request and its answer; `search` also marks the page as searching.
  const runSearch = (query: AvailableNumberQuery) => {
    const ticket = searches.begin();
    numbersApi.availableNumbers(query).then(
      (list) => {
        // An outdated answer also leaves `searching` alone, since the newer request is still
        // running and will clear it.
        if (!searches.isLatest(ticket)) return;
        setResults(list);
        setSearching(false);
      },
      (err: unknown) => {
        // The failure of an outdated search is dropped without log or toast, as its outcome no
        // longer matters to the user.
        if (!searches.isLatest(ticket)) return;
        log.warn('[BuyNumber] search failed', err);
        const text = errorText(err, 'Failed to search numbers');
        // The results are not cleared, so the numbers found earlier stay on screen under the
        // error.
        setError(text);
        toast.error(text);
        setSearching(false);
      },
    );
  };

  // Used for a submit and after a purchase. It clears the old error first, so a message doesn't
  // outlive the attempt that caused it.
  const search = (query: AvailableNumberQuery) => {
    setSearching(true);
    setError('');
    runSearch(query);
  };

  // Calls `runSearch` directly, because `searching` already starts as true and there is no error
  // to clear yet. A changed token runs it again, with the defaults and not the form's values.
  useEffect(() => {
    if (token) runSearch({ ...DEFAULT_NUMBER_QUERY });
    // The first showing searches once with the defaults.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [token]);

  // Stops the browser from loading a new page and ignores a submit during a search. The whole form
  // is sent, including an area code or prefix whose input is hidden for the current type.
  const submit = (event: FormEvent) => {
    event.preventDefault();
    if (!searching) search(form);
  };

  // Closes the dialog without touching a purchase that is under way. The error goes too, or it
  // would reappear on the page once no number is chosen.
  const cancel = () => {
    setChosen(null);
    setError('');
  };

  // Buys the chosen number. The outcome is collected in `failure`, where null means success, so
  // that a refusal in the answer and a thrown error share the handling below.
  const confirm = async () => {
    if (!chosen || buyingRef.current) return;
    // Remembered because the user may cancel or choose another number during the wait; the check
    // at the end compares against it.
    const buyingNow = chosen;
    buyingRef.current = true;
    setBuying(true);
    setError('');
    let failure: string | null = null;
    try {
      const answer = await numbersApi.buyNumber(buyingNow.number);
      // Only `success` true is a purchase; anything else is said, so nobody buys twice.
      if (answer.success !== true) failure = failedAnswerText(answer, 'Purchase failed');
    } catch (err) {
      // Reached when the call itself throws, unlike an answer that reports no success.
      log.warn('[BuyNumber] purchase failed', err);
      failure = errorText(err, 'Purchase failed');
    }
    // Released after success and failure alike, and before the early return, so a later attempt is
    // not blocked.
    buyingRef.current = false;
    // The page is gone, but the user still has to learn how the purchase ended. The toast is
    // shown, and state changes and the new search are skipped.
    if (!alive.current) {
      if (failure) toast.error(failure);
      else toast.success('Number purchased successfully!');
      return;
    }
    setBuying(false);
    // The dialog stays open with the same number, so the user can retry. If it was cancelled
    // meanwhile, the error appears on the page instead.
    if (failure) {
      setError(failure);
      toast.error(failure);
      return;
    }
    toast.success('Number purchased successfully!');
    // Closes the dialog only if it still shows the number just bought. If the user cancelled A and
    // opened B during the wait, the end of A's purchase leaves B's dialog open.
    setChosen((now) => (now === buyingNow ? null : now));
    // Fetches the list again with the values now in the form, not those present when the purchase
    // was confirmed.
    search(formRef.current);
  };

  const columns = useMemo(() => resultColumns(palette, theme, (n) => setChosen(n)), [palette, theme]);
  // The type parameter ties value to key, so `type` accepts only a `BuyNumberType`. Updating from
  // the previous state keeps the other fields when several changes are batched.
  const setField = <K extends keyof AvailableNumberQuery>(key: K, value: AvailableNumberQuery[K]) => setForm((now) => ({ ...now, [key]: value }));

  return (
    <div style={{ padding: 24, color: palette.text }}>
      <button type="button" style={{ ...secondaryButtonStyle(palette), display: 'inline-flex', alignItems: 'center', gap: 6, marginBottom: 16 }} onClick={() => navigate('/admin/numbers')}>
        <ArrowLeft size={15} aria-hidden /> Back
      </button>
      <PageHeading title="Buy New Number" line="Search and purchase available phone numbers" palette={palette} />
      <form onSubmit={submit} aria-label="Search numbers" style={{ display: 'flex', gap: 12, alignItems: 'flex-end', flexWrap: 'wrap', marginBottom: 8 }}>
        <div style={{ width: 200 }}>
          <FieldLabel htmlFor="buy-country" palette={palette}>
            Country
          </FieldLabel>
          <select id="buy-country" value={form.country} onChange={(e) => setField('country', e.target.value)} style={inputStyle(palette)}>
            {BUY_NUMBER_COUNTRIES.map((c) => (
              <option key={c.value} value={c.value}>
                {c.label}
              </option>
            ))}
          </select>
        </div>
        <div style={{ width: 160 }}>
          <FieldLabel htmlFor="buy-type" palette={palette}>
            Number Type
          </FieldLabel>
          <select id="buy-type" value={form.type} onChange={(e) => setField('type', e.target.value as BuyNumberType)} style={inputStyle(palette)}>
            {BUY_NUMBER_TYPES.map((t) => (
              <option key={t.value} value={t.value}>
                {t.label}
              </option>
            ))}
          </select>
        </div>
        {form.type === 'local' ? (
          <div style={{ width: 160 }}>
            <FieldLabel htmlFor="buy-area" palette={palette}>
              Area Code
            </FieldLabel>
            <input id="buy-area" value={form.areaCode} placeholder="e.g. 415" onChange={(e) => setField('areaCode', e.target.value)} style={inputStyle(palette)} />
          </div>
        ) : (
          <div style={{ width: 160 }}>
            <FieldLabel htmlFor="buy-prefix" palette={palette}>
              Prefix
            </FieldLabel>
            <input id="buy-prefix" value={form.prefix} placeholder="e.g. 888" onChange={(e) => setField('prefix', e.target.value)} style={inputStyle(palette)} />
          </div>
        )}
        <button type="submit" disabled={searching} style={primaryButtonStyle(palette, searching)}>
          <Search size={15} aria-hidden /> {searching ? 'Searching…' : 'Search'}
        </button>
      </form>
      {error && !chosen ? (
        <p role="alert" data-testid="buy-error" style={{ margin: '4px 0 0', color: palette.danger, fontSize: 13, fontWeight: 600 }}>
          {error}
        </p>
      ) : null}
      <div style={{ marginTop: 16 }}>
        <DataTable columns={columns} data={results} loading={searching} searchPlaceholder="Filter available numbers…" />
      </div>
      {chosen ? <BuyNumberConfirmDialog chosen={chosen} type={form.type} error={error} buying={buying} onCancel={cancel} onConfirm={() => void confirm()} palette={palette} /> : null}
    </div>
  );
}
