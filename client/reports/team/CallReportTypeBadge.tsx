/*
 * Draws the pill that names a call report's type, with colour and icon chosen by the same two
 * tests; any type but voicemail and missed gets the green phone.
 */
import { PhoneCall, PhoneMissed, Voicemail } from 'lucide-react';
import { getCallReportTypeInfo } from './callReportType';

/**
 * Must stay six-digit hex, since the badge appends two alpha digits: 2E is about 18 % and 1F about
 * 12 %.
 */
export function callReportTypeColor(type: string): string {
  return type === 'voicemail' ? '#7C7CF0' : type === 'missed' ? '#EF4444' : '#10B981';
}

export function CallReportTypeBadge({ type, isDark }: { type: string; isDark: boolean }) {
  const color = callReportTypeColor(type);
  const Icon = type === 'voicemail' ? Voicemail : type === 'missed' ? PhoneMissed : PhoneCall;
  return (
    <span data-testid="call-report-type-badge" style={{ display: 'inline-flex', alignItems: 'center', gap: 5, padding: '3px 10px', borderRadius: 999, fontSize: 12, fontWeight: 700, color, background: `${color}${isDark ? '2E' : '1F'}` }}>
      <Icon size={13} aria-hidden />
      {getCallReportTypeInfo(type).label}
    </span>
  );
}
