import { useState, type FocusEvent } from 'react';

/** Whether a field has the focus, with focus and blur handlers that also call the caller's own. */
export function useFocusFlag<E extends HTMLElement>(onFocus?: (event: FocusEvent<E>) => void, onBlur?: (event: FocusEvent<E>) => void) {
  const [focused, setFocused] = useState(false);
  return {
    focused,
    handlers: {
      onFocus: (event: FocusEvent<E>) => {
        setFocused(true);
        onFocus?.(event);
      },
      onBlur: (event: FocusEvent<E>) => {
        setFocused(false);
        onBlur?.(event);
      },
    },
  };
}
