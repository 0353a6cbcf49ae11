import './pages.css';
import { mountPermissionsPage } from './permissionsPage';

const bridge = (window as Window & { desktopBridge?: { notify?: (title: string, body: string) => void } }).desktopBridge;
mountPermissionsPage(document.getElementById('root') ?? document.body, bridge);
