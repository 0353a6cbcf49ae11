/*
 * Checks that one press of Escape closes at most one overlay, and the right one. Small overlays
 * register through useLayer, directly or inside the real widgets, and are combined in a table of
 * cases. Each case renders once and then runs its steps in order: set focus, optionally open
 * something, press Escape, compare what is still on screen. The count of open layers must return
 * to zero after every test, since a leftover would affect the next.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useRef, useState, type ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { LogDataTooltip } from '../../leads/logs/LogDataTooltip';
import { DialogFrame } from '../widgets/DialogFrame';
import { ValueSelect } from '../widgets/ValueSelect';
import { openLayerCount } from './escapeStack';
import { InLiveCallDock } from './liveCallDock';
import { useLayer } from './useLayer';

// Stand-ins for the window's overlays, each on its own row of the layer table.
function Drawer({ children }: { children?: ReactNode }) {
  const [open, setOpen] = useState(true);
  const box = useRef<HTMLElement>(null);
  // The hook runs before the early return because hooks must be called on every render; closing is
  // reported to it through the open flag.
  useLayer(open, 'pageDrawer', () => setOpen(false), box);
  if (!open) return null;
  return (
    <aside ref={box} aria-label="Campaign">
      <input aria-label="Drawer field" />
      {children}
    </aside>
  );
}

/**
 * Only the last case passes closeOnEscape as false; elsewhere it is undefined and Escape closes
 * the dialog.
 */
function Dialog({ children, closeOnEscape }: { children?: ReactNode; closeOnEscape?: boolean }) {
  const [open, setOpen] = useState(true);
  return (
    <DialogFrame open={open} onClose={() => setOpen(false)} title="Confirm" closeOnEscape={closeOnEscape}>
      <input aria-label="Dialog field" />
      {children}
    </DialogFrame>
  );
}

/** The floating SMS window: usable beside a dialog, and Escape in it closes nothing. */
function FloatingWindow() {
  const box = useRef<HTMLElement>(null);
  // A null handler still registers the layer. Escape typed in the window therefore belongs to it
  // and ends there, instead of reaching the dialog or drawer beside it.
  useLayer(true, 'floatingPanel', null, box);
  return (
    <section ref={box} aria-label="SMS conversation" data-stays-live="">
      <input aria-label="Message" />
    </section>
  );
}

/** The post-call form's rule: neither Escape nor the backdrop closes it. */
function PostCallForm() {
  const box = useRef<HTMLDivElement>(null);
  useLayer(true, 'postCallForm', null, box);
  return (
    <div ref={box} role="dialog" aria-label="End Call">
      <textarea aria-label="Remark" />
    </div>
  );
}

function CallCard() {
  return (
    <InLiveCallDock order={0}>
      <section aria-label="Active call">
        <button type="button" aria-label="Mute" />
      </section>
    </InLiveCallDock>
  );
}

/** A page's period menu: its trigger keeps the focus while the menu is open. */
function PeriodMenu() {
  const [open, setOpen] = useState(false);
  // No box is passed, and the focused trigger sits inside the drawer. The popover must therefore
  // win the first Escape by being on top, not by containing the focus.
  useLayer(open, 'pagePopover', () => setOpen(false));
  return (
    <>
      <button type="button" aria-label="Period" aria-expanded={open} onClick={() => setOpen(true)} />
      {open ? <div role="menu" aria-label="Periods" /> : null}
    </>
  );
}

/**
 * The value starts as null and no step picks an option, so only Escape can close the menu.
 */
function SelectInDialog() {
  const [value, setValue] = useState<string | null>(null);
  return (
    <Dialog>
      <ValueSelect
        ariaLabel="Phone type"
        inputId="phone-type"
        options={[
          { value: 'mobile', label: 'Mobile' },
          { value: 'work', label: 'Work' },
        ]}
        value={value}
        onChange={setValue}
        placeholder="Choose"
        styles={{}}
      />
    </Dialog>
  );
}

/**
 * Each entry uses query lookups, which return null for a missing element where get lookups would
 * throw, so a closed overlay simply reads as false.
 */
const shown = {
  drawer: () => screen.queryByRole('complementary', { name: 'Campaign' }) !== null,
  dialog: () => screen.queryByRole('dialog', { name: 'Confirm' }) !== null,
  floating: () => screen.queryByRole('dialog', { name: 'SMS conversation' }) !== null || screen.queryByLabelText('Message') !== null,
  menu: () => screen.queryByRole('listbox') !== null,
  form: () => screen.queryByRole('dialog', { name: 'End Call' }) !== null,
  card: () => screen.queryByRole('region', { name: 'Active call' }) !== null,
  popover: () => screen.queryByRole('menu', { name: 'Periods' }) !== null,
  tooltip: () => screen.queryByRole('tooltip') !== null,
};
/**
 * Deriving the names from the object makes a misspelt one in a case a type error.
 */
type Shown = keyof typeof shown;

/**
 * Steps share one rendered tree, so each starts from what the step before left open. A null focus
 * means that nothing is focused when Escape is pressed.
 */
interface Case {
  name: string;
  ui: ReactNode;
  /** What has focus when Escape is pressed, and what is still open after each press. */
  steps: { focus: string | null; open?: () => Promise<void>; after: Shown[] }[];
}

const CASES: Case[] = [
  {
    name: 'dialog over drawer: the dialog takes the first Escape, the drawer the next',
    ui: (
      <Drawer>
        <Dialog />
      </Drawer>
    ),
    steps: [
      { focus: 'Dialog field', after: ['drawer'] },
      { focus: 'Drawer field', after: [] },
    ],
  },
  {
    name: 'floating window over dialog: Escape typed in the window closes nothing, in the dialog only the dialog',
    ui: (
      <>
        <FloatingWindow />
        <Dialog />
      </>
    ),
    steps: [
      { focus: 'Message', after: ['floating', 'dialog'] },
      { focus: 'Dialog field', after: ['floating'] },
    ],
  },
  {
    name: 'floating window beside a drawer: Escape typed in the window closes nothing, elsewhere the drawer',
    ui: (
      <>
        <Drawer />
        <FloatingWindow />
      </>
    ),
    steps: [
      { focus: 'Message', after: ['floating', 'drawer'] },
      { focus: null, after: ['floating'] },
    ],
  },
  {
    name: 'call card beside a dialog: Escape typed on the card closes nothing, in the dialog the dialog',
    ui: (
      <>
        <CallCard />
        <Dialog />
      </>
    ),
    steps: [
      { focus: 'Mute', after: ['card', 'dialog'] },
      { focus: 'Dialog field', after: ['card'] },
    ],
  },
  {
    name: 'select menu in dialog: the first Escape closes the menu, the next the dialog',
    ui: <SelectInDialog />,
    steps: [
      {
        focus: 'Phone type',
        // The menu opens from the keyboard, with focus already on the select's input, and the step
        // waits for the list so that Escape cannot arrive before it. The next step presses Escape
        // from the same input, now with the menu closed.
        open: async () => {
          fireEvent.keyDown(screen.getByLabelText('Phone type'), { key: 'ArrowDown' });
          await screen.findByRole('listbox');
        },
        after: ['dialog'],
      },
      { focus: 'Phone type', after: [] },
    ],
  },
  {
    name: 'popover in a drawer, focus on its trigger: the popover takes the first Escape, the drawer the next',
    ui: (
      <Drawer>
        <PeriodMenu />
      </Drawer>
    ),
    steps: [
      { focus: 'Period', open: async () => {
          // fireEvent dispatches only the click and moves no focus, so the trigger keeps what the
          // step gave it.
          fireEvent.click(screen.getByLabelText('Period'));
          await screen.findByRole('menu');
        },
        after: ['drawer'] },
      { focus: 'Drawer field', after: [] },
    ],
  },
  {
    name: 'audit tooltip in a dialog, focus on its icon: the tooltip takes the first Escape, the dialog the next',
    ui: (
      <Dialog>
        <LogDataTooltip title="New Data" data={{ status: 'won' }} />
      </Dialog>
    ),
    steps: [
      { focus: 'New Data', after: ['dialog'] },
      { focus: 'Dialog field', after: [] },
    ],
  },
  {
    name: 'audit tooltip shown by the pointer while a dialog field has focus: Escape closes the tooltip only',
    ui: (
      <Drawer>
        <Dialog>
          <LogDataTooltip title="Old Data" data={{ status: 'new' }} />
        </Dialog>
      </Drawer>
    ),
    steps: [
      {
        focus: 'Dialog field',
        // Hovering leaves focus in the dialog field, so the tooltip has to take Escape although
        // the key is typed in the dialog. Drawer and dialog both survive the first press; the
        // second closes the dialog alone.
        open: async () => {
          fireEvent.mouseEnter(screen.getByLabelText('Old Data'));
          await screen.findByRole('tooltip');
        },
        after: ['drawer', 'dialog'],
      },
      { focus: 'Dialog field', after: ['drawer'] },
    ],
  },
  {
    name: 'audit tooltip in a drawer: Escape closes the tooltip, the drawer stays',
    ui: (
      <Drawer>
        <LogDataTooltip title="New Data" data={{ status: 'won' }} />
      </Drawer>
    ),
    steps: [
      { focus: 'New Data', after: ['drawer'] },
      { focus: 'Drawer field', after: [] },
    ],
  },
  {
    name: 'post-call form alone: Escape does nothing, twice',
    ui: <PostCallForm />,
    steps: [
      { focus: 'Remark', after: ['form'] },
      { focus: null, after: ['form'] },
    ],
  },
  {
    name: 'dialog that only its close button closes: Escape leaves it and the drawer under it',
    ui: (
      <Drawer>
        <Dialog closeOnEscape={false} />
      </Drawer>
    ),
    steps: [{ focus: 'Dialog field', after: ['drawer', 'dialog'] }],
  },
];

// Cleanup has to come before the count, because overlays still mounted at the end of a test hold
// their layers until they unmount.
afterEach(() => {
  cleanup();
  // Every layer leaves the stack when its overlay goes.
  expect(openLayerCount()).toBe(0);
});

describe('one owner of Escape', () => {
  it.each(CASES)('$name', async ({ ui, steps }) => {
    const user = userEvent.setup();
    const view = render(<>{ui}</>);
    for (const step of steps) {
      // getByLabelText throws when the field is missing, so a step also fails if an earlier press
      // closed the overlay holding it.
      if (step.focus) screen.getByLabelText(step.focus).focus();
      else (document.activeElement as HTMLElement | null)?.blur();
      // Opening comes after focusing, so that the overlay appears while the step's element already
      // has the focus.
      if (step.open) await step.open();
      await user.keyboard('{Escape}');
      const open = (Object.keys(shown) as Shown[]).filter((k) => shown[k]());
      // Order carries no meaning, so both lists are sorted; the expected one is copied first
      // because sort would reorder the shared case.
      expect(open.sort()).toEqual([...step.after].sort());
    }
    // Some cases end with overlays still open, such as the floating window, and unmounting proves
    // that those give up their layers too.
    view.unmount();
    expect(openLayerCount()).toBe(0);
  });

  it('leaves Escape alone when no layer is open', async () => {
    // The listener sits on the window in the bubble phase, after handlers on the document. A
    // single false shows that the key arrived once, neither stopped nor default-prevented on the
    // way.
    const seen: boolean[] = [];
    const onKey = (e: KeyboardEvent) => seen.push(e.defaultPrevented);
    window.addEventListener('keydown', onKey);
    await userEvent.setup().keyboard('{Escape}');
    window.removeEventListener('keydown', onKey);
    expect(seen).toEqual([false]);
  });
});
