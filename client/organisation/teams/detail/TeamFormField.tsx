/*
 * Lays out a labelled form field around an input element supplied by the caller. The input is
 * cloned with an id and a merged style, so callers keep control of its value and events.
 */
import { cloneElement, isValidElement, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { inputStyle } from '../../shared/AdminList';
import type { OrgPalette } from '../../shared/orgPalette';

export interface TeamFormFieldProps {
  label: string;
  /** The field's id, tying the label to the input. */
  htmlFor: string;
  icon?: ReactNode;
  /**
   * The id given here is overwritten with htmlFor when cloned; otherwise the label could point at
   * nothing.
   */
  input: ReactElement<{ style?: CSSProperties; readOnly?: boolean; id?: string }>;
  palette: OrgPalette;
}

/** An upper-case label over its input, an optional icon inside it on the left; read-only inputs are muted. */
export function TeamFormField({ label, htmlFor, icon, input, palette }: TeamFormFieldProps) {
  const readOnly = isValidElement(input) && input.props.readOnly === true;
  // Later spreads win: base look, room for the icon, read-only colours, then the input's own
  // style. The 32 px on the left keep text clear of an icon placed at 10 px.
  const style: CSSProperties = {
    ...inputStyle(palette),
    ...(icon ? { paddingLeft: 32 } : null),
    ...(readOnly ? { background: palette.surface2, color: palette.muted, cursor: 'default' } : null),
    ...input.props.style,
  };
  return (
    <div>
      <label htmlFor={htmlFor} style={{ display: 'block', fontSize: 11, fontWeight: 700, letterSpacing: 0.4, textTransform: 'uppercase', color: palette.muted, marginBottom: 6 }}>
        {label}
      </label>
      <div style={{ position: 'relative' }}>
        {icon ? <span style={{ position: 'absolute', left: 10, top: 10, color: palette.faint, display: 'inline-flex' }}>{icon}</span> : null}
        {cloneElement(input, { id: htmlFor, style })}
      </div>
    </div>
  );
}
