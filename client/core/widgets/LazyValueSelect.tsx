import { lazy, Suspense, useMemo, useState, type ComponentType, type KeyboardEvent } from 'react';
import { useFocusFlag } from '../hooks/useFocusFlag';
import { selectStyles, type SelectLook } from './selectLook';
import type { ValueOption, ValueSelectProps } from './ValueSelect';

// The select library comes when a box is first drawn, not with the screen's own code.
const LoadedSelect = lazy(() => import('./ValueSelect').then((m) => ({ default: m.ValueSelect as ComponentType<ValueSelectProps<ValueOption<unknown>>> })));

export interface LazyValueSelectProps<O extends ValueOption<unknown>> extends Omit<ValueSelectProps<O>, 'styles'> {
  /** The look of the select and of the stand-in drawn while the library loads. */
  look: SelectLook;
}

// What the user did to the stand-in, done again by the select when it arrives.
type Handover = 'none' | 'focus' | 'open';

// The library's own grey of the separator and the chevron (no look sets them).
const INDICATOR = 'hsl(0, 0%, 80%)';

const OPENING_KEYS = new Set(['ArrowDown', 'ArrowUp', 'Enter', ' ']);

/**
 * `ValueSelect`, its library loaded when first drawn. Meanwhile a box of the same size shows the
 * chosen value under the same name; the focus or an opening click or key it gets passes to the select.
 */
export function LazyValueSelect<O extends ValueOption<unknown>>({ look, ...props }: LazyValueSelectProps<O>) {
  const [wanted, setHandover] = useState<Handover>('none');
  // A disabled box hands nothing over: the library would draw an open menu even so.
  const handover = props.isDisabled ? 'none' : wanted;
  const styles = useMemo(() => selectStyles<O, false>(look), [look]);
  const Select = LoadedSelect as unknown as ComponentType<ValueSelectProps<O>>;
  const chosen = props.options.find((o) => o.value === props.value);
  const standIn = (
    <SelectStandIn
      look={look}
      text={chosen?.label ?? props.placeholder}
      isPlaceholder={!chosen}
      ariaLabel={props.ariaLabel}
      disabled={props.isDisabled === true}
      onHandover={(next) => setHandover((was) => (was === 'open' && next === 'focus' ? was : next))}
    />
  );
  return (
    <Suspense fallback={standIn}>
      <Select {...props} styles={styles} autoFocus={props.autoFocus || handover !== 'none'} defaultMenuIsOpen={props.defaultMenuIsOpen || handover === 'open'} />
    </Suspense>
  );
}

interface StandInProps {
  look: SelectLook;
  text: string;
  isPlaceholder: boolean;
  ariaLabel?: string;
  disabled: boolean;
  onHandover: (handover: Handover) => void;
}

/** The select box as the library draws it (38 px or the look's height, 8 px padding, the chevron at the end), without the library. */
function SelectStandIn({ look, text, isPlaceholder, ariaLabel, disabled, onHandover }: StandInProps) {
  const { focused, handlers } = useFocusFlag(
    () => onHandover('focus'),
    () => onHandover('none'),
  );
  const onKeyDown = (event: KeyboardEvent) => {
    if (disabled || !OPENING_KEYS.has(event.key)) return;
    event.preventDefault();
    onHandover('open');
  };
  return (
    <div
      role="combobox"
      aria-label={ariaLabel}
      aria-expanded={false}
      aria-disabled={disabled || undefined}
      tabIndex={disabled ? -1 : 0}
      data-testid="select-stand-in"
      {...handlers}
      onMouseDown={() => !disabled && onHandover('open')}
      onKeyDown={onKeyDown}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        boxSizing: 'border-box',
        minHeight: Math.max(look.minHeight, 38),
        border: `${look.borderWidth ?? 1}px solid ${focused ? look.focus : look.border}`,
        boxShadow: focused ? look.focusRing : 'none',
        borderRadius: look.radius,
        background: look.background,
        cursor: 'default',
        outline: 'none',
        opacity: disabled ? 0.6 : 1,
      }}
    >
      <span style={{ flex: 1, minWidth: 0, padding: '2px 8px', overflow: 'hidden' }}>
        <span style={{ display: 'block', margin: '0 2px', color: isPlaceholder ? look.placeholder : look.text, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{text}</span>
      </span>
      <span aria-hidden="true" style={{ display: 'flex', alignItems: 'center', alignSelf: 'stretch' }}>
        <span style={{ alignSelf: 'stretch', width: 1, margin: '8px 0', background: INDICATOR }} />
        <svg width={20} height={20} viewBox="0 0 20 20" style={{ padding: 8, boxSizing: 'content-box' }} focusable="false">
          <path d="M5 8l5 5 5-5" fill="none" stroke={INDICATOR} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
        </svg>
      </span>
    </div>
  );
}
