import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { describe, expect, it } from 'vitest';
import { useFocusTrap } from './useFocusTrap';

function Modal({ onClose }: { onClose: () => void }) {
  const ref = useRef<HTMLDivElement>(null);
  useFocusTrap(ref, true);
  return createPortal(
    <div ref={ref} role="dialog" aria-label="Wrap-up">
      <button onClick={onClose}>Close</button>
    </div>,
    document.body,
  );
}

function Page() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <button onClick={() => setOpen(true)}>Open</button>
      <div data-stays-live="">
        <button>Answer</button>
      </div>
      {open && <Modal onClose={() => setOpen(false)} />}
    </>
  );
}

describe('useFocusTrap', () => {
  it('makes the page behind inert but keeps live layers usable, and undoes it all on close', async () => {
    const user = userEvent.setup();
    const { container } = render(<Page />);
    const opener = screen.getByRole('button', { name: 'Open' });
    await user.click(opener);
    expect(container.hasAttribute('inert')).toBe(false); // holds the live layer, so only its other parts go inert
    expect(opener.closest('[inert]')).not.toBeNull();
    expect(screen.getByRole('button', { name: 'Answer' }).closest('[inert]')).toBeNull();
    expect(screen.getByRole('dialog').closest('[inert]')).toBeNull();
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Close' }));

    await user.click(screen.getByRole('button', { name: 'Close' }));
    expect(document.querySelectorAll('[inert]')).toHaveLength(0);
    expect(document.activeElement).toBe(opener);
  });

  it('a modal opening under an offered call leaves the focus on the call', async () => {
    const user = userEvent.setup();
    function Both() {
      const [open, setOpen] = useState(false);
      return (
        <>
          <div role="alertdialog" aria-label="Incoming call" data-stays-live="">
            <button onClick={() => setOpen(true)}>Answer</button>
          </div>
          {open && <Modal onClose={() => setOpen(false)} />}
        </>
      );
    }
    render(<Both />);
    const answer = screen.getByRole('button', { name: 'Answer' });
    await user.click(answer);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    expect(document.activeElement).toBe(answer);
    expect(answer.closest('[inert]')).toBeNull();
  });

  it('leaves a layer that was inert before the dialog inert after it', async () => {
    const user = userEvent.setup();
    const parked = document.createElement('div');
    parked.setAttribute('inert', '');
    document.body.appendChild(parked);
    render(<Page />);
    await user.click(screen.getByRole('button', { name: 'Open' }));
    await user.click(screen.getByRole('button', { name: 'Close' }));
    expect(parked.hasAttribute('inert')).toBe(true);
    parked.remove();
  });
});
