/*
 * Draws a submit button that has no click handler of its own: the browser's submit event carries
 * the press to the enclosing form.
 */
import type { ComponentChildren } from 'preact';
import { useContext } from 'preact/hooks';
import { FormContext } from './form-context';

export interface SubmitButtonProps {
  testId?: string;
  class?: string;
  children?: ComponentChildren;
}

/** Submits its form; disabled while the form is invalid. */
export function SubmitButton({ testId, class: extra, children }: SubmitButtonProps) {
  const form = useContext(FormContext);
  // The context's default is null, which means no form stands above.
  if (!form) throw new Error('a submit button was drawn outside a form');
  return (
    <button
      type="submit"
      class={`button button-block${extra ? ` ${extra}` : ''}`}
      disabled={!form.valid}
      data-testid={testId}
    >
      {children}
    </button>
  );
}
