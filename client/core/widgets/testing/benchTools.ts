// Helpers of the browser harnesses that the benches build; no page of the application imports them.
import type { AuthContextValue } from '../../session/useAuth';

/** Resolves after the next frame has been painted. */
export const nextFrame = () => new Promise<void>((r) => requestAnimationFrame(() => setTimeout(r, 0)));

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

/** A signed-in administrator for page harnesses. */
export const benchAdminAuth = {
  user: { id: 1, name: 'Ada Admin', email: 'admin@demo.test', role: 'ADMIN' },
  token: 'bench',
  isLoading: false,
} as unknown as AuthContextValue;
