export * from './agentRecords';
export * from './teamRecords';
export { agentsApi } from './agentsApi';
export { teamsApi, teamsOf } from './teamsApi';
export { rolesApi } from './rolesApi';
