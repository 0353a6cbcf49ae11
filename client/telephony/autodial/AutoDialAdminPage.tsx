import { useMemo, useState } from 'react';
import { Plus, RefreshCw, Search } from 'lucide-react';
import { hasPrivilege } from '../../core/privileges/privileges';
import { useAuth } from '../../core/session/useAuth';
import { AccessDenied } from '../../core/widgets/AccessDenied';
import { AutoDialConfirmModal } from './AutoDialModal';
import { CampaignDrawer } from './CampaignDrawer';
import { CreateCampaignModal, EditCampaignModal } from './CampaignModals';
import { CampaignRow } from './CampaignRow';
import { TileRow } from './CampaignTiles';
import { CAMPAIGN_FILTERS, campaignCountText, campaignTiles, filterCampaigns, type CampaignFilter } from './autoDialView';
import { button, chip, textInput } from './autoDialLook';
import { UploadContactsModal } from './UploadContactsModal';
import { useAutoDialPage } from './useAutoDialPage';

/** "Auto Dial": the company's outbound campaigns. */
export default function AutoDialAdminPage() {
  const { user } = useAuth();
  if (!hasPrivilege(user, 'accessAutoDialAdmin')) return <AccessDenied />;
  return <AutoDialScreen />;
}

const HEADS = ['Campaign', 'Mode', 'Agents', 'Queue', 'Status', 'Actions'];
const capital = (s: string) => s.charAt(0).toUpperCase() + s.slice(1);

function AutoDialScreen() {
  const page = useAutoDialPage();
  const [search, setSearch] = useState('');
  const [filter, setFilter] = useState<CampaignFilter>('all');
  const tiles = useMemo(() => campaignTiles(page.campaigns), [page.campaigns]);
  const shown = useMemo(() => filterCampaigns(page.campaigns, search, filter), [page.campaigns, search, filter]);
  const narrowed = search !== '' || filter !== 'all';
  const selected = page.selected;

  return (
    <div className="autodial-page" style={{ padding: 24, display: 'flex', flexDirection: 'column', gap: 16, color: 'var(--text-primary)', background: 'var(--bg-app)', minHeight: '100%', boxSizing: 'border-box' }}>
      <header style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <div style={{ flex: 1 }}>
          <h1 style={{ margin: 0, fontSize: 22, fontWeight: 700 }}>Auto Dialer</h1>
          <p style={{ margin: '4px 0 0', fontSize: 13, color: 'var(--text-secondary)' }}>Manage outbound dialing campaigns</p>
        </div>
        <button type="button" style={button('primary')} onClick={page.openCreate}>
          <Plus size={16} aria-hidden /> New Campaign
        </button>
      </header>

      <TileRow
        tiles={[
          { label: 'Total', value: tiles.total },
          { label: 'Active Now', value: tiles.activeNow, color: 'var(--ok)' },
          { label: 'Draft', value: tiles.draft, color: 'var(--accent)' },
          { label: 'Agents Used', value: tiles.agentsUsed, color: 'var(--warn)' },
        ]}
      />

      <div style={{ display: 'flex', alignItems: 'center', gap: 8, flexWrap: 'wrap' }}>
        <div role="group" aria-label="Status filter" style={{ display: 'flex', gap: 6 }}>
          {CAMPAIGN_FILTERS.map((f) => (
            <button key={f} type="button" aria-pressed={filter === f} style={chip(filter === f)} onClick={() => setFilter(f)}>
              {capital(f)}
            </button>
          ))}
        </div>
        <div style={{ position: 'relative', flex: '1 1 220px', maxWidth: 340 }}>
          <Search size={14} aria-hidden style={{ position: 'absolute', left: 10, top: 12, color: 'var(--text-tertiary)' }} />
          <input type="search" aria-label="Search campaigns…" placeholder="Search campaigns…" value={search} onChange={(e) => setSearch(e.target.value)} style={{ ...textInput, paddingLeft: 30 }} />
        </div>
        <span data-testid="campaign-count" style={{ marginLeft: 'auto', fontSize: 13, color: 'var(--text-secondary)' }}>
          {campaignCountText(shown.length)}
        </span>
        <button type="button" style={button('neutral')} onClick={() => void page.loadCampaigns()}>
          <RefreshCw size={14} aria-hidden /> Refresh
        </button>
      </div>

      <div style={{ border: '1px solid var(--border)', borderRadius: 12, background: 'var(--bg-surface)', overflowX: 'auto' }}>
        <table style={{ width: '100%', borderCollapse: 'collapse', fontSize: 13 }}>
          <thead>
            <tr>
              {HEADS.map((h) => (
                <th key={h} scope="col" style={{ textAlign: 'left', padding: '10px 12px', fontSize: 12, fontWeight: 600, color: 'var(--text-secondary)', borderBottom: '1px solid var(--border)', background: 'var(--bg-surface-2)' }}>
                  {h}
                </th>
              ))}
            </tr>
          </thead>
          <tbody>
            {page.firstLoad ? (
              <tr>
                <td colSpan={HEADS.length} style={{ padding: 32, textAlign: 'center', color: 'var(--text-tertiary)' }}>
                  Loading campaigns…
                </td>
              </tr>
            ) : shown.length === 0 ? (
              <tr>
                <td colSpan={HEADS.length} style={{ padding: 32, textAlign: 'center' }}>
                  <div style={{ fontWeight: 600 }}>No campaigns found</div>
                  {narrowed ? (
                    <div style={{ marginTop: 4, fontSize: 13, color: 'var(--text-tertiary)' }}>Try different filters</div>
                  ) : (
                    <div style={{ marginTop: 8, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8 }}>
                      <span style={{ fontSize: 13, color: 'var(--text-tertiary)' }}>Create your first campaign</span>
                      <button type="button" style={button('primary')} onClick={page.openCreate}>
                        <Plus size={16} aria-hidden /> New Campaign
                      </button>
                    </div>
                  )}
                </td>
              </tr>
            ) : (
              shown.map((c) => (
                <CampaignRow
                  key={String(c.id)}
                  campaign={c}
                  selected={selected !== null && String(selected.id) === String(c.id)}
                  switching={page.switching.has(String(c.id))}
                  onOpen={() => page.openCampaign(c)}
                  onEdit={() => page.openEdit(c)}
                  onToggle={() => void page.toggleRunning(c)}
                  onDelete={() => page.askDelete(c)}
                />
              ))
            )}
          </tbody>
        </table>
      </div>

      {selected && page.dialog === null ? (
        <CampaignDrawer
          key={String(selected.id)}
          campaign={selected}
          agents={page.agents}
          queue={page.queue}
          queueLoading={page.queueLoading}
          switching={page.switching.has(String(selected.id))}
          onClose={page.closeDrawer}
          onUpload={page.openUpload}
          onEdit={() => page.openEdit(selected)}
          onToggle={() => void page.toggleRunning(selected)}
          onDelete={() => page.askDelete(selected)}
          onRefresh={page.reloadQueue}
          onQueueChanged={page.reloadQueue}
        />
      ) : null}

      <CreateCampaignModal open={page.dialog === 'create'} agents={page.agents} busy={page.saving} onClose={page.closeDialog} onSubmit={(body) => void page.create(body)} />
      <EditCampaignModal open={page.dialog === 'edit'} campaign={selected} agents={page.agents} busy={page.saving} onClose={page.closeDialog} onSubmit={(body) => void page.update(body)} />
      {page.dialog === 'upload' && selected ? <UploadContactsModal campaign={selected} onClose={page.closeDialog} onUploaded={page.afterUpload} /> : null}
      <AutoDialConfirmModal
        open={page.deleteTarget !== null}
        title="Delete Campaign"
        message={`Delete "${page.deleteTarget?.name ?? ''}" and all its contacts? This cannot be undone.`}
        busy={page.deleting}
        onCancel={page.cancelDelete}
        onConfirm={() => void page.confirmDelete()}
      />
    </div>
  );
}
