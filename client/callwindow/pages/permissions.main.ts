/*
 * Starts the permissions page in #root, or in the body without one.
 */
import './pages.css';
import { getDesktopBridge } from '../bridge/desktopBridge';
import { mountPermissionsPage } from './permissionsPage';

mountPermissionsPage(document.getElementById('root') ?? document.body, getDesktopBridge());
