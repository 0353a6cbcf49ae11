import type { OrgPalette } from '../../shared/orgPalette';
import { PrivilegeSwitch } from '../SupervisorPrivilegeSwitch';

/** One switch of the Profile tab; disabled while viewing and on the supervisor's view. */
export function SupervisorPrivilegeToggle(props: { name: string; label: string; checked: boolean; disabled: boolean; onChange: (name: string, value: boolean) => void; palette: OrgPalette }) {
  return <PrivilegeSwitch {...props} />;
}
