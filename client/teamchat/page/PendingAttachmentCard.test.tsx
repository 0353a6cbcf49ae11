/*
 * Checks pending attachments from two sides: that picture previews release their object URLs, and
 * that each status offers the right buttons. The preview tests replace the URL functions with
 * recorders, whose shared records are reset before each test.
 */
import { render } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DirectChatUploadChip } from '../direct/DirectChatUploadChip';
import { directChatPalette } from '../direct/directChatPalette';
import type { PendingAttachment } from '../types';
import { PendingAttachmentCard } from './PendingAttachmentCard';

/**
 * Every URL handed to revokeObjectURL, so a test can tell a live preview from a released one.
 */
const revoked = new Set<string>();
let made = 0;

beforeEach(() => {
  revoked.clear();
  made = 0;
  // Each call yields a new name, blob:preview-1 and then blob:preview-2, so a replaced preview
  // cannot be mistaken for its successor.
  vi.stubGlobal('URL', Object.assign(URL, { createObjectURL: vi.fn(() => `blob:preview-${++made}`), revokeObjectURL: vi.fn((u: string) => revoked.add(u)) }));
});
afterEach(() => vi.unstubAllGlobals());

const photo: PendingAttachment = { id: 'p1', file: new File(['x'], 'photo.png', { type: 'image/png' }), status: 'pending', progress: 0 };

describe('local previews of pending pictures', () => {
  // The cards are wrapped in functions so that each element is created inside its own test.
  it.each([
    ['the page card', () => <PendingAttachmentCard entry={photo} onRemove={vi.fn()} />],
    ['the direct-message chip', () => <DirectChatUploadChip entry={photo} palette={directChatPalette(false)} onRemove={vi.fn()} />],
  ])('%s shows a live preview under strict effects and releases it when it goes', async (_what, card) => {
    // In development, strict mode runs effects, cleans them up and runs them again. A component
    // that kept the first URL after that cleanup would show a revoked picture.
    const view = render(<StrictMode>{card()}</StrictMode>);
    await vi.waitFor(() => expect(view.container.querySelector('img')).not.toBeNull());
    const shown = view.container.querySelector('img')?.getAttribute('src') ?? '';
    expect(shown).toMatch(/^blob:preview-/);
    expect(revoked.has(shown)).toBe(false);
    view.unmount();
    expect(revoked.has(shown)).toBe(true);
  });
});

describe('the controls of a pending file', () => {
  const pdf = new File(['x'], 'quote.pdf', { type: 'application/pdf' });
  it.each<[PendingAttachment['status'], string[]]>([
    ['pending', ['Cancel']],
    ['uploading', ['Cancel']],
    ['done', []],
    ['unsupported', ['Remove unsupported file']],
    ['error', ['Retry quote.pdf', 'Remove quote.pdf']],
    ['cancelled', ['Retry quote.pdf', 'Remove quote.pdf']],
  ])('a %s card offers %j, each acting on its own entry', (status, labels) => {
    const onRemove = vi.fn();
    const onRetry = vi.fn();
    const view = render(<PendingAttachmentCard entry={{ id: 'e1', file: pdf, status, progress: 0 }} onRemove={onRemove} onRetry={onRetry} />);
    const buttons = view.queryAllByRole('button');
    // Compares order as well as wording, so Retry must come before Remove.
    expect(buttons.map((b) => b.getAttribute('aria-label'))).toEqual(labels);
    // The status is a fixed prop, so no click removes a button and all of them can be pressed in
    // turn.
    for (const b of buttons) b.click();
    // For an error card both callbacks expect one call with e1; for a done card both expect none.
    // Cancel counts as a removal.
    expect(onRetry.mock.calls).toEqual(labels.some((l) => l.startsWith('Retry')) ? [['e1']] : []);
    expect(onRemove.mock.calls).toEqual(labels.some((l) => !l.startsWith('Retry')) ? [['e1']] : []);
  });
});
