/*
 * Exercises the call routing list and the page for one number through the rendered screen. The
 * helper show mounts both pages in an in-memory router, so a click on Manage really changes the
 * route. The delete questions go to a mock confirm box that is installed before each test and
 * taken out after it. Tests that delete set its answer first, then look at the cards that remain.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { MemoryRouter, Route, Routes } from 'react-router-dom';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setMessageBoxes } from '../../core/dialogs/messageBoxes';
import { ThemeContext } from '../../core/theme';
import CallRouting from './CallRouting';
import CallRoutingDetailPage from './CallRoutingDetailPage';

const confirm = vi.fn(() => true);
/**
 * Holds the function that setMessageBoxes returned for the current test, for afterEach to call.
 */
let undo: () => void;
beforeEach(() => {
  // Clears recorded calls and unused one-time answers, so an answer queued in one test cannot leak
  // into the next.
  confirm.mockReset();
  undo = setMessageBoxes({ message: vi.fn(), confirm, prompt: () => null });
});
afterEach(() => undo());

/**
 * Both routes are registered because the list test starts on one and ends on the other.
 */
function show(path: string) {
  return render(
    <ThemeContext.Provider value={{ theme: 'light', toggleTheme: vi.fn() }}>
      <MemoryRouter initialEntries={[path]}>
        <Routes>
          <Route path="/admin/call-routing" element={<CallRouting />} />
          <Route path="/admin/call-routing/view/:id" element={<CallRoutingDetailPage />} />
        </Routes>
      </MemoryRouter>
    </ThemeContext.Provider>,
  );
}

const tab = (name: string) => fireEvent.click(screen.getByRole('tab', { name }));

describe('Call routing list', () => {
  it('searches; nothing found keeps the headings with 0; Manage opens the number', () => {
    show('/admin/call-routing');
    const box = screen.getByPlaceholderText('Search numbers, labels, or routing...');
    fireEvent.change(box, { target: { value: 'nothing' } });
    expect(screen.getByText('0 routing rule(s)')).toBeInTheDocument();
    expect(screen.getByRole('columnheader', { name: 'Routing' })).toBeInTheDocument();
    fireEvent.change(box, { target: { value: 'queue' } });
    // Row group 0 is the table head and 1 the body, so the heading row is not counted. "queue"
    // fits just "Call Queue: Support".
    expect(within(screen.getAllByRole('rowgroup')[1]).getAllByRole('row')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'Manage Support Line' }));
    expect(screen.getByText('Inbound Call Routing')).toBeInTheDocument();
  });
});

describe('Number routing page', () => {
  it('shows the same number for any id; the chosen destination titles the card', () => {
    // No sample has id 77; the page still renders because it does not read the id.
    show('/admin/call-routing/view/77');
    expect(screen.getByRole('heading', { name: '+1 (222) 555-2020' })).toBeInTheDocument();
    expect(screen.getByText('Support Line')).toBeInTheDocument();
    expect(screen.getByTestId('selected-route-title')).toHaveTextContent('Queue');
    // A pattern is needed because the button's name also contains the description under the label.
    fireEvent.click(screen.getByRole('button', { name: /Ring Group/ }));
    expect(screen.getByTestId('selected-route-title')).toHaveTextContent('Ring Group');
    expect(screen.getByText('Calls will ring multiple agents simultaneously.')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: /IVR Menu/ }));
    // The anchors demand the whole text, since a plain string would also pass as part of a longer
    // title.
    expect(screen.getByTestId('selected-route-title')).toHaveTextContent(/^Ivr$/);
  });

  // Each row gives the tab, one entry on it, the exact question asked and the number of cards
  // before any delete.
  it.each([
    ['Schedules', 'Business Hours', 'Remove this schedule?', 3],
    ['IVR Menus', 'Main Menu', 'Delete this IVR menu?', 2],
    ['Queues', 'Support Queue', 'Delete this queue?', 3],
    ['Voicemail', 'General Voicemail', 'Delete this voicemail box?', 3],
    ['Rules', 'Default Rule', 'Delete this rule?', 3],
  ])('%s: Cancel keeps, OK removes, a tab switch brings it back', (tabName, entry, question, count) => {
    show('/admin/call-routing/view/2');
    tab(tabName);
    // A function, so that each call queries the current screen. The IVR buttons named "Remove
    // option" do not match the pattern.
    const deletes = () => screen.getAllByRole('button', { name: /^Delete / });
    expect(deletes()).toHaveLength(count);
    confirm.mockReturnValueOnce(false);
    fireEvent.click(screen.getByRole('button', { name: `Delete ${entry}` }));
    expect(confirm).toHaveBeenLastCalledWith(question);
    expect(screen.getByRole('heading', { name: entry })).toBeInTheDocument();
    confirm.mockReturnValueOnce(true);
    fireEvent.click(screen.getByRole('button', { name: `Delete ${entry}` }));
    expect(screen.queryByRole('heading', { name: entry })).toBeNull();
    // Leaving the tab unmounts its list, and coming back builds it again from the samples.
    tab('Routing');
    tab(tabName);
    expect(deletes()).toHaveLength(count);
  });

  it('schedule cards have no edit button; deleting all leaves the heading and add button', () => {
    // A lasting answer, because the loop below asks once per schedule.
    confirm.mockReturnValue(true);
    show('/admin/call-routing/view/2');
    tab('Schedules');
    expect(screen.queryByRole('button', { name: /^Edit / })).toBeNull();
    // The buttons are collected once before the first click. Cards are keyed by id, so those still
    // waiting keep their elements while others vanish.
    for (const b of screen.getAllByRole('button', { name: /^Delete / })) fireEvent.click(b);
    expect(screen.queryByRole('button', { name: /^Delete / })).toBeNull();
    expect(screen.getByRole('heading', { name: 'Routing Schedules' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /Add Schedule/ })).toBeInTheDocument();
  });
});
