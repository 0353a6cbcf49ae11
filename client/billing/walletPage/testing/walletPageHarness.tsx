// Browser-test harness of the billing and wallet page, which no route of the client shows. Built by
// the browser test with bench/harness.mjs into its own script against the stand-in; never shipped.
import { useLocation } from 'react-router-dom';
import { signedInHarness } from '../../../core/testing/signedInHarness';
import SettingsBilling from '../SettingsBilling';

function Where() {
  return <output data-testid="harness-location">{useLocation().pathname}</output>;
}

const harness = signedInHarness(
  () => (
    <>
      <SettingsBilling />
      <Where />
    </>
  ),
  '/wallet',
);

(window as unknown as { __walletPage: typeof harness }).__walletPage = harness;
