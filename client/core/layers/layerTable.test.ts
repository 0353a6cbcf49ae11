/*
 * Checks the order of the layers in `LAYER` by comparing numbers, with nothing rendered. One test
 * runs over a list of pairs, the other compares the sign-out confirmation with the rest of the
 * table. Rows can be renumbered freely as long as these comparisons still hold.
 */
import { describe, expect, it } from 'vitest';
import { LAYER, type LayerName } from './layerTable';

// The window's stacking rules, as pairs: the first is drawn under the second.
const UNDER: [LayerName, LayerName, string][] = [
  ['floatingPanel', 'dialog', 'a modal dialog is never covered by a floating panel'],
  ['directMessage', 'dialog', 'a modal dialog is never covered by the direct-message window'],
  ['floatingPanel', 'liveCallDock', 'the SMS window never covers a live call card'],
  ['directMessage', 'liveCallDock', "the direct-message window never covers a ringing internal call's Accept"],
  ['postCallForm', 'callDrawer', 'a drawer opened for the live call sits above an earlier post-call form'],
  ['postCallForm', 'liveCallDock', 'a live call stays reachable over the post-call form'],
  ['incomingCall', 'liveCallDock', 'a ringing call does not cover the call under way'],
  ['pageDrawer', 'dialog', "a confirmation opened from a page's drawer stands above it"],
  ['callModal', 'menu', "a call modal's menus open above it"],
  ['callDrawer', 'menu', "the lead drawer's menus open above it"],
  ['header', 'pageDrawer', 'drawers cover the header'],
  ['toast', 'sessionDialog', 'the sign-out confirmation stands above every layer'],
];

describe('layer table', () => {
  // The third entry of a pair is the reason; it goes into the test title through the last `%s` and
  // is not passed on as a used argument.
  it.each(UNDER)('%s under %s: %s', (below, above) => {
    // Strictly less, so equal rows fail too: `floatingPanel` 8500 against `dialog` 9000 passes,
    // 9000 against 9000 would not.
    expect(LAYER[below]).toBeLessThan(LAYER[above]);
  });

  it('holds the sign-out confirmation above every other row', () => {
    // Names come from the table itself, so a new row is checked without touching this test.
    // `sessionDialog` is left out because it cannot be less than itself.
    const others = (Object.keys(LAYER) as LayerName[]).filter((name) => name !== 'sessionDialog');
    for (const name of others) expect(LAYER[name]).toBeLessThan(LAYER.sessionDialog);
  });
});
