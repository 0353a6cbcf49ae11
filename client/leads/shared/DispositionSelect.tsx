/*
 * Binds the shared select widget to disposition options; the chosen id stays with the caller, and
 * `look` only decides the styles.
 */
import { ValueSelect } from '../../core/widgets/ValueSelect';
import type { DispositionOption, LeadId } from '../api/types';
import { captureSelectStyles, type CaptureLook } from '../capture/captureLook';

/** The clearable "Select disposition..." box of the page forms. */
export function DispositionSelect({ look, options, value, onChange }: { look: CaptureLook; options: DispositionOption[]; value: LeadId | null; onChange: (value: LeadId | null) => void }) {
  // The `false` type argument types the styles for a single-choice select.
  return <ValueSelect ariaLabel="Disposition" options={options} value={value} onChange={onChange} placeholder="Select disposition..." isClearable styles={captureSelectStyles<DispositionOption, false>(look)} />;
}
