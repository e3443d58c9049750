import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Form, FormKey, TextController, useFormField, type Validator } from './form';

function Field({ validator, value }: { validator: Validator; value: string }) {
  const { errorText } = useFormField(validator, () => value);
  return <Text testID="error">{errorText === undefined ? 'ok' : `erro:${errorText}`}</Text>;
}

describe('FormKey', () => {
  it('forgets a field that has left the screen', () => {
    const formKey = new FormKey();
    const { rerender } = render(
      <Form formKey={formKey}>
        <Field validator={() => 'obrigatório'} value="" />
      </Form>,
    );
    let valid = true;
    act(() => {
      valid = formKey.validate();
    });
    expect(valid).toBe(false);

    rerender(<Form formKey={formKey}>{null}</Form>);
    act(() => {
      valid = formKey.validate();
    });
    expect(valid).toBe(true);
  });

  it('counts an empty answer of the validator as a failure without text', () => {
    const formKey = new FormKey();
    const screen = render(
      <Form formKey={formKey}>
        <Field validator={() => ''} value="x" />
      </Form>,
    );
    let valid = true;
    act(() => {
      valid = formKey.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByTestId('error')).toHaveTextContent('erro:');
  });

  it('reads the value at validation time, not when the field was drawn', () => {
    const formKey = new FormKey();
    const controller = new TextController('');
    function Controlled() {
      useFormField(
        (v) => (v === '' ? 'vazio' : undefined),
        () => controller.text,
      );
      return null;
    }
    render(
      <Form formKey={formKey}>
        <Controlled />
      </Form>,
    );
    controller.text = 'preenchido';
    let valid = false;
    act(() => {
      valid = formKey.validate();
    });
    expect(valid).toBe(true);
  });
});

describe('TextController', () => {
  it('notifies only when the text changes', () => {
    const controller = new TextController('a');
    const listener = jest.fn();
    controller.addListener(listener);

    controller.text = 'a';
    controller.text = 'b';
    controller.clear();

    expect(listener).toHaveBeenCalledTimes(2);
    expect(controller.text).toBe('');
  });
});
