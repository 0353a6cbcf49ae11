/*
 * Shows the queue's figures as tiles and a selector for the call distribution method. The figures
 * are read straight from a constant, while the chosen method lives in this component's state and
 * is lost when the tab unmounts.
 */
import { useState } from 'react';
import { Card, OptionSelect, TabHeading, useLocalPalette } from '../ivr/localScreen';
import { QUEUE_DISTRIBUTION_METHODS, QUEUE_OVERVIEW as O } from './queueData';

/**
 * Built once at module load, since the methods are fixed; value and label are the same text.
 */
const METHOD_OPTIONS = QUEUE_DISTRIBUTION_METHODS.map((m) => ({ value: m, label: m }));

export function QueueOverviewTab() {
  const palette = useLocalPalette();
  // Starts at the first entry, 'Round Robin', so reordering the list changes the initial choice.
  const [method, setMethod] = useState<string>(QUEUE_DISTRIBUTION_METHODS[0]);
  // Called as a plain function, not mounted as a component, so it reads the palette by closure. It
  // also takes ready-made text, such as '4 / 12' for the queue size.
  const tile = (label: string, value: string | number) => (
    <div key={label} style={{ padding: 16, borderRadius: 12, border: `1px solid ${palette.border}`, background: palette.surface }}>
      <div style={{ fontSize: 12, color: palette.muted }}>{label}</div>
      <div style={{ fontSize: 22, fontWeight: 700, marginTop: 6 }}>{value}</div>
    </div>
  );
  return (
    <div>
      <TabHeading palette={palette}>Queue Overview</TabHeading>
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(auto-fit, minmax(160px, 1fr))', gap: 12, marginBottom: 16 }}>
        {tile('Total Calls', O.totalCalls)}
        {tile('Answered', O.answered)}
        {tile('Abandoned', O.abandoned)}
        {tile('Service Level', O.serviceLevel)}
      </div>
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(auto-fit, minmax(160px, 1fr))', gap: 12, marginBottom: 16 }}>
        {tile('Average Wait', O.averageWait)}
        {tile('Max Wait', O.maxWait)}
        {tile('Queue Size', `${O.queueSize} / ${O.largestQueueSize}`)}
      </div>
      <Card title="Call Distribution Method" palette={palette}>
        <OptionSelect label="Call Distribution Method" value={method} onChange={setMethod} options={METHOD_OPTIONS} palette={palette} />
        <p style={{ margin: '10px 0 0', fontSize: 13, color: palette.muted }}>This determines how calls are routed to available agents.</p>
      </Card>
    </div>
  );
}
