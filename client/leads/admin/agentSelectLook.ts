import type { GroupBase, StylesConfig } from 'react-select';
import { selectStyles, type SelectLook } from '../../core/widgets/selectLook';
import type { AgentChoice } from './types';

// The agent boxes of the administrators' lead screens follow the theme through its variables.
const LOOK: SelectLook = {
  minHeight: 38,
  radius: 10,
  background: 'var(--bg-surface)',
  border: 'var(--border-strong)',
  text: 'var(--text-primary)',
  placeholder: 'var(--text-secondary)',
  focus: 'var(--accent)',
  focusRing: '0 0 0 3px var(--accent-light)',
  menu: 'var(--bg-surface)',
  menuBorder: 'var(--border-strong)',
  selected: 'var(--accent)',
  highlighted: 'var(--bg-hover)',
  chip: 'var(--bg-hover)',
  chipText: 'var(--text-primary)',
  chipRadius: 6,
  chipRemoveHover: { background: 'var(--err-light)', color: 'var(--err)' },
};

const base = selectStyles<AgentChoice, false>(LOOK);

export const AGENT_SELECT_STYLES: StylesConfig<AgentChoice, false, GroupBase<AgentChoice>> = {
  ...base,
  container: (b) => ({ ...b, minWidth: 200 }),
};
