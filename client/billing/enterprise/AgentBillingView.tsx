export { AgentBillingView } from '../agent/AgentBillingView';
