import {
  createContext,
  createElement,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { ChangeNotifier } from '../viewmodel/change_notifier';

/** Answers with the message to show, or with nothing when the value is fine. */
export type Validator = (value: string) => string | null | undefined;

export type FormField = { validate(): boolean };

/**
 * The key of one form: its fields register here, and the hosting screen asks `validate()` when it
 * wants the form checked (never while the user types).
 */
export class FormKey {
  private readonly fields = new Set<FormField>();

  register(field: FormField): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }

  /** Checks every field, so each shows its own message; true when none has one. */
  validate(): boolean {
    let valid = true;
    for (const field of [...this.fields]) {
      if (!field.validate()) valid = false;
    }
    return valid;
  }
}

/** Holds a field's text outside React, so the hosting screen can read and set it. */
export class TextController extends ChangeNotifier {
  private value: string;

  constructor(text = '') {
    super();
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    if (next === this.value) return;
    this.value = next;
    this.notifyListeners();
  }

  setText(next: string): void {
    this.text = next;
  }

  clear(): void {
    this.text = '';
  }
}

const FormContext = createContext<FormKey | undefined>(undefined);

/** Makes the fields inside it belong to formKey. */
export function Form({ formKey, children }: { formKey: FormKey; children?: ReactNode }) {
  return createElement(FormContext.Provider, { value: formKey }, children);
}

/**
 * Joins the surrounding form: when the form validates, the validator runs on the current value and
 * its answer is kept as errorText until the next validation ("" marks the field without a text).
 */
export function useFormField(
  validator: Validator | undefined,
  readValue: () => string,
): { errorText: string | undefined; validate: () => boolean } {
  const form = useContext(FormContext);
  const [errorText, setErrorText] = useState<string | undefined>(undefined);
  const latest = useRef({ validator, readValue });
  useEffect(() => {
    latest.current = { validator, readValue };
  });

  const validate = useCallback(() => {
    const { validator: check, readValue: read } = latest.current;
    const message = check?.(read());
    const error = message == null ? undefined : message;
    setErrorText(error);
    return error === undefined;
  }, []);

  useEffect(() => form?.register({ validate }), [form, validate]);

  return { errorText, validate };
}

/** A screen's text controllers: made once, disposed when the screen goes away. */
export function useTextControllers<T extends Record<string, TextController>>(create: () => T): T {
  const [controllers] = useState(create);
  useEffect(
    () => () => {
      for (const controller of Object.values(controllers)) controller.dispose();
    },
    [controllers],
  );
  return controllers;
}
