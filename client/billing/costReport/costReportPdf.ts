// The cost report's PDF: the heading, the filter, the totals and one table line per report row.
import type { PdfWriter } from '../../core/export/pdfWriter';
import { formatBillingAmount } from '../format/billingFormat';
import { COST_COLUMNS, rowAgentId, rowAgentName, type AgentCostRow, type AgentCostTotals } from './costReportRecords';

export interface CostReportPdfInput {
  /** The "Date Range: " value. */
  periodText: string;
  /** The chosen agent's label, or "All Agents". */
  agentLabel: string;
  totals: AgentCostTotals;
  rows: AgentCostRow[];
}

const HEAD_FILL: [number, number, number] = [91, 91, 214];

const dollars = (amount: unknown) => formatBillingAmount(amount, 2);

// The PDF's standard fonts have no "→": jsPDF would switch the whole line to a two-byte encoding
// those fonts cannot draw, so the range arrow is written "->".
const drawable = (text: string) => text.replace(/→/g, '->');

/** "Billing_Report_<UTC date>.pdf". */
export function costReportFileName(now: Date): string {
  return `Billing_Report_${now.toISOString().slice(0, 10)}.pdf`;
}

/** The table's line of a row, as the screen writes it. */
export function costReportLine(row: AgentCostRow): string[] {
  return [rowAgentId(row), rowAgentName(row), dollars(row.messagesCost), dollars(row.outboundCallsCost), dollars(row.inboundCallsCost), dollars(row.totalCost)];
}

/** Draws the report and hands it to the user; returns the file name. */
export async function writeCostReportPdf(writer: PdfWriter, input: CostReportPdfInput, now: Date = new Date()): Promise<string> {
  const doc = writer.newDocument();
  doc.setFontSize(18);
  doc.text('Billing Report', 105, 20, { align: 'center' });
  doc.setFontSize(12);
  doc.text(`Date Range: ${drawable(input.periodText)}`, 14, 35);
  doc.text(`Agent: ${input.agentLabel}`, 14, 45);
  doc.text(`Messages Cost: ${dollars(input.totals.totalMessagesCost)}`, 14, 60);
  doc.text(`Outbound Calls Cost: ${dollars(input.totals.totalOutboundCallsCost)}`, 14, 70);
  doc.text(`Inbound Calls Cost: ${dollars(input.totals.totalInboundCallsCost)}`, 14, 80);
  doc.setFontSize(14);
  doc.text(`Grand Total: ${dollars(input.totals.grandTotal)}`, 14, 90);
  writer.table(doc, {
    startY: 105,
    head: [[...COST_COLUMNS]],
    body: input.rows.map(costReportLine),
    theme: 'grid',
    styles: { fontSize: 9, cellPadding: 3 },
    headStyles: { fillColor: HEAD_FILL },
  });
  const name = costReportFileName(now);
  await writer.save(doc, name);
  return name;
}
