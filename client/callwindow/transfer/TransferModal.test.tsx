/*
 * Drives the transfer dialog as a user would, through a small harness that plays the caller: it
 * owns the shown flag and the selected agent, and hides the dialog after a transfer or a cancel.
 * Spies record what the dialog hands out, and reopening shows which state was dropped. A second
 * group calls the availability and avatar colour rules directly, without rendering.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { Contact, TransferAgent, TransferRequest } from '../../calls/types';
import { TransferModal } from './TransferModal';
import { agentAvailability, transferAvatarColors } from './transferRules';

/**
 * The identity doubles as the id, and extra is spread last so that a case can override any
 * default, even with undefined.
 */
const agent = (name: string, sipIdentity: string, extra: Partial<TransferAgent> = {}): TransferAgent => ({
  id: sipIdentity, name, sipIdentity, role: 'AGENT', phoneNumber: null, isAvailable: true, ...extra,
});
/**
 * One record of each kind the list rules must tell apart: a plain agent, an admin who must not be
 * listed, and an agent whose identity is in capitals while the name is in small letters, so
 * matching is tried across case in both fields.
 */
const AGENTS = [agent('Sam Jones', 'agent_9'), agent('Ada Admin', 'admin_1', { role: 'ADMIN' }), agent('lee park', 'AGENT_7', { status: 'busy' })];
/**
 * A full contact, one with a last name only and one with neither name nor number, to reach each
 * fallback text.
 */
const CONTACTS: Contact[] = [
  { id: 1, firstName: 'Ann', lastName: 'Lee', phones: [{ numberE164: '+15550100' }] },
  { id: 2, lastName: 'Only' },
  { id: 3 },
];

/**
 * Real state is needed here rather than plain spies, because selecting, unselecting and clearing
 * only show once the new selection comes back to the dialog as a prop.
 */
function Harness({ onTransfer, onCancel }: { onTransfer: (r: TransferRequest) => void; onCancel: () => void }) {
  const [shown, setShown] = useState(true);
  const [selected, setSelected] = useState<TransferAgent | null>(null);
  return (
    <>
      <button type="button" onClick={() => setShown(true)}>
        reopen
      </button>
      <TransferModal
        shown={shown}
        selectedAgent={selected}
        setSelectedAgent={setSelected}
        agentList={AGENTS}
        contacts={CONTACTS}
        onTransfer={(r) => {
          onTransfer(r);
          setShown(false);
        }}
        onCancel={() => {
          onCancel();
          setShown(false);
        }}
      />
    </>
  );
}

function setup() {
  const onTransfer = vi.fn();
  const onCancel = vi.fn();
  render(<Harness onTransfer={onTransfer} onCancel={onCancel} />);
  // A function, not a stored element, so each use finds the button as it stands after the latest
  // render. Should several buttons carry exactly this name, the last in the document is taken.
  const transferButton = () => screen.getAllByRole('button', { name: 'Transfer' }).at(-1)!;
  return { onTransfer, onCancel, transferButton };
}

describe('TransferModal', () => {
  it('lists agents only; the search matches name or identity in any case', async () => {
    setup();
    // Three records go in and two rows come out, because the admin is left out.
    expect(screen.getAllByTestId('transfer-agent')).toHaveLength(2);
    await userEvent.type(screen.getByPlaceholderText('Search by name or SIP…'), 'PARK');
    expect(screen.getAllByTestId('transfer-agent')).toHaveLength(1);
    await userEvent.clear(screen.getByPlaceholderText('Search by name or SIP…'));
    await userEvent.type(screen.getByPlaceholderText('Search by name or SIP…'), 'agent_7');
    expect(screen.getByTestId('transfer-agent')).toHaveTextContent('lee park');
    // The box is not cleared first, so the search text becomes "agent_7zzz", which matches nobody.
    await userEvent.type(screen.getByPlaceholderText('Search by name or SIP…'), 'zzz');
    expect(screen.getByText('No agents match your search')).toBeInTheDocument();
  });

  it('selecting and unselecting an agent drives the Transfer button; Transfer hands the whole record', async () => {
    const { onTransfer, transferButton } = setup();
    expect(transferButton()).toBeDisabled();
    const [sam] = screen.getAllByTestId('transfer-agent');
    await userEvent.click(sam);
    expect(transferButton()).toBeEnabled();
    await userEvent.click(sam);
    expect(transferButton()).toBeDisabled();
    // The third click selects again after the second one cleared the selection, so the transfer
    // starts from a selection that has been toggled.
    await userEvent.click(sam);
    await userEvent.click(transferButton());
    expect(onTransfer).toHaveBeenCalledWith({ mode: 'agent', target: AGENTS[0] });
  });

  it('contacts: names, "No number", "Unnamed Contact"; a click hands the first number at once', async () => {
    const { onTransfer } = setup();
    await userEvent.click(screen.getByRole('tab', { name: /Contacts/ }));
    const rows = screen.getAllByTestId('transfer-contact');
    // textContent joins the avatar letter, the name and the number without spaces: "A", "Ann Lee"
    // and "+15550100" become "AAnn Lee+15550100".
    expect(rows.map((r) => r.textContent)).toEqual(['AAnn Lee+15550100', 'OOnlyNo number', 'UUnnamed ContactNo number']);
    // The second contact has no phones, yet the click still hands over a request, with an empty
    // number.
    await userEvent.click(rows[1]);
    expect(onTransfer).toHaveBeenCalledWith({ mode: 'contact', number: '' });
  });

  it('cancelling and opening again starts on Agents with an empty search and no selection', async () => {
    const { onCancel, transferButton } = setup();
    // All the state that must not survive is set first: a search text, a selected agent and the
    // other tab.
    await userEvent.type(screen.getByPlaceholderText('Search by name or SIP…'), 'sam');
    await userEvent.click(screen.getByTestId('transfer-agent'));
    await userEvent.click(screen.getByRole('tab', { name: /Contacts/ }));
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(onCancel).toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: 'reopen' }));
    // The search box exists only on the Agents tab, so finding it also proves that the dialog went
    // back to that tab.
    expect(screen.getByPlaceholderText('Search by name or SIP…')).toHaveValue('');
    expect(screen.getAllByTestId('transfer-agent')).toHaveLength(2);
    expect(transferButton()).toBeDisabled();
  });

  it('a click inside the card keeps it open; a click on the backdrop cancels', async () => {
    const { onCancel } = setup();
    await userEvent.click(screen.getByText('Choose where to transfer this call'));
    expect(onCancel).not.toHaveBeenCalled();
    await userEvent.click(screen.getByTestId('transfer-backdrop'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('the search box takes the focus 80 ms after opening', () => {
    // The fake clock must be in place before rendering, because the dialog sets its focus timer on
    // mounting. The finally block gives the real clock back even when an expectation fails.
    vi.useFakeTimers();
    try {
      setup();
      expect(screen.getByPlaceholderText('Search by name or SIP…')).not.toHaveFocus();
      act(() => void vi.advanceTimersByTime(80));
      expect(screen.getByPlaceholderText('Search by name or SIP…')).toHaveFocus();
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('transfer rules', () => {
  // The first row shows an offline status outweighing a true flag, and the third an available
  // status sufficing without a flag. The last has no status, so the false flag alone leads to
  // grey.
  it.each([
    [{ isAvailable: true, status: 'offline' }, false, 'grey'],
    [{ isAvailable: false, status: 'busy' }, false, 'amber'],
    [{ isAvailable: undefined, status: 'available' }, true, 'green'],
    [{ isAvailable: false, status: undefined }, false, 'grey'],
  ])('%j: available %s, dot %s', (extra, available, dot) => {
    expect(agentAvailability(agent('x', 'x', extra))).toEqual({ available, dot });
  });

  it('avatar colours hash the name modulo 7', () => {
    // "U" is 85: 85 % 7 = 1
    expect(transferAvatarColors('U', false)).toEqual({ background: '#DCFCE7', letter: '#16A34A' });
    // An empty name has no characters to hash and must still get a colour pair, here from the dark
    // set.
    expect(transferAvatarColors('', true)).toEqual({ background: '#1E1E3A', letter: '#818CF8' });
  });
});
