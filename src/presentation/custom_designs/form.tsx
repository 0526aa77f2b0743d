import React, { createContext, useContext, useEffect, useMemo, useRef } from 'react';

import { FormElement } from './form_element';

/** A field of a form: asked to show its error when the form validates. */
export interface FormFieldHandle {
  /** Shows the field's error, if any; true when the field is valid. */
  validate(): boolean;
  /** Hides the field's error, as before the user edited it. */
  reset(): void;
}

/** The handle a screen keeps to validate or reset its form. */
export class FormKey {
  private readonly fields = new Set<FormFieldHandle>();

  /** @internal The fields of the mounted form register themselves. */
  attach(field: FormFieldHandle): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }

  /** Validates every field, so each shows its error; true when all are valid. */
  validate(): boolean {
    let valid = true;
    for (const field of this.fields) valid = field.validate() && valid;
    return valid;
  }

  reset(): void {
    for (const field of this.fields) field.reset();
  }
}

const FormContext = createContext<FormKey | null>(null);

/** Groups the fields inside under `formKey`, in a form element where the platform has one. */
export function Form({ formKey, children }: { formKey: FormKey; children: React.ReactNode }) {
  return (
    <FormContext.Provider value={formKey}>
      <FormElement>{children}</FormElement>
    </FormContext.Provider>
  );
}

/** Registers the field, as this render sees it, with the surrounding form when there is one. */
export function useFormField(field: FormFieldHandle): void {
  const form = useContext(FormContext);
  // Re-attached after every render, so the form always asks the field's latest validator.
  useEffect(() => form?.attach(field));
}

export type FieldRule = (text: string) => string | undefined;

/**
 * For forms whose fields say nothing until the form's button is first tapped: `rule` wraps a
 * field's validator so that it passes until then, and `submit` validates the form as that tap.
 */
export function useRulesAfterSubmit(formKey: FormKey) {
  const submitted = useRef(false);
  return useMemo(
    () => ({
      rule:
        (validator: FieldRule): FieldRule =>
        (text) =>
          submitted.current ? validator(text) : undefined,
      submit: (): boolean => {
        submitted.current = true;
        return formKey.validate();
      },
    }),
    [formKey],
  );
}
