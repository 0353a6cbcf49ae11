/*
 * Holds the state behind the auto-dial campaigns page and returns it with the handlers the page
 * calls. A token starts one load of campaigns and agents; after each successful create, update,
 * status change, delete or upload the campaigns are fetched again rather than patched into the
 * list. Selection lives twice: as state for rendering and as a ref that late answers consult, so
 * both must change through one function. Request tickets drop answers overtaken by a newer load,
 * and a mounted flag keeps settled calls from touching dialogs and busy flags after the page has
 * gone.
 */
import { useEffect, useRef, useState } from 'react';
import { ensureSuccess, errorText } from '../../core/api/errors';
import { useLatestRequest } from '../../core/hooks/useLatestRequest';
import { log } from '../../core/log';
import { useAuth } from '../../core/session/useAuth';
import { toast } from '../../core/toast';
import { agentsApi, type AgentSummary } from '../../organisation/records';
import {
  autoDialApi,
  campaignStatusRequest,
  isCampaignRunning,
  type AutoDialCampaign,
  type AutoDialCampaignRequest,
  type AutoDialQueueItem,
  type Identifier,
} from '../autoDialApi';

export type PageDialog = 'create' | 'edit' | 'upload' | null;

/**
 * Unwraps `{ data: [...] }`: `{ data: [a, b] }` gives `[a, b]`, while null, a bare array or `{
 * data: null }` gives an empty list. The items themselves are only cast, not checked.
 */
function listOf<T>(data: unknown): T[] {
  const list = data && typeof data === 'object' ? (data as { data?: unknown }).data : undefined;
  return Array.isArray(list) ? (list as T[]) : [];
}

/**
 * Ids may arrive as number or string, so 7 and '7' must count as the same campaign.
 */
const sameId = (a: Identifier, b: Identifier) => String(a) === String(b);

/** The campaigns page's state: campaigns, agents, the selected campaign with its queue, the dialogs. */
export function useAutoDialPage() {
  const { token } = useAuth();
  const [campaigns, setCampaigns] = useState<AutoDialCampaign[]>([]);
  const [agents, setAgents] = useState<AgentSummary[]>([]);
  const [firstLoad, setFirstLoad] = useState(true);
  const [selected, setSelected] = useState<AutoDialCampaign | null>(null);
  const [queue, setQueue] = useState<AutoDialQueueItem[]>([]);
  const [queueLoading, setQueueLoading] = useState(false);
  const [dialog, setDialog] = useState<PageDialog>(null);
  const [saving, setSaving] = useState(false);
  const [deleteTarget, setDeleteTarget] = useState<AutoDialCampaign | null>(null);
  const [deleting, setDeleting] = useState(false);
  // The rendered copy of the ref below. Each change makes a new Set, because React skips a state
  // update that passes the same object.
  const [switching, setSwitching] = useState<ReadonlySet<string>>(new Set());
  // Changes at once, unlike state, so a second click before the next render already finds the
  // campaign's key here.
  const switchingNow = useRef(new Set<string>());
  // Read by answers that land later: which campaign is selected now.
  const selectedRef = useRef<AutoDialCampaign | null>(null);
  const campaignLoads = useLatestRequest();
  const queueLoads = useLatestRequest();
  // Set again in the effect's setup, not only here, because Strict Mode runs cleanup and setup
  // once more on the same refs; without that the flag would stay false.
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // The ref goes first and without waiting for a render, so code running right after this call,
  // such as loadQueue, already sees the new selection.
  const select = (next: AutoDialCampaign | null) => {
    selectedRef.current = next;
    setSelected(next);
  };

  // Handles its own failures, so callers may ignore the promise or await it without a catch. A
  // failed load leaves the campaigns already shown in place.
  const loadCampaigns = (): Promise<void> => {
    const ticket = campaignLoads.begin();
    return autoDialApi
      .getCampaigns()
      .then(ensureSuccess)
      .then(
        (answer) => {
          if (!campaignLoads.isLatest(ticket)) return;
          const list = listOf<AutoDialCampaign>(answer.data);
          setCampaigns(list);
          const current = selectedRef.current;
          // Swaps the selected campaign for its reloaded version. If the list no longer holds it,
          // the selection stays as it was.
          const fresh = current ? list.find((c) => sameId(c.id, current.id)) : undefined;
          if (fresh) select(fresh);
        },
        (err: unknown) => {
          if (!campaignLoads.isLatest(ticket)) return;
          log.warn('[AutoDial] campaigns failed', err);
          toast.error('Failed to load campaigns');
        },
      )
      .finally(() => {
        // An overtaken load leaves the flag alone; the newer one clears it when it settles,
        // whether it succeeds or fails.
        if (campaignLoads.isLatest(ticket) && alive.current) setFirstLoad(false);
      });
  };

  /** An answer counts only while its campaign is still the selected one. */
  const loadQueue = async (campaignId: Identifier): Promise<void> => {
    const ticket = queueLoads.begin();
    setQueueLoading(true);
    // Evaluated after the await, so it compares against the selection of that moment: with
    // campaign 3 requested and campaign 5 opened meanwhile, the answer for 3 is dropped.
    const current = () => queueLoads.isLatest(ticket) && selectedRef.current !== null && sameId(selectedRef.current.id, campaignId);
    try {
      const answer = ensureSuccess(await autoDialApi.getQueue(campaignId));
      if (current()) setQueue(listOf<AutoDialQueueItem>(answer.data));
    } catch (err) {
      log.warn('[AutoDial] queue failed', err);
    } finally {
      // Only the ticket matters here, since the spinner belongs to the newest load even if the
      // selection has changed.
      if (queueLoads.isLatest(ticket)) setQueueLoading(false);
    }
  };

  const reloadQueue = () => {
    const current = selectedRef.current;
    if (current) void loadQueue(current.id);
  };

  useEffect(() => {
    if (!token) return;
    void loadCampaigns();
    // Belongs to this run of the effect: a changed token or an unmount turns it off, and a late
    // agent list is then ignored.
    let current = true;
    agentsApi.listAvailable().then(
      (list) => {
        if (current) setAgents(list);
      },
      (err: unknown) => {
        log.warn('[AutoDial] agents failed', err);
        // The pickers then read "No agents found"; say why.
        if (current) toast.error('Failed to load agents');
      },
    );
    return () => {
      current = false;
    };
    // One load per showing; every change reloads the campaigns itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [token]);

  const openCampaign = (campaign: AutoDialCampaign) => {
    // Selecting must come before loadQueue, whose answer is accepted only for the selected
    // campaign. Emptying the queue keeps the previous campaign's rows from showing under the new
    // one.
    select(campaign);
    setQueue([]);
    void loadQueue(campaign.id);
  };

  const closeDrawer = () => {
    select(null);
    // The loading flag is cleared by hand below, because loadQueue's own cleanup acts only for the
    // latest ticket.
    queueLoads.cancel();
    setQueue([]);
    setQueueLoading(false);
  };

  const openEdit = (campaign: AutoDialCampaign) => {
    // Saving an edit targets the selected campaign, so the one being edited has to be selected
    // first. If it already is, its queue stays on screen without a reload.
    if (!selectedRef.current || !sameId(selectedRef.current.id, campaign.id)) openCampaign(campaign);
    setDialog('edit');
  };

  const closeDialog = () => {
    if (!saving) setDialog(null);
  };

  const create = async (body: AutoDialCampaignRequest) => {
    if (saving) return;
    setSaving(true);
    try {
      ensureSuccess(await autoDialApi.createCampaign(body));
      toast.success('Campaign created!');
      void loadCampaigns();
      if (alive.current) setDialog(null);
    } catch (err) {
      toast.error(errorText(err, 'Failed to create campaign'));
    } finally {
      if (alive.current) setSaving(false);
    }
  };

  const update = async (body: AutoDialCampaignRequest) => {
    // Fixed before the first await, so the request and the later comparison concern the same
    // campaign even if the user opens another meanwhile.
    const campaign = selectedRef.current;
    if (saving || !campaign) return;
    setSaving(true);
    try {
      ensureSuccess(await autoDialApi.updateCampaign(campaign.id, body));
      toast.success('Campaign updated!');
      if (alive.current) setDialog(null);
      // A failed reload shows its own toast and does not end up in the catch below, which would
      // call the saved update a failure.
      await loadCampaigns();
      if (selectedRef.current && sameId(selectedRef.current.id, campaign.id)) void loadQueue(campaign.id);
    } catch (err) {
      toast.error(errorText(err, 'Failed to update campaign'));
    } finally {
      if (alive.current) setSaving(false);
    }
  };

  const toggleRunning = async (campaign: AutoDialCampaign) => {
    const key = String(campaign.id);
    if (switchingNow.current.has(key)) return;
    switchingNow.current.add(key);
    setSwitching(new Set(switchingNow.current));
    // Decided from the campaign passed in, before the request: a running one is paused, any other
    // is started. The same value picks the request body and the toast.
    const starting = !isCampaignRunning(campaign);
    const body = campaignStatusRequest(starting);
    try {
      ensureSuccess(await autoDialApi.updateCampaignStatus(campaign.id, body));
      toast.success(starting ? 'Campaign started' : 'Campaign paused');
      const current = selectedRef.current;
      // Shows the new status in the open drawer without waiting for the reload. It builds on the
      // selection as it is now, so other fields refreshed during the request are kept.
      if (current && sameId(current.id, campaign.id)) select({ ...current, enabled: body.enabled, status: body.status });
      void loadCampaigns();
    } catch (err) {
      log.warn('[AutoDial] status change failed', err);
      toast.error('Failed to update campaign');
    } finally {
      switchingNow.current.delete(key);
      if (alive.current) setSwitching(new Set(switchingNow.current));
    }
  };

  const confirmDelete = async () => {
    // Kept in a local so that the request and the selection check use the same campaign after the
    // target state is cleared.
    const target = deleteTarget;
    if (!target || deleting) return;
    setDeleting(true);
    try {
      ensureSuccess(await autoDialApi.deleteCampaign(target.id));
      toast.success('Campaign deleted');
      if (alive.current) setDeleteTarget(null);
      // Closes the drawer only when it shows the deleted campaign; the reload would not clear it,
      // since a missing campaign leaves the selection alone.
      if (selectedRef.current && sameId(selectedRef.current.id, target.id)) closeDrawer();
      void loadCampaigns();
    } catch (err) {
      toast.error(errorText(err, 'Failed to delete'));
    } finally {
      if (alive.current) setDeleting(false);
    }
  };

  /** After an upload: the campaigns (their counts) and the queue, side by side. */
  const afterUpload = () => {
    void loadCampaigns();
    reloadQueue();
  };

  return {
    campaigns,
    agents,
    firstLoad,
    selected,
    queue,
    queueLoading,
    dialog,
    saving,
    deleteTarget,
    deleting,
    switching,
    loadCampaigns,
    openCampaign,
    closeDrawer,
    reloadQueue,
    openCreate: () => setDialog('create'),
    openEdit,
    openUpload: () => setDialog('upload'),
    closeDialog,
    create,
    update,
    toggleRunning,
    askDelete: (campaign: AutoDialCampaign) => setDeleteTarget(campaign),
    cancelDelete: () => {
      // While the request runs the target stays, and confirmDelete clears it on success. After a
      // failure it remains, ready for another try or a cancel.
      if (!deleting) setDeleteTarget(null);
    },
    confirmDelete,
    afterUpload,
  };
}

/**
 * Derived from the hook's return value, so a member added there reaches consumers without a second
 * declaration.
 */
export type AutoDialPageModel = ReturnType<typeof useAutoDialPage>;
