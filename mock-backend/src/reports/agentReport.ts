// The agents' performance report (GET /voice/reports/agents): twelve fixed rows whose dispositions
// differ from row to row on purpose.

export interface AgentReportRow {
  agentId: number;
  agentName?: string;
  dialed: number;
  received: number;
  connected: number;
  missed: number;
  totalLeads: number;
  totalSales: number;
  totalSaleAmount: number;
  dispositionStats: { id: number; name: string; count: number }[];
}

const HOT = { id: 1, name: 'Hot Clients' };
// A disposition that shares its name with a call-count column.
const CONNECTED = { id: 13, name: 'Connected' };
const CALL_BACK = { id: 3, name: 'Call Back Later' };

/**
 * Builds the twelve rows afresh on each call from the index alone, so every call gives the same
 * figures and no caller shares objects with another.
 */
function agentReportRows(): AgentReportRow[] {
  const names: [number, string | undefined][] = [
    [2, 'Alex Agent'], [3, 'Sam Supervisor'], [101, 'Ann Lee'], [4, 'Tara Twofactor'], [5, 'Ivan Iprule'], [102, undefined],
    [6, 'Nora Newfactor'], [7, 'Pat Plain'], [103, 'Bea Lopez'], [104, 'Carl Haddad'], [105, 'Dina Kim'], [106, 'Eli Walsh'],
  ];
  // For i = 5 the formulas give dialed 35, received 17 and missed 14, so connected is 38. Missed
  // never exceeds 14 while received starts at 12 and dialed at 30, which keeps connected positive.
  return names.map(([agentId, agentName], i) => {
    const dialed = 30 + ((i * 17) % 40);
    const received = 12 + ((i * 11) % 25);
    const missed = 3 + ((i * 7) % 12);
    const stats =
      i === 0 ? [{ ...HOT, count: 6 }, { ...CONNECTED, count: 4 }]
      : i === 1 ? [{ ...CONNECTED, count: 2 }, { ...HOT, count: 3 }]
      : i === 2 ? [{ ...CALL_BACK, count: 7 }]
      : i % 3 === 0 ? [{ ...HOT, count: i }, { ...CALL_BACK, count: 1 }]
      : [{ ...HOT, count: i % 4 }];
    // The name is spread in only when there is one, so agent 102 has no agentName key at all.
    // Amounts are rounded to cents, e.g. 999.96 for i = 4.
    return {
      agentId,
      ...(agentName === undefined ? {} : { agentName }),
      dialed,
      received,
      connected: dialed + received - missed,
      missed,
      totalLeads: 5 + i,
      totalSales: i === 0 ? 3 : i % 5,
      totalSaleAmount: i === 0 ? 1234.5 : Math.round((i % 5) * 249.99 * 100) / 100,
      dispositionStats: stats,
    };
  });
}

export function agentReportAnswer(q: Record<string, unknown>) {
  const agentId = typeof q.agentId === 'string' ? q.agentId : '';
  // Ids are compared as text, so "02" does not match agent 2.
  const rows = agentReportRows().filter((r) => agentId === '' || String(r.agentId) === agentId);
  const page = Math.max(1, Math.floor(Number(q.page) || 1));
  // A missing, zero or non-numeric limit becomes 10, and a negative one becomes 1.
  const limit = Math.max(1, Math.min(1000, Math.floor(Number(q.limit) || 10)));
  return { success: true, data: rows.slice((page - 1) * limit, page * limit) };
}
