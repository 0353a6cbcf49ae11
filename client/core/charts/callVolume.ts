// The call-volume figures shown over a short run of days (a number's or a team's last week).

export interface CallVolumeDay {
  /** The day's label as shown on the axis and as "Peak Day". */
  label: string;
  calls: number;
}

export interface CallVolumeFigures {
  totalCalls: number;
  /** The label of the day with the most calls; the earliest of equal maxima wins. None without days. */
  peakDay: string | null;
  /** Total over the number of days, rounded to the nearest whole number, halves up. */
  averagePerDay: number;
}

/** A day's count as the figures read it: anything but a finite number counts 0. */
export function callsOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

export function callVolumeFigures(days: readonly CallVolumeDay[]): CallVolumeFigures {
  let total = 0;
  let peak: CallVolumeDay | null = null;
  for (const day of days) {
    total += day.calls;
    // Only a strictly greater count replaces the candidate.
    if (peak === null || day.calls > peak.calls) peak = day;
  }
  const average = days.length ? Math.floor(total / days.length + 0.5) : 0;
  return { totalCalls: total, peakDay: peak ? peak.label : null, averagePerDay: average };
}
