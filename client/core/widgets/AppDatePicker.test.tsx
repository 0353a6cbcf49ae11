/*
 * Exercises the date picker and the date-time picker through rendered fields, along with the text
 * parsing and formatting under them. Value texts are first checked in several machine time zones,
 * since a calendar date must not shift with the zone. The rest drives the pickers as a user would,
 * by mouse, by keyboard and by clearing, and looks at the text handed to `onChange` or at the
 * page. The theme is replaced by a shared mutable object, so a test that changes its mode has to
 * put it back.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import userEvent from '@testing-library/user-event';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppDatePicker } from './AppDatePicker';
import { AppDateTimePicker } from './AppDateTimePicker';
import { formatDateTimeValue, formatDateValue, parseDateValue } from './dateValue';

/**
 * `vi.mock` is lifted above the imports, so its factory can only reach values that are lifted too.
 * Keeping the mode inside an object lets a test change it after the mock is in place.
 */
const theme = vi.hoisted(() => ({ mode: 'light' }));
// The mode is read at each call, so a rerender after `theme.mode` changes sees the new theme
// without mocking again.
vi.mock('../theme', () => ({ useStoredTheme: () => theme.mode }));

// jsdom has no ResizeObserver; the time list asks for one.
class NoopResizeObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
}
// Stubbed at module level, before any picker is rendered.
vi.stubGlobal('ResizeObserver', NoopResizeObserver);

// Zones far apart on both sides of UTC, one of them with daylight saving.
const ZONES = ['UTC', 'America/Los_Angeles', 'Pacific/Kiritimati'];

// The whole group runs once per zone. The expected texts are the same in all three, so a result
// that depended on the zone would fail in at least one of them.
describe.each(ZONES)('in the machine time zone %s', (zone) => {
  const before = process.env.TZ;
  beforeAll(() => {
    // Set before the tests build any Date, as local getters such as `getHours` follow the zone of
    // the process.
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = before;
  });

  it('reads and writes value texts as local dates and times', () => {
    const day = parseDateValue('2025-03-09')!;
    // Months count from 0, so March is 2, and hour 0 shows local midnight. Handing the bare text
    // to `new Date` would read it as UTC midnight, which in Los Angeles is still 16:00 on March 8.
    expect([day.getFullYear(), day.getMonth(), day.getDate(), day.getHours()]).toEqual([2025, 2, 9, 0]);
    expect(formatDateValue(day)).toBe('2025-03-09');
    const moment = parseDateValue('2025-01-05T09:15')!;
    expect([moment.getDate(), moment.getHours(), moment.getMinutes()]).toEqual([5, 9, 15]);
    expect(formatDateTimeValue(moment)).toBe('2025-01-05T09:15');
    // A text with a zone is that instant.
    expect(parseDateValue('2025-01-05T00:00:00Z')!.toISOString()).toBe('2025-01-05T00:00:00.000Z');
  });

  it('shows the picked date and gives the same DateValue for a picked day', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    render(<AppDatePicker value="2025-03-09" onChange={onChange} />);
    const field = screen.getByDisplayValue('Mar 9, 2025');
    await user.click(field);
    // The calendar opens on the month of the selected day, so March 10th is in the grid without
    // paging.
    await user.click(screen.getByRole('gridcell', { name: /March 10th, 2025/ }));
    expect(onChange).toHaveBeenCalledWith('2025-03-10');
  });

  it('shows a date-time and gives the picked day and time as DateTimeValue', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    render(<AppDateTimePicker value="2025-01-05T09:15" onChange={onChange} />);
    await user.click(screen.getByDisplayValue('Jan 5, 2025 9:15 AM'));
    // Only the time is clicked. The day comes from the current value, so January 5 stays and 2:45
    // PM becomes `T14:45`.
    await user.click(screen.getByRole('option', { name: '2:45 PM' }));
    expect(onChange).toHaveBeenLastCalledWith('2025-01-05T14:45');
  });
});

describe('date pickers', () => {
  // The impossible date matters because `Date` does not refuse it: February 31, 2025 would roll
  // over to March 3, and the field would show a day nobody entered.
  it.each([
    ['empty', ''],
    ['unreadable', 'not a date'],
    ['impossible', '2025-02-31'],
    ['absent', undefined],
  ])('an %s value selects nothing and shows the placeholder', (_label, value) => {
    render(
      <>
        <AppDatePicker value={value} onChange={() => {}} />
        <AppDateTimePicker value={value} onChange={() => {}} placeholder="Select start date & time" />
      </>,
    );
    // The first picker gets no placeholder, so this text is its default; the second shows the one
    // passed in. The two texts differ, so each query finds exactly one field.
    expect(screen.getByPlaceholderText('Select date')).toHaveValue('');
    expect(screen.getByPlaceholderText('Select start date & time')).toHaveValue('');
  });

  it('offers times every 15 minutes from midnight', async () => {
    const user = userEvent.setup();
    render(<AppDateTimePicker value="2025-01-05T09:15" onChange={() => {}} />);
    await user.click(screen.getByDisplayValue('Jan 5, 2025 9:15 AM'));
    // Keeps only options whose whole text is a clock time, so that any other option in the popup
    // does not count.
    const times = screen.getAllByRole('option').filter((o) => /^\d{1,2}:\d{2} (AM|PM)$/.test(o.textContent ?? ''));
    // 24 hours of four quarters each: 24 × 4 = 96.
    expect(times).toHaveLength(96);
    expect(times.slice(0, 3).map((t) => t.textContent)).toEqual(['12:00 AM', '12:15 AM', '12:30 AM']);
  });

  it('days before min cannot be picked, the min day can', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    render(<AppDatePicker value="2025-01-12" min="2025-01-10" onChange={onChange} />);
    await user.click(screen.getByDisplayValue('Jan 12, 2025'));
    // The blocked day is still drawn and marked as disabled, so it can be found and clicked to
    // prove that the click has no effect.
    expect(screen.getByRole('gridcell', { name: /January 9th, 2025/ })).toHaveAttribute('aria-disabled', 'true');
    await user.click(screen.getByRole('gridcell', { name: /January 9th, 2025/ }));
    expect(onChange).not.toHaveBeenCalled();
    // The lower bound is inclusive: the day equal to `min` is accepted.
    await user.click(screen.getByRole('gridcell', { name: /January 10th, 2025/ }));
    expect(onChange).toHaveBeenCalledWith('2025-01-10');
  });

  it('a disabled picker does not open', async () => {
    const user = userEvent.setup();
    render(<AppDatePicker value="2025-01-12" disabled onChange={() => {}} />);
    await user.click(screen.getByDisplayValue('Jan 12, 2025'));
    expect(screen.queryByRole('option')).not.toBeInTheDocument();
  });

  it('places popups in their layers: the date picker in "root", the date-time picker in its own portal', async () => {
    const user = userEvent.setup();
    // Earlier popups may have made the layer already; make it when they have not.
    const made = !document.getElementById('root');
    // The layer is appended to the body by hand, since the date picker looks for its popup parent
    // by the id "root".
    if (made) document.body.appendChild(Object.assign(document.createElement('div'), { id: 'root' }));
    const root = document.getElementById('root')!;
    try {
      render(
        <>
          <AppDatePicker value="2025-01-12" onChange={() => {}} />
          <AppDateTimePicker value="2025-01-05T09:15" onChange={() => {}} />
        </>,
      );
      // Present before any click, because rendering the date-time picker already creates its
      // portal.
      expect(document.getElementById('app-datepicker-portal')).not.toBeNull();
      await user.click(screen.getByDisplayValue('Jan 12, 2025'));
      // `app-dp` is the class both pickers give their calendar, so finding it below a layer shows
      // where the popup was placed.
      expect(root.querySelector('.app-dp')).not.toBeNull();
      await user.click(screen.getByDisplayValue('Jan 5, 2025 9:15 AM'));
      expect(document.getElementById('app-datepicker-portal')!.querySelector('.app-dp')).not.toBeNull();
    } finally {
      // Removed only when this test added it, and also after a failed expectation, so later tests
      // find the document as it was.
      if (made) root.remove();
    }
  });

  it('keeps one shared style element that follows the theme', () => {
    theme.mode = 'light';
    const { rerender } = render(
      <>
        <AppDatePicker value="" onChange={() => {}} />
        <AppDateTimePicker value="" onChange={() => {}} />
      </>,
    );
    // Two pickers are mounted, so a style element per picker would give 2 here.
    expect(document.querySelectorAll('#app-dp-css')).toHaveLength(1);
    // The accent colour tells the two style sheets apart: this one belongs to the light theme,
    // `#7C7CF0` to the dark one.
    expect(document.getElementById('app-dp-css')!.textContent).toContain('#5B5BD6');
    theme.mode = 'dark';
    // The same elements are rendered again, so the mounted pickers must update the existing style
    // element instead of adding another.
    rerender(
      <>
        <AppDatePicker value="" onChange={() => {}} />
        <AppDateTimePicker value="" onChange={() => {}} />
      </>,
    );
    expect(document.querySelectorAll('#app-dp-css')).toHaveLength(1);
    expect(document.getElementById('app-dp-css')!.textContent).toContain('#7C7CF0');
    // The object is shared by the whole module; left on dark, it would carry over into the tests
    // that follow.
    theme.mode = 'light';
  });
});

describe('from the keyboard', () => {
  // `%j` prints the key as JSON, so the space is visible in the test name.
  it.each(['Enter', ' ', 'ArrowDown'])('%j on the field opens the calendar; a caption names the field', async (key) => {
    render(
      <>
        <label htmlFor="due">Due date</label>
        <AppDatePicker id="due" value="2025-03-09" onChange={() => {}} />
      </>,
    );
    // Found only if the `id` given to the picker reaches the input, since the caption points at it
    // through `htmlFor`.
    const field = screen.getByLabelText('Due date');
    // The key alone, without the focus that also opens it.
    fireEvent.keyDown(field, { key });
    // `findByRole` retries until the popup has been drawn, which may happen after the key event
    // returns.
    expect(await screen.findByRole('gridcell', { name: /March 10th, 2025/ })).toBeInTheDocument();
  });

  it('reaching the field with Tab opens it', async () => {
    const user = userEvent.setup();
    render(<AppDatePicker value="2025-03-09" onChange={() => {}} />);
    // The picker is the only thing rendered, so the first Tab lands on its field.
    await user.tab();
    expect(await screen.findByRole('gridcell', { name: /March 10th, 2025/ })).toBeInTheDocument();
  });

  it('picks a day with arrows and Enter, without the mouse', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    render(<AppDatePicker value="2025-03-09" onChange={onChange} />);
    await user.tab();
    // Moves the focus from the field into the grid, onto the selected day, March 9.
    await user.keyboard('{ArrowDown}');
    // One step right goes from the 9th to the 10th, and Enter picks the day under the focus.
    await user.keyboard('{ArrowRight}{Enter}');
    expect(onChange).toHaveBeenLastCalledWith('2025-03-10');
  });

  it('a disabled field does not open', async () => {
    const user = userEvent.setup();
    render(<AppDateTimePicker value="" onChange={() => {}} disabled />);
    screen.getByPlaceholderText('Select date & time').focus();
    await user.keyboard(' ');
    // Both are looked for because this picker's popup holds a list of times as well as a grid of
    // days.
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(screen.queryByRole('gridcell')).toBeNull();
  });
});

describe('clearing a picked date', () => {
  // Holds the value as a screen would, so a cleared text flows back into the picker and the field
  // redraws empty. The held value is printed as JSON, which makes an empty text visible as two
  // quotes.
  function Harness({ kind, start, clearable = true }: { kind: 'date' | 'datetime'; start: string; clearable?: boolean }) {
    const [value, setValue] = useState(start);
    return (
      <>
        {kind === 'date' ? <AppDatePicker value={value} onChange={setValue} clearable={clearable} /> : <AppDateTimePicker value={value} onChange={setValue} clearable={clearable} />}
        <output data-testid="held">{JSON.stringify(value)}</output>
      </>
    );
  }
  // `as const` keeps each row a tuple with a literal `kind`, which `Harness` requires; plain
  // arrays would widen it to string.
  const cases = [
    ['date', '2025-03-09', 'Mar 9, 2025', 'Clear date'],
    ['datetime', '2025-01-05T09:15', 'Jan 5, 2025 9:15 AM', 'Clear date and time'],
  ] as const;

  it.each(cases)('the %s picker empties by its clear button and keeps the focus on the field', async (kind, start, shown, name) => {
    const user = userEvent.setup();
    render(<Harness kind={kind} start={start} />);
    const field = screen.getByDisplayValue(shown);
    await user.click(screen.getByRole('button', { name }));
    expect(screen.getByTestId('held')).toHaveTextContent('""');
    expect(field).toHaveValue('');
    // The clear button had the focus when it was clicked and disappears with the date, so the
    // focus must be moved on purpose or it would be lost.
    expect(field).toHaveFocus();
    // Nothing left to clear: the button goes.
    expect(screen.queryByRole('button', { name })).toBeNull();
  });

  // Crosses the two pickers with the two keys, giving four cases.
  it.each(cases.flatMap(([kind, start, shown]) => (['Delete', 'Backspace'] as const).map((key) => [kind, start, shown, key] as const)))(
    'the %s picker empties on %s in the focused field',
    (kind, start, shown, key) => {
      render(<Harness kind={kind} start={start} />);
      const field = screen.getByDisplayValue(shown);
      field.focus();
      fireEvent.keyDown(field, { key });
      expect(screen.getByTestId('held')).toHaveTextContent('""');
    },
  );

  // Without `clearable` the field gets no clear handler, so there is no button, and both keys go
  // on to the calendar library, which must leave the date as it is.
  it.each(cases)('a %s field that may not be empty offers no clearing', (kind, start, shown, name) => {
    render(<Harness kind={kind} start={start} clearable={false} />);
    const field = screen.getByDisplayValue(shown);
    expect(screen.queryByRole('button', { name })).toBeNull();
    fireEvent.keyDown(field, { key: 'Delete' });
    fireEvent.keyDown(field, { key: 'Backspace' });
    expect(field).toHaveValue(shown);
  });
});
