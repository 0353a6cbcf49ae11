/*
 * Pins what the trend tooltip renders: nothing while there is no point to describe, otherwise a
 * heading and the series in the order given.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LeadsTrendTooltip } from './LeadsTrendTooltip';

describe('trend tooltip', () => {
  // Each row trips one part of the guard alone: inactive with entries, active with an empty list,
  // active with no list.
  it.each([
    [false, [{ name: 'Leads', value: 3, color: '#5B5BD6' }]],
    [true, []],
    [true, undefined],
  ])('draws nothing while off a point (active %s, %j)', (active, payload) => {
    const { container } = render(<LeadsTrendTooltip active={active} payload={payload} label="Mar 05" theme="light" />);
    expect(container).toBeEmptyDOMElement();
  });

  it('heads the card with the date, then one coloured line per series', () => {
    const { container } = render(
      <LeadsTrendTooltip
        active
        label="Mar 05"
        theme="dark"
        payload={[
          { name: 'Leads', value: 3, color: '#5B5BD6' },
          { name: 'Sales', value: 0, color: '#10B981' },
        ]}
      />,
    );
    const lines = Array.from(container.firstElementChild!.children);
    expect(lines.map((l) => l.textContent)).toEqual(['Mar 05', 'Leads: 3', 'Sales: 0']);
    // The DOM reports hex colours as rgb(), so #5B5BD6 reads 91, 91, 214. The heading is sliced
    // off because its colour comes from the theme.
    expect(lines.slice(1).map((l) => (l as HTMLElement).style.color)).toEqual(['rgb(91, 91, 214)', 'rgb(16, 185, 129)']);
  });
});
