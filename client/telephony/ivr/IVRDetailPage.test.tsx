/*
 * Drives the editor as a user would: each case mounts the whole page, switches tabs by their role
 * and name, then checks what the panel shows. The tabs keep their state to themselves and start
 * from the sample data, so the expected counts and values come straight from the sample tables.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { MemoryRouter, Route, Routes } from 'react-router-dom';
import { describe, expect, it, vi } from 'vitest';
import { ThemeContext } from '../../core/theme';
import IVRDetailPage from './IVRDetailPage';

// Keeps the chart library out of these tests. The stub must offer a default export, since the
// page's lazy import reads it. Vitest hoists this call above the imports, so its place below them
// does no harm.
vi.mock('./IVRAnalyticsTab', () => ({ default: () => <p>charts</p> }));

/**
 * The starting address has to match the route pattern, or nothing is rendered. The theme provider
 * is there because the page's palette is derived from the theme.
 */
function show(id = '1') {
  return render(
    <ThemeContext.Provider value={{ theme: 'light', toggleTheme: vi.fn() }}>
      <MemoryRouter initialEntries={[`/admin/ivr/view/${id}`]}>
        <Routes>
          <Route path="/admin/ivr/view/:id" element={<IVRDetailPage />} />
        </Routes>
      </MemoryRouter>
    </ThemeContext.Provider>,
  );
}

/**
 * getByRole throws when no tab has this name, so a renamed tab fails here and not in a later
 * check.
 */
const tab = (name: string) => fireEvent.click(screen.getByRole('tab', { name }));

describe('IVR editor', () => {
  // No sample menu has the id 999, yet the heading is the same, because the page's title is fixed
  // text.
  it('shows the same menu for any id and starts on the greeting', () => {
    show('999');
    expect(screen.getByRole('heading', { name: 'Main IVR' })).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: 'Greeting' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByText('Greeting Audio')).toBeInTheDocument();
  });

  it('a new key reads "(unset)" until typed; removing every key leaves only the add button', () => {
    show();
    tab('Menu Options');
    // Only the card titles match: the remove buttons carry the same words in an aria-label, which
    // a text query doesn't read.
    expect(screen.getAllByText(/^Key: /)).toHaveLength(4);
    fireEvent.click(screen.getByRole('button', { name: 'Add Menu Key' }));
    expect(screen.getByText('Key: (unset)')).toBeInTheDocument();
    const keys = screen.getAllByLabelText('DTMF Key');
    // The limit is checked as an attribute because fireEvent.change sets the value directly and
    // would not be stopped by it.
    expect(keys[4]).toHaveAttribute('maxLength', '1');
    fireEvent.change(keys[4], { target: { value: '9' } });
    expect(screen.getByText('Key: 9')).toBeInTheDocument();
    // The buttons are collected once, before the first click. This works because the cards are
    // keyed by a stable id; with keys by position, removing the first card would detach the last
    // button and some cards would be left.
    for (const button of screen.getAllByRole('button', { name: /^Remove Key/ })) fireEvent.click(button);
    expect(screen.queryByText(/^Key: /)).toBeNull();
    expect(screen.getByRole('button', { name: 'Add Menu Key' })).toBeInTheDocument();
  });

  it('leaving a tab drops its edits', () => {
    show();
    fireEvent.change(screen.getByPlaceholderText('Type a message to generate a greeting...'), { target: { value: 'Hello' } });
    tab('Menu Options');
    fireEvent.click(screen.getByRole('button', { name: 'Remove Key: 1' }));
    tab('Greeting');
    expect(screen.getByPlaceholderText('Type a message to generate a greeting...')).toHaveValue('');
    tab('Menu Options');
    expect(screen.getByText('Key: 1')).toBeInTheDocument();
  });

  it('routing keeps the target when the type changes; advanced keeps typed numbers as typed', () => {
    show();
    tab('Routing');
    fireEvent.change(screen.getByLabelText('Routing Type'), { target: { value: 'voicemail' } });
    expect(screen.getByLabelText('Target Destination')).toHaveValue('Support Queue');
    tab('Advanced');
    const timeout = screen.getByLabelText('Input Timeout (seconds)');
    // The matcher reads a number input as a number, so the state's '5' is compared with 5. The 0
    // typed next is below the input's minimum and still stays.
    expect(timeout).toHaveValue(5);
    fireEvent.change(timeout, { target: { value: '0' } });
    expect(timeout).toHaveValue(0);
    expect(screen.getByLabelText('Action on Invalid Key')).toHaveValue('repeat');
    expect(screen.getByLabelText('No Input Action')).toHaveValue('operator');
    expect(screen.getByLabelText('Caller ID Policy')).toHaveValue('allow');
  });

  it('schedules: five weekdays, holidays added and removed', () => {
    show();
    tab('Schedules');
    expect(screen.getAllByLabelText(/ start$/)).toHaveLength(5);
    expect(screen.getAllByTestId('holiday-row')).toHaveLength(2);
    fireEvent.click(screen.getByRole('button', { name: 'Add Holiday' }));
    expect(screen.getAllByTestId('holiday-row')).toHaveLength(3);
    expect(screen.getByLabelText('Holiday 3 name')).toHaveValue('');
    fireEvent.click(screen.getByRole('button', { name: 'Remove holiday 1' }));
    expect(screen.getAllByTestId('holiday-row')).toHaveLength(2);
    // Labels count positions, so Christmas moves from Holiday 2 to Holiday 1 once the first row is
    // gone.
    expect(screen.getByLabelText('Holiday 1 name')).toHaveValue('Christmas');
  });

  it('analytics loads its charts', async () => {
    show();
    tab('Analytics');
    // findByText waits, since the lazy panel shows its loading text before the module resolves.
    expect(await screen.findByText('charts')).toBeInTheDocument();
  });
});
