/** Where the app's error handler writes its one line per failure. */
export type ErrorReporter = (line: string) => void;

/** In the app: the browser's console, as an error, so its own tools and the test runner see it. */
export const consoleErrorReporter: ErrorReporter = (line) => console.error(line);

/**
 * One line about a failure: its kind and message, and the screen on show. A thrown value that is
 * not an error is named by its type only: it may be a record that holds the user's data.
 */
export function errorLine(error: unknown, screen: string | undefined): string {
  const what =
    error instanceof Error
      ? `${error.name}: ${error.message}`
      : typeof error === 'string'
        ? error
        : `a thrown ${error === null ? 'null' : typeof error}`;
  return `ERROR ${what}${screen ? ` (on ${screen})` : ''}`;
}
