import { useId, useMemo } from 'react';
import { ValueSelect, type ValueOption } from '../../../core/widgets/ValueSelect';
import { selectStyles } from '../../../core/widgets/selectLook';
import { orgSelectLook, type OrgPalette } from '../../../organisation/shared/orgPalette';
import type { MessagingService } from '../records/phoneNumberRecord';

export const NO_MESSAGING_SERVICE = 'No Messaging Service';

/** "No Messaging Service" first, then each service by its name, or its sid when it has none. */
export function messagingServiceOptions(services: readonly MessagingService[]): ValueOption<string>[] {
  return [{ value: '', label: NO_MESSAGING_SERVICE }, ...services.map((s) => ({ value: s.sid, label: s.friendlyName ? s.friendlyName : s.sid }))];
}

/** The option shown for a sid: its own, or "No Messaging Service" for one the account does not list. */
export function shownServiceValue(options: readonly ValueOption<string>[], sid: string): string {
  return options.some((o) => o.value === sid) ? sid : '';
}

export interface NumberMessagingSectionProps {
  services: readonly MessagingService[];
  sid: string;
  onChange: (sid: string) => void;
  palette: OrgPalette;
}

/** The "Messaging Service" select of the SMS section. */
export function NumberMessagingSection({ services, sid, onChange, palette }: NumberMessagingSectionProps) {
  const inputId = useId();
  const options = useMemo(() => messagingServiceOptions(services), [services]);
  return (
    <div>
      <label htmlFor={inputId} style={{ display: 'block', fontSize: 12, fontWeight: 600, color: palette.muted, marginBottom: 5 }}>
        Messaging Service
      </label>
      <ValueSelect<ValueOption<string>>
        inputId={inputId}
        options={options}
        value={shownServiceValue(options, sid)}
        onChange={(value) => onChange(value ?? '')}
        placeholder="Select a messaging service…"
        styles={selectStyles<ValueOption<string>, false>(orgSelectLook(palette))}
        menuPlacement="auto"
      />
    </div>
  );
}
