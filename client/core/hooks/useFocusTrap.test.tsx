/*
 * Drives useFocusTrap through real clicks and checks where focus lands and what is inert while a
 * dialog is open and after it closes. Modal is the dialog in every test; the components around it
 * decide whether its opener survives, whether a live layer holds focus and whether another trap
 * lies beneath. On closing, focus goes to the first candidate able to take it: the opener, an open
 * trap's first control, the fallback field, then the main heading.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { describe, expect, it } from 'vitest';
import { useFocusTrap } from './useFocusTrap';

/**
 * The portal puts the dialog beside the render container in the body, not inside it. The trap is
 * active for as long as Modal is mounted, so a parent closes it by no longer rendering it, and the
 * effect's cleanup then restores focus.
 */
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

/**
 * The opener stays mounted while the dialog is open, so it can take focus back. The live layer
 * shares its container, which makes inertBehind go into the container instead of marking it whole.
 */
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
    // This depends on the cleanup lifting inert before it lands focus: an element under an inert
    // ancestor is refused, and the opener would be passed over.
    expect(document.activeElement).toBe(opener);
  });

  it('a modal opening under an offered call leaves the focus on the call', async () => {
    const user = userEvent.setup();
    // The card has both the alertdialog role and the live mark. The trap needs the two together to
    // recognise an offered call and skip its initial focus move.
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
    // inertBehind skips children that are already inert and never records them, so its undo has
    // nothing to remove here.
    document.body.appendChild(parked);
    render(<Page />);
    await user.click(screen.getByRole('button', { name: 'Open' }));
    await user.click(screen.getByRole('button', { name: 'Close' }));
    expect(parked.hasAttribute('inert')).toBe(true);
    parked.remove();
  });

  describe('when the element that opened it is gone', () => {
    // The post-call form: "End Call" went with the call card before the form closes.
    function CallPage({ dialer }: { dialer: boolean }) {
      // Moving from call to form removes the focused button in the same render that mounts the
      // dialog. By the time the trap's effect runs, focus has dropped to the body, so there is no
      // earlier element to remember.
      const [phase, setPhase] = useState<'call' | 'form' | 'idle'>('call');
      return (
        <main id="main-content">
          <h1>Leads</h1>
          {dialer && <input aria-label="Phone number" data-fallback-focus="" readOnly />}
          {phase === 'call' && <button onClick={() => setPhase('form')}>End Call</button>}
          {phase === 'form' && <Modal onClose={() => setPhase('idle')} />}
        </main>
      );
    }

    // With the dialer, the marked input is tried before the heading; being read-only does not stop
    // it taking focus. Without it, no field matches and the heading is given a tabindex of -1 so
    // that it can be focused.
    it.each([
      { where: 'on the dialer', dialer: true, expected: () => screen.getByRole('textbox', { name: 'Phone number' }) },
      { where: 'elsewhere', dialer: false, expected: () => screen.getByRole('heading', { level: 1, name: 'Leads' }) },
    ])('$where focus falls back to the dialer field, else the main heading', async ({ dialer, expected }) => {
      const user = userEvent.setup();
      render(<CallPage dialer={dialer} />);
      await user.click(screen.getByRole('button', { name: 'End Call' }));
      expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Close' }));
      await user.click(screen.getByRole('button', { name: 'Close' }));
      expect(document.activeElement).toBe(expected());
    });

    it('a dialog opened from a drawer gives focus to the drawer, which still traps', async () => {
      const user = userEvent.setup();
      // Two traps are open at once here. The confirmation unregisters its own before landing
      // focus, which leaves the drawer's as the newest, and the drawer's first focusable element
      // is its close button.
      function Drawer() {
        const ref = useRef<HTMLDivElement>(null);
        const [confirm, setConfirm] = useState<'none' | 'open'>('none');
        useFocusTrap(ref, true);
        return (
          <>
            <div ref={ref} role="dialog" aria-label="Campaign">
              <button>Drawer close</button>
              {confirm === 'none' && <button onClick={() => setConfirm('open')}>Delete</button>}
            </div>
            {confirm === 'open' && <Modal onClose={() => setConfirm('none')} />}
          </>
        );
      }
      render(
        <main id="main-content">
          <h1>Auto Dial</h1>
          <Drawer />
        </main>,
      );
      await user.click(screen.getByRole('button', { name: 'Delete' }));
      // The Delete button unmounts while the confirmation is open, so it cannot take focus back.
      await user.click(screen.getByRole('button', { name: 'Close' }));
      expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Drawer close' }));
    });
  });

  it('a live layer that took focus while it closed keeps it', async () => {
    const user = userEvent.setup();
    function Handover() {
      const [open, setOpen] = useState(true);
      const next = useRef<HTMLInputElement>(null);
      return (
        <main id="main-content">
          <h1>Contacts</h1>
          <div data-stays-live="">
            <input ref={next} aria-label="Search" />
          </div>
          {open && (
            <Modal
              onClose={() => {
                // Focus moves before the state change, so the trap's cleanup finds it on a
                // connected element outside the dialog and leaves it there. Without this call it
                // would fall through to the Contacts heading.
                next.current?.focus();
                setOpen(false);
              }}
            />
          )}
        </main>
      );
    }
    render(<Handover />);
    await user.click(screen.getByRole('button', { name: 'Close' }));
    expect(document.activeElement).toBe(screen.getByRole('textbox', { name: 'Search' }));
  });
});
