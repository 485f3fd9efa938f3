import { createContext } from 'preact';

/** What the controls inside a form need of it. */
export interface FormState {
  readonly valid: boolean;
}

export const FormContext = createContext<FormState | null>(null);
