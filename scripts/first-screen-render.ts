import { Window } from 'happy-dom';
import { boot } from '../src/boot';

/**
 * The markup of the app's first pass on a new device (no stored session: the sign-in screen) with
 * the user agent given, drawn by the app's own start into a page of happy-dom. Asset addresses are
 * the sources' own.
 */
export async function signInMarkup(userAgent = 'Mozilla/5.0'): Promise<string> {
  const window = new Window({
    url: 'http://localhost/',
    width: 390,
    height: 844,
    settings: { navigator: { userAgent } },
  });
  // The app's log lines belong to a running app, not to the build's output.
  const log = console.log;
  console.log = () => undefined;
  try {
    const element = window.document.createElement('div');
    window.document.body.appendChild(element);
    boot(window as unknown as globalThis.Window, element as unknown as HTMLElement);
    return element.innerHTML;
  } finally {
    console.log = log;
    await window.happyDOM.close();
  }
}
