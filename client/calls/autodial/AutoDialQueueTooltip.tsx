/*
 * Draws the floating details box for one queue entry: contact, campaign, dialing mode, status and
 * priority. It holds no state and does not decide where it goes; the placement it receives gives
 * the screen position and the side of the row it sits on. Names, initials, colours and status
 * texts come from the shared helpers, and optional lines are dropped when their data is missing.
 */
import { motion } from 'motion/react';
import type { AutoDialQueueItem } from '../../telephony/autoDialApi';
import { autoDialModeInfo, contactName } from './autoDialModes';
import {
  TOOLTIP_WIDTH,
  tooltipInitials,
  tooltipStatusColour,
  tooltipStatusText,
  type TooltipPlacement,
} from './autoDialWidgetView';
import { LAYER } from '../../core/layers';

/**
 * Shared by the detail lines: label at the left edge, value at the right.
 */
const line = { display: 'flex', justifyContent: 'space-between', gap: 8, fontSize: 11, marginTop: 6 } as const;
/**
 * flexShrink 0 keeps the label at full width, so a long campaign name or mode description gives
 * way instead.
 */
const label = { color: '#6B7280', flexShrink: 0 } as const;

export function AutoDialQueueTooltip({ item, placement }: { item: AutoDialQueueItem; placement: TooltipPlacement }) {
  // May be empty. The initials then come from the phone number, and the heading reads "Unknown
  // Contact".
  const name = contactName(item);
  const mode = autoDialModeInfo(item);
  // Worked out once because both the status text and the dot beside it use it.
  const statusColour = tooltipStatusColour(item.status);
  // The arrow sits on the edge facing the row: a tooltip to the right of the row has it on its
  // left edge. The offset of -6 is half of the 12 px square, so half of the rotated square sticks
  // out as a point.
  const arrowSide = placement.side === 'right' ? { left: -6 } : { right: -6 };
  // placement.top is the vertical middle of the row, and translateY -50% centres the box on it
  // whatever its height. The shift is a separate property because motion builds the transform
  // itself for the scale animation and would overwrite a plain transform string. pointerEvents
  // none keeps the box from catching the mouse and so ending the hover on the row. The priority
  // line needs a value above 0, so the usual 0 shows nothing.
  return (
    <motion.div
      role="tooltip"
      initial={{ opacity: 0, scale: 0.94 }}
      animate={{ opacity: 1, scale: 1 }}
      transition={{ duration: 0.15 }}
      style={{
        position: 'fixed',
        left: placement.left,
        top: placement.top,
        translateY: '-50%',
        width: TOOLTIP_WIDTH,
        zIndex: LAYER.tooltip,
        pointerEvents: 'none',
        background: 'var(--bg-surface, #FFFFFF)',
        color: 'var(--text-primary, #0D0D12)',
        border: '1px solid var(--border, rgba(0,0,0,0.1))',
        borderRadius: 12,
        boxShadow: 'var(--shadow-lg, 0 10px 30px rgba(0,0,0,0.15))',
        padding: 12,
      }}
    >
      <span
        aria-hidden
        style={{
          position: 'absolute',
          top: '50%',
          ...arrowSide,
          width: 12,
          height: 12,
          marginTop: -6,
          transform: 'rotate(45deg)',
          background: 'var(--bg-surface, #FFFFFF)',
        }}
      />
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <span
          style={{
            width: 30,
            height: 30,
            borderRadius: '50%',
            display: 'grid',
            placeItems: 'center',
            background: mode.color,
            color: '#fff',
            fontSize: 11,
            fontWeight: 700,
          }}
        >
          {tooltipInitials(name, item.phoneNumber)}
        </span>
        <div style={{ minWidth: 0 }}>
          <div style={{ fontWeight: 700, fontSize: 13 }}>{name || 'Unknown Contact'}</div>
          <div style={{ fontFamily: 'var(--font-mono, monospace)', fontSize: 11, color: '#6B7280' }}>{item.phoneNumber}</div>
        </div>
      </div>
      {item.campaign?.name && (
        <div style={line}>
          <span style={label}>Campaign</span>
          <span>{item.campaign.name}</span>
        </div>
      )}
      <div style={line}>
        <span style={label}>Dialing Mode</span>
        <span>
          <span style={{ color: mode.color, fontWeight: 600 }}>{mode.label}</span> · {mode.description}
        </span>
      </div>
      <div style={line}>
        <span style={label}>Status</span>
        <span style={{ color: statusColour, display: 'inline-flex', alignItems: 'center', gap: 4 }}>
          <span style={{ width: 6, height: 6, borderRadius: '50%', background: statusColour }} />
          {tooltipStatusText(item.status)}
        </span>
      </div>
      {item.priority > 0 && (
        <div style={line}>
          <span style={label}>Priority</span>
          <span style={{ color: '#D38A00', fontWeight: 600 }}>Level {item.priority}</span>
        </div>
      )}
      <div style={{ marginTop: 8, fontSize: 10, color: '#9CA3AF', textAlign: 'center' }}>Will be dialed in queue order</div>
    </motion.div>
  );
}
