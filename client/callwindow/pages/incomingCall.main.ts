/*
 * Mounts the incoming-call popup in the root element, or in the body when there is none.
 */
import './pages.css';
import { mountIncomingCallPopup } from './incomingCallPopup';

mountIncomingCallPopup(document.getElementById('root') ?? document.body, { win: window });
