/*
 * Draws the bar above an open conversation, with the avatar, the name, an online mark or else the
 * number, and an options menu. Whether the menu is open is this component's own state; a press
 * outside closes it, and useLayer gets the same closing step and the same box. The parent says
 * through `known` whether the menu offers to add the contact or only notes that it exists, and
 * does the adding itself in onAddContact.
 */
import { MoreVertical, UserPlus } from 'lucide-react';
import { useEffect, useRef, useState } from 'react';
import { iconStyle } from './EmojiButton';
import type { SmsConversation } from './types';
import { LAYER, useLayer } from '../../core/layers';

export interface ConversationHeaderProps {
  conversation: SmsConversation;
  known: boolean;
  onAddContact: () => void;
}

export function ConversationHeader({ conversation: c, known, onAddContact }: ConversationHeaderProps) {
  const [menu, setMenu] = useState(false);
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // The document listener exists only while the menu is open; the cleanup removes it on closing
    // and on unmounting.
    if (!menu) return undefined;
    const onDown = (e: MouseEvent) => {
      // The box holds the Options button as well as the menu. Without that, pressing the button on
      // an open menu would close it on mousedown and the click that follows would open it again.
      if (box.current && !box.current.contains(e.target as Node)) setMenu(false);
    };
    document.addEventListener('mousedown', onDown);
    return () => document.removeEventListener('mousedown', onDown);
  }, [menu]);
  useLayer(menu, 'pagePopover', () => setMenu(false), box);

  return (
    <header style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '12px 16px', borderBottom: '1px solid var(--border)' }}>
      <span style={{ width: 40, height: 40, borderRadius: '50%', display: 'grid', placeItems: 'center', background: 'var(--accent-light)', color: 'var(--accent)', fontWeight: 700 }}>{c.avatar}</span>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div data-testid="sms-open-name" style={{ fontWeight: 700, fontSize: 15, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
          {c.name}
        </div>
        <div style={{ fontSize: 12, color: c.online ? 'var(--ok)' : 'var(--text-secondary)' }}>{c.online ? '● Online' : c.phoneNumber}</div>
      </div>
      <div ref={box} style={{ position: 'relative' }}>
        <button type="button" title="Options" aria-label="Options" aria-expanded={menu} onClick={() => setMenu((v) => !v)} style={iconStyle}>
          <MoreVertical size={18} />
        </button>
        {menu ? (
          <div role="menu" style={{ position: 'absolute', right: 0, top: 40, zIndex: LAYER.pagePopover, minWidth: 190, padding: 6, borderRadius: 10, border: '1px solid var(--border)', background: 'var(--bg-surface)', boxShadow: 'var(--shadow-lg)' }}>
            {known ? (
              <div style={{ padding: '8px 10px', fontSize: 13, color: 'var(--text-secondary)' }}>Already in Contacts</div>
            ) : (
              <button
                type="button"
                role="menuitem"
                autoFocus
                onClick={() => {
                  // Closes the menu first, so it does not stay open over whatever the parent shows
                  // next.
                  setMenu(false);
                  onAddContact();
                }}
                style={{ display: 'flex', alignItems: 'center', gap: 8, width: '100%', padding: '8px 10px', border: 'none', borderRadius: 6, background: 'transparent', color: 'var(--text-primary)', fontSize: 13, cursor: 'pointer', textAlign: 'left' }}
              >
                <UserPlus size={15} /> Add to Contacts
              </button>
            )}
          </div>
        ) : null}
      </div>
    </header>
  );
}
