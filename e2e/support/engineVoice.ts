import { expect, type Page } from '@playwright/test';
import type { MockBackend } from './mock';

export interface StandinLeg {
  callSid: string;
  identity: string;
  state: string;
  muted: boolean;
  digits: string;
  hold: boolean;
  conferenceName: string;
  direction: string;
  endedBy: string | null;
}

export async function legs(mock: MockBackend): Promise<StandinLeg[]> {
  return (await mock.get<{ calls: StandinLeg[] }>('/voice/calls')).calls;
}

export async function leg(mock: MockBackend, callSid: string): Promise<StandinLeg | undefined> {
  return (await legs(mock)).find((l) => l.callSid === callSid);
}

/** Waits until the page's voice device is registered with the stand-in under that identity. */
export async function waitForDevice(mock: MockBackend, identity = 'agent_2'): Promise<void> {
  await expect
    .poll(async () => (await mock.get<{ devices: { identity: string }[] }>('/voice/devices')).devices.some((d) => d.identity === identity), { timeout: 10_000 })
    .toBe(true);
}

export async function offerCall(mock: MockBackend, body: { identity?: string; from?: string; callSid?: string } = {}): Promise<{ callSid: string; conferenceName: string }> {
  return (await mock.post('/voice/incoming', { identity: 'agent_2', from: '+15551234567', ...body })) as { callSid: string; conferenceName: string };
}

export async function presenceWrites(mock: MockBackend, userId = 2): Promise<string[]> {
  return (await mock.requests({ method: 'PUT', path: `/auth/status/${userId}` })).map((r) => (r.body as { status: string }).status);
}

/**
 * A stand-in for the call window's action channel only (no notices, so the in-app cards stay):
 * lets a test send a call-window action such as a keypad tone, as the desktop call window would.
 */
export async function installActionChannel(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const listeners: ((a: unknown) => void)[] = [];
    (window as unknown as { desktopBridge: unknown }).desktopBridge = {
      onCallAction: (l: (a: unknown) => void) => {
        listeners.push(l);
        return () => listeners.splice(listeners.indexOf(l), 1);
      },
    };
    (window as unknown as { __sendCallAction: (a: unknown) => void }).__sendCallAction = (a) => listeners.forEach((l) => l(a));
  });
}

export async function sendCallAction(page: Page, action: unknown): Promise<void> {
  await page.evaluate((a) => (window as unknown as { __sendCallAction: (x: unknown) => void }).__sendCallAction(a), action);
}
