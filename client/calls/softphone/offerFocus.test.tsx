/*
 * Renders the offered-call card on small pages and follows `document.activeElement` through an
 * offer's life: where focus goes when the card appears, where Tab may move while it rings, and
 * where focus lands once the card is gone. The deciding condition is what had focus when the offer
 * arrived. A button gives focus up to "Answer", a text field keeps it, and an element that has
 * since left the page is replaced by the main heading.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { IncomingCallCard } from './IncomingCallCard';

/**
 * Holds the offer flag that the card follows. Both card handlers clear it, so answering or
 * declining takes the card away as a parent would. F2 in Notes raises the offer without a click,
 * because clicking "Offer" would first move focus out of the field under test.
 */
function Page({ onAccept = vi.fn() }: { onAccept?: () => void }) {
  const [offered, setOffered] = useState(false);
  return (
    <>
      <button onClick={() => setOffered(true)}>Offer</button>
      <input aria-label="Notes" onKeyDown={(e) => e.key === 'F2' && setOffered(true)} />
      <button onClick={() => setOffered(false)}>Withdraw</button>
      <IncomingCallCard
        show={offered}
        from="+15551234567"
        customerName="Jordan Lee"
        onAccept={() => {
          onAccept();
          setOffered(false);
        }}
        onReject={() => setOffered(false)}
      />
    </>
  );
}

describe('offered call focus', () => {
  it('is an alert dialog named by the caller; "Answer" takes the focus, Enter answers, focus goes back', async () => {
    const user = userEvent.setup();
    const onAccept = vi.fn();
    render(<Page onAccept={onAccept} />);
    const opener = screen.getByRole('button', { name: 'Offer' });
    await user.click(opener);
    const card = screen.getByRole('alertdialog', { name: 'Jordan Lee' });
    // Eleven digits starting with 1 are shown as "+1" and the grouped ten, so the description is
    // the formatted number and not the raw `from`.
    expect(card).toHaveAccessibleDescription('+1 (555) 123-4567');
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Answer' }));
    await user.keyboard('{Enter}');
    expect(onAccept).toHaveBeenCalledTimes(1);
    expect(document.activeElement).toBe(opener);
  });

  it('never takes the keys from a field the agent types in, but still announces the call', async () => {
    const user = userEvent.setup();
    render(<Page />);
    const notes = screen.getByRole('textbox', { name: 'Notes' });
    await user.click(notes);
    // The offer appears between "b" and "c". The value "abcd" then proves that the last two keys
    // still reached the field.
    await user.keyboard('ab{F2}cd');
    expect(screen.getByRole('alertdialog')).toBeInTheDocument();
    expect(document.activeElement).toBe(notes);
    expect(notes).toHaveValue('abcd');
    expect(screen.getByText(/^Incoming call from Jordan Lee/)).toHaveAttribute('aria-live', 'assertive');
  });

  it.each(['Answer', 'Decline'])('after %s with the pointer, focus goes back to the field the agent was typing in', async (button) => {
    const user = userEvent.setup();
    render(<Page />);
    const notes = screen.getByRole('textbox', { name: 'Notes' });
    await user.click(notes);
    await user.keyboard('ab{F2}');
    // Pressing a button with the pointer normally moves focus onto it, and the button then goes
    // away with the card. Focus has to be handed back, not merely left alone as in the typing
    // test.
    await user.click(screen.getByRole('button', { name: button }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(document.activeElement).toBe(notes);
    await user.keyboard('c');
    expect(notes).toHaveValue('abc');
  });

  it('Tab stays within the card while it rings; a Tab from the field being typed in comes to "Answer"', async () => {
    const user = userEvent.setup();
    render(<Page />);
    const notes = screen.getByRole('textbox', { name: 'Notes' });
    await user.click(notes);
    await user.keyboard('{F2}');
    expect(document.activeElement).toBe(notes);
    const answer = screen.getByRole('button', { name: 'Answer' });
    const decline = screen.getByRole('button', { name: 'Decline' });
    await user.tab();
    expect(document.activeElement).toBe(answer);
    const seen = [];
    // Three Tabs forward from "Answer", then three back, cross both ends of the card in both
    // directions. A step that leaves the card is recorded as "outside" and fails the comparison
    // below.
    for (const shift of [false, false, false, true, true, true]) {
      await user.tab({ shift });
      seen.push(document.activeElement === answer ? 'Answer' : document.activeElement === decline ? 'Decline' : 'outside');
    }
    expect(seen).toEqual(['Decline', 'Answer', 'Decline', 'Answer', 'Decline', 'Answer']);
    // Once the call is answered, Tab belongs to the page again.
    await user.keyboard('{Enter}');
    expect(document.activeElement).toBe(notes);
    // "Withdraw" follows Notes in the page's order, so reaching it shows that no key handler of
    // the card still redirects Tab.
    await user.tab();
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Withdraw' }));
  });

  it('when the card goes and the focused element went with the page, focus lands on the main heading', async () => {
    const user = userEvent.setup();
    function Screen() {
      const [offered, setOffered] = useState(false);
      const [opener, setOpener] = useState(true);
      return (
        <main id="main-content">
          <h1>Leads</h1>
          {opener && <button onClick={() => setOffered(true)}>Offer</button>}
          <IncomingCallCard
            show={offered}
            from="+15551234567"
            onAccept={() => {
              // Both updates run in one handler and React renders them together, so the button
              // that had focus before the offer is already gone when focus is to be returned.
              setOpener(false);
              setOffered(false);
            }}
            onReject={() => setOffered(false)}
          />
        </main>
      );
    }
    render(<Screen />);
    await user.click(screen.getByRole('button', { name: 'Offer' }));
    await user.click(screen.getByRole('button', { name: 'Answer' }));
    // The heading has no tabindex in this markup, so it can only become the active element if the
    // code that lands focus makes it focusable.
    expect(document.activeElement).toBe(screen.getByRole('heading', { level: 1, name: 'Leads' }));
  });
});
