export { useSendEmailModal, type SendEmailModalApi } from './useSendEmailModal';
export type { EmailMessage, EmailAttachment, EmailFolder, EmailSendForm } from './types';
