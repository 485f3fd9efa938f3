/*
 * Starts the stack before the tests and hands its three addresses to the workers, where `inject`
 * reads them; the returned function closes the stack after the run.
 */
import type { TestProject } from 'vitest/node';
import { startStack } from './stack';

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
    backendUrl: string;
    gatewayUrl: string;
  }
}

/** One stack for the whole end-to-end run. */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const stack = await startStack();
  project.provide('appUrl', stack.appUrl);
  project.provide('backendUrl', stack.backendUrl);
  project.provide('gatewayUrl', stack.gatewayUrl);
  return () => stack.close();
}
