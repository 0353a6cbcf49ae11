/*
 * Exercises the queue settings page inside a memory router, finding controls by role, label, text
 * or test id. Each test renders its own page with show(), moves to a tab with tab() and then works
 * on that tab's controls. The order inside a test matters, since later checks build on earlier
 * steps, such as closing Monday before the copy. Audio playback and object URLs are mocked, so the
 * voicemail test can follow a greeting from choice to release.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { MemoryRouter, Route, Routes } from 'react-router-dom';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ThemeContext } from '../../core/theme';
import QueueDetailPage from './QueueDetailPage';

beforeEach(() => {
  // Fresh mocks for each test, so revokeObjectURL starts with no calls; the voicemail test relies
  // on that for its not-called check. The fixed 'blob:vm' gives it a known URL to look for.
  Object.assign(URL, { createObjectURL: vi.fn(() => 'blob:vm'), revokeObjectURL: vi.fn() });
  // play() returns a promise in browsers, so the mock does too and code that awaits or chains on
  // it keeps working.
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {});
});

function show(id = '42') {
  return render(
    <ThemeContext.Provider value={{ theme: 'light', toggleTheme: vi.fn() }}>
      <MemoryRouter initialEntries={[`/admin/queues/view/${id}`]}>
        <Routes>
          <Route path="/admin/queues/view/:id" element={<QueueDetailPage />} />
        </Routes>
      </MemoryRouter>
    </ThemeContext.Provider>,
  );
}

const tab = (name: string) => fireEvent.click(screen.getByRole('tab', { name }));
/**
 * The pattern ends in Open, so it takes in the day checkboxes such as 'Monday Open'; the filter
 * then reads the live checked property.
 */
const openBoxes = () => screen.getAllByRole('checkbox', { name: /Open$/ }).filter((b) => (b as HTMLInputElement).checked);

describe('Queue settings page', () => {
  it('has ten tabs; three show nothing', () => {
    show();
    expect(screen.getAllByRole('tab')).toHaveLength(10);
    expect(screen.getByText('Queue Overview')).toBeInTheDocument();
    for (const name of ['Call Handling', 'Overflow Routing', 'Analytics']) {
      tab(name);
      expect(screen.getByTestId('queue-tab-content')).toBeEmptyDOMElement();
    }
  });

  it('members: search by name, pills, the add dialog whose search filters nothing', () => {
    show();
    tab('Members');
    expect(screen.getByText('Available')).toBeInTheDocument();
    expect(screen.getByText('Busy')).toBeInTheDocument();
    fireEvent.change(screen.getByLabelText('Search members'), { target: { value: 'xyz' } });
    expect(screen.getByRole('columnheader', { name: 'Agent' })).toBeInTheDocument();
    // The table's thead and tbody both have the rowgroup role, so index 1 is the body;
    // queryAllByRole gives an empty list where getAllByRole would throw.
    expect(within(screen.getAllByRole('rowgroup')[1]).queryAllByRole('row')).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: /Add Agents/ }));
    fireEvent.change(screen.getByLabelText('Search agents to add'), { target: { value: 'zzz' } });
    // None of the five names contains 'zzz', so a list that filtered would be empty here.
    expect(within(screen.getByTestId('agent-choices')).getAllByRole('listitem')).toHaveLength(5);
  });

  it('business hours: close Monday, copy, open one day; only a second range can be removed', () => {
    show();
    tab('Business Hours');
    expect(openBoxes()).toHaveLength(5);
    fireEvent.click(screen.getByRole('checkbox', { name: 'Monday Open' }));
    // Monday is closed by now, so the copy hands an empty range list to all seven days.
    fireEvent.click(screen.getByRole('button', { name: /Copy Monday to All Days/ }));
    expect(openBoxes()).toHaveLength(0);
    expect(screen.getAllByText('Closed all day')).toHaveLength(7);
    fireEvent.click(screen.getByRole('checkbox', { name: 'Wednesday Open' }));
    expect(openBoxes()).toHaveLength(1);
    expect(screen.getByLabelText('Wednesday range 1 start')).toHaveValue('09:00');
    expect(screen.getByLabelText('Wednesday range 1 end')).toHaveValue('17:00');
    expect(screen.queryByRole('button', { name: /Remove Wednesday range/ })).toBeNull();
    fireEvent.click(within(screen.getByTestId('day-wednesday')).getByRole('button', { name: /Add Time Range/ }));
    // With two ranges only the second carries a remove button; comparing the labels shows which
    // one it is, not just how many there are.
    expect(screen.getAllByRole('button', { name: /Remove Wednesday range/ }).map((b) => b.getAttribute('aria-label'))).toEqual(['Remove Wednesday range 2']);
  });

  it('announcements: the repeat line hides and keeps its interval', () => {
    show();
    tab('Announcements');
    const box = screen.getByRole('checkbox', { name: 'Enable repeating announcements' });
    fireEvent.click(box);
    fireEvent.change(screen.getByLabelText('Repeat interval'), { target: { value: '45' } });
    fireEvent.click(box);
    expect(screen.queryByText('Repeat every:')).toBeNull();
    fireEvent.click(box);
    // The matcher reads a number input's value as a number, hence 45 and not '45'.
    expect(screen.getByLabelText('Repeat interval')).toHaveValue(45);
  });

  it('after hours: one route selected, voicemail first', () => {
    show();
    tab('After Hours');
    const radios = screen.getAllByRole('radio');
    expect(radios).toHaveLength(5);
    expect(screen.getByRole('radio', { name: 'Send to Voicemail' })).toBeChecked();
    fireEvent.click(screen.getByRole('radio', { name: 'Disconnect Call' }));
    // The radios found before the click stay mounted, so their checked property shows the state
    // after it.
    expect(radios.filter((r) => (r as HTMLInputElement).checked)).toHaveLength(1);
  });

  it('voicemail: hidden settings survive; the first address has no remove; removing the second keeps order', () => {
    show();
    tab('Voicemail');
    fireEvent.change(screen.getByTestId('greeting-file'), { target: { files: [new File(['x'], 'vm.wav', { type: 'audio/wav' })] } });
    fireEvent.change(screen.getByPlaceholderText('Type a message for the voicemail greeting...'), { target: { value: 'Leave a message' } });
    fireEvent.click(screen.getByRole('button', { name: /Add Another Email/ }));
    fireEvent.click(screen.getByRole('button', { name: /Add Another Email/ }));
    fireEvent.change(screen.getByLabelText('Notification e-mail 2'), { target: { value: 'two@x.test' } });
    fireEvent.change(screen.getByLabelText('Notification e-mail 3'), { target: { value: 'three@x.test' } });
    fireEvent.change(screen.getByLabelText('Maximum Recording Length'), { target: { value: '120' } });
    expect(screen.queryByRole('button', { name: 'Remove e-mail 1' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Play' }));

    const enable = screen.getByRole('checkbox', { name: 'Enable Voicemail' });
    fireEvent.click(enable);
    expect(screen.getByText('Voicemail is disabled. Callers will not be able to leave a message.')).toBeInTheDocument();
    expect(HTMLMediaElement.prototype.pause).toHaveBeenCalled();
    // Hiding the card pauses playback but must not release the URL, because the file state lives
    // in the tab and the greeting is shown again below.
    expect(URL.revokeObjectURL).not.toHaveBeenCalled();
    fireEvent.click(enable);
    expect(screen.getByText('vm.wav')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Play' })).toBeInTheDocument();
    expect(screen.getByPlaceholderText('Type a message for the voicemail greeting...')).toHaveValue('Leave a message');
    expect(screen.getByLabelText('Maximum Recording Length')).toHaveValue(120);

    fireEvent.click(screen.getByRole('button', { name: 'Remove e-mail 2' }));
    expect(screen.getByLabelText('Notification e-mail 1')).toHaveValue('support@corvana.example');
    // Labels come from the position, so the third address now answers to number 2.
    expect(screen.getByLabelText('Notification e-mail 2')).toHaveValue('three@x.test');

    tab('Overview');
    // Leaving the tab unmounts it together with its greeting state, and that is when the URL is
    // released.
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:vm');
  });
});
