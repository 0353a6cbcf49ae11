// Helpers of the browser harnesses that the benches build; no page of the application imports them.
import type { AuthContextValue } from '../../session/useAuth';

/** Resolves after the next frame has been painted. */
export const nextFrame = () => new Promise<void>((r) => requestAnimationFrame(() => setTimeout(r, 0)));

/**
 * Watches the gaps between painted frames. `stop()` waits one more frame, so a long last step
 * counts too, and resolves with the longest gap since the start or the last `restart()`.
 */
export function watchFrames(): { restart: () => void; stop: () => Promise<number> } {
  let last = performance.now();
  let longest = 0;
  let on = true;
  // The clock inside the callback: a frame's own timestamp is its planned start, which hides a long block.
  const frame = () => {
    const at = performance.now();
    longest = Math.max(longest, at - last);
    last = at;
    if (on) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  return {
    restart: () => {
      last = performance.now();
      longest = 0;
    },
    stop: () =>
      new Promise((resolve) =>
        requestAnimationFrame(() => {
          on = false;
          resolve(Math.max(longest, performance.now() - last));
        }),
      ),
  };
}

/** Polls `check` between tasks until it holds. */
export async function waitUntil(check: () => boolean, timeoutMs = 10_000): Promise<void> {
  const end = performance.now() + timeoutMs;
  while (!check()) {
    if (performance.now() > end) throw new Error('the page did not update in time');
    await new Promise((r) => setTimeout(r, 0));
  }
}

/** Adds one character to an input the way typing does (React watches the element's own value property). */
export function typeOneMore(input: HTMLInputElement, char: string): void {
  // eslint-disable-next-line @typescript-eslint/unbound-method
  const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
  setter.call(input, input.value + char);
  input.dispatchEvent(new Event('input', { bubbles: true }));
}

/** The shared table's count line ("n records", "m of n records"). */
export const tableCountText = () => document.querySelector('[aria-live="polite"]')?.textContent ?? '';

/** One more character in the shared table's search box; resolves with ms until the narrowed rows are painted. */
export async function timedSearchKeystroke(char: string): Promise<number> {
  const input = document.querySelector<HTMLInputElement>('input[type="search"]')!;
  const before = tableCountText();
  const t0 = performance.now();
  typeOneMore(input, char);
  await waitUntil(() => tableCountText() !== before);
  await nextFrame();
  return performance.now() - t0;
}

/** A signed-in administrator for page harnesses. */
export const benchAdminAuth = {
  user: { id: 1, name: 'Ada Admin', email: 'admin@demo.test', role: 'ADMIN' },
  token: 'bench',
  isLoading: false,
} as unknown as AuthContextValue;
