/*
 * Edits weekday opening hours and a list of holidays, each in its own local state copied from the
 * sample data. The weekdays are a fixed set found by name, while holidays can be added and removed
 * and so are found by a private id. That id comes from a counter that must move on with each
 * addition.
 */
import { Plus, Trash2 } from 'lucide-react';
import { useState } from 'react';
import { AppDatePicker } from '../../core/widgets/AppDatePicker';
import { IVR_BUSINESS_HOURS, IVR_SAMPLE_HOLIDAYS, type Holiday, type WeekdayHours } from './ivrData';
import { Card, fieldStyle, IconButton, TabHeading, TextAction, useLocalPalette } from './localScreen';

interface HolidayRow extends Holiday {
  /**
   * Names and dates can't identify a row, since each added holiday starts with both empty.
   */
  rowId: number;
}

export function IVRSchedulesTab() {
  const palette = useLocalPalette();
  // Each day is copied, so the state starts with objects separate from the shared table.
  const [hours, setHours] = useState<WeekdayHours[]>(() => IVR_BUSINESS_HOURS.map((h) => ({ ...h })));
  const [holidays, setHolidays] = useState<HolidayRow[]>(() => IVR_SAMPLE_HOLIDAYS.map((h, i) => ({ ...h, rowId: i })));
  // Starts at 2, the first id the samples leave free, and does not go back when a row is removed.
  const [nextId, setNextId] = useState(IVR_SAMPLE_HOLIDAYS.length);
  // The day name serves as the identity here, which holds while the names are unique and can't be
  // edited on the screen.
  const editDay = (day: string, change: Partial<WeekdayHours>) => setHours((list) => list.map((h) => (h.day === day ? { ...h, ...change } : h)));
  const editHoliday = (rowId: number, change: Partial<Holiday>) => setHolidays((list) => list.map((h) => (h.rowId === rowId ? { ...h, ...change } : h)));
  // The width has to come after the spread, because fieldStyle sets 100% and the last value wins.
  const time = { ...fieldStyle(palette), width: 130 };

  // Holiday labels are numbered by position while edits and removals go by rowId. With holiday 1
  // removed, Christmas is labelled 1, and its rowId also stays 1; a row added next is labelled 2
  // with rowId 2.
  return (
    <div>
      <TabHeading palette={palette}>IVR Schedules</TabHeading>
      <Card title="Business Hours" palette={palette}>
        {hours.map((h) => (
          <div key={h.day} style={{ display: 'flex', alignItems: 'center', gap: 12, marginBottom: 10, flexWrap: 'wrap' }}>
            <span style={{ width: 110, fontWeight: 600 }}>{h.day}</span>
            <input type="time" aria-label={`${h.day} start`} value={h.start} onChange={(e) => editDay(h.day, { start: e.target.value })} style={time} />
            <input type="time" aria-label={`${h.day} end`} value={h.end} onChange={(e) => editDay(h.day, { end: e.target.value })} style={time} />
          </div>
        ))}
      </Card>
      <Card title="Holiday Routing" palette={palette}>
        {holidays.map((h, index) => (
          <div key={h.rowId} data-testid="holiday-row" style={{ display: 'flex', alignItems: 'center', gap: 12, marginBottom: 10, flexWrap: 'wrap' }}>
            <input aria-label={`Holiday ${index + 1} name`} value={h.name} placeholder="Holiday Name" onChange={(e) => editHoliday(h.rowId, { name: e.target.value })} style={{ ...fieldStyle(palette), width: 220 }} />
            <div style={{ width: 200 }}>
              <AppDatePicker value={h.date} onChange={(date) => editHoliday(h.rowId, { date })} />
            </div>
            <IconButton label={`Remove holiday ${index + 1}`} onClick={() => setHolidays((list) => list.filter((x) => x.rowId !== h.rowId))} palette={palette} danger>
              <Trash2 size={15} aria-hidden />
            </IconButton>
          </div>
        ))}
        <TextAction
          palette={palette}
          icon={<Plus size={15} aria-hidden />}
          onClick={() => {
            // The id is read from this render, and both updates are applied together after the
            // click.
            setHolidays((list) => [...list, { name: '', date: '', rowId: nextId }]);
            setNextId((n) => n + 1);
          }}
        >
          Add Holiday
        </TextAction>
      </Card>
    </div>
  );
}
