/*
 * Drives the compose hook through a small host component, the way a user would: open, fill in,
 * send or cancel. The API call, the toasts and the editor are replaced, so each test decides how a
 * send ends and then checks what the user is told and whether the dialog stays. The cases cover
 * refusal, success, failure, cancelling, unmounting during a send and the lock while one is
 * running.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * vi.mock calls are moved to the top of the module, so the mocks their factories use must be
 * created through vi.hoisted to exist by then.
 */
const send = vi.hoisted(() => vi.fn());
const toast = vi.hoisted(() => ({ success: vi.fn(), error: vi.fn() }));
vi.mock('./emailApi', () => ({ emailApi: { send } }));
vi.mock('../../core/toast', () => ({ toast }));
// The editor is the platform's; a plain text area stands in for it here.
vi.mock('../../core/widgets/RichTextEditor', () => ({
  // Wraps the full text in a paragraph on each keystroke, so typing "Hello" ends with
  // "<p>Hello</p>" as the reported HTML.
  RichTextEditor: ({ onChange, ariaLabel }: { onChange: (html: string) => void; ariaLabel: string }) => <textarea aria-label={ariaLabel} onChange={(e) => onChange(`<p>${e.target.value}</p>`)} />,
}));

/**
 * Imported after the mocks are set up, so the hook picks up the mocked send and toast.
 */
const { useSendEmailModal } = await import('./useSendEmailModal');

/**
 * Exposes isModalOpen as text, so tests can read the open state without relying on the dialog's
 * markup.
 */
function Host({ recipients = ['sam@x.test'] }: { recipients?: string[] }) {
  const { openSendEmailModal, SendEmailModal, isModalOpen } = useSendEmailModal();
  return (
    <div>
      <button type="button" onClick={() => openSendEmailModal(recipients)}>
        open
      </button>
      <span data-testid="open">{String(isModalOpen)}</span>
      {SendEmailModal}
    </div>
  );
}

beforeEach(() => vi.clearAllMocks());

/**
 * Opens the dialog and enters a subject and a message; the recipient comes from the host. Returns
 * the user so that the test goes on with the same session.
 */
async function fill() {
  const user = userEvent.setup();
  await user.click(screen.getByRole('button', { name: 'open' }));
  await user.type(screen.getByLabelText('Subject'), 'Quote');
  await user.type(screen.getByLabelText('Message'), 'Hello');
  return user;
}

describe('useSendEmailModal', () => {
  it('a refusal shows the answer’s message and keeps everything; a success toasts and starts empty next time', async () => {
    // Two queued answers: the first click on Send is refused, the second succeeds.
    send.mockResolvedValueOnce({ success: false, message: 'Mailbox full' }).mockResolvedValueOnce({ success: true });
    render(<Host />);
    const user = await fill();
    await user.click(screen.getByRole('button', { name: 'Send' }));
    expect(toast.error).toHaveBeenCalledWith('Mailbox full');
    expect(screen.getByLabelText('Subject')).toHaveValue('Quote');
    // The form is passed on as entered, along with an abort signal that makes cancelling possible.
    expect(send).toHaveBeenLastCalledWith({ recipients: ['sam@x.test'], subject: 'Quote', html: '<p>Hello</p>', attachments: [] }, expect.any(AbortSignal));

    await user.click(screen.getByRole('button', { name: 'Send' }));
    expect(toast.success).toHaveBeenCalledWith('Email sent successfully!');
    expect(screen.getByTestId('open')).toHaveTextContent('false');
    // Opening again shows an empty subject, but the recipient is back because the host passes it
    // with each opening.
    await user.click(screen.getByRole('button', { name: 'open' }));
    expect(screen.getByLabelText('Subject')).toHaveValue('');
    expect(screen.getByText('sam@x.test')).toBeInTheDocument();
  });

  // An answer lacking both fields and a rejected request end alike: the fixed text is shown and
  // the dialog stays open.
  it.each([
    ['an answer without success or message', () => send.mockResolvedValueOnce({})],
    ['a failed request', () => send.mockRejectedValueOnce(new Error('offline'))],
  ])('%s shows the fixed text and keeps the dialog', async (_n, arrange) => {
    arrange();
    render(<Host />);
    const user = await fill();
    await user.click(screen.getByRole('button', { name: 'Send' }));
    expect(toast.error).toHaveBeenCalledWith('Failed to send email. Please try again.');
    expect(screen.getByTestId('open')).toHaveTextContent('true');
  });

  it('Cancel while a send waits abandons it: the request is aborted, the dialog goes, nothing is told', async () => {
    const { ApiRequestError } = await import('../../core/api/apiClient');
    let signal: AbortSignal | undefined;
    // Keeps the signal for the later check and returns a promise that settles only by rejecting on
    // abort, so the send waits until Cancel is pressed.
    send.mockImplementationOnce((_form: unknown, given: AbortSignal) => {
      signal = given;
      return new Promise((_resolve, reject) => given.addEventListener('abort', () => reject(new ApiRequestError('Request canceled', { method: 'POST', path: '/voice/email/send', canceled: true }))));
    });
    render(<Host />);
    const user = await fill();
    await user.click(screen.getByRole('button', { name: 'Send' }));
    expect(screen.getByRole('button', { name: /Sending/ })).toBeDisabled();
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(signal?.aborted).toBe(true);
    expect(screen.getByTestId('open')).toHaveTextContent('false');
    // Lets the rejection reach the hook's handlers first; checking at once could pass before a
    // wrong toast had a chance to appear.
    await act(async () => undefined);
    expect(toast.error).not.toHaveBeenCalled();
    expect(toast.success).not.toHaveBeenCalled();
  });

  it('a send that ends after its dialog closed is still told', async () => {
    // Holds the promise's resolve function, so the test can choose to answer after the component
    // is gone.
    let finish!: (v: unknown) => void;
    send.mockReturnValueOnce(new Promise((r) => (finish = r)));
    const view = render(<Host />);
    const user = await fill();
    await user.click(screen.getByRole('button', { name: 'Send' }));
    // Unmounting is not the same as Cancel: the send is not abandoned, and its refusal still
    // reaches the user as a toast.
    view.unmount();
    await act(async () => finish({ success: false, message: 'Mailbox full' }));
    expect(toast.error).toHaveBeenCalledWith('Mailbox full');
  });

  it('sends once while a send runs', async () => {
    let finish!: (v: unknown) => void;
    send.mockReturnValueOnce(new Promise((r) => (finish = r)));
    render(<Host />);
    const user = await fill();
    await user.click(screen.getByRole('button', { name: 'Send' }));
    // The disabled button is what prevents a second send, and the single call and single toast
    // confirm one send from start to end.
    expect(screen.getByRole('button', { name: /Sending/ })).toBeDisabled();
    expect(send).toHaveBeenCalledTimes(1);
    await act(async () => finish({ success: true }));
    expect(toast.success).toHaveBeenCalledTimes(1);
  });
});
