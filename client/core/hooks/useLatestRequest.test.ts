// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createLatestGuard } from './useLatestRequest';

// Tickets count up from 1, so the second begin gives 2 and outdates 1; cancel moves the counter to
// 3, which nobody holds.
describe('createLatestGuard', () => {
  it('lets only the newest ticket act, and none after cancel', () => {
    const guard = createLatestGuard();
    const first = guard.begin();
    const second = guard.begin();
    expect(guard.isLatest(first)).toBe(false);
    expect(guard.isLatest(second)).toBe(true);
    guard.cancel();
    expect(guard.isLatest(second)).toBe(false);
  });
});
