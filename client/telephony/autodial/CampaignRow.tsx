/*
 * Renders one campaign as a table row with its mode, agents, queue size and status. It holds no
 * state: opening, editing, switching and deleting all go to the parent through callbacks. The
 * whole row acts as a button for opening, so its last cell keeps clicks and key presses on the
 * action buttons from reaching the row.
 */
import { ChevronRight, Megaphone, Pause, Pencil, Play, Trash2 } from 'lucide-react';
import { isCampaignRunning, type AutoDialCampaign } from '../autoDialApi';
import { AgentAvatarStack, AutoDialStatusBadge, DialingModeBadge } from './AutoDialBadges';
import { createdDateText } from './autoDialView';
import { iconButton } from './autoDialLook';

export interface CampaignRowProps {
  campaign: AutoDialCampaign;
  /**
   * Marks the row by its background and a data attribute, which is absent rather than "false" when
   * not selected.
   */
  selected: boolean;
  /**
   * Disables the Start/Pause button of this row; the other actions and opening still work.
   */
  switching: boolean;
  onOpen: () => void;
  onEdit: () => void;
  /**
   * The same callback for Start and Pause; the parent decides the direction from the campaign's
   * state.
   */
  onToggle: () => void;
  onDelete: () => void;
}

/**
 * Spread first in cells that add their own styles, so that those additions win.
 */
const cell = { padding: '10px 12px', borderBottom: '1px solid var(--border)', verticalAlign: 'middle' } as const;

/** One campaign of the list; a click outside its actions opens the drawer. */
export function CampaignRow({ campaign, selected, switching, onOpen, onEdit, onToggle, onDelete }: CampaignRowProps) {
  // Decides the megaphone's colour as well as the icon, title and label of the Start/Pause button.
  const running = isCampaignRunning(campaign);
  // A campaign without an agent list is treated as having none, which shows a dash instead of the
  // stack.
  const agents = (campaign.campaignAgents ?? []).map((entry) => entry.agent);
  // The actions cell stops both clicks and key presses. Without that, pressing Edit would also
  // open the drawer, and so would a click in the gap between two buttons. A new action belongs
  // inside this cell for the same reason.
  return (
    <tr
      data-testid="campaign-row"
      data-selected={selected || undefined}
      tabIndex={0}
      aria-label={campaign.name}
      onClick={onOpen}
      onKeyDown={(e) => {
        // Reacts only when the row itself has the focus. A key press that starts in an element
        // inside the row has a different target and is left to that element.
        if ((e.key === 'Enter' || e.key === ' ') && e.target === e.currentTarget) {
          // Space would scroll the page instead.
          e.preventDefault();
          onOpen();
        }
      }}
      style={{ cursor: 'pointer', background: selected ? 'var(--accent-light)' : 'transparent' }}
    >
      <td style={{ ...cell, maxWidth: 320 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 10, minWidth: 0 }}>
          <span
            aria-hidden
            style={{ flex: 'none', display: 'inline-flex', alignItems: 'center', justifyContent: 'center', width: 32, height: 32, borderRadius: 8, background: running ? 'var(--ok-light)' : 'var(--bg-surface-2)', color: running ? 'var(--ok)' : 'var(--text-tertiary)' }}
          >
            <Megaphone size={16} />
          </span>
          <div style={{ minWidth: 0 }}>
            <div data-testid="campaign-name" style={{ fontSize: 14, fontWeight: 600, color: 'var(--text-primary)', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
              {campaign.name}
            </div>
            <div style={{ fontSize: 12, color: 'var(--text-tertiary)' }}>
              Created {createdDateText(campaign.createdAt)}
              {campaign.callerId ? ` · ${campaign.callerId}` : ''}
            </div>
          </div>
        </div>
      </td>
      <td style={cell}>
        <DialingModeBadge mode={campaign.dialingMode} />
      </td>
      <td style={cell}>{agents.length ? <AgentAvatarStack agents={agents} /> : <span style={{ color: 'var(--text-tertiary)' }}>—</span>}</td>
      <td style={{ ...cell, fontVariantNumeric: 'tabular-nums' }}>{campaign._count?.queueItems ?? 0}</td>
      <td style={cell}>
        <AutoDialStatusBadge status={campaign.status} />
      </td>
      <td style={cell} onClick={(e) => e.stopPropagation()} onKeyDown={(e) => e.stopPropagation()}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
          <button type="button" title="Edit" aria-label={`Edit ${campaign.name}`} style={iconButton('var(--text-secondary)')} onClick={onEdit}>
            <Pencil size={14} />
          </button>
          <button
            type="button"
            title={running ? 'Pause' : 'Start'}
            aria-label={`${running ? 'Pause' : 'Start'} ${campaign.name}`}
            disabled={switching}
            style={iconButton(running ? 'var(--err)' : 'var(--ok)', switching)}
            onClick={onToggle}
          >
            {running ? <Pause size={14} /> : <Play size={14} />}
          </button>
          <button type="button" title="Delete" aria-label={`Delete ${campaign.name}`} style={iconButton('var(--err)')} onClick={onDelete}>
            <Trash2 size={14} />
          </button>
          <ChevronRight size={16} aria-hidden style={{ color: 'var(--text-tertiary)' }} />
        </div>
      </td>
    </tr>
  );
}
