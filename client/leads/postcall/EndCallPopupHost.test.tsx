/*
 * Checks when the post-call form appears and which data it gets, using a small provider that plays
 * the call state and the real form underneath. The leads API is mocked with a look-up that does
 * not answer, so the name on screen can come from the call-log entry alone.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { CallContext } from '../../calls/CallContext';
import type { CallContextValue } from '../../calls/types';
import type { CallLogEntry } from '../../reports/types';

// The look-up promise stays pending for good, so no answer can change the fields during a test.
vi.mock('../api/leadsApi', () => ({
  leadsApi: { dispositionOptions: () => Promise.resolve([]), lookupPhone: () => new Promise(() => undefined), createLead: vi.fn() },
  // Has to be present because the form imports it from this same module.
  lookupAddress: () => '',
}));

const { EndCallPopupHost, toEndCallData } = await import('./EndCallPopupHost');

/**
 * Closing lowers the flag and empties the log, for a plain close and for one after a save alike;
 * the button raises the flag again with a new entry.
 */
function FakeCall({ initial }: { initial: { flag: boolean; logs: CallLogEntry[] } }) {
  const [state, setState] = useState(initial);
  const close = () => setState({ flag: false, logs: [] });
  // Carries just the members the host reads, hence the cast through unknown.
  const value = { endWindowScreen: state.flag, callLogs: state.logs, onEndPopClose: close, onAfterSaveEndPopClose: close } as unknown as CallContextValue;
  return (
    <CallContext.Provider value={value}>
      <EndCallPopupHost />
      <button type="button" onClick={() => setState({ flag: true, logs: [{ sessionId: 's2', contactName: 'Next Caller', number: '+15550002222', duration: 3600 }] })}>
        next call ends
      </button>
    </CallContext.Provider>
  );
}

describe('post-call form host', () => {
  it.each([
    [undefined, { contactName: 'Unknown', contactNumber: undefined, durationSeconds: 0 }],
    [{ contactName: '', number: '', duration: undefined }, { contactName: 'Unknown', contactNumber: undefined, durationSeconds: 0 }],
    [{ contactName: 'Dana', number: '+15551230000', duration: 42 }, { contactName: 'Dana', contactNumber: '+15551230000', durationSeconds: 42 }],
  ])('feeds the form from entry %j', (entry, data) => {
    // Empty strings count as missing: the name becomes 'Unknown', the number undefined, and an
    // absent duration 0.
    expect(toEndCallData(entry)).toEqual(data);
  });

  it('shows the form only while the flag is raised, on the newest entry, and starts afresh after closing', async () => {
    const user = userEvent.setup();
    render(<FakeCall initial={{ flag: false, logs: [] }} />);
    expect(screen.queryByRole('dialog', { name: 'End Call' })).toBeNull();

    await user.click(screen.getByRole('button', { name: 'next call ends' }));
    expect(screen.getByRole('dialog', { name: 'End Call' })).toBeInTheDocument();
    // 3600 seconds read 60:00, as minutes are not carried over into hours.
    expect(screen.getByText('60:00')).toBeInTheDocument();
    expect(screen.getByLabelText('Client Name')).toHaveValue('Next Caller');
    await user.type(screen.getByLabelText('Remark / Notes *'), 'draft');
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByRole('dialog', { name: 'End Call' })).toBeNull();

    await user.click(screen.getByRole('button', { name: 'next call ends' }));
    // The host renders null while the flag is down, which unmounts the form and discards the
    // draft.
    expect(screen.getByLabelText('Remark / Notes *')).toHaveValue('');
  });

  it('shows nothing outside a call provider', () => {
    // With no provider around it, the host gets no call state and must render nothing instead of
    // throwing.
    const { container } = render(<EndCallPopupHost />);
    expect(container).toBeEmptyDOMElement();
  });
});
