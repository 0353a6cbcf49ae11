import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { THEME_VARIABLES_SELECT_LOOK } from './selectLook';

// The select library's module arrives when the test lets it.
const arrival = vi.hoisted(() => ({ release: () => {}, gate: Promise.resolve() }));
// Only the timing is mocked: once the gate opens, the factory returns the original module, so the
// later assertions run against the real select.
vi.mock('./ValueSelect', async (importOriginal) => {
  await arrival.gate;
  return importOriginal();
});

const OPTIONS = [
  { value: 'today', label: 'Today' },
  { value: 'week', label: 'This Week' },
];

/**
 * The import happens here, after the registry reset, so each test gets a new lazy component that
 * has not resolved yet. Only an undefined value falls back to 'week'; null goes through and means
 * nothing is chosen.
 */
async function renderSelect(props: { value?: string | null; isDisabled?: boolean } = {}) {
  const { LazyValueSelect } = await import('./LazyValueSelect');
  const onChange = vi.fn();
  render(
    <label>
      Date Range
      <LazyValueSelect
        ariaLabel="Date Range"
        options={OPTIONS}
        value={props.value === undefined ? 'week' : props.value}
        onChange={onChange}
        placeholder="Pick one"
        look={THEME_VARIABLES_SELECT_LOOK}
        isDisabled={props.isDisabled}
      />
    </label>,
  );
  return onChange;
}

const arrive = async () => {
  await act(async () => {
    arrival.release();
    await arrival.gate;
  });
  await waitFor(() => expect(screen.queryByTestId('select-stand-in')).toBeNull());
  return screen.getByLabelText('Date Range', { selector: 'input' });
};

beforeEach(() => {
  vi.resetModules();
  // The executor runs synchronously, so release already belongs to the new gate when the test
  // starts.
  arrival.gate = new Promise((resolve) => (arrival.release = resolve));
});

describe('LazyValueSelect', () => {
  it.each([
    ['week', 'This Week'],
    [null, 'Pick one'],
  ])('with %j it shows %j under the same name until the select arrives, which then chooses', async (value, text) => {
    const onChange = await renderSelect({ value });
    const standIn = screen.getByTestId('select-stand-in');
    expect(standIn).toHaveAttribute('role', 'combobox');
    expect(standIn).toHaveAccessibleName('Date Range');
    expect(standIn).toHaveTextContent(text);
    expect(standIn).toHaveAttribute('tabindex', '0');

    const input = await arrive();
    expect(input.tagName).toBe('INPUT');
    expect(input).not.toHaveFocus();
    fireEvent.keyDown(input, { key: 'ArrowDown' });
    fireEvent.click(screen.getByText('Today'));
    expect(onChange).toHaveBeenCalledWith('today');
  });

  it('the focus the stand-in had passes to the select', async () => {
    await renderSelect();
    act(() => screen.getByTestId('select-stand-in').focus());
    const input = await arrive();
    expect(input).toHaveFocus();
    // Focus alone hands over 'focus', which sets autoFocus but leaves the menu closed.
    expect(screen.queryByRole('option')).toBeNull();
  });

  it.each([
    ['an opening key', (el: HTMLElement) => fireEvent.keyDown(el, { key: 'ArrowDown' })],
    ['a press', (el: HTMLElement) => fireEvent.mouseDown(el)],
  ])('%s on the stand-in opens the menu when the select arrives', async (_, open) => {
    await renderSelect();
    const standIn = screen.getByTestId('select-stand-in');
    // Focus comes first, as with a real user, so the handover has to move on from 'focus' to
    // 'open'.
    act(() => standIn.focus());
    open(standIn);
    const input = await arrive();
    expect(input).toHaveFocus();
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['Today', 'This Week']);
  });

  it('a disabled box takes no focus and opens nothing, even clicked into and keyed', async () => {
    await renderSelect({ isDisabled: true });
    const standIn = screen.getByTestId('select-stand-in');
    expect(standIn).toHaveAttribute('tabindex', '-1');
    expect(standIn).toHaveAttribute('aria-disabled', 'true');
    fireEvent.mouseDown(standIn);
    // A click still focuses an element with tabindex -1.
    act(() => standIn.focus());
    fireEvent.keyDown(standIn, { key: 'ArrowDown' });
    const input = await arrive();
    expect(input).not.toHaveFocus();
    expect(screen.queryByRole('option')).toBeNull();
  });
});
