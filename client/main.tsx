import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { HashRouter } from 'react-router-dom';
import { App } from './core/app/App';

document.title = 'Corvana (Beta) - DIALER';

const root = document.getElementById('root');
if (!root) throw new Error('The page has no #root element');
root.setAttribute('data-testid', 'app-root');

createRoot(root).render(
  <StrictMode>
    <HashRouter>
      <App />
    </HashRouter>
  </StrictMode>,
);
