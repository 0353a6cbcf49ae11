/*
 * Edits a queue's opening hours as a list of start and end times for each weekday. The week in
 * this component's state is the single source for the tab: controls hand `setWeek` an updater, and
 * the functions from `queueData` work out the next week from the current one. No separate open
 * flag exists; a day is open while its list holds at least one range.
 */
import { Copy, Plus, Trash2 } from 'lucide-react';
import { useState } from 'react';
import { Card, fieldStyle, IconButton, TabHeading, TextAction, useLocalPalette } from '../ivr/localScreen';
import { addRange, copyMondayToAll, dayTitle, defaultWeekHours, editRange, removeRange, setDayOpen, WEEK_DAYS } from './queueData';

export function QueueBusinessHoursTab() {
  const palette = useLocalPalette();
  // The function itself is passed, so React calls it for the initial state instead of on every
  // render. `copyMondayToAll` is handed to `setWeek` in the same way and receives the current
  // week.
  const [week, setWeek] = useState(defaultWeekHours);
  const time = { ...fieldStyle(palette), width: 130 };
  return (
    <div>
      <TabHeading
        palette={palette}
        action={
          <TextAction palette={palette} icon={<Copy size={15} aria-hidden />} onClick={() => setWeek(copyMondayToAll)}>
            Copy Monday to All Days
          </TextAction>
        }
      >
        Queue Business Hours
      </TabHeading>
      {WEEK_DAYS.map((day) => {
        // An empty list unticks the box, shows the closed text and hides the add button. The first
        // range has no remove button, so with two ranges only the second can be removed, and
        // closing a day goes through the checkbox. Edits address a range by its zero-based index
        // while labels count from one: index 1 is "range 2".
        const ranges = week[day];
        const title = dayTitle(day);
        return (
          <Card key={day} title={title} palette={palette} action={
            <label style={{ display: 'flex', alignItems: 'center', gap: 6, fontSize: 13 }}>
              <input type="checkbox" aria-label={`${title} Open`} checked={ranges.length > 0} onChange={(e) => setWeek((w) => setDayOpen(w, day, e.target.checked))} />
              Open
            </label>
          }>
            <div data-testid={`day-${day}`}>
              {ranges.length === 0 && <p style={{ margin: 0, color: palette.muted, fontSize: 13 }}>Closed all day</p>}
              {ranges.map((r, i) => (
                <div key={i} style={{ display: 'flex', alignItems: 'center', gap: 10, marginBottom: 10, flexWrap: 'wrap' }}>
                  <input type="time" aria-label={`${title} range ${i + 1} start`} value={r.start} onChange={(e) => setWeek((w) => editRange(w, day, i, { start: e.target.value }))} style={time} />
                  <span>to</span>
                  <input type="time" aria-label={`${title} range ${i + 1} end`} value={r.end} onChange={(e) => setWeek((w) => editRange(w, day, i, { end: e.target.value }))} style={time} />
                  {i > 0 && (
                    <IconButton label={`Remove ${title} range ${i + 1}`} onClick={() => setWeek((w) => removeRange(w, day, i))} palette={palette} danger>
                      <Trash2 size={15} aria-hidden />
                    </IconButton>
                  )}
                </div>
              ))}
              {ranges.length > 0 && (
                <TextAction palette={palette} icon={<Plus size={15} aria-hidden />} onClick={() => setWeek((w) => addRange(w, day))}>
                  Add Time Range
                </TextAction>
              )}
            </div>
          </Card>
        );
      })}
    </div>
  );
}
