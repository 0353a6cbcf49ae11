/*
 * Maps the billing palette onto the shared select look, for single-choice selects with string
 * values.
 */
import { selectStyles } from '../../core/widgets/selectLook';
import type { ValueOption } from '../../core/widgets/ValueSelect';
import type { BillingPalette } from '../enterprise/palette';

/** The select boxes of the billing pages, drawn from the billing palette. */
export function billingSelectStyles(palette: BillingPalette) {
  // The focus ring appends `33` to the accent as its alpha, 51 of 255 or 20%, so the accent must
  // be a six-digit hex colour: `#112233` becomes `#11223333`.
  return selectStyles<ValueOption<string>, false>({
    minHeight: 36,
    radius: 8,
    background: palette.surface,
    border: palette.border,
    text: palette.text,
    placeholder: palette.muted,
    focus: palette.accent,
    focusRing: `0 0 0 3px ${palette.accent}33`,
    menu: palette.surface,
    menuBorder: palette.border,
    selected: palette.accent,
    highlighted: palette.dark ? 'rgba(124,124,240,0.15)' : '#EEF2FF',
    chip: palette.surface2,
    chipText: palette.text,
    chipRadius: 6,
    chipRemoveHover: { background: palette.accent, color: '#FFFFFF' },
  });
}
