import type { ComponentChildren } from 'preact';
import { FormContext } from './form-context';
import type { FormModel } from './form-model';

export interface FormProps<K extends string> {
  model: FormModel<K>;
  /** Called by the submit button or the keyboard's submit key, only while the form is valid. */
  onSubmit: () => void;
  class?: string;
  children?: ComponentChildren;
}

/** A form over a screen's `FormModel`. */
export function Form<K extends string>({ model, onSubmit, class: extra, children }: FormProps<K>) {
  const submit = () => {
    if (model.valid) onSubmit();
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' || !(event.target as Element).matches('input')) return;
    // The keyboard's submit key acts as the submit button does, so not while that is disabled.
    event.preventDefault();
    submit();
  };
  return (
    <FormContext.Provider value={model}>
      <form
        class={`form${extra ? ` ${extra}` : ''}`}
        noValidate
        onKeyDown={onKeyDown}
        onSubmit={(event) => {
          event.preventDefault();
          submit();
        }}
      >
        {children}
      </form>
    </FormContext.Provider>
  );
}
