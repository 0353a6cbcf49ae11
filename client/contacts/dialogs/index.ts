export { AddContactDialog, type AddContactDialogProps } from './AddContactDialog';
export { EditContactDialog, type EditContactDialogProps } from './EditContactDialog';
export { DeleteContactDialog, type DeleteContactDialogProps } from './DeleteContactDialog';
export { ContactFormField, ContactFormInput, ContactFormSelect } from './ContactFormWidgets';
export type { ContactSubmit } from './ContactFormDialog';
