/*
 * Exercises the text field through what a user or a hosting screen can observe. Typed text goes
 * through the formatters, then into the TextController and onChanged, and comes back as the
 * input's value; tests follow that path by firing changeText and reading the ends of it.
 * Validation runs separately: the FormKey given to a Form checks the fields inside it, and
 * messages change only then. The last group looks at accessible names, the hidden prefix icon and
 * the password toggle.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';

import { passwordInputTraits } from '../testing/password_input';
import { ZelvoraTheme } from '../themes/theme';
import { CustomTextInputField, passwordVisibilityToggle } from './custom_text_input_field';
import { Form, FormKey, TextController } from './form';
import { LockIcon } from './icons';

const renderThemed = (ui: ReactElement) =>
  render(<PaperProvider theme={ZelvoraTheme}>{ui}</PaperProvider>);

/**
 * Builds a validator in the form the field expects: the message when the text is blank, null when
 * it passes. Trimming makes spaces alone count as blank.
 */
const required = (message: string) => (value: string) => (value.trim() === '' ? message : null);

describe('CustomTextInputField', () => {
  it('shows the validator message only once the form validates, and clears it on the next', () => {
    const formKey = new FormKey();
    const email = new TextController();
    renderThemed(
      <Form formKey={formKey}>
        <CustomTextInputField
          controller={email}
          labelText="E-mail"
          validator={required('Informe o e-mail')}
          testID="login.email.input"
        />
      </Form>,
    );
    expect(screen.queryByText('Informe o e-mail')).toBeNull();

    let valid = true;
    // validate changes what the fields show, so it runs inside act; its answer is carried out
    // through valid, which starts as true so that the first false must come from the form.
    act(() => {
      valid = formKey.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByText('Informe o e-mail')).toBeOnTheScreen();

    fireEvent.changeText(screen.getByTestId('login.email.input'), 'ana@exemplo.com');
    // Typing a good address does not clear the message; only the next validate does.
    expect(screen.getByText('Informe o e-mail')).toBeOnTheScreen();

    act(() => {
      valid = formKey.validate();
    });
    expect(valid).toBe(true);
    expect(screen.queryByText('Informe o e-mail')).toBeNull();
    expect(email.text).toBe('ana@exemplo.com');
  });

  it('checks every field of the form so each shows its own message', () => {
    const formKey = new FormKey();
    renderThemed(
      <Form formKey={formKey}>
        <CustomTextInputField validator={required('Informe o nome')} testID="name" />
        <CustomTextInputField validator={required('Informe o CPF')} testID="cpf" />
      </Form>,
    );

    // Both fields are empty; a check that stopped at the first failure would leave the CPF message
    // out.
    act(() => {
      formKey.validate();
    });

    expect(screen.getByText('Informe o nome')).toBeOnTheScreen();
    expect(screen.getByText('Informe o CPF')).toBeOnTheScreen();
  });

  it('runs the formatters on typed text and hands the result to the controller and onChanged', () => {
    const onChanged = jest.fn();
    const phone = new TextController();
    // Order matters here: the first text has 15 characters and would be refused by atMost11, but
    // digitsOnly cuts it to 11 first. The second text has 12 digits, so atMost11 hands back the
    // previous value and the field keeps 11987654321.
    const digitsOnly = (next: string) => next.replace(/\D/g, '');
    const atMost11 = (next: string, previous: string) => (next.length > 11 ? previous : next);
    renderThemed(
      <CustomTextInputField
        controller={phone}
        inputFormatters={[digitsOnly, atMost11]}
        onChanged={onChanged}
        testID="phone"
      />,
    );

    fireEvent.changeText(screen.getByTestId('phone'), '(11) 98765-4321');
    fireEvent.changeText(screen.getByTestId('phone'), '119876543210');

    expect(phone.text).toBe('11987654321');
    expect(onChanged).toHaveBeenLastCalledWith('11987654321');
    expect(screen.getByTestId('phone')).toHaveProp('value', '11987654321');
  });

  it.each<[string, readonly string[], string[]]>([
    ['a key the mask refuses', ['12345678', '123456789'], ['12345-678']],
    ['the same text again', ['12345678', '12345-678'], ['12345-678']],
    ['a real change after it', ['12345678', '123456789', '1234567'], ['12345-678', '12345-67']],
  ])('tells onChanged only of real changes: %s', (_, typed, told) => {
    const onChanged = jest.fn();
    // The mask keeps eight digits and puts a dash after the fifth. Typing 123456789 after 12345678
    // again yields 12345-678, equal to the text already held, so onChanged stays quiet; 1234567
    // yields 12345-67 and is told.
    const cepMask = (next: string) => {
      const digits = next.replace(/\D/g, '').slice(0, 8);
      return digits.length > 5 ? `${digits.slice(0, 5)}-${digits.slice(5)}` : digits;
    };
    renderThemed(
      <CustomTextInputField inputFormatters={[cepMask]} onChanged={onChanged} testID="cep" />,
    );

    for (const text of typed) fireEvent.changeText(screen.getByTestId('cep'), text);

    expect(onChanged.mock.calls).toEqual(told.map((text) => [text]));
  });

  it('shows what the hosting screen puts into the controller', () => {
    const cep = new TextController('01310-100');
    renderThemed(<CustomTextInputField controller={cep} testID="cep" />);
    expect(screen.getByTestId('cep')).toHaveProp('value', '01310-100');

    // Setting the controller's text from outside redraws the field, so it has to happen inside
    // act.
    act(() => {
      cep.text = '20040-020';
    });
    expect(screen.getByTestId('cep')).toHaveProp('value', '20040-020');
  });

  it.each([
    [{ maxLength: 14 }, '3/14'],
    [{ maxLength: 14, counterText: '' }, null],
    [{ counterText: 'opcional' }, 'opcional'],
    [{}, null],
  ])('with %j shows the counter %p', (props, expected) => {
    // The three letters of abc count against maxLength 14 as 3/14; a counterText such as opcional
    // is shown as it stands.
    const controller = new TextController('abc');
    renderThemed(<CustomTextInputField controller={controller} testID="field" {...props} />);
    if (expected === null) expect(screen.queryByTestId('field.counter')).toBeNull();
    else expect(screen.getByTestId('field.counter')).toHaveTextContent(expected);
  });

  it('takes no typing while disabled and hides the text when asked', () => {
    renderThemed(<CustomTextInputField enabled={false} obscureText testID="password" />);
    const input = screen.getByTestId('password');
    expect(input).toHaveProp('editable', false);
    expect(input).toHaveProp('secureTextEntry', true);
  });

  it.each([false, true])(
    'keeps the keyboard from learning a password field with its text shown: %p',
    (shown) => {
      renderThemed(<CustomTextInputField isPassword obscureText={!shown} testID="password" />);
      const { props } = screen.getByTestId('password');
      expect(props).toMatchObject(passwordInputTraits(shown));
      // On Android the visible-password type beside the secure entry may show the text.
      if (!shown) expect(props.keyboardType).not.toBe('visible-password');
    },
  );

  it('leaves the keyboard of any other field as asked', () => {
    renderThemed(<CustomTextInputField keyboardType="email-address" testID="email" />);
    const { props } = screen.getByTestId('email');
    expect(props).toMatchObject({ keyboardType: 'email-address', secureTextEntry: false });
    // Undefined leaves autocorrection to the platform's default rather than turning it off.
    expect(props.autoCorrect).toBeUndefined();
  });

  it('hands the text to onFieldSubmitted', () => {
    const onFieldSubmitted = jest.fn();
    renderThemed(<CustomTextInputField onFieldSubmitted={onFieldSubmitted} testID="code" />);
    // Nothing was typed before, so the 1234 handed to the callback comes from the event, as a bare
    // string.
    fireEvent(screen.getByTestId('code'), 'submitEditing', { nativeEvent: { text: '1234' } });
    expect(onFieldSubmitted).toHaveBeenCalledWith('1234');
  });

  describe('for assistive technology', () => {
    it.each<[string, { labelText?: string; hintText?: string; accessibleName?: string }, string]>([
      ['its label', { labelText: 'E-mail', hintText: 'ana@exemplo.com' }, 'E-mail'],
      ['its hint when it has no label', { hintText: 'senha' }, 'senha'],
      [
        'the name given over label and hint',
        { labelText: 'x', accessibleName: 'Justifique' },
        'Justifique',
      ],
    ])('is named by %s, and keeps the name once text is typed', (_what, props, name) => {
      renderThemed(<CustomTextInputField {...props} testID="field" />);
      // A hint disappears as a placeholder once there is text, so the field is looked up by name
      // again after typing to show that its name does not depend on that.
      fireEvent.changeText(screen.getByLabelText(name), 'algo digitado');
      expect(screen.getByLabelText(name).props.value).toBe('algo digitado');
    });

    it('keeps a prefix icon out of reach: it is neither a button nor a stop for a reader', () => {
      renderThemed(
        <CustomTextInputField
          hintText="senha"
          prefixIcon={({ size, color }) => <LockIcon size={size} color={color} />}
          testID="field"
        />,
      );
      expect(screen.queryByRole('button')).toBeNull();
      // Asks for hidden elements explicitly: the prefix is hidden from accessibility, and a query
      // that skips such elements would not find it.
      const prefix = screen.getByTestId('field.prefix', { includeHiddenElements: true });
      expect(prefix.props.importantForAccessibility).toBe('no-hide-descendants');
      expect(prefix.props.accessibilityRole).toBeUndefined();
    });

    it('names the password eye by what a tap does, and the tap shows the text', () => {
      // Holds the shown flag as a screen would: the toggle only reports taps, and obscureText and
      // the icon both follow this one state.
      function PasswordField() {
        const [shown, setShown] = useState(false);
        return (
          <CustomTextInputField
            labelText="Senha"
            obscureText={!shown}
            suffixIcon={passwordVisibilityToggle({
              shown,
              onToggle: () => setShown((value) => !value),
              testID: 'field.eye',
            })}
            testID="field"
          />
        );
      }
      renderThemed(<PasswordField />);
      expect(screen.getByLabelText('Senha').props.secureTextEntry).toBe(true);

      // The button's name states what the next tap does, so finding it as Ocultar senha after this
      // press also proves that it was drawn again with shown set.
      fireEvent.press(screen.getByRole('button', { name: 'Mostrar senha' }));
      expect(screen.getByLabelText('Senha').props.secureTextEntry).toBe(false);

      fireEvent.press(screen.getByRole('button', { name: 'Ocultar senha' }));
      expect(screen.getByLabelText('Senha').props.secureTextEntry).toBe(true);
    });
  });
});
