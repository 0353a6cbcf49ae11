/*
 * Drives the extensions list, its add wizard and the single extension page through the rendered
 * DOM, as a user would. Both screens are mounted on their real paths in a memory router, so links
 * between them can be followed. Message boxes are replaced by a mock before each test and put back
 * afterwards. The small query helpers look the elements up anew at each call, because the wizard's
 * content changes from step to step.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { MemoryRouter, Route, Routes } from 'react-router-dom';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setMessageBoxes } from '../../core/dialogs/messageBoxes';
import { ThemeContext } from '../../core/theme';
import ExtensionDetailPage from './ExtensionDetailPage';
import Extensions from './Extensions';

const message = vi.fn();
/**
 * Holds the function returned by setMessageBoxes, which afterEach calls to put the earlier boxes
 * back.
 */
let undo: () => void;
beforeEach(() => {
  // The mock is shared by the whole file, so its recorded calls are cleared before each test.
  message.mockClear();
  undo = setMessageBoxes({ message, confirm: () => true, prompt: () => null });
});
afterEach(() => {
  undo();
  vi.restoreAllMocks();
});

/**
 * Mounts both routes under a light theme. The default path opens the list; a test of the single
 * page passes its own path, such as /admin/extensions/view/777.
 */
function show(path = '/admin/extensions') {
  return render(
    <ThemeContext.Provider value={{ theme: 'light', toggleTheme: vi.fn() }}>
      <MemoryRouter initialEntries={[path]}>
        <Routes>
          <Route path="/admin/extensions" element={<Extensions />} />
          <Route path="/admin/extensions/view/:id" element={<ExtensionDetailPage />} />
        </Routes>
      </MemoryRouter>
    </ThemeContext.Provider>,
  );
}

/**
 * Index 1 is the table body, as the heading forms the first row group. queryAllByRole gives an
 * empty array for no rows where getAllByRole would throw.
 */
const rows = () => within(screen.getAllByRole('rowgroup')[1]).queryAllByRole('row');
const next = () => screen.getByRole('button', { name: /^Next/ });
const wizard = () => screen.getByRole('dialog', { name: 'Add New Extension' });
/**
 * Data attributes are read back as strings, hence the comparison with 'true' in quotes.
 */
const onBars = () => screen.getAllByTestId('wizard-bar').filter((b) => b.dataset.on === 'true').length;

describe('Extensions list and wizard', () => {
  it('searches by number and name', () => {
    show();
    // All four sample numbers, 2001 to 2004, contain "200", so nothing is filtered out, and the
    // one inactive row stays visible for the last check.
    fireEvent.change(screen.getByPlaceholderText('Search by extension or agent...'), { target: { value: '200' } });
    expect(rows()).toHaveLength(4);
    expect(screen.getByText('4 extension(s)')).toBeInTheDocument();
    expect(screen.getByText('Inactive')).toBeInTheDocument();
  });

  it('steps through with gating, keeps entries going back, reviews raw values and creates nothing', () => {
    // Silences the console and records the calls, so the form logged on creation can be checked
    // below.
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    show();
    fireEvent.click(screen.getByRole('button', { name: /Add Extension/ }));
    expect(onBars()).toBe(1);
    expect(next()).toBeDisabled();
    fireEvent.click(screen.getByRole('button', { name: /IVR \/ Auto-Receptionist/ }));
    fireEvent.click(next());
    expect(onBars()).toBe(2);
    expect(next()).toBeDisabled();
    // A single space is non-empty text and already opens the gate; the number is not trimmed or
    // checked for digits.
    fireEvent.change(screen.getByLabelText('Enter Extension Number'), { target: { value: ' ' } });
    expect(next()).toBeEnabled();
    fireEvent.change(screen.getByLabelText('Enter Extension Number'), { target: { value: '2005' } });
    fireEvent.click(next());
    // Each step has a gate of its own: the number is filled in, but no owner is chosen yet.
    expect(next()).toBeDisabled();
    fireEvent.change(screen.getByLabelText('Select Owner'), { target: { value: '2' } });
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByLabelText('Enter Extension Number')).toHaveValue('2005');
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByRole('button', { name: /IVR \/ Auto-Receptionist/ })).toHaveAttribute('aria-pressed', 'true');
    // Two presses go from step 1 to step 3 without typing anything, which works only because type
    // and number were kept on the way back.
    fireEvent.click(next());
    fireEvent.click(next());
    expect(screen.getByLabelText('Select Owner')).toHaveValue('2');
    fireEvent.click(next());
    // The review shows the stored values and not their labels: "ivr" for the receptionist type and
    // "2" for the owner Liam Johnson.
    const review = within(screen.getByTestId('wizard-review'));
    expect(review.getByText('ivr')).toBeInTheDocument();
    expect(review.getByText('2')).toBeInTheDocument();
    expect(review.getByText('2005')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Create Extension' }));
    expect(info).toHaveBeenCalledWith('NEW EXTENSION:', { type: 'ivr', number: '2005', assignedTo: '2' });
    expect(message).toHaveBeenCalledWith('Extension Created (dummy mode)');
    expect(screen.queryByRole('dialog')).toBeNull();
    // The list is drawn from constant samples, so creating leaves it at four rows.
    expect(rows()).toHaveLength(4);
    // Opening the wizard again after a creation must begin at step 1 with no type chosen, hence
    // the disabled button.
    fireEvent.click(screen.getByRole('button', { name: /Add Extension/ }));
    expect(next()).toBeDisabled();
    expect(screen.getByRole('heading', { name: 'Select Extension Type' })).toBeInTheDocument();
  });

  // The cancel actions are functions because the wizard they query exists only once the test body
  // has opened it.
  it.each([
    ['the close button', () => fireEvent.click(within(wizard()).getByRole('button', { name: 'Close' }))],
    ['the backdrop', () => fireEvent.mouseDown(screen.getByTestId('wizard-backdrop'))],
  ])('cancelling by %s at step 3 starts again at step 1 empty', (_how, cancel) => {
    show();
    fireEvent.click(screen.getByRole('button', { name: /Add Extension/ }));
    fireEvent.click(screen.getByRole('button', { name: /Call Queue/ }));
    fireEvent.click(next());
    fireEvent.change(screen.getByLabelText('Enter Extension Number'), { target: { value: '7' } });
    fireEvent.click(next());
    // A press inside the dialog must not count as one on the backdrop, so the wizard still has to
    // be there before the real cancel runs.
    fireEvent.mouseDown(wizard());
    expect(wizard()).toBeInTheDocument();
    cancel();
    expect(screen.queryByRole('dialog')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: /Add Extension/ }));
    expect(screen.getByRole('heading', { name: 'Select Extension Type' })).toBeInTheDocument();
    expect(screen.queryAllByRole('button', { pressed: true })).toHaveLength(0);
    // Another type is picked only to get past step 1; the number field must then be empty and not
    // hold the "7" typed before.
    fireEvent.click(screen.getByRole('button', { name: /User Extension/ }));
    fireEvent.click(next());
    expect(screen.getByLabelText('Enter Extension Number')).toHaveValue('');
  });
});

describe('Extension page', () => {
  const tab = (name: string) => fireEvent.click(screen.getByRole('tab', { name }));

  it('titles every id "Extension 2001" and links back', () => {
    // No sample has the id 777, yet the page opens with the constant record.
    show('/admin/extensions/view/777');
    expect(screen.getByRole('heading', { name: 'Extension 2001' })).toBeInTheDocument();
    expect(screen.getByLabelText('Status')).toHaveValue('ACTIVE');
    fireEvent.click(screen.getByRole('link', { name: 'Back to extensions' }));
    expect(screen.getByText('4 extension(s)')).toBeInTheDocument();
  });

  it('routing edits drop at a tab switch; the voicemail line keeps the record state', () => {
    show('/admin/extensions/view/101');
    tab('Routing');
    // The edit is typed into an uncontrolled input, so going to Profile and back brings the
    // record's 2003 again.
    fireEvent.change(screen.getByLabelText('Forward To'), { target: { value: '2999' } });
    tab('Profile');
    tab('Routing');
    expect(screen.getByLabelText('Forward To')).toHaveValue('2003');
    tab('Voicemail');
    const toggle = screen.getByRole('switch', { name: 'Voicemail' });
    expect(toggle).toBeChecked();
    // The switch changes its own state only; the line of text beside it reads the record and must
    // stay at "Voicemail Enabled".
    fireEvent.click(toggle);
    expect(toggle).not.toBeChecked();
    expect(screen.getByText('Voicemail Enabled')).toBeInTheDocument();
    tab('Devices');
    expect(screen.getByText('ONLINE')).toBeInTheDocument();
    expect(screen.getAllByRole('button', { name: 'Reset' })).toHaveLength(2);
    tab('Activity Logs');
    expect(screen.getByText('Forwarded to 2003')).toBeInTheDocument();
  });
});
