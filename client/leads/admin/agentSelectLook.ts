import type { GroupBase, StylesConfig } from 'react-select';
import { selectStyles, THEME_VARIABLES_SELECT_LOOK } from '../../core/widgets/selectLook';
import type { AgentChoice } from './types';

// The agent boxes of the administrators' lead screens follow the theme through its variables.
export const AGENT_SELECT_STYLES: StylesConfig<AgentChoice, false, GroupBase<AgentChoice>> = {
  ...selectStyles<AgentChoice, false>(THEME_VARIABLES_SELECT_LOOK),
  container: (b) => ({ ...b, minWidth: 200 }),
};
