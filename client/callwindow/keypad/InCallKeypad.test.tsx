/*
 * Drives the in-call keypad as an agent would, by keyboard, paste and clicks, and reads the result
 * from the mocked callbacks and the visible entry. The first group covers the tone mode the keypad
 * starts in, where each accepted character is sent at once. The second switches to call transfer,
 * where text only collects until Enter or the call button hands over a number. The last group
 * checks the conversion of an entry to a dialled number by table, without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { callWindowPalette } from '../screen/palette';
import InCallKeypad from './InCallKeypad';
import { numberToDial } from './keypadInput';

/**
 * Renders the keypad with a mock for each callback. The entry is returned as a function, so each
 * call reads the text as it stands after the latest event.
 */
function setup() {
  const props = {
    onDigit: vi.fn(),
    onBack: vi.fn(),
    onMute: vi.fn(),
    onHold: vi.fn(),
    onTransfer: vi.fn(),
    onLead: vi.fn(),
    onCallTransfer: vi.fn(),
  };
  render(<InCallKeypad {...props} palette={callWindowPalette('light')} isMuted={false} isOnHold={false} />);
  const input = screen.getByLabelText('Keypad input');
  const entry = () => screen.getByTestId('keypad-entry').textContent ?? '';
  const toCallMode = () => userEvent.click(screen.getByRole('tab', { name: 'Call transfer' }));
  return { props, input, entry, toCallMode };
}

describe('InCallKeypad in DTMF mode', () => {
  it('typing 1 and # sends two tones in order and shows both', async () => {
    const { props, entry } = setup();
    // userEvent.keyboard types into whatever has focus, so the tests that type straight away
    // depend on the keypad focusing its input on mount.
    expect(screen.getByLabelText('Keypad input')).toHaveFocus();
    await userEvent.keyboard('1#');
    expect(props.onDigit.mock.calls).toEqual([['1'], ['#']]);
    expect(entry()).toContain('1#');
  });

  it('a paste keeps digits, star and hash and sends each in order', () => {
    const { props, input, entry } = setup();
    // The event carries a stub clipboard. The three hyphens are dropped, which leaves five tones.
    fireEvent.paste(input, { clipboardData: { getData: () => '12-34-*' } });
    expect(props.onDigit.mock.calls.map((c) => c[0])).toEqual(['1', '2', '3', '4', '*']);
    expect(entry()).toContain('1234*');
  });

  it('letters are ignored, Backspace sends no tone, Escape goes back', async () => {
    const { props, entry } = setup();
    // The letter is swallowed and 9 is sent. The first Backspace empties the entry and the second
    // meets an empty one, which must do no harm.
    await userEvent.keyboard('a9{Backspace}{Backspace}');
    expect(props.onDigit.mock.calls).toEqual([['9']]);
    expect(entry()).toContain('Press Digit');
    await userEvent.keyboard('{Escape}');
    expect(props.onBack).toHaveBeenCalled();
  });

  it('key clicks add and send; the delete control removes the last character', async () => {
    const { props, entry } = setup();
    await userEvent.click(screen.getByRole('button', { name: '7 PQRS' }));
    await userEvent.click(screen.getByRole('button', { name: '0 +' }));
    expect(props.onDigit.mock.calls).toEqual([['7'], ['0']]);
    await userEvent.click(screen.getByRole('button', { name: 'Delete digit' }));
    expect(entry()).toContain('7');
    // Without this check an entry still showing 70 would pass, since it also contains 7.
    expect(entry()).not.toContain('70');
  });

  it('the repeated call controls report their presses', async () => {
    const { props } = setup();
    for (const name of ['Mute', 'Hold', 'Transfer', 'Lead', 'Back to call']) await userEvent.click(screen.getByRole('button', { name }));
    expect([props.onMute, props.onHold, props.onTransfer, props.onLead, props.onBack].every((f) => f.mock.calls.length === 1)).toBe(true);
  });
});

describe('InCallKeypad in call-transfer mode', () => {
  it('switching the mode clears the entry; typed text sends no tones', async () => {
    const { props, entry, toCallMode } = setup();
    await userEvent.keyboard('55');
    // The click moves focus to the tab; the keypad takes it back when the mode changes, so the
    // typing that follows reaches the input.
    await toCallMode();
    expect(entry()).toContain('Type to dial...');
    await userEvent.keyboard('12');
    // Both calls come from the 55 typed before the switch; 12 adds none.
    expect(props.onDigit).toHaveBeenCalledTimes(2);
  });

  it('Enter transfers a valid Pakistani number in E.164 form', async () => {
    const { props, toCallMode } = setup();
    await toCallMode();
    await userEvent.keyboard('03001234567{Enter}');
    expect(props.onCallTransfer).toHaveBeenCalledWith('+923001234567');
  });

  it('the call button is enabled only with a number; "*" is shown but never dialled', async () => {
    const { props, toCallMode, input } = setup();
    await toCallMode();
    const call = screen.getByRole('button', { name: 'Transfer to number' });
    expect(call).toBeDisabled();
    // Key clicks skip the filter that typed keys pass, so the star enters the entry. It yields
    // nothing to dial, and the button stays disabled.
    await userEvent.click(screen.getByRole('button', { name: '*' }));
    expect(call).toBeDisabled();
    // The paste keeps 12, which makes the entry *12; the star falls away in the conversion and 12
    // is dialled.
    fireEvent.paste(input, { clipboardData: { getData: () => 'abc12' } });
    await userEvent.click(call);
    expect(props.onCallTransfer).toHaveBeenCalledWith('12');
  });

  it('letters never reach the entry', async () => {
    const { toCallMode, entry } = setup();
    await toCallMode();
    await userEvent.keyboard('x');
    expect(entry()).toContain('Type to dial...');
  });
});

// Valid numbers come out in E.164 form, with the country code added where the entry has none. The
// others, such as 12 or the incomplete (201) 555-01*, are only stripped of punctuation.
describe('numberToDial', () => {
  it.each([
    ['03001234567', '+923001234567'],
    ['2015550123', '+12015550123'],
    ['+44 20 7946 0958', '+442079460958'],
    ['12', '12'],
    ['(201) 555-01*', '20155501'],
    ['', ''],
  ])('%j dials %j', (entry, dialled) => expect(numberToDial(entry)).toBe(dialled));
});
