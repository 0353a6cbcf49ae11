// First: the page's address policy holds before any other code is fetched.
import './core/security/applyPolicy';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { HashRouter } from 'react-router-dom';
import { App } from './core/app/App';
import { preloadStartScreen } from './core/routes/startPreload';
import { readStoredToken } from './core/session/storage';
import { readStoredUser } from './core/session/userRecord';

document.title = 'Corvana (Beta) - DIALER';

// A loading spinner, once drawn, holds the screen back for a moment after its code arrives, so the
// first drawing waits for the first screen's code; a slow fetch gets the spinner after this long.
const START_CODE_WAIT_MS = 300;

const root = document.getElementById('root');
if (!root) throw new Error('The page has no #root element');
root.setAttribute('data-testid', 'app-root');

function draw(container: HTMLElement): void {
  createRoot(container).render(
    <StrictMode>
      <HashRouter>
        <App />
      </HashRouter>
    </StrictMode>,
  );
}

const startCode = preloadStartScreen(window.location.hash, readStoredToken() !== null ? { user: readStoredUser() } : null);
const waitCap = new Promise((resolve) => setTimeout(resolve, START_CODE_WAIT_MS));
void Promise.race([startCode, waitCap]).catch(() => undefined).then(() => draw(root));
