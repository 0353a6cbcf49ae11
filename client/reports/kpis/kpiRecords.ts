import type { ReportDatePreset } from '../reports/types';

/** The period of the KPI board and its drill-down. */
export type KpiPeriod = ReportDatePreset;

/** One disposition's count in a KPI answer; `color` only in the agent's own figures. */
export interface KpiDispositionStat {
  id: number | string;
  name: string;
  count: number;
  color?: string;
}

/** GET /voice/agent/kpis: the signed-in agent's own figures. */
export interface AgentKpis {
  current: {
    totalLeads: number;
    salesClosed: number;
    totalCalls: number;
    dispositionStats: KpiDispositionStat[];
  };
}

export interface KpiAgent {
  id: number | string;
  name?: string | null;
  email?: string | null;
  phoneNumber?: string | null;
}

export interface AgentKpiFigures {
  totalCalls: number;
  /** Seconds. */
  totalTalkTime: number;
  totalTalkTimeMinutes: number;
  totalLeads: number;
  salesClosed: number;
  /** A percentage, as the backend computes it. */
  successRate: number;
  dispositionStats: KpiDispositionStat[];
}

/** One element of GET /voice/admin/agents/kpis. */
export interface AgentKpiRow {
  agent: KpiAgent;
  kpis: AgentKpiFigures;
}

const isRecord = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);
const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
const textOrNull = (v: unknown) => (typeof v === 'string' ? v : null);
const idOf = (v: unknown): number | string => (typeof v === 'number' || typeof v === 'string' ? v : '');

export function readDispositionStats(raw: unknown): KpiDispositionStat[] {
  if (!Array.isArray(raw)) return [];
  return raw.filter(isRecord).map((d) => ({
    id: idOf(d.id),
    name: typeof d.name === 'string' ? d.name : '',
    count: num(d.count),
    ...(typeof d.color === 'string' && d.color !== '' ? { color: d.color } : {}),
  }));
}

/** The own figures of an answer; missing numbers read 0. */
export function readAgentKpis(raw: unknown): AgentKpis {
  const current = isRecord(raw) && isRecord(raw.current) ? raw.current : {};
  return {
    current: {
      totalLeads: num(current.totalLeads),
      salesClosed: num(current.salesClosed),
      totalCalls: num(current.totalCalls),
      dispositionStats: readDispositionStats(current.dispositionStats),
    },
  };
}

/** The agent rows of an answer (a plain list; anything else is none); missing numbers read 0. */
export function readAgentKpiRows(raw: unknown): AgentKpiRow[] {
  if (!Array.isArray(raw)) return [];
  return raw.filter(isRecord).map((row) => {
    const agent = isRecord(row.agent) ? row.agent : {};
    const kpis = isRecord(row.kpis) ? row.kpis : {};
    return {
      agent: { id: idOf(agent.id), name: textOrNull(agent.name), email: textOrNull(agent.email), phoneNumber: textOrNull(agent.phoneNumber) },
      kpis: {
        totalCalls: num(kpis.totalCalls),
        totalTalkTime: num(kpis.totalTalkTime),
        totalTalkTimeMinutes: num(kpis.totalTalkTimeMinutes),
        totalLeads: num(kpis.totalLeads),
        salesClosed: num(kpis.salesClosed),
        successRate: num(kpis.successRate),
        dispositionStats: readDispositionStats(kpis.dispositionStats),
      },
    };
  });
}
