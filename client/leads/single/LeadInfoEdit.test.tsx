/*
 * Covers a lead whose stored disposition is missing from the offered options. The form is
 * controlled, so a small stateful harness holds its value and reports each form it is handed.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { LeadInfoEdit } from './LeadInfoEdit';
import type { SingleLeadForm } from './singleLeadForm';

/**
 * Id 9 is not among the harness options, which offer only 1.
 */
const base: SingleLeadForm = { clientName: 'A', clientPhone: '1', clientAddress: '', dispositionId: 9, nextFollowupDate: '', alternatePhone: '', tags: [] };

function Harness({ seen }: { seen: (f: SingleLeadForm) => void }) {
  const [form, setForm] = useState(base);
  return (
    <LeadInfoEdit
      form={form}
      options={[{ value: 1, label: 'Hot', color: '#000' }]}
      saving={false}
      onChange={(f) => {
        seen(f);
        setForm(f);
      }}
      onCancel={() => undefined}
      onSave={() => undefined}
    />
  );
}

describe('LeadInfoEdit', () => {
  it('shows "Select" for a disposition no longer offered, keeps its id, and lets "Select" clear it', async () => {
    const user = userEvent.setup();
    const seen = vi.fn();
    render(<Harness seen={seen} />);
    const box = screen.getByLabelText('Disposition');
    // The kept entry and the real empty one both read "Select", so the next check is what shows
    // that rendering did not clear the id.
    expect((box as HTMLSelectElement).selectedOptions[0]?.textContent).toBe('Select');
    expect(seen).not.toHaveBeenCalled();
    await user.selectOptions(box, '');
    // Spreading `base` also proves that no other field changed.
    expect(seen).toHaveBeenLastCalledWith({ ...base, dispositionId: '' });
  });
});
