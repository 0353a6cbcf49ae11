/*
 * Turns runner and softphone state into what the auto-dial widget shows: flags, texts, colours and
 * tooltip geometry. The functions are pure, so the result depends on the arguments alone.
 * widgetFlags comes first in the chain, since headerLabel reads its result and the palette takes
 * its enabled flag. The tooltip helpers stand apart and work from a row's rectangle and a queue
 * entry's fields.
 */
import type { CSSProperties } from 'react';
import type { AutoDialAgentStatus } from '../../telephony/autoDialApi';
import type { AutoDialState } from './autoDialModes';

/**
 * The flags are not exclusive: onCall and dialing also look at the softphone, so either can be
 * true along with preview or cooldown. Only preview and cooldown, both read from dialState, rule
 * each other out.
 */
export interface WidgetFlags {
  enabled: boolean;
  pending: number;
  onCall: boolean;
  dialing: boolean;
  preview: boolean;
  cooldown: boolean;
  /**
   * Raised only while auto-dial is on and no call is dialing or connected. Enabled with presence
   * PAUSED and state idle gives true; the same agent on a call gives false.
   */
  notAvailable: boolean;
}

/**
 * Before the first status answer agentStatus is undefined, which yields enabled false, pending 0
 * and no availability warning.
 */
export function widgetFlags(agentStatus: AutoDialAgentStatus | undefined, dialState: AutoDialState, softphone: string | undefined): WidgetFlags {
  const enabled = agentStatus?.autoDialEnabled === true;
  // Either source is enough, so a call the softphone reports shows even if dialState has not
  // followed yet.
  const onCall = softphone === 'ON_CALL' || dialState === 'on_call';
  const dialing = softphone === 'DIALING' || dialState === 'dialing';
  return {
    enabled,
    pending: agentStatus?.pendingCount ?? 0,
    onCall,
    dialing,
    preview: dialState === 'preview',
    cooldown: dialState === 'cooldown',
    notAvailable: enabled && agentStatus?.agentStatus !== 'AVAILABLE' && !onCall && !dialing,
  };
}

/**
 * The order is the priority when several flags hold: a softphone ON_CALL during preview reads "On
 * Call", not "Review Contact". "Auto-Dial ON" is left for an enabled agent with nothing under way.
 */
export function headerLabel(f: WidgetFlags): string {
  if (f.dialing) return 'Dialing…';
  if (f.onCall) return 'On Call';
  if (f.preview) return 'Review Contact';
  if (f.cooldown) return 'Next contact…';
  if (f.enabled) return 'Auto-Dial ON';
  return 'Auto-Dial';
}

/**
 * A dash until a status has arrived; presences other than AVAILABLE are shown as received.
 */
export function presenceTileText(agentStatus: AutoDialAgentStatus | undefined): string {
  if (!agentStatus) return '—';
  return agentStatus.agentStatus === 'AVAILABLE' ? 'Ready' : agentStatus.agentStatus;
}

export interface WidgetPalette {
  card: CSSProperties;
  text: string;
  subtext: string;
  tile: string;
  track: string;
  row: string;
  rowHover: string;
}

/** The filled accent look while auto-dial is on; the theme's surface look while off. */
export function autoDialWidgetPalette(enabled: boolean, expanded: boolean): WidgetPalette {
  // The corner radius is the only value that depends on expanded, in both looks.
  if (enabled) {
    return {
      card: {
        background: 'linear-gradient(135deg, #5B5BD6 0%, #4A4AC9 100%)',
        color: '#FFFFFF',
        border: 'none',
        boxShadow: '0 10px 30px rgba(91, 91, 214, 0.45)',
        borderRadius: expanded ? 'var(--r-xl, 18px)' : 'var(--r-full, 9999px)',
      },
      text: '#FFFFFF',
      subtext: 'rgba(255, 255, 255, 0.75)',
      tile: 'rgba(255, 255, 255, 0.14)',
      track: 'rgba(255, 255, 255, 0.35)',
      row: 'rgba(255, 255, 255, 0.10)',
      rowHover: 'rgba(255, 255, 255, 0.20)',
    };
  }
  return {
    card: {
      background: 'var(--bg-surface, #FFFFFF)',
      color: 'var(--text-primary, #0D0D12)',
      border: '1px solid var(--border-strong, rgba(0, 0, 0, 0.16))',
      boxShadow: 'var(--shadow-lg, 0 10px 30px rgba(0, 0, 0, 0.12))',
      borderRadius: expanded ? 'var(--r-xl, 18px)' : 'var(--r-full, 9999px)',
    },
    text: 'var(--text-primary, #0D0D12)',
    subtext: 'var(--text-secondary, #6B6B7B)',
    tile: 'var(--bg-surface-2, #FAFAFA)',
    track: 'var(--border-strong, rgba(0, 0, 0, 0.2))',
    row: 'var(--bg-surface-2, #FAFAFA)',
    rowHover: 'var(--bg-hover, rgba(0, 0, 0, 0.05))',
  };
}

export const QUEUE_PREVIEW_ROWS = 5;
export const TOOLTIP_WIDTH = 230;
/**
 * Room needed beside the row. On the right the 230px card starts 10px away and ends at 240,
 * leaving 4px to the window's edge at the least.
 */
const TOOLTIP_SPACE = 244;
const TOOLTIP_ARROW = 6;

export interface TooltipPlacement {
  side: 'right' | 'left';
  left: number;
  /** The vertical middle of the row; the tooltip is centred on it. */
  top: number;
}

/** To the right of the row when there is room for the card and its arrow, else to the left. */
export function tooltipPlacement(row: Pick<DOMRect, 'left' | 'right' | 'top' | 'height'>, windowWidth: number): TooltipPlacement {
  const top = row.top + row.height / 2;
  // In a 1000px window a row ending at 756 leaves exactly 244, so the tooltip goes right, at 766.
  // A row ending at 757 sends it left: with row.left 700 it starts at 700 - 238 = 462, and a 230px
  // card ends 8px before the row.
  if (windowWidth - row.right >= TOOLTIP_SPACE) return { side: 'right', left: row.right + 10, top };
  return { side: 'left', left: row.left - (TOOLTIP_SPACE - TOOLTIP_ARROW), top };
}

const TOOLTIP_STATUS_COLOURS: Record<string, string> = {
  pending: '#6B7280',
  reserved: '#7C3AED',
  dialing: '#2563EB',
  retry_scheduled: '#D38A00',
};

export function tooltipStatusColour(status: string | null | undefined): string {
  // The own-key check keeps a status such as "constructor" from picking up an inherited object
  // member instead of the grey default.
  return typeof status === 'string' && Object.hasOwn(TOOLTIP_STATUS_COLOURS, status) ? TOOLTIP_STATUS_COLOURS[status] : '#6B7280';
}

/** "retry_scheduled" → "Retry Scheduled": the first underscore as a space, every word capitalised. */
export function tooltipStatusText(status: string | null | undefined): string {
  // An entry the backend sent without a status still draws its tooltip.
  if (typeof status !== 'string' || status === '') return 'Unknown';
  // A string pattern replaces just the first match, so "a_b_c" becomes "A B_c". Empty pieces from
  // doubled spaces pass through untouched, as they have no first letter to raise.
  return status
    .replace('_', ' ')
    .split(' ')
    .map((w) => (w ? w[0].toUpperCase() + w.slice(1) : w))
    .join(' ');
}

/** Initials of the name's first two words, or the number's last two characters. */
export function tooltipInitials(name: string, phoneNumber: string): string {
  if (name) {
    // Empty pieces must go before the letters are taken, since w[0] of an empty string is
    // undefined. "Ann  No4" with two spaces still gives "AN".
    return name
      .split(' ')
      .filter(Boolean)
      .slice(0, 2)
      .map((w) => w[0].toUpperCase())
      .join('');
  }
  // Reached only with an empty name: "+15550004" gives "04".
  return phoneNumber.slice(-2);
}
