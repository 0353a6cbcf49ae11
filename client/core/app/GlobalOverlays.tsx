import { Fragment, Suspense, useState, type ReactNode } from 'react';
import { useCall } from '../../calls/CallContext';
import { isActiveCallStatus } from '../../calls/types';
import { useLocation } from 'react-router-dom';
import { TeamCallWidget } from '../../teamchat/internalcall/TeamCallWidget';
import { lazyScreen } from '../routes/lazyScreen';
import { useStartSettled } from '../routes/startSettled';
import { useAuth } from '../session/useAuth';
import { userScopeKey } from '../session/userScope';
import { ErrorBoundary } from './ErrorBoundary';
import { isCallRouteHash } from './callRoute';

// The post-call form, the softphone and the floating SMS window draw nothing at start, and nothing
// at all signed out; their code (forms, pickers, animation) follows the first paint and never loads
// on the sign-in page. A window opening with a session fetches it once the start screen's code is
// in, unless a call comes first.
const EndCallPopupHost = lazyScreen(() => import('../../leads/postcall/EndCallPopupHost').then((m) => ({ default: m.EndCallPopupHost })));
const SoftphoneOverlay = lazyScreen(() => import('../../calls/softphone/SoftphoneOverlay').then((m) => ({ default: m.SoftphoneOverlay })));
const FloatingChatWindow = lazyScreen(() => import('../../contacts/floating/FloatingChatWindow').then((m) => ({ default: m.FloatingChatWindow })));

/** Overlays that stay whatever screen is shown; the call route draws its own call cards. */
export function GlobalOverlays() {
  // Redraw on every change of address; the decision itself reads the address as it is now.
  useLocation();
  const { user, token } = useAuth();
  const status = useCall()?.status;
  const wanted = useStartSettled() || status === 'INCOMING' || isActiveCallStatus(status);
  // Once mounted, they stay: an overlay may be on screen.
  const [mounted, setMounted] = useState(wanted);
  if (wanted && !mounted) setMounted(true);
  if (!token || !(mounted || wanted)) return null;
  const onCallRoute = isCallRouteHash(window.location.hash);
  // Keyed by the user: whatever an overlay held for one user is gone when another signs in.
  return (
    <Fragment key={userScopeKey(user, token) ?? 'no-user'}>
      <Overlay name="post-call">
        <EndCallPopupHost />
      </Overlay>
      {!onCallRoute && (
        <Overlay name="softphone">
          <SoftphoneOverlay />
        </Overlay>
      )}
      {!onCallRoute && (
        <Overlay name="internal-call">
          <TeamCallWidget />
        </Overlay>
      )}
      <Overlay name="floating-sms">
        <FloatingChatWindow />
      </Overlay>
    </Fragment>
  );
}

function Overlay({ name, children }: { name: string; children: ReactNode }) {
  return (
    <ErrorBoundary name={name} floating>
      <Suspense fallback={null}>{children}</Suspense>
    </ErrorBoundary>
  );
}
