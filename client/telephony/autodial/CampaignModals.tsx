/*
 * Places the campaign form in a dialog, once empty for a new campaign and once filled for an
 * existing one. Open state, saving and closing stay with the parent.
 */
import type { AgentSummary } from '../../organisation/records';
import type { AutoDialCampaign, AutoDialCampaignRequest } from '../autoDialApi';
import { AutoDialModal } from './AutoDialModal';
import { CampaignForm } from './CampaignForm';

interface ModalProps {
  open: boolean;
  agents: readonly AgentSummary[];
  busy: boolean;
  /**
   * Used by the dialog frame and by the form's Cancel button.
   */
  onClose: () => void;
  onSubmit: (body: AutoDialCampaignRequest) => void;
}

export function CreateCampaignModal({ open, agents, busy, onClose, onSubmit }: ModalProps) {
  return (
    <AutoDialModal open={open} onClose={onClose} title="New Campaign" subtitle="Configure your outbound dialing campaign" busy={busy} width={640}>
      <CampaignForm agents={agents} submitLabel="Create Campaign" busy={busy} onCancel={onClose} onSubmit={onSubmit} />
    </AutoDialModal>
  );
}

/**
 * Stays closed without a campaign, even if open is true. The key on the campaign id remounts the
 * form for a different campaign; the form reads its values only on mount and would otherwise keep
 * those of the previous one.
 */
export function EditCampaignModal({ campaign, open, agents, busy, onClose, onSubmit }: ModalProps & { campaign: AutoDialCampaign | null }) {
  return (
    <AutoDialModal open={open && campaign !== null} onClose={onClose} title="Edit Campaign" subtitle={campaign?.name} busy={busy} width={640}>
      {campaign ? <CampaignForm key={String(campaign.id)} campaign={campaign} agents={agents} submitLabel="Save Changes" busy={busy} onCancel={onClose} onSubmit={onSubmit} /> : null}
    </AutoDialModal>
  );
}
