import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { ToastHost } from '../core/toast';
import { CallWindowApp } from './screen/CallWindowApp';
import './callwindow.css';
import { applyRuntimePolicy } from './contentPolicy';

applyRuntimePolicy();

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <CallWindowApp />
    <ToastHost />
  </StrictMode>,
);
