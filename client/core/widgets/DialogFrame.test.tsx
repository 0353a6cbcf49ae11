/*
 * Runs DialogFrame inside a harness that holds real open state, and checks where focus goes and
 * which gestures may close the dialog. The harness calls the test's onClose before it clears its
 * state, so a spy records each accepted close and the DOM shows its result. The busy tests rely on
 * both: the spy stays silent and the dialog stays mounted.
 */
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DialogFrame } from './DialogFrame';

function Harness({ busy = false, onClose = () => {}, onAbandon }: { busy?: boolean; onClose?: () => void; onAbandon?: () => void }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <button onClick={() => setOpen(true)}>Open</button>
      <DialogFrame
        open={open}
        busy={busy}
        onAbandon={onAbandon}
        title="Edit Contact"
        onClose={() => {
          onClose();
          setOpen(false);
        }}
        footer={<button>Save</button>}
      >
        <input aria-label="First name" />
      </DialogFrame>
    </>
  );
}

describe('DialogFrame', () => {
  it('takes focus, keeps Tab inside and gives focus back on Escape', async () => {
    const user = userEvent.setup();
    render(<Harness />);
    const opener = screen.getByRole('button', { name: 'Open' });
    await user.click(opener);
    const dialog = screen.getByRole('dialog', { name: 'Edit Contact' });
    expect(dialog.contains(document.activeElement)).toBe(true);
    // The frame has three tab stops (Close, First name, Save), so five presses must run past the
    // last one, where an untrapped Tab would leave the dialog.
    for (let i = 0; i < 5; i += 1) {
      await user.tab();
      expect(dialog.contains(document.activeElement)).toBe(true);
    }
    await user.tab({ shift: true });
    expect(dialog.contains(document.activeElement)).toBe(true);
    await user.keyboard('{Escape}');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(document.activeElement).toBe(opener);
  });

  it('does not close while busy, by Escape, backdrop or the close button', async () => {
    const user = userEvent.setup();
    const onClose = vi.fn();
    render(<Harness busy onClose={onClose} />);
    await user.click(screen.getByRole('button', { name: 'Open' }));
    await user.keyboard('{Escape}');
    // The backdrop has no role to query and is portalled into document.body, so it is found by
    // class. The frame reacts to mousedown on the backdrop itself, which this click includes.
    await user.click(document.querySelector('.dialog-frame-backdrop') as HTMLElement);
    expect(screen.getByRole('button', { name: 'Close' })).toBeDisabled();
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  it('while busy with a way to abandon, Escape and the close button abandon; the backdrop still does nothing', async () => {
    const user = userEvent.setup();
    const onClose = vi.fn();
    const onAbandon = vi.fn();
    render(<Harness busy onClose={onClose} onAbandon={onAbandon} />);
    await user.click(screen.getByRole('button', { name: 'Open' }));
    await user.click(document.querySelector('.dialog-frame-backdrop') as HTMLElement);
    expect(onAbandon).not.toHaveBeenCalled();
    await user.keyboard('{Escape}');
    await user.click(screen.getByRole('button', { name: 'Close' }));
    // One call from Escape and one from Close. Abandoning leaves the harness state alone, so the
    // dialog is still there for the second gesture.
    expect(onAbandon).toHaveBeenCalledTimes(2);
    expect(onClose).not.toHaveBeenCalled();
  });
});
