import type { ReactNode } from 'react';
import Select, { type GroupBase, type StylesConfig } from 'react-select';

export interface ValueOption<V> {
  value: V;
  label: string;
}

export interface ValueSelectProps<O extends ValueOption<unknown>> {
  options: readonly O[];
  /** The chosen option's value; one no option has shows the placeholder. */
  value: O['value'] | null;
  onChange: (value: O['value'] | null) => void;
  placeholder: string;
  styles: StylesConfig<O, false, GroupBase<O>>;
  ariaLabel?: string;
  inputId?: string;
  isClearable?: boolean;
  isDisabled?: boolean;
  /** False: a plain choice box, typing does not filter the options. */
  isSearchable?: boolean;
  /** How an option is drawn (in the menu and as the chosen value); the label by default. */
  formatOptionLabel?: (option: O) => ReactNode;
  /** The menu's text when no option matches what was typed. */
  noOptionsText?: string;
  /** Where the menu opens; "auto" chooses up or down by the room there is. */
  menuPlacement?: 'auto' | 'top' | 'bottom';
  /** Takes the focus when drawn. */
  autoFocus?: boolean;
  /** Drawn with its menu open. */
  defaultMenuIsOpen?: boolean;
}

/** A single-choice select box held by value; its menu opens on the page body so overlays don't clip it. */
export function ValueSelect<O extends ValueOption<unknown>>({
  options,
  value,
  onChange,
  placeholder,
  styles,
  ariaLabel,
  inputId,
  isClearable = false,
  isDisabled = false,
  isSearchable = true,
  formatOptionLabel,
  noOptionsText,
  menuPlacement,
  autoFocus,
  defaultMenuIsOpen,
}: ValueSelectProps<O>) {
  return (
    <Select<O, false>
      aria-label={ariaLabel}
      inputId={inputId}
      options={options}
      value={options.find((o) => o.value === value) ?? null}
      onChange={(o) => onChange(o ? o.value : null)}
      placeholder={placeholder}
      isClearable={isClearable}
      isDisabled={isDisabled}
      isSearchable={isSearchable}
      formatOptionLabel={formatOptionLabel}
      noOptionsMessage={noOptionsText === undefined ? undefined : () => noOptionsText}
      styles={styles}
      menuPlacement={menuPlacement}
      autoFocus={autoFocus}
      defaultMenuIsOpen={defaultMenuIsOpen}
      menuPortalTarget={typeof document !== 'undefined' ? document.body : undefined}
    />
  );
}
