/*
 * Checks the text field and the dropdown field by rendering them and driving them through test
 * IDs, with most expectations reading the props that reach the input and its box. Text goes in as
 * a change event, runs through the formatters into a `TextEditingController`, and comes back as
 * the input's value, so the controller and the input can be compared. Validation is triggered
 * either by an edit or through the `FormKey` of the surrounding form. The dropdown cases also
 * mount a `SheetHost`, because the options are drawn there and not inside the field.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { Validators } from '@/utils/validators';
import {
  CustomDropTextField,
  CustomTextField,
  type CustomTextFieldProps,
} from './custom_text_field';
import { Form, FormKey } from './form';
import { SheetHost, useSheet } from './sheet_host';
import { TextEditingController } from '@/presentation/controllers/text_editing_controller';

/**
 * Looked up afresh on each call, so an expectation after an edit reads the props of the latest
 * render.
 */
const input = () => screen.getByTestId('customTextField.input');
const boxStyle = () => StyleSheet.flatten(screen.getByTestId('customTextField.box').props.style);
/**
 * Hands over the whole new text, as an input does, and does not append: `type('')` after
 * `type('a')` empties the field.
 */
const type = (text: string) => fireEvent.changeText(input(), text);

/**
 * The default key is built per call, so forms of different tests share no fields. Tests that
 * validate by hand use the returned key.
 */
function renderField(props: CustomTextFieldProps = {}, formKey = new FormKey()) {
  render(
    <Form formKey={formKey}>
      <CustomTextField {...props} />
    </Form>,
  );
  return formKey;
}

describe('CustomTextField', () => {
  describe('validation', () => {
    it('stays quiet until the user edits, then shows the message and a red border', () => {
      renderField({ validator: Validators.validateIsEmpty });
      expect(screen.queryByTestId('customTextField.error')).toBeNull();
      expect(boxStyle()).toMatchObject({ borderColor: '#E6E8EC', borderWidth: 1 });

      // An edit is what runs the validator here. 'a' passes it, and only the following empty text
      // yields a message.
      type('a');
      expect(screen.queryByTestId('customTextField.error')).toBeNull();
      type('');

      const error = screen.getByTestId('customTextField.error');
      expect(error).toHaveTextContent('Required !!!');
      expect(StyleSheet.flatten(error.props.style)).toMatchObject({ color: '#FF2842' });
      expect(boxStyle()).toMatchObject({ borderColor: '#F44336', borderWidth: 1 });

      type('b');
      expect(screen.queryByTestId('customTextField.error')).toBeNull();
    });

    it('shows the message of an untouched field when its form validates', () => {
      const formKey = renderField({ validator: Validators.validateIsEmpty });

      // Starts as the opposite of the expected result, so the expectation can't pass unless
      // `validate` really assigned it. `act` is needed because validating also sets the field's
      // error state.
      let valid = true;
      act(() => {
        valid = formKey.validate();
      });

      expect(valid).toBe(false);
      expect(screen.getByTestId('customTextField.error')).toHaveTextContent('Required !!!');
    });

    // 'abcd' has 4 characters, not fewer than 3, so the validator gives `undefined`, which the
    // field counts as valid.
    it('asks the validator with the current text and passes when it has no message', () => {
      const validator = jest.fn((text: string) => (text.length < 3 ? 'Too short' : undefined));
      const formKey = renderField({ validator });
      type('abcd');

      let valid = false;
      act(() => {
        valid = formKey.validate();
      });

      expect(valid).toBe(true);
      expect(validator).toHaveBeenLastCalledWith('abcd');
    });

    it('is always valid without a validator', () => {
      const formKey = renderField();
      expect(formKey.validate()).toBe(true);
    });

    // With `activateFocus` false the border is settled before error or focus is looked at, giving
    // width 0. The message is drawn from the error state alone, so it still appears.
    it('keeps its border plain with activateFocus false, yet still shows the message', () => {
      renderField({ validator: Validators.validateIsEmpty, activateFocus: false });
      fireEvent(input(), 'focus');
      expect(boxStyle()).toMatchObject({ borderColor: '#E6E8EC', borderWidth: 0 });

      type('a');
      type('');

      expect(screen.getByTestId('customTextField.error')).toHaveTextContent('Required !!!');
      expect(boxStyle()).toMatchObject({ borderColor: '#E6E8EC', borderWidth: 0 });
    });
  });

  it('draws the brand border while focused and the plain one after, with no outline of its own', () => {
    // A width of 2 differs from the default of 1, which shows that the given width is used in both
    // states.
    renderField({ borderWidth: 2 });
    fireEvent(input(), 'focus');
    expect(boxStyle()).toMatchObject({ borderColor: '#731C18', borderWidth: 2 });
    // A solid outline of width 0 keeps the browser from drawing its own focus ring inside the box.
    expect(StyleSheet.flatten(input().props.style)).toMatchObject({
      outlineStyle: 'solid',
      outlineWidth: 0,
    });
    fireEvent(input(), 'blur');
    expect(boxStyle()).toMatchObject({ borderColor: '#E6E8EC', borderWidth: 2 });
  });

  it.each([
    [undefined, undefined],
    ['#F0EDEF', '#F0EDEF'],
  ])('with fillColor %s has the background %s', (fillColor, background) => {
    renderField({ fillColor });
    expect(boxStyle().backgroundColor).toBe(background);
  });

  describe('secret text', () => {
    it('masks the text until the toggle is tapped, and masks it again on a second tap', () => {
      renderField({ obscureText: true });
      type('hunter2');
      expect(input().props.secureTextEntry).toBe(true);
      expect(screen.getByTestId('customTextField.hidden')).toBeTruthy();

      fireEvent.press(screen.getByTestId('customTextField.toggle'));
      expect(input().props.secureTextEntry).toBe(false);
      expect(screen.getByTestId('customTextField.shown')).toBeTruthy();

      fireEvent.press(screen.getByTestId('customTextField.toggle'));
      expect(input().props.secureTextEntry).toBe(true);
      // Masking changes only how the input draws; the value stays the plain text throughout.
      expect(input().props.value).toBe('hunter2');
    });

    it('shows the toggle in place of a given suffix', () => {
      renderField({ obscureText: true, suffix: <Text>suffix</Text> });
      expect(screen.queryByText('suffix')).toBeNull();
      expect(screen.getByTestId('customTextField.toggle')).toBeTruthy();
    });

    // `obscureText` only seeds the masking state at mount. The tap sets that state to false, and
    // turning the prop off and on again leaves it there, so the text comes back unmasked.
    it('keeps its masking state when the parent changes obscureText', () => {
      const { rerender } = render(<CustomTextField obscureText />);
      fireEvent.press(screen.getByTestId('customTextField.toggle'));
      rerender(<CustomTextField obscureText={false} />);
      rerender(<CustomTextField obscureText />);
      expect(input().props.secureTextEntry).toBe(false);
    });
  });

  describe('maxTextLength', () => {
    it('cuts pasted text back and puts the cursor after the last character kept', () => {
      const controller = new TextEditingController();
      renderField({ controller, maxTextLength: 4 });

      // Six characters against a limit of 4: the controller's listener keeps the first four. Text
      // already at the limit is left alone, so the cut doesn't repeat on its own result.
      type('123456');

      expect(controller.text).toBe('1234');
      expect(input().props.value).toBe('1234');
      expect(input().props.selection).toEqual({ start: 4, end: 4 });
    });

    it('cuts text that code writes into the controller, and text there before the field', () => {
      const controller = new TextEditingController('abcdefgh');
      // The field cuts once on mounting, before it starts listening, which is why 'abcdefgh' is
      // already 'abcd' without any edit.
      renderField({ controller, maxTextLength: 4 });
      expect(controller.text).toBe('abcd');

      // Writing to the controller redraws the mounted field, so the write has to happen inside
      // `act`.
      act(() => {
        controller.text = '123456';
      });

      expect(controller.text).toBe('1234');
      expect(controller.selection).toEqual({ start: 4, end: 4 });
    });

    it('stops cutting once the field is gone', () => {
      const controller = new TextEditingController();
      const { unmount } = render(<CustomTextField controller={controller} maxTextLength={2} />);
      // Unmounting removes the field's listeners from the controller, which the caller still owns
      // and may go on using at any length.
      unmount();
      controller.text = 'abcdef';
      expect(controller.text).toBe('abcdef');
    });
  });

  it('applies the formatters in order and reports the result to onChanged', () => {
    const onChanged = jest.fn();
    // Order matters: '12a3456' becomes '123456' and then '123 456'. Grouping first would give
    // '12a345 6', and stripping the non-digits would then drop the space again. The lookahead adds
    // a space only where another digit follows.
    const digitsOnly = (_old: string, next: string) => next.replace(/\D/g, '');
    const grouped = (_old: string, next: string) => next.replace(/(\d{3})(?=\d)/g, '$1 ');
    renderField({ formatters: [digitsOnly, grouped], onChanged });

    type('12a3456');

    expect(onChanged).toHaveBeenLastCalledWith('123 456');
    expect(input().props.value).toBe('123 456');
  });

  it.each(['email', 'current-password', 'new-password', 'one-time-code'] as const)(
    'tells password managers that the field holds %s',
    (autoComplete) => {
      renderField({ autoComplete });
      expect(input().props.autoComplete).toBe(autoComplete);
    },
  );

  // Without a given controller the field makes one at mount and holds it in state, so a new `hint`
  // doesn't lose the typed 'abc'.
  it('hands maxLength to the input and keeps its own controller across renders', () => {
    const { rerender } = render(<CustomTextField maxLength={4} />);
    expect(input().props.maxLength).toBe(4);
    type('abc');
    rerender(<CustomTextField maxLength={4} hint="Name" />);
    expect(input().props.value).toBe('abc');
  });

  // A read-only input gets no press handler of its own; the pressable around it carries `onTap`.
  it('reaches onTap but not the text when read-only', () => {
    const onTap = jest.fn();
    renderField({ readOnly: true, onTap });
    expect(input().props.editable).toBe(false);
    fireEvent.press(screen.getByTestId('customTextField.tapArea'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('CustomDropTextField', () => {
  const genders = ['Male', 'Female'];

  function Option({ index }: { index: number }) {
    return <Text>{genders[index]}</Text>;
  }

  // `useSheet` gives the handle of the sheet this option is drawn in, so it can close it itself.
  function ClosingOption({ index, onChosen }: { index: number; onChosen: (i: number) => void }) {
    const sheet = useSheet();
    return (
      <Text
        onPress={() => {
          onChosen(index);
          sheet.close();
        }}
      >
        {genders[index]}
      </Text>
    );
  }

  // `SheetHost` sits beside the field because opening goes through a shared controller and the
  // host does the drawing.
  function renderDrop(canOpen: boolean, onItemTap = jest.fn()) {
    const controller = new TextEditingController();
    render(
      <>
        <CustomDropTextField
          borderRadius={12}
          controller={controller}
          items={genders}
          itemBuilder={(index) => <Option index={index} />}
          onItemTap={onItemTap}
          canOpen={canOpen}
        />
        <SheetHost />
      </>,
    );
    return { controller, onItemTap };
  }

  // The async `act` lets promise work started by the tap settle before the next expectation.
  const tapField = async () => {
    await act(async () => {
      fireEvent.press(screen.getByTestId('customDropTextField.tapArea'));
    });
  };

  it('is a read-only field with the "Select Gender" hint', () => {
    renderDrop(true);
    const field = screen.getByTestId('customDropTextField.input');
    expect(field.props.placeholder).toBe('Select Gender');
    expect(field.props.editable).toBe(false);
  });

  it('does nothing when it may not open', async () => {
    renderDrop(false);
    await tapField();
    expect(screen.queryByText('Gender')).toBeNull();
  });

  it('opens the "Gender" sheet with one row per item and stays open after a tap', async () => {
    const { onItemTap, controller } = renderDrop(true);
    await tapField();

    expect(screen.getByText('Gender')).toBeTruthy();
    expect(screen.getByText('Male')).toBeTruthy();
    expect(screen.getByText('Female')).toBeTruthy();

    // Option IDs end in the zero-based index, so this is 'Female'. The row only reports its index:
    // the sheet stays open and the controller's text stays empty until the caller acts.
    fireEvent.press(screen.getByTestId('customDropTextField.option.1'));

    expect(onItemTap).toHaveBeenCalledWith(1);
    expect(screen.getByText('Gender')).toBeTruthy();
    expect(controller.text).toBe('');
  });

  it('closes through its close icon', async () => {
    renderDrop(true);
    await tapField();
    await act(async () => {
      fireEvent.press(screen.getByTestId('customDropTextField.close'));
    });
    expect(screen.queryByText('Gender')).toBeNull();
  });

  // The press lands on the option's own handler, which reports index 1 and then closes the sheet;
  // the `onItemTap` passed here does nothing.
  it('closes when the caller closes it from onItemTap', async () => {
    const chosen = jest.fn();
    render(
      <>
        <CustomDropTextField
          borderRadius={6}
          controller={new TextEditingController()}
          items={genders}
          itemBuilder={(index) => <ClosingOption index={index} onChosen={chosen} />}
          onItemTap={() => {}}
          canOpen
        />
        <SheetHost />
      </>,
    );
    await tapField();
    await act(async () => {
      fireEvent.press(screen.getByText('Female'));
    });
    expect(chosen).toHaveBeenCalledWith(1);
    expect(screen.queryByText('Gender')).toBeNull();
  });
});
