/*
 * Exercises the form pieces together: fields mounted in a `Form` register with its key, and
 * `validate()` on the key runs their validators and sets their error state. Validation is called
 * inside `act` because it updates React state. The remaining tests cover the controller's
 * notifications and the lifetime of controllers made by a screen.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  Form,
  FormKey,
  TextController,
  useFormField,
  useTextControllers,
  type Validator,
} from './form';

/**
 * The prefix keeps two states apart that would look alike: no error prints "ok", an error with an
 * empty text prints "erro:".
 */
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
    // Starts as the opposite of the expected result, so the check fails if the assignment never
    // happens.
    let valid = true;
    act(() => {
      valid = formKey.validate();
    });
    expect(valid).toBe(false);

    // Removing the field unmounts it, and its effect cleanup takes it out of the key. With no
    // fields left the form is valid; a field left behind would still answer "obrigatório".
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
    // The bare prefix shows that "" was kept as an error and not turned into undefined.
    expect(screen.getByTestId('error')).toHaveTextContent('erro:');
  });

  it('reads the value at validation time, not when the field was drawn', () => {
    const formKey = new FormKey();
    const controller = new TextController('');
    // Does not subscribe to the controller, so setting the text causes no new render. Validation
    // can pass only if the text is read at the moment of the call.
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
    // Set after the render, when the field had last seen an empty text that its validator rejects.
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

    // Equal to the current text, so it notifies nobody; the change to "b" and the clearing to ""
    // make the 2 calls.
    controller.text = 'a';
    controller.text = 'b';
    controller.clear();

    expect(listener).toHaveBeenCalledTimes(2);
    expect(controller.text).toBe('');
  });
});

describe('useTextControllers', () => {
  it('keeps the same controllers across renders and disposes them with the screen', () => {
    // Collects what the hook returned on each render, to compare identities afterwards.
    const seen: { a: TextController; b: TextController }[] = [];
    function Screen({ label }: { label: string }) {
      const controllers = useTextControllers(() => ({
        a: new TextController('um'),
        b: new TextController(),
      }));
      seen.push(controllers);
      return <Text>{label}</Text>;
    }
    const { rerender, unmount } = render(<Screen label="1" />);
    rerender(<Screen label="2" />);
    // Identity, not equality: new controllers on a redraw would lose the typed text.
    expect(seen[1]).toBe(seen[0]);
    expect(seen[0].a.text).toBe('um');
    expect(seen[0].a.isDisposed).toBe(false);
    // Disposal runs in the effect cleanup, hence only at unmount; the check before it shows that
    // the redraw did not trigger it.
    unmount();
    expect(seen[0].a.isDisposed).toBe(true);
    expect(seen[0].b.isDisposed).toBe(true);
  });
});
