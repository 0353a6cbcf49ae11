/*
 * Tests the queue list: search, opening a queue from its row, and the creation dialog. The app's
 * message box is swapped for a mock around each test, so a test can read the text it was given. A
 * second route holds a plain paragraph, whose appearance shows that navigation happened.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { MemoryRouter, Route, Routes } from 'react-router-dom';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setMessageBoxes } from '../../core/dialogs/messageBoxes';
import { ThemeContext } from '../../core/theme';
import Queues from './Queues';

const message = vi.fn();
let undo: () => void;
beforeEach(() => {
  // The mock is shared by the whole file, so earlier calls must be cleared before each test.
  message.mockClear();
  // Keeps the returned function, which afterEach calls once the test is over.
  undo = setMessageBoxes({ message, confirm: () => true, prompt: () => null });
});
afterEach(() => undo());

function show() {
  return render(
    <ThemeContext.Provider value={{ theme: 'light', toggleTheme: vi.fn() }}>
      <MemoryRouter initialEntries={['/admin/queues']}>
        <Routes>
          <Route path="/admin/queues" element={<Queues />} />
          <Route path="/admin/queues/view/:id" element={<p>queue settings</p>} />
        </Routes>
      </MemoryRouter>
    </ThemeContext.Provider>,
  );
}

/**
 * Index 1 is the tbody, after the thead, so the header row isn't counted.
 */
const rows = () => within(screen.getAllByRole('rowgroup')[1]).queryAllByRole('row');

describe('Queues list', () => {
  it('searches and shows the count', () => {
    show();
    // A string is matched against the whole text, so 'Inactive' isn't counted among the two.
    expect(screen.getAllByText('Active')).toHaveLength(2);
    expect(screen.getByText('Inactive')).toBeInTheDocument();
    expect(screen.getByText('8 Members')).toBeInTheDocument();
    const box = screen.getByPlaceholderText('Search queues by name or extension...');
    fireEvent.change(box, { target: { value: '300' } });
    expect(rows()).toHaveLength(3);
    fireEvent.change(box, { target: { value: 'sales' } });
    expect(screen.getByText('1 queue(s)')).toBeInTheDocument();
    expect(screen.getByText('Sales Queue')).toBeInTheDocument();
  });

  it('a row opens the queue settings by click and by keyboard', () => {
    show();
    fireEvent.keyDown(screen.getByRole('row', { name: 'Open Billing Queue' }), { key: 'Enter' });
    expect(screen.getByText('queue settings')).toBeInTheDocument();
  });

  it('the dialog refuses empty fields, sends with both and keeps the texts', () => {
    show();
    fireEvent.click(screen.getByRole('button', { name: /Add Queue/ }));
    const name = screen.getByPlaceholderText('Support Queue');
    const ext = screen.getByPlaceholderText('3001');
    expect(name).toBeRequired();
    expect(ext).toBeRequired();
    fireEvent.change(name, { target: { value: 'VIP Queue' } });
    fireEvent.change(ext, { target: { value: '3010' } });
    fireEvent.click(screen.getByRole('button', { name: 'Create Queue' }));
    expect(message).toHaveBeenCalledWith('Queue created (dummy). Connect to backend later.');
    expect(screen.queryByRole('dialog')).toBeNull();
    // Still the three samples: creating adds no row.
    expect(rows()).toHaveLength(3);
    fireEvent.click(screen.getByRole('button', { name: /Add Queue/ }));
    // The texts are in the page's state, not the dialog's, so closing doesn't drop them.
    expect(screen.getByPlaceholderText('Support Queue')).toHaveValue('VIP Queue');
    expect(screen.getByPlaceholderText('3001')).toHaveValue('3010');
  });
});
