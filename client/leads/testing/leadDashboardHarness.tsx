// Browser-test harness of the lead dashboard and its edit drawer, which no route of the client
// shows. Built by the browser test with bench/harness.mjs against the stand-in; never shipped.
import { signedInHarness } from '../../core/testing/signedInHarness';
import { LeadDashboard } from '../dashboard/LeadDashboard';

const harness = signedInHarness(() => <LeadDashboard />);

(window as unknown as { __leadDashboard: typeof harness }).__leadDashboard = harness;
