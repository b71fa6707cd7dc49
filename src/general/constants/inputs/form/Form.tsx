import {
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import type { TextInput } from 'react-native';

interface FieldEntry {
  /** Runs the field's check, shows its answer and tells whether the field is valid. */
  validate(): boolean;
  /** Takes the focus; false for a field that cannot. */
  focus(): boolean;
}

/** Reaches a form from its screen: validate every field on request. */
export class FormKey {
  private readonly fields: FieldEntry[] = [];

  /** Runs every field's check and shows each answer; true when no field reports an error. */
  validate(): boolean {
    return this.fields.map((field) => field.validate()).every(Boolean);
  }

  register(field: FieldEntry): () => void {
    this.fields.push(field);
    return () => {
      const index = this.fields.indexOf(field);
      if (index >= 0) this.fields.splice(index, 1);
    };
  }

  /** Moves the focus to the next focusable field after the given one; false when there is none. */
  focusNext(after: FieldEntry): boolean {
    const index = this.fields.indexOf(after);
    return this.fields.slice(index + 1).some((field) => field.focus());
  }
}

const FormContext = createContext<FormKey | null>(null);

/** Groups fields so a `FormKey` can validate them together. */
export function Form({ formKey, children }: { formKey: FormKey; children: ReactNode }) {
  return <FormContext.Provider value={formKey}>{children}</FormContext.Provider>;
}

export interface FormField {
  /** The text of the last validation, or null. */
  error: string | null;
  /** Moves the focus on to the next field of the form; false outside a form or at its end. */
  focusNext(): boolean;
}

/**
 * Joins the enclosing form: its validation runs `check` and shows the answer.
 * A field without a check is always valid.
 */
export function useFormField(
  check: (() => string | null) | undefined,
  focus?: () => void,
): FormField {
  const form = useContext(FormContext);
  const [error, setError] = useState<string | null>(null);
  const latest = useRef({ check, focus });
  useLayoutEffect(() => {
    latest.current = { check, focus };
  });
  const [entry] = useState<FieldEntry>(() => ({
    validate() {
      const answer = latest.current.check?.() ?? null;
      setError(answer);
      return answer === null;
    },
    focus() {
      const take = latest.current.focus;
      take?.();
      return take !== undefined;
    },
  }));
  useEffect(() => form?.register(entry), [form, entry]);
  return { error, focusNext: () => form?.focusNext(entry) ?? false };
}

/** A text field's part in its form: the input's ref and the check run on the controller's text. */
export function useTextFormField(
  controller: { readonly text: string },
  validate: ((text: string) => string | null) | undefined,
) {
  const input = useRef<TextInput>(null);
  const field = useFormField(validate && (() => validate(controller.text)), () =>
    input.current?.focus(),
  );
  return { input, field };
}
