import { lazy, Suspense } from 'react';
import { useLocation } from 'react-router-dom';
import { FloatingChatWindow } from '../../contacts/floating/FloatingChatWindow';
import { TeamCallWidget } from '../../teamchat/internalcall/TeamCallWidget';
import { isCallRouteHash } from './callRoute';

// The post-call form and the softphone draw nothing at start; their code (forms, pickers,
// animation) follows the first paint instead of delaying it.
const EndCallPopupHost = lazy(() => import('../../leads/postcall/EndCallPopupHost').then((m) => ({ default: m.EndCallPopupHost })));
const SoftphoneOverlay = lazy(() => import('../../calls/softphone/SoftphoneOverlay').then((m) => ({ default: m.SoftphoneOverlay })));

/** Overlays that stay whatever screen is shown; the call route draws its own call cards. */
export function GlobalOverlays() {
  // Redraw on every change of address; the decision itself reads the address as it is now.
  useLocation();
  const onCallRoute = isCallRouteHash(window.location.hash);
  return (
    <>
      <Suspense fallback={null}>
        <EndCallPopupHost />
      </Suspense>
      {!onCallRoute && (
        <Suspense fallback={null}>
          <SoftphoneOverlay />
        </Suspense>
      )}
      {!onCallRoute && <TeamCallWidget />}
      <FloatingChatWindow />
    </>
  );
}
