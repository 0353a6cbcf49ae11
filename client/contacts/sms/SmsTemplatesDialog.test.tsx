/*
 * Checks how the templates dialog behaves when a save finishes, both after its form has been left
 * and while it is still shown. The API, toast, theme and editor are replaced by mocks, so each
 * test decides when a request settles and what the list returns. The mocks have to be in place
 * before the dialog is imported, which is why that import is a dynamic one further down.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * vi.mock factories are moved above the ordinary code of the module, so the objects they use must
 * be created through vi.hoisted to exist by then.
 */
const api = vi.hoisted(() => ({ listTemplates: vi.fn(), createTemplate: vi.fn(), saveTemplate: vi.fn(), deleteTemplate: vi.fn() }));
const toast = vi.hoisted(() => ({ success: vi.fn(), error: vi.fn() }));
vi.mock('./smsApi', () => ({ smsApi: api }));
vi.mock('../../core/toast', () => ({ toast }));
vi.mock('../../core/theme', () => ({ useTheme: () => ({ theme: 'light' }) }));
// The editor is the platform's; a plain text area stands in for it here.
vi.mock('./TemplateEditor', () => ({
  TemplateEditor: ({ initialValue, onChange }: { initialValue: string; onChange: (html: string) => void }) => (
    <textarea aria-label="Message Body" defaultValue={initialValue} onChange={(e) => onChange(`<p>${e.target.value}</p>`)} />
  ),
}));

const { SmsTemplatesDialog } = await import('./SmsTemplatesDialog');

beforeEach(() => {
  vi.clearAllMocks();
  // The fallback for list calls a test does not queue itself; mockResolvedValueOnce answers are
  // used up before it.
  api.listTemplates.mockResolvedValue([]);
});

/**
 * Leaves the dialog on an unsaved new form. The mocked editor wraps what is typed, so the body
 * becomes "<p>Hi</p>".
 */
async function startNew(user: ReturnType<typeof userEvent.setup>, title: string) {
  await user.click(await screen.findByRole('button', { name: /New/ }));
  await user.type(screen.getByLabelText('Template Title'), title);
  await user.type(screen.getByLabelText('Message Body'), 'Hi');
}

describe('SmsTemplatesDialog', () => {
  it('a save that ends after its form was left keeps the form written since', async () => {
    // The promise is held open, so the save stays pending until the test calls finish.
    let finish!: () => void;
    api.createTemplate.mockReturnValueOnce(new Promise<void>((r) => (finish = r)));
    api.listTemplates.mockResolvedValueOnce([{ id: 1, title: 'Existing', body: '<p>x</p>' }]);
    const user = userEvent.setup();
    render(<SmsTemplatesDialog open onClose={() => undefined} onUse={() => undefined} />);
    await startNew(user, 'First');
    await user.click(screen.getByRole('button', { name: /Save/ }));
    // Leaving while the save is pending moves the form session on. Opening is session 1, the first
    // form 2, Back 3 and the second form 4, so the save started in session 2 no longer matches.
    await user.click(screen.getByRole('button', { name: 'Back' }));
    await startNew(user, 'Second');

    // act lets the rest of save run, including the reload of the list, before anything is
    // asserted.
    await act(async () => finish());

    expect(screen.getByText('New Template')).toBeInTheDocument();
    expect(screen.getByLabelText('Template Title')).toHaveValue('Second');
    expect(screen.getByRole('button', { name: /Save/ })).toBeEnabled();
    expect(toast.success).toHaveBeenCalledWith('Template created');
    // The list still learns of the saved template.
    expect(api.listTemplates).toHaveBeenCalledTimes(2);
  });

  it('a save on the form still shown returns to the reloaded list', async () => {
    api.createTemplate.mockResolvedValueOnce(undefined);
    // The first answer is for the load on opening, the second for the reload that follows the
    // save.
    api.listTemplates.mockResolvedValueOnce([]).mockResolvedValueOnce([{ id: 2, title: 'Fresh', body: '<p>Hi</p>' }]);
    const user = userEvent.setup();
    render(<SmsTemplatesDialog open onClose={() => undefined} onUse={() => undefined} />);
    await startNew(user, 'Fresh');
    await user.click(screen.getByRole('button', { name: /Save/ }));
    expect(await screen.findByText('SMS Templates')).toBeInTheDocument();
    expect(screen.getByText('Fresh')).toBeInTheDocument();
    expect(api.createTemplate).toHaveBeenCalledWith('Fresh', '<p>Hi</p>');
  });
});
