/** A member's presence badge colours. */
export function memberStatusColors(status: string | null | undefined): { text: string; background: string } {
  if (status === 'AVAILABLE') return { text: '#059669', background: 'rgba(5,150,105,0.12)' };
  if (status === 'BUSY' || status === 'ON_CALL') return { text: '#D97706', background: 'rgba(217,119,6,0.12)' };
  return { text: '#6B6B7B', background: 'rgba(107,107,123,0.12)' };
}

/** The team status badge: green for "active", grey for anything else. */
export function teamStatusColors(status: string | null | undefined): { text: string; background: string } {
  return status === 'active' ? { text: '#059669', background: 'rgba(5,150,105,0.12)' } : { text: '#6B6B7B', background: 'rgba(107,107,123,0.12)' };
}
