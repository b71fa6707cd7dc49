/*
 * Exercises the dropdown through its `DropdownTextField` wrapper, inside a real form and next to a
 * sheet host, the way a screen uses it. `renderField` mounts that tree and hands back the change
 * mock, the ref and the form key; `openAndPick` performs a whole selection. The tests then compare
 * the visible text, the exact calls to `onChange` and the form's answer. Timers are faked for each
 * test, so animations advance only when a test says so.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Keyboard, StyleSheet, TextInput } from 'react-native';

import { SheetHost } from '@/general/constants/modals/bottomSheet/SheetHost';

import { Validator } from '@/general/utilities/validator/Validator';
import { tr } from '@/general/utilities/localization/i18n';
import { useTestLocale } from '@/testing/locale';

import { DropdownTextField, type Named } from '../../dropdownTextField/DropdownTextField';
import { Form, FormKey } from '../../form/Form';
import type { DropdownSearchHandle } from '../CustomDropDown';

/**
 * The position in this array is the index used in the item testIDs: 0 is Cairo, 1 is Giza, 2 is
 * Alexandria.
 */
const cities: Named[] = [{ name: 'Cairo' }, { name: 'Giza' }, { name: 'Alexandria' }];

async function renderField(options: { selectedItem?: Named } = {}) {
  // A new mock for each render, so call counts start at zero.
  const onChange = jest.fn();
  const ref = createRef<DropdownSearchHandle<Named>>();
  const form = new FormKey();
  await render(
    <Form formKey={form}>
      <TextInput testID="other" />
      <DropdownTextField
        dropKey={ref}
        testID="city"
        label="City"
        data={cities}
        onChange={onChange}
        selectedItem={options.selectedItem}
        validate={(model) => new Validator().validateDropDown({ model })}
      />
      <SheetHost />
    </Form>,
  );
  return { onChange, ref, form };
}

/**
 * Waits out the opening between the two presses by running the timers already pending. Timers
 * scheduled meanwhile are left alone, so a repeating one cannot loop forever.
 */
async function openAndPick(index: number) {
  await fireEvent.press(screen.getByTestId('city'));
  await act(async () => jest.runOnlyPendingTimers());
  await fireEvent.press(screen.getByTestId(`city.dialog.item.${index}`));
}

beforeAll(() => useTestLocale('en-US'));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CustomDropDown through DropdownTextField', () => {
  it('starts empty with the arrow and no clear icon; validation then reports "fillField"', async () => {
    const { form } = await renderField();
    expect(screen.getByTestId('city.text')).toHaveTextContent('');
    expect(screen.queryByTestId('city.clear')).toBeNull();
    expect(screen.getByTestId('city.arrow')).toBeTruthy();
    await act(async () => expect(form.validate()).toBe(false));
    expect(screen.getByTestId('city.error')).toHaveTextContent(tr('fillField'));
  });

  it('a pick closes the sheet, shows the name, tells onChange once and passes validation', async () => {
    const { onChange, form } = await renderField();
    await openAndPick(1);
    // No timers run between the pick and this check: the dialog unmounts as soon as the field
    // stops being focused, whatever the sheet's own animation does.
    expect(screen.queryByTestId('city.dialog')).toBeNull();
    expect(screen.getByTestId('city.text')).toHaveTextContent('Giza');
    expect(screen.getByTestId('city.clear')).toBeTruthy();
    // Comparing the whole call list pins both the count and the argument: one call, with the Giza
    // object.
    expect(onChange.mock.calls).toEqual([[cities[1]]]);
    await act(async () => expect(form.validate()).toBe(true));
    expect(screen.queryByTestId('city.error')).toBeNull();
  });

  it('picking the selected item again calls onChange again', async () => {
    const { onChange } = await renderField();
    await openAndPick(0);
    await openAndPick(0);
    // Choosing Cairo twice gives two equal calls, because the field does not compare a pick with
    // the current selection. Parents must accept repeats.
    expect(onChange.mock.calls).toEqual([[cities[0]], [cities[0]]]);
  });

  it('the clear icon clears without opening, and the next validation fails', async () => {
    const { onChange, form } = await renderField({ selectedItem: cities[2] });
    expect(screen.getByTestId('city.text')).toHaveTextContent('Alexandria');
    // The clear icon lies inside the field's own pressable, so the test also proves that its press
    // does not reach the outer one and open the list.
    await fireEvent.press(screen.getByTestId('city.clear'));
    expect(screen.queryByTestId('city.dialog')).toBeNull();
    expect(onChange).toHaveBeenCalledWith(null);
    expect(screen.getByTestId('city.text')).toHaveTextContent('');
    await act(async () => expect(form.validate()).toBe(false));
  });

  // The first row starts from an item that is not in `cities`, showing that a selection need not
  // be listed. The second clears an already empty field, which must still report null once.
  it.each([
    ['a selection', { name: 'Not listed' }],
    ['no selection', undefined],
  ])('changeSelectedItem(null) with %s clears and tells onChange', async (_, selectedItem) => {
    const { onChange, ref } = await renderField({ selectedItem });
    if (selectedItem) expect(screen.getByTestId('city.text')).toHaveTextContent('Not listed');
    await act(async () => ref.current?.changeSelectedItem(null));
    expect(onChange.mock.calls).toEqual([[null]]);
    expect(screen.getByTestId('city.text')).toHaveTextContent('');
  });

  it('a dismissed sheet changes nothing', async () => {
    const { onChange } = await renderField();
    await fireEvent.press(screen.getByTestId('city'));
    // The backdrop only closes the sheet and does not go through the change path, so the parent
    // hears nothing.
    await fireEvent.press(screen.getByTestId('city.sheet.backdrop'));
    expect(screen.queryByTestId('city.dialog')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('opening the list closes the keyboard, also where the text-input state is the web one', async () => {
    await renderField();
    // The spy still calls the real method; it has to be in place before the press to record the
    // call.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    // react-native-web's text-input state has no currentlyFocusedInput.
    jest.replaceProperty(TextInput, 'State', {
      ...TextInput.State,
      currentlyFocusedInput: undefined,
    } as unknown as typeof TextInput.State);
    // The arrow has no press handler of its own, so the event climbs to the field around it.
    await fireEvent.press(screen.getByTestId('city.arrow'));
    expect(screen.getByTestId('city.dialog')).toBeTruthy();
    expect(dismiss).toHaveBeenCalled();
    // Puts back both `Keyboard.dismiss` and the replaced `TextInput.State`, which later tests
    // would otherwise inherit.
    jest.restoreAllMocks();
  });

  it('draws the closed outline 50 % grey, with or without an error, and focused while open', async () => {
    const { form } = await renderField();
    // Reads the style anew on each call, so the same helper serves before validation, after it and
    // while open.
    const border = () => {
      const style = StyleSheet.flatten(screen.getByTestId('city.outline').props.style);
      return [style.borderColor, style.borderWidth];
    };
    expect(border()).toEqual(['#9E9E9E80', 1]);
    await act(async () => void form.validate());
    // The validation above failed, yet the closed outline must not change.
    expect(border()).toEqual(['#9E9E9E80', 1]);
    await fireEvent.press(screen.getByTestId('city'));
    // Only the width is checked while open: 2 instead of 1.
    expect(border()[1]).toBe(2);
  });

  it('pads the list by the keyboard height, animated over 300 ms', async () => {
    // Collects the listeners by event name so that the test can play the keyboard itself; `remove`
    // deletes the entry, as a real subscription would end.
    const listeners = new Map<string, (e: { endCoordinates: { height: number } }) => void>();
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, listener: never) => {
      listeners.set(event, listener);
      return { remove: () => listeners.delete(event) };
    }) as never);
    await renderField();
    await fireEvent.press(screen.getByTestId('city'));
    const padding = () =>
      StyleSheet.flatten(screen.getByTestId('city.keyboardInset').props.style).paddingBottom;
    expect(padding()).toBe(0);
    // The event name depends on the platform: iOS listens for the 'Will' event, others for the
    // 'Did' one. Whichever was registered is used.
    const show = listeners.get('keyboardWillShow') ?? listeners.get('keyboardDidShow');
    await act(async () => show?.({ endCoordinates: { height: 240 } }));
    // Halfway through the 300 ms the padding must lie strictly between 0 and 240. The exact value
    // depends on the easing and is left open.
    await act(async () => jest.advanceTimersByTime(150));
    expect(padding()).toBeGreaterThan(0);
    expect(padding()).toBeLessThan(240);
    // 150 + 200 makes 350 ms, past the end of the animation, so the padding has settled at the
    // full 240.
    await act(async () => jest.advanceTimersByTime(200));
    expect(padding()).toBe(240);
    jest.restoreAllMocks();
  });
});
