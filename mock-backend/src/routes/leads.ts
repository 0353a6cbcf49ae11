// Stand-in leads and sales (leads/): creation and the phone look-up, the lists and figures, the single
// lead page with its remarks and downloads, and the controls.
import type { MockContext } from '../context.js';
import { createFaults } from '../faults.js';
import { registerLeadControls } from '../leads/controls.js';
import { registerLeadCreation } from '../leads/createRoutes.js';
import { registerLeadLists } from '../leads/lists.js';
import { createLeadsModule, seedContacts, seedPeople } from '../leads/module.js';
import { setLeadRecords, sharedRecordsOf } from '../leads/records.js';
import { seedLeads, seedLogs, seedMoreLeads, seedRemarks, seedSales } from '../leads/seed.js';
import { registerSingleLeadRoutes } from '../leads/singleRoutes.js';


export function registerLeads(ctx: MockContext): void {
  const m = createLeadsModule(ctx);
  // The pattern matches a whole path segment: "/voice/leads" and "/voice/leads/5" are covered,
  // "/voice/leadsheet" is not.
  const faults = createFaults((path) => /^\/voice\/(leads|sales|followups)(\/|$)/.test(path));

  ctx.onReset(() => {
    const now = Date.now();
    const { agent, other } = seedPeople();
    m.leads = [];
    m.seeded = m.storedSeedLeads([...seedLeads(now), ...seedMoreLeads(now)], agent);
    m.sales = [];
    // The leads have to be stored first, because their count feeds this call and nextId below.
    // With 30 leads and 10 sales, 31 is passed in here and nextId becomes 41.
    m.seededSales = m.storedSeedSales(seedSales(now, m.seeded.length + 1), agent);
    // A reset puts a new object here, so the list routes get a getter; a reference taken at
    // registration would go stale.
    m.listControls = { stats: null, deleteStatus: 200 };
    m.contacts = seedContacts();
    m.remarks = seedRemarks(now, agent, other);
    m.logs = new Map([[1, seedLogs(now, agent)]]);
    faults.reset();
    m.nextId = m.seeded.length + m.seededSales.length + 1;
    m.nextRemarkId = m.remarks.length + 1;
  });
  // Added before the routes below, since Express runs handlers in the order they were registered.
  ctx.api.use(faults.middleware);
  faults.controls(ctx.control, '/leads');

  setLeadRecords(ctx, { leads: m.allLeads, sales: m.allSales });
  // Looked up on each call, so a request sees the records shared at that moment.
  const shared = () => sharedRecordsOf(ctx);

  registerLeadLists(
    ctx.api,
    {
      leads: m.allLeads,
      sales: m.allSales,
      removeLead: (id) => {
        const before = m.seeded.length + m.leads.length;
        m.seeded = m.seeded.filter((l) => l.id !== id);
        m.leads = m.leads.filter((l) => l.id !== id);
        // A shorter total means the id was found here. Only otherwise are the shared records
        // asked, one after another until one reports a removal.
        return m.seeded.length + m.leads.length < before || shared().some((r) => r.removeLead(id));
      },
      removeSale: (id) => {
        const before = m.seededSales.length + m.sales.length;
        m.seededSales = m.seededSales.filter((s) => s.id !== id);
        m.sales = m.sales.filter((s) => s.id !== id);
        return m.seededSales.length + m.sales.length < before || shared().some((r) => r.removeSale(id));
      },
      // Searches this module's records before the shared ones and takes the first match. An
      // unknown id gives undefined, which is distinct from any owner.
      ownerOf: (kind, id) => {
        const list: { id: number; addedBy: { id: number } }[] =
          kind === 'lead' ? [...m.allLeads(), ...shared().flatMap((r) => r.leads())] : [...m.allSales(), ...shared().flatMap((r) => r.sales())];
        return list.find((r) => r.id === id)?.addedBy.id;
      },
    },
    () => m.listControls,
  );

  registerLeadCreation(ctx.api, m);
  registerSingleLeadRoutes(ctx, m);
  registerLeadControls(ctx.control, m);
}
