import { useCallback, useEffect, useRef, useState } from 'react';
import type { ContactInfo } from '../../calls/types';
import { captureLeadRequest, captureSaleRequest, type CaptureLeadValues, type CaptureSaleValues } from '../api/bodies';
import { DEFAULT_LEAD_CURRENCY } from '../api/catalogues';
import { usablePhone } from '../api/formRules';
import { serverMessage } from '../../core/api/errors';
import { leadsApi, lookupAddress } from '../api/leadsApi';
import type { LeadKind } from '../api/types';
import { useDispositionOptions } from '../shared/useDispositionOptions';
import { useLeadPhoneLookup } from '../shared/useLeadPhoneLookup';

/** Every field of both modes; the phone is the opener's number, not a form value. */
export interface CaptureValues extends Omit<CaptureLeadValues & CaptureSaleValues, 'phone'> {
  mode: LeadKind;
  /** Whether the sale's tag box is shown. */
  tagsOn: boolean;
}

export function initialCaptureValues(customerName: string | undefined): CaptureValues {
  return {
    mode: 'lead',
    name: customerName ?? '',
    address: '',
    addToContacts: false,
    tags: [],
    services: [],
    amount: '',
    currency: DEFAULT_LEAD_CURRENCY,
    paymentType: 'one-time',
    billingDate: '',
    businessOn: false,
    businessName: '',
    businessAddress: '',
    businessDescription: '',
    businessNiche: null,
    tagsOn: false,
    dispositionId: null,
    nextFollowup: '',
    alternatePhone: '',
    comments: '',
  };
}

export interface LeadCaptureInputs {
  isOpen: boolean;
  customerName?: string;
  customerNumber: string;
  contactInfo: ContactInfo | null;
  fetchContactInfo: (number: string) => unknown;
  /** The drawer resets whenever it closes; the panel keeps its values between openings. */
  variant: 'drawer' | 'panel';
}

type Touchable = 'name' | 'address' | 'addToContacts';
type Touched = Record<Touchable, boolean>;
const UNTOUCHED: Touched = { name: false, address: false, addToContacts: false };

interface FormState {
  values: CaptureValues;
  /** Fields the agent changed; no look-up answer overwrites them. */
  touched: Touched;
}

/** What the hook remembers of earlier renders to notice openings, new numbers and new records. */
interface Tracking {
  open: boolean;
  round: number;
  number: string;
  customerName: string | undefined;
  info: ContactInfo | null;
  /** The record held when the current number was asked about: it answers nothing of ours. */
  baseline: ContactInfo | null;
  settled: Settled | null;
}

interface Settled {
  round: number;
  number: string;
}

/**
 * `stale`: the form closed or reopened while the save ran, so its answer concerns no form on
 * screen; it is still reported, and a failed drawer entry comes back at the next opening.
 */
export type SaveOutcome = { ok: boolean; mode: LeadKind; stale: boolean; message?: string };

function fresh(customerName: string | undefined): FormState {
  return { values: initialCaptureValues(customerName), touched: UNTOUCHED };
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return !!value && typeof (value as { then?: unknown }).then === 'function';
}

/** State, prefill and saving shared by the call-time drawer and panel. */
export function useLeadCapture({ isOpen, customerName, customerNumber, contactInfo, fetchContactInfo, variant }: LeadCaptureInputs) {
  const options = useDispositionOptions();
  const number = usablePhone(customerNumber);
  const [form, setForm] = useState<FormState>(() => fresh(customerName));
  const [saving, setSaving] = useState(false);
  // A drawer entry whose save failed after the drawer closed: the next opening for the same
  // number shows it again, so it can be saved again.
  const [kept, setKept] = useState<{ number: string; form: FormState } | null>(null);
  // Set once an opener's look-up has answered through its promise; from then on a record
  // counts only after the look-up of the current number has settled.
  const [settled, setSettled] = useState<Settled | null>(null);
  const [track, setTrack] = useState<Tracking>({
    open: isOpen,
    round: isOpen ? 1 : 0,
    number,
    customerName,
    info: contactInfo,
    baseline: contactInfo,
    settled: null,
  });

  // Follow the inputs during render (the React way to derive state from changed props).
  if (
    track.open !== isOpen ||
    track.number !== number ||
    track.customerName !== customerName ||
    track.info !== contactInfo ||
    track.settled !== settled
  ) {
    const next: Tracking = { ...track, customerName, info: contactInfo, settled };
    // Changes to the form go in as updaters: this render may not hold keys typed just now (a
    // call's end renders at another priority than typing), and a whole form built from it would
    // put an older value back.
    const changes: ((f: FormState) => FormState)[] = [];
    const opening = isOpen && !track.open;
    if (opening) next.round = track.round + 1;
    if (opening || (isOpen && track.number !== number)) next.baseline = contactInfo;
    next.open = isOpen;
    next.number = number;

    if (!isOpen && variant === 'drawer' && (track.open || track.customerName !== customerName)) {
      changes.push(() => fresh(customerName));
    }
    if (opening && kept && kept.number === number) {
      const entry = kept.form;
      changes.push(() => entry);
      setKept(null);
    }

    const infoChanged = track.info !== contactInfo || (track.customerName !== customerName && !!contactInfo);
    const settledNow = settled !== track.settled && settled?.round === next.round && settled.number === number;
    const answered = settled === null || (settled.round === next.round && settled.number === number);
    if (isOpen && contactInfo && contactInfo !== next.baseline && answered && (infoChanged || settledNow)) {
      changes.push(({ values, touched }) => ({
        touched,
        values: {
          ...values,
          name: touched.name ? values.name : contactInfo.name || customerName || '',
          address: variant === 'drawer' && contactInfo.address && !touched.address ? contactInfo.address : values.address,
        },
      }));
    }
    setTrack(next);
    if (changes.length > 0) setForm((current) => changes.reduce((f, change) => change(f), current));
  }

  const round = isOpen && !track.open ? track.round + 1 : track.round;

  const set = useCallback(<K extends keyof CaptureValues>(field: K, value: CaptureValues[K]) => {
    setForm(({ values, touched }) => ({
      values: { ...values, [field]: value },
      touched: field === 'name' || field === 'address' || field === 'addToContacts' ? { ...touched, [field]: true } : touched,
    }));
  }, []);

  useLeadPhoneLookup(isOpen && number ? number : null, round, (answer) => {
    const isContact = answer.isContact === true;
    setForm(({ values, touched }) => ({
      touched,
      values: {
        ...values,
        addToContacts: touched.addToContacts ? values.addToContacts : isContact,
        address: isContact && !touched.address ? lookupAddress(answer) : values.address,
      },
    }));
  });

  // Ask the opener to look the caller up: at each opening and each new number.
  const fetchNow = useRef(fetchContactInfo);
  useEffect(() => {
    fetchNow.current = fetchContactInfo;
  });
  useEffect(() => {
    if (!isOpen || !number) return;
    const pending = fetchNow.current(number);
    if (isThenable(pending)) {
      pending.then(
        () => setSettled({ round, number }),
        () => undefined,
      );
    }
  }, [isOpen, number, round]);

  // Which opening is on screen now, read when a save answers.
  const opening = useRef({ isOpen, round });
  useEffect(() => {
    opening.current = { isOpen, round };
  });

  const { values } = form;
  const save = useCallback(async (): Promise<SaveOutcome> => {
    const mode = values.mode;
    const startedIn = round;
    const stale = () => !opening.current.isOpen || opening.current.round !== startedIn;
    const contact = { name: values.name, phone: customerNumber, address: values.address, tags: values.tags };
    setSaving(true);
    try {
      if (mode === 'lead') await leadsApi.createLead(captureLeadRequest({ ...values, ...contact }));
      else await leadsApi.createSale(captureSaleRequest({ ...values, ...contact }));
      return { ok: true, mode, stale: stale() };
    } catch (err) {
      const gone = stale();
      if (gone && variant === 'drawer') setKept({ number: usablePhone(customerNumber), form: { values, touched: { name: true, address: true, addToContacts: true } } });
      return { ok: false, mode, stale: gone, message: serverMessage(err) };
    } finally {
      setSaving(false);
    }
  }, [values, customerNumber, round, variant]);

  return { values, set, options, saving, save, number };
}

export type LeadCapture = ReturnType<typeof useLeadCapture>;
