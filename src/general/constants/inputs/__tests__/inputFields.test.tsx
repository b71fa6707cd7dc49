/*
 * Renders the text fields, alone or inside a form, and checks what ends up in the native props,
 * the error texts and the controllers. Elements are found by testID, with suffixes such as
 * `.error`, `.label` and `.text` for a field's parts. Tests build their own controllers and form
 * key, so no typed text carries over from one to the next; the locale is the one thing set for the
 * whole file. Where validation is involved, the form key starts it and the answers are then read
 * from the screen.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Validator } from '@/general/utilities/validator/Validator';
import { tr } from '@/general/utilities/localization/i18n';
import { useTestLocale } from '@/testing/locale';

import { Form, FormKey } from '../form/Form';
import { HintTextField } from '../hintTextField/HintTextField';
import { InkWellTextField } from '../inkWellTextField/InkWellTextField';
import { LabelTextField } from '../labelTextField/LabelTextField';
import { RichTextFiled } from '../richTextFiled/RichTextFiled';
import { TextController } from '../textController/TextController';

beforeAll(() => useTestLocale('en-US'));

describe('input fields in a form', () => {
  it('shows each check answer under its field; a field without a check is valid', async () => {
    const form = new FormKey();
    const mail = new TextController('not-mail');
    const pass = new TextController();
    await render(
      <Form formKey={form}>
        <LabelTextField
          testID="mail"
          controller={mail}
          label="Mail"
          obscure={false}
          type="email"
          validate={(value) => new Validator().validateEmail({ value })}
        />
        <LabelTextField testID="pass" controller={pass} label="Password" obscure />
        <HintTextField testID="price" controller={new TextController()} hint="" />
      </Form>,
    );
    // Validation runs inside `act` so that the error it brings up is rendered before the next
    // lines look for it. 'not-mail' fails the e-mail check, which makes the whole form false.
    await act(async () => expect(form.validate()).toBe(false));
    expect(screen.getByTestId('mail.error')).toHaveTextContent(tr('mailValidation'));
    // The password is empty here, but without a `validate` prop an empty value is no error.
    expect(screen.queryByTestId('pass.error')).toBeNull();

    // Typing has to reach the controller as well as the screen, because the check and the form's
    // owner read the text from there.
    await fireEvent.changeText(screen.getByTestId('mail'), 'a@b.co');
    expect(mail.text).toBe('a@b.co');
    await act(async () => expect(form.validate()).toBe(true));
    expect(screen.queryByTestId('mail.error')).toBeNull();
  });

  it('hides a password with no way to reveal it, and pads labels and hints with two spaces', async () => {
    await render(
      <>
        <LabelTextField testID="pass" controller={new TextController()} label="Password" obscure />
        <HintTextField testID="price" controller={new TextController()} hint="" />
      </>,
    );
    expect(screen.getByTestId('pass').props.secureTextEntry).toBe(true);
    // Two spaces go on each side, so the 8 letters of 'Password' become a string of 12 characters.
    expect(screen.getByTestId('pass.label').props.children).toBe('  Password  ');
    // The padding is added to an empty hint too: 2 + 0 + 2 gives four spaces, not an empty
    // placeholder.
    expect(screen.getByTestId('price').props.placeholder).toBe('    ');
    expect(screen.getByTestId('price').props.autoCorrect).toBe(false);
  });

  it('names each field for screen readers by its visible label, else by the name given', async () => {
    // Makes a new controller for each call, so the five fields do not share one text.
    const field = () => new TextController();
    await render(
      <>
        <LabelTextField testID="pass" controller={field()} label="Password" obscure />
        <HintTextField testID="search" controller={field()} hint="Search here" />
        <HintTextField testID="price" controller={field()} hint="" accessibilityLabel="Price" />
        <RichTextFiled
          testID="note"
          controller={field()}
          label=""
          max={3}
          accessibilityLabel="Note"
        />
        <RichTextFiled testID="blank" controller={field()} label="" max={3} />
      </>,
    );
    // The order of the ids matches the expected names below. `blank` has an empty label and no
    // given name, and must end up with undefined rather than an empty string.
    const names = ['pass', 'search', 'price', 'note', 'blank'].map(
      (id) => screen.getByTestId(id).props.accessibilityLabel,
    );
    expect(names).toEqual(['Password', 'Search here', 'Price', 'Note', undefined]);
  });

  it('keeps a rich field max lines high', async () => {
    await render(
      <RichTextFiled testID="about" controller={new TextController()} label="About" max={3} />,
    );
    expect(screen.getByTestId('about').props.numberOfLines).toBe(3);
    expect(screen.getByTestId('about').props.multiline).toBe(true);
    expect(screen.getByTestId('about').props.placeholder).toBe('About');
  });

  // Each row holds the test's name, the type, `obscure`, `autofill` and the props expected on the
  // input. `as const` keeps 'phone' and 'email' as literal types; widened to string they would not
  // fit a prop limited to certain values.
  it.each([
    ['a phone field', 'phone', false, undefined, { autoComplete: 'tel', autoCorrect: false }],
    [
      'an e-mail field',
      'email',
      false,
      undefined,
      { autoComplete: 'email', autoCapitalize: 'none' },
    ],
    ['a new password', 'text', true, 'new-password', { textContentType: 'newPassword' }],
    ['a plain text field', 'text', false, undefined, { secureTextEntry: false }],
  ] as const)('%s gets its entry settings', async (_, type, obscure, autofill, expected) => {
    await render(
      <LabelTextField
        testID="f"
        controller={new TextController()}
        label="F"
        type={type}
        obscure={obscure}
        autofill={autofill}
      />,
    );
    const props = screen.getByTestId('f').props;
    expect(props).toMatchObject(expected);
    // `toMatchObject` ignores extra keys, so the absence of `autoCorrect` needs its own check. It
    // applies to the plain text row only: the password row also has type 'text' but is obscured.
    if (type === 'text' && !obscure) expect(props).not.toHaveProperty('autoCorrect');
  });

  it('a rich field of 100 lines in a box 80 high stays 80 high and scrolls inside', async () => {
    // The text has 150 filled lines, more than the 100 allowed and far more than fits in 80, so
    // the fixed height has to win over both.
    await render(
      <RichTextFiled
        testID="comment"
        controller={new TextController('line\n'.repeat(150))}
        label="Comment"
        max={100}
        height={80}
      />,
    );
    const field = screen.getByTestId('comment');
    expect(StyleSheet.flatten(field.props.style).height).toBe(80);
    expect(field.props.scrollEnabled).toBe(true);
  });

  it('a tap field shows the text, calls onTap once, and has nothing to type into', async () => {
    const onTap = jest.fn();
    const gender = new TextController('Male');
    await render(
      <InkWellTextField testID="gender" controller={gender} label="Gender" onTap={onTap} />,
    );
    await fireEvent.press(screen.getByTestId('gender'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('gender.text')).toHaveTextContent('Male');
    // This query matches the value of text inputs, so null shows that 'Male' is drawn as plain
    // text and not held by an editable input.
    expect(screen.queryByDisplayValue('Male')).toBeNull();
  });
});
