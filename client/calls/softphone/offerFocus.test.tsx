import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { IncomingCallCard } from './IncomingCallCard';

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
    await user.keyboard('ab{F2}cd');
    expect(screen.getByRole('alertdialog')).toBeInTheDocument();
    expect(document.activeElement).toBe(notes);
    expect(notes).toHaveValue('abcd');
    expect(screen.getByText(/^Incoming call from Jordan Lee/)).toHaveAttribute('aria-live', 'assertive');
  });
});
