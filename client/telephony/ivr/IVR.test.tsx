/*
 * Tests the IVR list through the DOM: its samples, its search, where its controls lead and which
 * of them change nothing. The list runs in a memory router next to two marker pages, and the
 * marker text on screen tells which route a click reached.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { MemoryRouter, Route, Routes } from 'react-router-dom';
import { describe, expect, it, vi } from 'vitest';
import { ThemeContext } from '../../core/theme';
import IVR from './IVR';

/**
 * The "*" route catches each address that is neither the list nor /admin/ivr/view/:id, so an
 * unmatched link shows "role redirect".
 */
function show() {
  return render(
    <ThemeContext.Provider value={{ theme: 'dark', toggleTheme: vi.fn() }}>
      <MemoryRouter initialEntries={['/admin/ivr']}>
        <Routes>
          <Route path="/admin/ivr" element={<IVR />} />
          <Route path="/admin/ivr/view/:id" element={<p>editor</p>} />
          <Route path="*" element={<p>role redirect</p>} />
        </Routes>
      </MemoryRouter>
    </ThemeContext.Provider>,
  );
}

const search = (text: string) => fireEvent.change(screen.getByPlaceholderText('Search IVRs by name or number...'), { target: { value: text } });
/**
 * Skips the heading's row group and returns an empty array when nothing matches, which the
 * zero-row check needs.
 */
const bodyRows = () => within(screen.getAllByRole('rowgroup')[1]).queryAllByRole('row');

describe('IVR list', () => {
  it('lists the samples with their status pills', () => {
    show();
    expect(screen.getByText('3 IVR(s)')).toBeInTheDocument();
    expect(screen.getAllByText('Active')).toHaveLength(2);
    expect(screen.getByText('Draft')).toBeInTheDocument();
  });

  it('finds the draft by "not assigned"; a trailing space keeps the headings with 0', () => {
    show();
    search('not assigned');
    expect(bodyRows()).toHaveLength(1);
    expect(screen.getByText('Holiday Menu')).toBeInTheDocument();
    // The added space is part of the search and matches no row; the column headings must remain
    // even so.
    search('not assigned ');
    expect(bodyRows()).toHaveLength(0);
    expect(screen.getByText('0 IVR(s)')).toBeInTheDocument();
    expect(screen.getByRole('columnheader', { name: 'Assigned Number' })).toBeInTheDocument();
  });

  // Each action is a function because its button or link exists only after the list is rendered.
  // Adding and the name link end at the catch-all route, and only edit reaches the editor.
  it.each([
    ['Add New IVR', () => fireEvent.click(screen.getByRole('button', { name: /Add New IVR/ })), 'role redirect'],
    ['a name', () => fireEvent.click(screen.getByRole('link', { name: 'Main Menu' })), 'role redirect'],
    ['edit', () => fireEvent.click(screen.getByRole('button', { name: 'Edit Main Menu' })), 'editor'],
  ])('%s leads to the %s', (_what, act, landing) => {
    show();
    act();
    expect(screen.getByText(landing)).toBeInTheDocument();
  });

  it('delete and duplicate do nothing', () => {
    show();
    fireEvent.click(screen.getByRole('button', { name: 'Delete Main Menu' }));
    fireEvent.click(screen.getByRole('button', { name: 'Duplicate Main Menu' }));
    // The count still stands at three after both clicks, so neither a row was lost nor one added.
    expect(screen.getByText('3 IVR(s)')).toBeInTheDocument();
  });
});
