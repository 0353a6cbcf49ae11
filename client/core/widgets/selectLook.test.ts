/*
 * Calls the style functions returned by selectStyles directly, without drawing a select box, and
 * checks the CSS objects they produce. A made-up look, an empty base style and a two-flag state
 * are the whole input, so each expected value can be traced to one field of the look.
 */
import { LAYER } from '../layers';
import type { CSSObjectWithLabel } from 'react-select';
import { describe, expect, it } from 'vitest';
import { selectStyles, type SelectLook } from './selectLook';

/**
 * Words stand in place of colours, so a mixed-up field shows by name in a failed comparison.
 */
const LOOK: SelectLook = {
  minHeight: 40,
  radius: 8,
  background: 'bg',
  border: 'line',
  text: 'ink',
  placeholder: 'grey',
  focus: 'focus',
  focusRing: 'ring',
  menu: 'menu',
  menuBorder: 'menu-line',
  selected: 'chosen',
  highlighted: 'hover',
  chip: 'chip',
  chipText: 'chip-ink',
  chipRadius: 4,
  chipRemoveHover: { background: 'x-bg', color: 'x-ink' },
};

/**
 * Empty, so the results hold only what the style functions add, and the toEqual checks below can
 * be exact.
 */
const base = {} as CSSObjectWithLabel;
// The style functions read only these two flags of the library's state.
const state = (isFocused: boolean, isSelected = false) => ({ isFocused, isSelected }) as never;

describe('select box look', () => {
  it.each([
    [true, { borderColor: 'focus', boxShadow: 'ring' }],
    [false, { borderColor: 'line', boxShadow: 'none' }],
  ])('a box focused %s shows its border and ring', (focused, expected) => {
    // A partial match, because the control style also carries a hover rule.
    expect(selectStyles(LOOK).control!(base, state(focused))).toMatchObject({ ...expected, minHeight: 40, borderRadius: 8, background: 'bg' });
  });

  it('sets a border width only when the look has one', () => {
    // The key itself has to be absent: the look is spread over the base style, and a key set here
    // would replace the library's width.
    expect(selectStyles(LOOK).control!(base, state(false))).not.toHaveProperty('borderWidth');
    expect(selectStyles({ ...LOOK, borderWidth: 2 }).control!(base, state(false))).toMatchObject({ borderWidth: 2 });
  });

  it.each([
    ['chosen', true, false, { background: 'chosen', color: '#fff' }],
    ['chosen and highlighted', true, true, { background: 'chosen', color: '#fff' }],
    ['highlighted', false, true, { background: 'hover', color: 'ink' }],
    ['plain', false, false, { background: 'transparent', color: 'ink' }],
  ])('draws a %s option', (_name, selected, focused, expected) => {
    // The row with both flags set pins the precedence: selected wins over focused.
    expect(selectStyles(LOOK).option!(base, state(focused, selected))).toEqual(expected);
  });

  it('draws chips and keeps the menu above the lead overlays', () => {
    const styles = selectStyles(LOOK);
    expect(styles.multiValue!(base, state(false))).toEqual({ background: 'chip', borderRadius: 4 });
    expect(styles.multiValueRemove!(base, state(false))).toEqual({ color: 'chip-ink', '&:hover': { background: 'x-bg', color: 'x-ink' } });
    const menu = styles.menuPortal!(base, state(false)) as { zIndex: number };
    for (const below of [LAYER.dialog, LAYER.postCallForm, LAYER.callDrawer, LAYER.callModal]) expect(menu.zIndex).toBeGreaterThan(below);
  });
});
