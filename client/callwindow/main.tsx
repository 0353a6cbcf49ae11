import { lazy, StrictMode, Suspense } from 'react';
import { createRoot } from 'react-dom/client';
import { CallWindowApp } from './screen/CallWindowApp';
import './callwindow.css';
import { applyRuntimePolicy } from './contentPolicy';

applyRuntimePolicy();

// The toast kit follows the first paint; nothing toasts before the agent acts.
const ToastHost = lazy(() => import('../core/toast/ToastHost').then((m) => ({ default: m.ToastHost })));

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <CallWindowApp />
    <Suspense fallback={null}>
      <ToastHost />
    </Suspense>
  </StrictMode>,
);
