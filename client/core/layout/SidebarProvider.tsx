/*
 * Shares through context whether the sidebar is collapsed, whether the window is narrow, and the
 * resulting width. A resize listener keeps the narrow flag current, and the width is derived from
 * collapsed alone, so the two can't disagree.
 */
import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

export const MOBILE_BREAKPOINT = 1024;
export const SIDEBAR_COLLAPSED_WIDTH = 72;
export const SIDEBAR_EXPANDED_WIDTH = 260;

export interface SidebarContextValue {
  collapsed: boolean;
  setCollapsed: (value: boolean) => void;
  toggle: () => void;
  /** The window is narrower than 1024 px. */
  isMobile: boolean;
  width: number;
}

export const SidebarContext = createContext<SidebarContextValue | null>(null);

/**
 * The typeof test lets this run where no window exists, and then answers false. The bound is
 * exclusive: 1023 is narrow, 1024 is not.
 */
function isNarrow(): boolean {
  return typeof window !== 'undefined' && window.innerWidth < MOBILE_BREAKPOINT;
}

/** Holds the sidebar state above the router, so it survives every change of screen. */
export function SidebarProvider({ children }: { children: ReactNode }) {
  const [collapsed, setCollapsed] = useState(isNarrow);
  const [isMobile, setIsMobile] = useState(isNarrow);

  useEffect(() => {
    const onResize = () => {
      const narrow = isNarrow();
      setIsMobile(narrow);
      // Narrowing collapses; widening again leaves the sidebar as it was.
      if (narrow) setCollapsed(true);
    };
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);

  // The updater form reads the latest value, so the function never needs to be recreated.
  const toggle = useCallback(() => setCollapsed((value) => !value), []);
  // Memoised so that consumers re-render only when one of these values changes, not whenever the
  // provider renders.
  const value = useMemo<SidebarContextValue>(
    () => ({ collapsed, setCollapsed, toggle, isMobile, width: collapsed ? SIDEBAR_COLLAPSED_WIDTH : SIDEBAR_EXPANDED_WIDTH }),
    [collapsed, toggle, isMobile],
  );
  return <SidebarContext.Provider value={value}>{children}</SidebarContext.Provider>;
}

export function useSidebar(): SidebarContextValue {
  const value = useContext(SidebarContext);
  // The context defaults to null, so a missing provider fails here rather than at a later property
  // read.
  if (!value) throw new Error('useSidebar must be used inside provider');
  return value;
}
