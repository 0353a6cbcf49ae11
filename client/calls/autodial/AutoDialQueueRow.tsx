/*
 * Draws one line of the auto-dial queue with its position, name and mode icon, and opens a details
 * tooltip when the pointer rests on it. Entering the row colours it at once and starts a timer;
 * when the timer fires, the row is measured and the resulting placement makes the tooltip appear.
 * Leaving the row cancels the timer and clears the placement.
 */
import { useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import type { AutoDialQueueItem } from '../../telephony/autoDialApi';
import { agentDialingMode, autoDialModeInfo, queueItemName } from './autoDialModes';
import { tooltipPlacement, type TooltipPlacement, type WidgetPalette } from './autoDialWidgetView';
import { AutoDialQueueTooltip } from './AutoDialQueueTooltip';
import { MODE_ICONS } from './modeIcons';

/**
 * Keeps tooltips from flashing up while the pointer merely sweeps across the list.
 */
const HOVER_OPEN_MS = 350;

export function AutoDialQueueRow({ item, position, palette }: { item: AutoDialQueueItem; position: number; palette: WidgetPalette }) {
  const [hover, setHover] = useState(false);
  // Doubles as the open flag: null means no tooltip.
  const [placement, setPlacement] = useState<TooltipPlacement | null>(null);
  const rowRef = useRef<HTMLDivElement>(null);
  const openTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mode = autoDialModeInfo(item);
  const Icon = MODE_ICONS[agentDialingMode(item)];

  // Cancels a pending timer on unmount, for instance when the entry leaves the queue while
  // hovered.
  useEffect(() => () => clearTimeout(openTimer.current), []);

  const enter = () => {
    setHover(true);
    // Clears any earlier timer first, so at most one is pending per row.
    clearTimeout(openTimer.current);
    openTimer.current = setTimeout(() => {
      // Measured when the timer fires and not on entry, so a row that moved during the delay still
      // gets the right position.
      const box = rowRef.current?.getBoundingClientRect();
      if (box) setPlacement(tooltipPlacement(box, window.innerWidth));
    }, HOVER_OPEN_MS);
  };
  const leave = () => {
    setHover(false);
    clearTimeout(openTimer.current);
    setPlacement(null);
  };

  // The tooltip goes through a portal into the body so that the widget's own overflow cannot clip
  // it. The icon's background appends 33 to the mode colour as an alpha of 20 %, which works only
  // with six-digit hex colours.
  return (
    <div
      ref={rowRef}
      data-testid="autodial-queue-row"
      onMouseEnter={enter}
      onMouseLeave={leave}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: '6px 8px',
        borderRadius: 8,
        background: hover ? palette.rowHover : palette.row,
        transition: 'background 0.15s',
      }}
    >
      <span
        style={{
          width: 18,
          height: 18,
          borderRadius: '50%',
          display: 'grid',
          placeItems: 'center',
          fontSize: 10,
          fontWeight: 700,
          background: palette.tile,
          flexShrink: 0,
        }}
      >
        {position}
      </span>
      <span style={{ flex: 1, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', fontSize: 12 }}>
        {queueItemName(item)}
      </span>
      <span
        title={mode.label}
        style={{ width: 20, height: 20, borderRadius: 6, display: 'grid', placeItems: 'center', background: `${mode.color}33`, color: mode.color }}
      >
        <Icon size={12} aria-hidden />
      </span>
      {placement && createPortal(<AutoDialQueueTooltip item={item} placement={placement} />, document.body)}
    </div>
  );
}
