/*
 * Draws one input level as a row of bars and as words, keeping no state of its own, so it moves
 * only when the parent passes a new level.
 */
import { levelText, meterBars } from './audioRecords';

export function LevelMeter({ level }: { level: number }) {
  // The bars are hidden from screen readers; the "Input Level" line carries the same reading as
  // text.
  return (
    <div style={{ display: 'grid', gap: 8 }}>
      <div style={{ color: '#5B5BD6', fontSize: 13, fontWeight: 600 }}>Speak now — you should see the bars move</div>
      <div data-testid="level-meter" aria-hidden style={{ display: 'flex', alignItems: 'flex-end', gap: 4, height: 64, padding: 8, borderRadius: 10, background: '#F4F4FB' }}>
        {meterBars(level).map((bar, i) => (
          <div key={i} data-testid="level-bar" style={{ flex: 1, height: `${bar.height}%`, opacity: bar.opacity, borderRadius: 3, background: '#5B5BD6' }} />
        ))}
      </div>
      <div style={{ fontSize: 13, color: '#3F3F50' }}>
        Input Level: <strong>{levelText(level)}</strong>
      </div>
    </div>
  );
}
