import { useState } from 'react';

export interface RowEditor<Row, Form> {
  open: boolean;
  /** The row being edited; null while adding. */
  editing: Row | null;
  form: Form;
  setForm: (form: Form) => void;
  openAdd: () => void;
  openEdit: (row: Row) => void;
  close: () => void;
}

/** A list page's add/edit dialog: every opening starts from a fresh form (empty, or the row's saved copy). */
export function useRowEditor<Row, Form>(emptyForm: () => Form, formFrom: (row: Row) => Form): RowEditor<Row, Form> {
  const [dialog, setDialog] = useState<{ open: boolean; editing: Row | null }>({ open: false, editing: null });
  const [form, setForm] = useState<Form>(emptyForm);
  return {
    ...dialog,
    form,
    setForm,
    openAdd: () => {
      setForm(emptyForm());
      setDialog({ open: true, editing: null });
    },
    openEdit: (row) => {
      setForm(formFrom(row));
      setDialog({ open: true, editing: row });
    },
    close: () => setDialog({ open: false, editing: null }),
  };
}
