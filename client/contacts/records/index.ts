export * from './types';
export * from './contactForm';
export { contactsApi } from './contactsApi';
