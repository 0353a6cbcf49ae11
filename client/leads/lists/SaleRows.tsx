/*
 * Turns sales into table rows and supplies the column set that goes with them. Each sale becomes
 * one row that opens on click or key press, and its cells stand in the order of the column list,
 * so the two must change together. Small helpers turn the amount, the services and the payment
 * type into text, with fallbacks for absent values. Opening a row hands the whole sale object back
 * to the caller; nothing is kept here.
 */
import { CreditCard, Phone } from 'lucide-react';
import { formatSaleDateTime } from '../shared/formatSaleDateTime';
import type { Sale } from '../api/types';
import { cellStyle, ChevronCell, ClientCell, oneLine, OpeningRow, type ListColumn } from './listParts';
import type { ListLook } from './listLook';

/**
 * Seven entries for the seven cells of a row. The table has a fixed layout, so these widths size
 * the columns and not the cell contents; the last header is empty and takes its name from the
 * label.
 */
export const SALE_COLUMNS: ListColumn[] = [
  { header: 'Client', width: '19%' },
  { header: 'Phone', width: '150px' },
  { header: 'Services', width: '17%' },
  { header: 'Amount', width: '12%' },
  { header: 'Payment', width: '14%' },
  { header: 'Created', width: '17%' },
  { header: '', label: 'Open', width: '44px' },
];

/** "1500 PKR"; 0 when the amount is absent, the amount alone without a currency. */
export function saleAmountText(sale: Pick<Sale, 'amount' | 'currency'>): string {
  // NaN, infinities and a numeric string such as "1500" all count as 0.
  const amount = typeof sale.amount === 'number' && Number.isFinite(sale.amount) ? sale.amount : 0;
  return sale.currency ? `${amount} ${sale.currency}` : String(amount);
}

/** The service names joined by ", ", or "—". */
export function servicesText(services: unknown): string {
  // An empty array would join to an empty string and leave the cell blank, so it gets the dash
  // just as a non-array does.
  return Array.isArray(services) && services.length > 0 ? services.join(', ') : '—';
}

function capitalised(text: string): string {
  // Only the first character changes, so "recurring" becomes "Recurring"; empty text stays empty.
  return text.charAt(0).toUpperCase() + text.slice(1);
}

export function SaleRows({ look, rows, onOpen }: { look: ListLook; rows: Sale[]; onOpen: (sale: Sale) => void }) {
  return (
    <>
      {rows.map((sale) => {
        // Read once, because the text, its colour and the tooltip all depend on it; the dash is
        // faint and gets no tooltip.
        const services = servicesText(sale.services);
        // Exactly "recurring" gets the accent pill without a border; other non-empty types get the
        // muted, bordered one.
        const recurring = sale.paymentType === 'recurring';
        return (
          <OpeningRow key={String(sale.id)} look={look} label={`Open ${sale.clientName}`} onOpen={() => onOpen(sale)}>
            <td style={cellStyle}>
              <ClientCell look={look} name={sale.clientName} business={sale.businessName} />
            </td>
            <td style={cellStyle}>
              <span style={oneLine}>
                <Phone size={13} aria-hidden color={look.faint} />
                {sale.clientPhone}
              </span>
            </td>
            <td style={{ ...cellStyle, color: services === '—' ? look.faint : look.text }} title={services === '—' ? undefined : services}>
              {services}
            </td>
            <td style={cellStyle}>
              <span style={{ display: 'inline-block', padding: '3px 10px', borderRadius: 999, fontSize: 12, fontWeight: 700, background: look.okSoft, color: look.ok }}>{saleAmountText(sale)}</span>
            </td>
            <td style={cellStyle}>
              {sale.paymentType ? (
                <span style={{ display: 'inline-flex', alignItems: 'center', gap: 5, padding: '3px 10px', borderRadius: 999, fontSize: 12, fontWeight: 600, background: recurring ? look.accentSoft : look.raised, color: recurring ? look.accent : look.muted, border: recurring ? 'none' : `1px solid ${look.border}` }}>
                  <CreditCard size={12} aria-hidden />
                  {capitalised(sale.paymentType)}
                </span>
              ) : (
                <span style={{ color: look.faint }}>—</span>
              )}
            </td>
            <td style={{ ...cellStyle, color: look.muted }}>{formatSaleDateTime(sale.createdAt)}</td>
            <ChevronCell look={look} />
          </OpeningRow>
        );
      })}
    </>
  );
}
