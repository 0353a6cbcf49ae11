/*
 * Turns a react-select creatable box into a plain tag field. The tags belong to the caller and
 * only the half-typed text is kept here. Enter passes that text through `addTag`, while a removed
 * chip comes back through the select's own change event.
 */
import { useState, type KeyboardEvent } from 'react';
import CreatableSelect from 'react-select/creatable';
import type { StylesConfig } from 'react-select';
import { addTag } from '../api/formRules';

export interface TagOption {
  value: string;
  label: string;
}

export interface TagInputProps {
  tags: string[];
  onChange: (tags: string[]) => void;
  placeholder: string;
  styles?: StylesConfig<TagOption, true>;
  inputId?: string;
  ariaLabel?: string;
}

/**
 * Kept outside the component so the empty `Menu` stays the same component type from one render to
 * the next.
 */
const NO_MENU = { DropdownIndicator: null, IndicatorSeparator: null, Menu: () => null };

/** A box of free tags: Enter turns the typed text into a removable chip. */
export function TagInput({ tags, onChange, placeholder, styles, inputId, ariaLabel }: TagInputProps) {
  const [text, setText] = useState('');

  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    if (event.key !== 'Enter') return;
    // Enter must never submit a surrounding form or pick a menu entry.
    event.preventDefault();
    // Blank text adds no tag but is still cleared by the next line.
    if (text.trim() !== '') onChange(addTag(tags, text));
    setText('');
  };

  return (
    <CreatableSelect<TagOption, true>
      isMulti
      isClearable={false}
      menuIsOpen={false}
      components={NO_MENU}
      inputId={inputId}
      aria-label={ariaLabel ?? placeholder}
      inputValue={text}
      onInputChange={(value, meta) => {
        // react-select also reports an empty input on blur and menu close; ignoring those keeps
        // half-typed text when focus leaves the box.
        if (meta.action === 'input-change') setText(value);
      }}
      onKeyDown={onKeyDown}
      value={tags.map((tag) => ({ value: tag, label: tag }))}
      onChange={(chosen) => onChange(chosen.map((option) => option.value))}
      placeholder={placeholder}
      styles={styles}
    />
  );
}
