// What every lead and sale list screen sets up: the session token, its palette, the period controls
// with the period menu's props, a reload signal and the edit drawer's state.
import { useCallback, useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { useAuth } from '../../core/session/useAuth';
import { useTheme } from '../../core/theme/ThemeContext';
import type { LeadPeriod } from '../api/periodQuery';
import type { LeadsStats } from '../api/types';
import type { LeadPeriodMenuProps } from './LeadPeriodMenu';
import type { Figure } from './listParts';
import { listLook } from './listLook';
import { usePeriodControls } from './usePeriodList';

export function useListScreen(initialPeriod: LeadPeriod = 'all') {
  const { token } = useAuth();
  const look = listLook(useTheme().theme);
  const navigate = useNavigate();
  const controls = usePeriodControls(initialPeriod);
  const [menuOpen, setMenuOpen] = useState(false);
  const menu: LeadPeriodMenuProps = {
    look,
    period: controls.query.period,
    open: menuOpen,
    onOpenChange: setMenuOpen,
    onPeriod: controls.setPeriod,
    onStartDate: controls.setStartDate,
    onEndDate: controls.setEndDate,
  };
  return { token, look, navigate, controls, query: controls.query, menu };
}

/** A counter that a completed save or delete bumps, so the list and the figures load again. */
export function useReloadSignal(): [number, () => void] {
  const [reloads, setReloads] = useState(0);
  return [reloads, useCallback(() => setReloads((n) => n + 1), [])];
}

/** The edit drawer's open flag and record; closing keeps the record until the next opening. */
export function useDrawerItem<T>() {
  const [drawer, setDrawer] = useState<{ open: boolean; item: T | null }>({ open: false, item: null });
  const show = useCallback((item: T) => setDrawer({ open: true, item }), []);
  const close = useCallback(() => setDrawer((d) => ({ ...d, open: false })), []);
  return { ...drawer, show, close };
}

/** The four counters of the lead screens. */
export function leadFigures(stats: LeadsStats): Figure[] {
  return [
    { label: 'Total Leads', value: stats.totalLeads },
    { label: 'Follow Ups', value: stats.totalFollowups },
    { label: 'Hot Clients', value: stats.totalHotClients },
    { label: 'Total Calls', value: stats.totalCalls },
  ];
}
