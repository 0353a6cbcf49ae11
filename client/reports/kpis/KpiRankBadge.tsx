const MEDALS: Record<number, { medal: string; tint: string }> = {
  1: { medal: '🥇', tint: 'rgba(245,158,11,0.18)' },
  2: { medal: '🥈', tint: 'rgba(148,163,184,0.25)' },
  3: { medal: '🥉', tint: 'rgba(194,65,12,0.16)' },
};

/** A row's place: a medal on a tinted circle for the first three, the bare number after. */
export function KpiRankBadge({ rank, muted }: { rank: number; muted: string }) {
  const medal = MEDALS[rank];
  return (
    <span
      data-testid="kpi-rank"
      aria-label={`Rank ${rank}`}
      style={{ width: 30, height: 30, borderRadius: '50%', display: 'inline-flex', alignItems: 'center', justifyContent: 'center', fontSize: medal ? 16 : 12, fontWeight: 700, background: medal ? medal.tint : 'rgba(148,163,184,0.18)', color: muted }}
    >
      {medal ? medal.medal : rank}
    </span>
  );
}
