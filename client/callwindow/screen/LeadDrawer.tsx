// The lead drawer loads with its first use, so the call window starts small.
import { CreateLeadDrawer, type CreateLeadDrawerProps } from '../../leads/capture/CreateLeadDrawer';

export default function LeadDrawer(props: CreateLeadDrawerProps) {
  return <CreateLeadDrawer {...props} />;
}
