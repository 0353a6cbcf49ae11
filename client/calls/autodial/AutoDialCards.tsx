/*
 * Draws the auto-dial widget's building blocks: a small statistic tile, a card for reviewing a
 * contact before the call, and a card for a contact that is dialed automatically. Both cards are
 * put together from the same mode badge and contact lines, and differ in the badge text and in
 * what follows below. Nothing here holds state: item, palette and callbacks come from the parent,
 * and the colours and icons of a mode come from the shared mode helpers.
 */
import { Phone, SkipForward } from 'lucide-react';
import { motion } from 'motion/react';
import type { AutoDialQueueItem } from '../../telephony/autoDialApi';
import { agentDialingMode, autoDialModeInfo, contactName, queueItemName } from './autoDialModes';
import type { WidgetPalette } from './autoDialWidgetView';
import { MODE_ICONS } from './modeIcons';

/**
 * The tile shares its row equally with its neighbours. minWidth 0 lets it shrink below the width
 * of its text, without which a long value would push the row wider instead of ending in an
 * ellipsis.
 */
export function AutoDialStatTile({ value, label, palette }: { value: string | number; label: string; palette: WidgetPalette }) {
  return (
    <div style={{ flex: 1, background: palette.tile, borderRadius: 10, padding: '8px 6px', textAlign: 'center', minWidth: 0 }}>
      <div style={{ fontWeight: 700, fontSize: 15, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{value}</div>
      <div style={{ fontSize: 10, color: palette.subtext }}>{label}</div>
    </div>
  );
}

/**
 * Colour and icon follow the item's dialing mode, but the text is the caller's, so a caller must
 * pass an item whose mode fits the words.
 */
function ModeBadge({ item, text }: { item: AutoDialQueueItem; text: string }) {
  const mode = autoDialModeInfo(item);
  const Icon = MODE_ICONS[agentDialingMode(item)];
  return (
    <span
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 4,
        fontSize: 10,
        fontWeight: 700,
        letterSpacing: 0.3,
        padding: '2px 8px',
        borderRadius: 9999,
        background: mode.color,
        color: '#FFFFFF',
      }}
    >
      <Icon size={11} aria-hidden />
      {text}
    </span>
  );
}

/**
 * The heading falls back to the phone number when there is no name. The separate number line is
 * therefore drawn only for a contact with a name; otherwise the same number would appear twice.
 * The campaign line is left out when the campaign or its name is missing.
 */
function ContactLines({ item, palette }: { item: AutoDialQueueItem; palette: WidgetPalette }) {
  return (
    <>
      <div data-testid="autodial-contact-name" style={{ fontSize: 17, fontWeight: 800, marginTop: 8, wordBreak: 'break-word' }}>
        {queueItemName(item)}
      </div>
      {item.contact && contactName(item) !== '' && (
        <div style={{ fontFamily: 'var(--font-mono, monospace)', fontSize: 12, color: palette.subtext }}>{item.phoneNumber}</div>
      )}
      {item.campaign?.name && <div style={{ fontSize: 11, color: palette.subtext, marginTop: 4 }}>📋 {item.campaign.name}</div>}
    </>
  );
}

const cardStyle = (palette: WidgetPalette) => ({ background: palette.tile, borderRadius: 12, padding: 12, marginTop: 10 });

const previewButton = {
  flex: 1,
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 6,
  padding: '8px 0',
  borderRadius: 8,
  cursor: 'pointer',
} as const;

export function AutoDialPreviewCard(props: {
  item: AutoDialQueueItem;
  palette: WidgetPalette;
  onCallNow: () => void;
  onSkip: () => void;
}) {
  const { item, palette } = props;
  // Forces the badge into preview colours and icon whatever mode the item carries. Spread over the
  // item, it replaces the whole campaign and loses its name, so only the badge gets the altered
  // copy while ContactLines gets the original item.
  const preview = { campaign: { dialingMode: 'preview' } };
  return (
    <div style={cardStyle(palette)} data-testid="autodial-preview-card">
      <ModeBadge item={{ ...item, ...preview }} text="PREVIEW — Review before calling" />
      <ContactLines item={item} palette={palette} />
      <div style={{ display: 'flex', gap: 8, marginTop: 10 }}>
        <button type="button" onClick={props.onCallNow} style={{ ...previewButton, border: 'none', background: '#16A34A', color: '#FFFFFF', fontWeight: 700 }}>
          <Phone size={14} aria-hidden />
          Call Now
        </button>
        <button type="button" onClick={props.onSkip} style={{ ...previewButton, border: `1px solid ${palette.subtext}`, background: 'transparent', color: palette.text, fontWeight: 600 }}>
          <SkipForward size={14} aria-hidden />
          Skip
        </button>
      </div>
    </div>
  );
}

/**
 * The badge text is built from the mode's label: "Progressive" becomes "PROGRESSIVE · AUTO". There
 * are no buttons, as this card offers no choice. The pulsing "Connecting…" line depends on the
 * dialing flag alone, so the card can stay visible without it.
 */
export function AutoDialDialingCard({ item, palette, dialing }: { item: AutoDialQueueItem; palette: WidgetPalette; dialing: boolean }) {
  const mode = autoDialModeInfo(item);
  return (
    <div style={cardStyle(palette)} data-testid="autodial-dialing-card">
      <ModeBadge item={item} text={`${mode.label.toUpperCase()} · AUTO`} />
      <ContactLines item={item} palette={palette} />
      {dialing && (
        <div style={{ display: 'flex', alignItems: 'center', gap: 6, marginTop: 8, fontSize: 12 }}>
          <motion.span
            animate={{ opacity: [1, 0.2, 1] }}
            transition={{ duration: 1, repeat: Infinity }}
            style={{ width: 8, height: 8, borderRadius: '50%', background: '#22C55E' }}
          />
          Connecting…
        </div>
      )}
    </div>
  );
}
