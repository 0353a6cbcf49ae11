import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import type { CallLogEntry } from '../types';
import { CallLogStatusChip, CallDirectionChip } from './CallLogChips';
import { callLogQuery, START_FILTER } from './callLogFilter';
import { CallLogPagination, rangeText } from './CallLogPagination';
import { searchCallLogs, sortCallLogs } from './callLogRows';
import { CallLogTable, type CallLogTableProps } from './CallLogTable';
import { formatDurationText } from './formatDurationText';

describe('formatDurationText', () => {
  it.each<[unknown, string]>([
    [0, '0s'],
    [59.9, '59s'],
    [60, '1m'],
    [61, '1m 1s'],
    [3600, '1h'],
    [3661, '1h 1m'],
    [7325, '2h 2m'],
    [undefined, '—'],
    [-1, '—'],
    [Number.NaN, '—'],
    ['60', '—'],
  ])('%s reads %s', (seconds, text) => {
    expect(formatDurationText(seconds)).toBe(text);
  });
});

describe('CallLogPagination', () => {
  it.each([
    [1, 50, 0, 'No records'],
    [2, 50, 1234, '51–100 of 1,234 records'],
    [3, 50, 120, '101–120 of 120 records'],
  ])('page %i of %i rows with %i in all reads %s', (page, limit, total, text) => {
    expect(rangeText(page, limit, total)).toBe(text);
  });

  it('shows no page buttons for one page and calls back with numbers, the current one too', () => {
    const onPageChange = vi.fn();
    const onLimitChange = vi.fn();
    const { rerender } = render(<CallLogPagination page={1} totalPages={1} total={0} limit={50} onPageChange={onPageChange} onLimitChange={onLimitChange} loading={false} isDark={false} />);
    expect(screen.queryByRole('navigation', { name: 'Pages' })).toBeNull();
    rerender(<CallLogPagination page={5} totalPages={10} total={500} limit={50} onPageChange={onPageChange} onLimitChange={onLimitChange} loading={false} isDark={false} />);
    const nav = screen.getByRole('navigation', { name: 'Pages' });
    expect(nav.textContent).toBe('1…456…10');
    fireEvent.click(within(nav).getByRole('button', { name: '5' }));
    fireEvent.click(within(nav).getByRole('button', { name: 'Next page' }));
    expect(onPageChange.mock.calls).toEqual([[5], [6]]);
    fireEvent.change(screen.getByRole('combobox'), { target: { value: '200' } });
    expect(onLimitChange).toHaveBeenCalledWith(200);
    rerender(<CallLogPagination page={5} totalPages={10} total={500} limit={50} onPageChange={onPageChange} onLimitChange={onLimitChange} loading isDark={false} />);
    expect(within(screen.getByRole('navigation', { name: 'Pages' })).getAllByRole('button').every((b) => (b as HTMLButtonElement).disabled)).toBe(true);
    expect(screen.getByRole('combobox')).toBeDisabled();
  });
});

describe('status and direction chips', () => {
  it.each([
    ['no-answer', 'Missed', 'rgb(220, 38, 38)'],
    ['missed', 'Missed', 'rgb(220, 38, 38)'],
    ['busy', 'busy', 'rgb(107, 114, 128)'],
    ['connected', 'Connected', 'rgb(5, 150, 105)'],
    ['voicemail', 'Voicemail', 'rgb(217, 119, 6)'],
    ['', '—', 'rgb(107, 114, 128)'],
  ])('type %j reads %s', (type, label, color) => {
    render(<CallLogStatusChip type={type} isDark={false} />);
    const chip = screen.getByTestId('status-chip');
    expect(chip).toHaveTextContent(label);
    expect(chip.style.color).toBe(color);
  });

  it('capitalises the direction and shows nothing without one', () => {
    const { container, rerender } = render(<CallDirectionChip direction="inbound" isDark={false} />);
    expect(container).toHaveTextContent('Inbound');
    rerender(<CallDirectionChip direction="outbound" isDark />);
    expect(container).toHaveTextContent('Outbound');
    rerender(<CallDirectionChip isDark={false} />);
    expect(container).toBeEmptyDOMElement();
  });
});

describe('call log query, search and sort', () => {
  it('sends every text in order, empty ones too, and durations as numbers only when typed', () => {
    const query = callLogQuery({ ...START_FILTER, durationMin: '0' }, 2, 25);
    expect(Object.entries(query)).toEqual([
      ['dateRange', 'today'],
      ['customStart', ''],
      ['customEnd', ''],
      ['agentId', 'all'],
      ['status', ''],
      ['fromNumber', ''],
      ['toNumber', ''],
      ['durationMin', 0],
      ['durationMax', undefined],
      ['page', 2],
      ['limit', 25],
    ]);
  });

  const rows: CallLogEntry[] = [
    { sessionId: 'a', number: '+1 555', agentName: 'bob', duration: 30, type: 'connected' },
    { sessionId: 'b', number: '+1555', agentName: 'Alice', duration: 5, type: 'missed' },
    { sessionId: 'c', agentName: 'carol', type: 'voicemail' },
    { sessionId: 'd', number: '999', agentName: 'Bob', duration: 30 },
  ];

  it.each([
    ['   ', ['a', 'b', 'c', 'd']],
    [' 555', ['a']],
    ['BOB', ['a', 'd']],
    ['miss', ['b']],
    ['c', ['a', 'b', 'c']],
  ])('search %j keeps %j', (text, ids) => {
    expect(searchCallLogs(rows, text).map((r) => r.sessionId)).toEqual(ids);
  });

  it('sorts texts without case, keeps ties and missing values in place', () => {
    expect(sortCallLogs(rows, 'agentName', 'asc').map((r) => r.sessionId)).toEqual(['b', 'a', 'd', 'c']);
    expect(sortCallLogs(rows.filter((r) => r.duration !== undefined), 'duration', 'desc').map((r) => r.sessionId)).toEqual(['a', 'd', 'b']);
    expect(sortCallLogs(rows, 'number', 'asc')).toHaveLength(4);
  });
});

describe('CallLogTable', () => {
  const base: CallLogTableProps = {
    logs: [
      { sessionId: 's1', number: '+15550001', agentName: 'Alex', direction: 'inbound', type: 'connected', duration: 120, startTime: '2025-01-05T10:00:00Z', recordingUrl: 'https://rec/1' },
      { sessionId: 's2', formatted: '(555) 000-2', agentName: 'bea', direction: 'outbound', type: 'no-answer', duration: 0, startTime: '2025-01-06T10:00:00Z' },
      { sessionId: 's3', number: '+15550003', agentName: 'Cy', direction: 'outbound', type: 'busy', duration: 45, startTime: '2025-01-04T10:00:00Z' },
    ],
    loading: false,
    page: 1,
    limit: 50,
    total: 1234,
    totalPages: 25,
    onPageChange: vi.fn(),
    onLimitChange: vi.fn(),
    onPlayRecording: vi.fn(),
    isDark: false,
  };
  const durations = () => screen.getAllByTestId('duration-cell').map((c) => c.textContent);

  it('starts newest first, sorts Duration ascending then descending, and plays a recording', () => {
    const onPlayRecording = vi.fn();
    render(<CallLogTable {...base} onPlayRecording={onPlayRecording} />);
    expect(screen.getByTestId('call-log-total')).toHaveTextContent('1,234 total');
    expect(durations()).toEqual(['0s', '2m', '45s']);
    fireEvent.click(screen.getByRole('button', { name: 'Duration' }));
    expect(durations()).toEqual(['0s', '45s', '2m']);
    fireEvent.click(screen.getByRole('button', { name: 'Duration' }));
    expect(durations()).toEqual(['2m', '45s', '0s']);
    expect(screen.getByText('(555) 000-2')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '▶ Play' }));
    expect(onPlayRecording).toHaveBeenCalledWith('https://rec/1');
  });

  it('draws only the rows in view of a 200-row page, sorted over the whole page', () => {
    const logs: CallLogEntry[] = Array.from({ length: 200 }, (_, i) => ({ sessionId: `s${i}`, number: `+1555${i}`, duration: i, startTime: '2025-01-05T10:00:00Z' }));
    // jsdom lays nothing out; give the scroll box a real height so the virtualizer can work.
    const original = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'clientHeight');
    Object.defineProperty(HTMLElement.prototype, 'clientHeight', {
      configurable: true,
      get(this: HTMLElement) {
        return this.dataset.testid === 'call-log-scroll' ? 560 : 0;
      },
    });
    onTestFinished(() => {
      if (original) Object.defineProperty(HTMLElement.prototype, 'clientHeight', original);
    });
    render(<CallLogTable {...base} logs={logs} limit={200} />);
    const drawn = screen.getAllByTestId('call-log-row').length;
    expect(drawn).toBeGreaterThan(5);
    expect(drawn).toBeLessThan(40);
    fireEvent.click(screen.getByRole('button', { name: 'Duration' }));
    fireEvent.click(screen.getByRole('button', { name: 'Duration' }));
    expect(durations()[0]).toBe('3m 19s');
  });

  it.each([25, 50, 100, 200])('shows 10 skeleton rows while loading %i a page', (limit) => {
    render(<CallLogTable {...base} limit={limit} loading />);
    expect(screen.getAllByTestId('skeleton-row')).toHaveLength(10);
    expect(screen.getByTestId('call-log-total')).toHaveTextContent('Loading…');
  });

  it('tells an empty search from an empty list, and clears the search', () => {
    const { rerender } = render(<CallLogTable {...base} />);
    fireEvent.change(screen.getByRole('searchbox'), { target: { value: 'nobody' } });
    expect(screen.getByText('No results match your search')).toBeInTheDocument();
    // The box's x and the empty state's button both clear it; use the empty state's.
    fireEvent.click(screen.getAllByRole('button', { name: 'Clear search' })[1]);
    expect(screen.getAllByTestId('call-log-row')).toHaveLength(3);
    rerender(<CallLogTable {...base} logs={[]} />);
    expect(screen.getByText('No call logs found')).toBeInTheDocument();
  });
});
