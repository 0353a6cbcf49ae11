import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiRequestError } from '../../core/api/apiClient';

const sms = vi.hoisted(() => ({ sendSms: vi.fn() }));
vi.mock('./smsApi', async (importOriginal) => ({ ...(await importOriginal<typeof import('./smsApi')>()), smsApi: sms }));
vi.mock('../records/contactsApi', () => ({ contactsApi: { list: () => Promise.resolve([]) } }));

const { ComposeSmsDialog } = await import('./ComposeSmsDialog');

const answered = (status: number, data: unknown) =>
  new ApiRequestError(`Request failed with status code ${status}`, { method: 'POST', path: '/message/send', response: { status, headers: {}, data } });

beforeEach(() => sms.sendSms.mockReset());

describe('ComposeSmsDialog send failures', () => {
  it.each<[string, () => Promise<unknown>, string]>([
    ['a 400 refusal', () => Promise.reject(answered(400, { success: false, message: 'Invalid phone number' })), 'Invalid phone number'],
    ['a 403 refusal', () => Promise.reject(answered(403, { message: 'Number not allowed' })), 'Number not allowed'],
    ['a refusal without a text', () => Promise.reject(answered(500, 'oops')), 'Failed to send. Please try again.'],
    ['a 200 with success false', () => Promise.resolve({ success: false, message: 'Quota reached' }), 'Quota reached'],
    ['no answer at all', () => Promise.reject(new ApiRequestError('Network Error', { method: 'POST', path: '/message/send' })), 'Network error. Please try again.'],
  ])('%s shows its own text and keeps what was typed', async (_case, answer, text) => {
    sms.sendSms.mockImplementationOnce(answer);
    const onSent = vi.fn();
    const user = userEvent.setup();
    render(<ComposeSmsDialog token="t" onClose={() => undefined} onSent={onSent} />);
    await user.type(screen.getByPlaceholderText('Or type number directly (e.g. +923001234567)'), '+15551234567');
    await user.type(screen.getByPlaceholderText('Write your message...'), 'Hello there');
    await user.click(screen.getByRole('button', { name: /Send/ }));

    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(screen.getByPlaceholderText('Write your message...')).toHaveValue('Hello there');
    expect(onSent).not.toHaveBeenCalled();
  });
});
