export { AutoDialWidget } from './AutoDialWidget';
export { useAutoDialRunner, type AutoDialRunner, type AutoDialCallContext } from './useAutoDialRunner';
export { AUTO_DIAL_MODES, AUTO_DIAL_COOLDOWN_MS, autoDialStateLabel, type AutoDialState } from './autoDialModes';
