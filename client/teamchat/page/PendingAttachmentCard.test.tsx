import { render } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DirectChatUploadChip } from '../direct/DirectChatUploadChip';
import { directChatPalette } from '../direct/directChatPalette';
import type { PendingAttachment } from '../types';
import { PendingAttachmentCard } from './PendingAttachmentCard';

const revoked = new Set<string>();
let made = 0;

beforeEach(() => {
  revoked.clear();
  made = 0;
  vi.stubGlobal('URL', Object.assign(URL, { createObjectURL: vi.fn(() => `blob:preview-${++made}`), revokeObjectURL: vi.fn((u: string) => revoked.add(u)) }));
});
afterEach(() => vi.unstubAllGlobals());

const photo: PendingAttachment = { id: 'p1', file: new File(['x'], 'photo.png', { type: 'image/png' }), status: 'pending', progress: 0 };

describe('local previews of pending pictures', () => {
  it.each([
    ['the page card', () => <PendingAttachmentCard entry={photo} onRemove={vi.fn()} />],
    ['the direct-message chip', () => <DirectChatUploadChip entry={photo} palette={directChatPalette(false)} onRemove={vi.fn()} />],
  ])('%s shows a live preview under strict effects and releases it when it goes', async (_what, card) => {
    const view = render(<StrictMode>{card()}</StrictMode>);
    await vi.waitFor(() => expect(view.container.querySelector('img')).not.toBeNull());
    const shown = view.container.querySelector('img')?.getAttribute('src') ?? '';
    expect(shown).toMatch(/^blob:preview-/);
    expect(revoked.has(shown)).toBe(false);
    view.unmount();
    expect(revoked.has(shown)).toBe(true);
  });
});
