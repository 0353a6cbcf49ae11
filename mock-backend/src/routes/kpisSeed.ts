// The KPI board's stand-in figures: sixty agents whose rows differ the way real answers do
// (names missing, dispositions reordered or absent, equal call counts), and the records behind
// each count, made from the agent's id so every answer agrees with the others.

export interface KpiDisposition {
  id: number;
  name: string;
  color: string;
}

/** The dispositions the figures count, in the order the first row lists them. */
export const KPI_DISPOSITIONS: readonly KpiDisposition[] = [
  { id: 1, name: 'Hot Clients', color: '#17A363' },
  { id: 3, name: 'Call Back Later', color: '#D38A00' },
  { id: 5, name: 'Sale Closed', color: '#5B5BD6' },
  { id: 9, name: 'Quote Sent', color: '#F59E0B' },
];

export interface KpiAgentSeed {
  id: number;
  name: string | null;
  email: string;
  phoneNumber: string;
}

const FIRST = ['Alex', 'Sam', 'Tara', 'Ivan', 'Nora', 'Pat', 'Bea', 'Carl', 'Dina', 'Eli', 'Fay', 'Gus', 'Hana', 'Ira', 'Jon', 'Kai', 'Lea', 'Max', 'Nia', 'Oz'];
const LAST = ['Lopez', 'Haddad', 'Kim', 'Walsh', 'Novak', 'Osei', 'Reyes', 'Singh'];

/** The sixty agents: the seeded accounts first, then made-up ones; every thirteenth has no name. */
export function kpiAgents(accounts: readonly { id: number; name: string; email: string; phoneNumber: string | null }[]): KpiAgentSeed[] {
  const agents: KpiAgentSeed[] = accounts.map((a) => ({ id: a.id, name: a.name, email: a.email, phoneNumber: a.phoneNumber ?? `+1555000${String(a.id).padStart(4, '0')}` }));
  for (let n = 0; agents.length < 60; n += 1) {
    const first = FIRST[n % FIRST.length];
    const last = LAST[(n * 3) % LAST.length];
    const id = 101 + n;
    agents.push({ id, name: n % 13 === 5 ? null : `${first} ${last}`, email: `${first}.${last}${n}@demo.test`.toLowerCase(), phoneNumber: `+1555010${String(id).padStart(4, '0')}` });
  }
  return agents;
}

/** How many records of each kind an agent has (the signed-in demo agent has the big lists). */
export function kpiCounts(id: number): { leads: number; sales: number; calls: number } {
  if (id === 2) return { leads: 580, sales: 120, calls: 75 };
  // Neighbouring ids share their call count, so the table has ties to keep in answer order.
  return { leads: 8 + ((id * 7) % 40), sales: (id * 3) % 12, calls: 20 + ((Math.floor(id / 2) * 37) % 180) };
}

const DAY = 86400000;

export interface KpiLead {
  id: number;
  clientName: string;
  clientPhone: string;
  disposition: { id: number; name: string; color: string } | null;
  createdAt: string;
}

export interface KpiSale {
  id: number;
  clientName: string;
  amount: number;
  product: string;
  notes: string;
  createdAt: string;
}

export interface KpiCall {
  id: number;
  direction: 'inbound' | 'outbound';
  fromNumber: string;
  toNumber: string;
  duration: number;
  status: string;
  startTime: string;
}

const CLIENTS = ['Jordan Blake', 'Priya Nair', 'Lee', 'Marta Silva', 'Omar Farouk', 'Chen Wei', 'Ana', 'Tomás Ruiz'];

/** An agent's leads, newest first; every ninth has no disposition. */
export function kpiLeads(agentId: number, now: number): KpiLead[] {
  const { leads } = kpiCounts(agentId);
  return Array.from({ length: leads }, (_, i) => {
    const d = KPI_DISPOSITIONS[[0, 0, 0, 1, 1, 2, 3][i % 7]];
    return {
      id: agentId * 10000 + i + 1,
      clientName: i % 11 === 7 ? '' : `${CLIENTS[i % CLIENTS.length]}${i >= CLIENTS.length ? ` ${i}` : ''}`,
      clientPhone: `+1555${String(2000000 + agentId * 1000 + i).padStart(7, '0')}`,
      disposition: i % 9 === 8 ? null : { ...d },
      createdAt: new Date(now - i * 3 * 3600000).toISOString(),
    };
  });
}

/** An agent's closed sales, newest first, with cents in their amounts. */
export function kpiSales(agentId: number, now: number): KpiSale[] {
  const { sales } = kpiCounts(agentId);
  return Array.from({ length: sales }, (_, i) => ({
    id: agentId * 10000 + 5000 + i + 1,
    clientName: CLIENTS[(i + 3) % CLIENTS.length],
    amount: Math.round((49.5 + ((i * 137.25) % 900)) * 100) / 100,
    product: i % 4 === 3 ? '' : ['Starter Plan', 'Pro Plan', 'Add-on Pack'][i % 3],
    notes: i % 4 === 3 ? 'Paid by card on the call' : '',
    createdAt: new Date(now - i * 5 * 3600000).toISOString(),
  }));
}

/** An agent's calls, newest first: the first missed (0 s), the second exactly an hour. */
export function kpiCalls(agentId: number, now: number): KpiCall[] {
  const { calls } = kpiCounts(agentId);
  const own = `+1555000${String(agentId).padStart(4, '0')}`;
  return Array.from({ length: calls }, (_, i) => {
    const inbound = i % 2 === 0;
    const customer = `+1555${String(3000000 + agentId * 1000 + i).padStart(7, '0')}`;
    const duration = i === 0 ? 0 : i === 1 ? 3600 : i % 6 === 0 ? 0 : 15 + ((i * 53) % 700);
    return {
      id: agentId * 10000 + 8000 + i + 1,
      direction: inbound ? 'inbound' : 'outbound',
      fromNumber: inbound ? customer : own,
      toNumber: inbound ? own : customer,
      duration,
      status: duration > 0 ? 'completed' : 'no-answer',
      startTime: new Date(now - i * 2 * 3600000 - DAY / 48).toISOString(),
    };
  });
}
