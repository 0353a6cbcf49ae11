/*
 * Drives the remark dialog through its form against a fake backend, and checks both what is sent
 * and what the callbacks receive. Each test scripts an answer with on, fail or hold before acting,
 * and open renders the dialog with mock callbacks. Held requests let a test close or unmount the
 * dialog while a save is still running. The backend is reset before each test, while the toast
 * mocks are shared by the whole file.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ThemeContext } from '../../core/theme';
import type { LeadRemark } from '../api/remarkTypes';
import { fakeApi } from '../testing/fakeApiClient';

vi.mock('../../core/api/apiClient', async (real) => (await import('../testing/fakeApiClient')).withFakeBackend(await real()));
/**
 * The factory of a vi.mock call is hoisted above ordinary constants, so the toast mocks are
 * created with vi.hoisted to be usable in the one below.
 */
const toasts = vi.hoisted(() => ({ success: vi.fn(), error: vi.fn() }));
vi.mock('../../core/toast', () => ({ toast: toasts }));

const { RemarkModal } = await import('./RemarkModal');
const api = fakeApi;

/**
 * Flattens the sent FormData to name and value pairs in their order, with a file shown by its
 * name: a.txt under a field f would read ['f', 'a.txt']. Comparing the whole list also proves that
 * no further field was sent.
 */
const parts = (form: unknown) => [...(form as FormData).entries()].map(([name, value]) => [name, typeof value === 'string' ? value : (value).name]);

/**
 * The given props are spread last, so a test can override any default, such as the remark to edit
 * or the option list.
 */
function open(props: Partial<Parameters<typeof RemarkModal>[0]> = {}) {
  const onSaved = vi.fn();
  const onClose = vi.fn();
  const view = render(
    <ThemeContext.Provider value={{ theme: 'light', toggleTheme: () => undefined }}>
      <RemarkModal leadId={7} onSaved={onSaved} onClose={onClose} dispositions={[{ value: 3, label: 'Call Back', color: '#000' }]} {...props} />
    </ThemeContext.Provider>,
  );
  return { onSaved, onClose, unmount: view.unmount };
}

beforeEach(() => {
  api().reset();
});

describe('RemarkModal', () => {
  it('sends no file once "Add Attachment" is unticked again, and hands the saved remark on', async () => {
    const user = userEvent.setup();
    api().on('POST', '/voice/leads/remark', { success: true, remark: { id: 9, note: 'Hello' } });
    const { onSaved, onClose } = open();
    await user.type(screen.getByLabelText('Remark / Note *'), ' Hello ');
    await user.click(screen.getByRole('checkbox', { name: 'Add Attachment' }));
    await user.upload(screen.getByLabelText('Attachment file'), new File(['x'], 'a.txt'));
    // The picked file stays in the dialog's state after unticking; remarkWrite drops it because
    // attach is false.
    await user.click(screen.getByRole('checkbox', { name: 'Add Attachment' }));
    await user.click(screen.getByRole('button', { name: 'Save Remark' }));
    await waitFor(() => expect(onSaved).toHaveBeenCalledWith({ id: 9, note: 'Hello' }));
    expect(onClose).toHaveBeenCalled();
    // The null disposition, follow-up and call status are left out of the form, and the blanks
    // around the note are gone.
    expect(parts(api().calls('POST', '/voice/leads/remark')[0])).toEqual([
      ['remark', 'Hello'],
      ['leadId', '7'],
    ]);
  });

  it.each([
    ['the server message', { message: 'Lead is locked' }, 'Lead is locked'],
    ['the transport text', undefined, 'Request failed with status code 500'],
  ])('keeps the dialog and its values on a failure, showing %s', async (_name, body, text) => {
    const user = userEvent.setup();
    api().fail('PUT', '/voice/leads/remark/4', 500, body);
    const remark: LeadRemark = { id: 4, note: 'Old', dispositionId: 3, callStatus: 'no-answer', nextFollowupDate: '2025-03-05T14:30:00.000Z' };
    const { onSaved, onClose } = open({ remark });
    // An edit hides the disposition field, yet its stored value 3 must still be sent.
    expect(screen.queryByLabelText('Disposition')).toBeNull();
    await user.clear(screen.getByLabelText('Remark / Note *'));
    await user.type(screen.getByLabelText('Remark / Note *'), 'New');
    await user.click(screen.getByRole('button', { name: 'Save Remark' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(text);
    expect(screen.getByLabelText('Remark / Note *')).toHaveValue('New');
    expect(onSaved).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
    // The hidden values went out as they were stored, the follow-up in its UTC digits.
    expect(parts(api().calls('PUT', '/voice/leads/remark/4')[0])).toEqual([
      ['remark', 'New'],
      ['leadId', '7'],
      ['dispositionId', '3'],
      ['nextFollowupDate', '2025-03-05T14:30'],
      ['callStatus', 'no-answer'],
    ]);
  });

  it('still delivers the saved remark when the dialog was closed while saving', async () => {
    const user = userEvent.setup();
    const held = api().hold('POST', '/voice/leads/remark');
    const { onSaved, onClose } = open();
    await user.type(screen.getByLabelText('Remark / Note *'), 'Late');
    await user.click(screen.getByRole('button', { name: 'Save Remark' }));
    expect(screen.getByRole('button', { name: /Saving/ })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeDisabled();
    // Cancel is disabled during a save, but the frame's own Close still works. onClose is a mock,
    // so the dialog stays mounted here and the finished save calls it again; the count is
    // therefore taken before the answer is released.
    await user.click(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    await act(async () => held.pending[0]?.({ success: true, remark: { id: 10, note: 'Late' } }));
    expect(onSaved).toHaveBeenCalledWith({ id: 10, note: 'Late' });
  });

  it('a save that fails after the dialog went is told as a toast', async () => {
    const user = userEvent.setup();
    const held = api().hold('POST', '/voice/leads/remark');
    const { onSaved, unmount } = open();
    await user.type(screen.getByLabelText('Remark / Note *'), 'Late');
    await user.click(screen.getByRole('button', { name: 'Save Remark' }));
    unmount();
    // Cleared so that the count below covers just the late failure.
    toasts.error.mockClear();
    // An answer with success false is treated as a failed save even though the request itself went
    // through, and its message becomes the text shown.
    await act(async () => held.pending[0]?.({ success: false, message: 'Lead is locked' }));
    expect(toasts.error).toHaveBeenCalledTimes(1);
    expect(toasts.error).toHaveBeenCalledWith('Lead is locked');
    expect(onSaved).not.toHaveBeenCalled();
  });

  it('refuses a note of blanks and loads its own options when none are given', async () => {
    const user = userEvent.setup();
    api().on('GET', '/voice/dispositions/all', [{ id: 5, name: 'Mine', color: '#111', sequence: 1 }]);
    open({ dispositions: [] });
    await user.type(screen.getByLabelText('Remark / Note *'), '   ');
    await user.click(screen.getByRole('button', { name: 'Save Remark' }));
    // The check refuses the note before any request, so the alert is there without waiting.
    expect(screen.getByRole('alert')).toHaveTextContent('Remark / Note is required');
    expect(api().calls('POST', '/voice/leads/remark')).toHaveLength(0);
    await waitFor(() => expect(api().calls('GET', '/voice/dispositions/all')).toHaveLength(1));
  });
});
