/*
 * Follows the sign-in markup from build to running app. The first group checks that source image
 * addresses become the built files' addresses. The second runs the page's inline script in a
 * window of its own and checks which template, if any, ends up in the app element. The last puts
 * the rendered markup in a harness, starts the app over it and compares the page before and after,
 * so it depends on capturing the nodes before the start.
 */
import { Window } from 'happy-dom';
import type { Rollup } from 'vite';
import { afterEach, describe, expect, it } from 'vitest';
import { builtAddresses, placingScript } from '../../scripts/first-screen-markup';
import { signInMarkup } from '../../scripts/first-screen-render';
import { startApp } from '../../src/app/start-app';
import type { LoginPage } from '../../src/pages/login/login.page';
import { AppHarness } from '../harness/app-harness';

/**
 * Only the fields given here are filled in, hence the cast. The source path has no leading slash,
 * while the drawn addresses do: "/src/assets/img/logo.svg" has to find "src/assets/img/logo.svg".
 */
const asset = (fileName: string, source: string) =>
  ({ type: 'asset', fileName, originalFileNames: [source] }) as unknown as Rollup.OutputAsset;
const BUNDLE: Rollup.OutputBundle = {
  logo: asset('assets/logo-A1.svg', 'src/assets/img/logo.svg'),
  facebook: asset('assets/facebook-B2.svg', 'src/assets/img/facebook.svg'),
};

describe("the first screen's markup in the page", () => {
  // The first row has the same image twice, so replacing one occurrence is not enough. The last
  // has an address in plain text, which must stay as it is.
  it.each([
    {
      drawn: '<img src="/src/assets/img/logo.svg"><img src="/src/assets/img/logo.svg" alt="">',
      built: '<img src="./assets/logo-A1.svg"><img src="./assets/logo-A1.svg" alt="">',
    },
    {
      drawn: '<button><img src="/src/assets/img/facebook.svg" alt="Continue"></button>',
      built: '<button><img src="./assets/facebook-B2.svg" alt="Continue"></button>',
    },
    { drawn: '<p>see /src/assets/img/logo.svg</p>', built: '<p>see /src/assets/img/logo.svg</p>' },
  ])('names the built files: $drawn', ({ drawn, built }) => {
    expect(builtAddresses(drawn, BUNDLE, './')).toBe(built);
  });

  it('refuses a source address the build has no file for', () => {
    // An unknown image must stop with its address in the message, and not leave a source path in
    // the built page.
    expect(() => builtAddresses('<img src="/src/assets/img/man.svg">', BUNDLE, './')).toThrow(
      'the first screen\'s markup names "/src/assets/img/man.svg", which the build has no file for',
    );
  });
});

describe("the page's script placing the sign-in screen", () => {
  // Only a stored value equal to this one counts as signed in; the rows below show that a missing
  // entry and 'false' both still get the screen.
  const SIGNED_IN = { key: 'zorvat.kv.logged', value: 'true' };

  it.each([
    { logged: null, userAgent: 'Mozilla/5.0 (Linux; Android 14)', shown: 'android' },
    { logged: null, userAgent: 'Mozilla/5.0 (iPhone)', shown: 'other' },
    { logged: 'false', userAgent: 'Mozilla/5.0 (iPhone)', shown: 'other' },
    { logged: 'true', userAgent: 'Mozilla/5.0 (iPhone)', shown: '' },
    { logged: 'true', userAgent: 'Mozilla/5.0 (Linux; Android 14)', shown: '' },
  ])('logged $logged on $userAgent shows "$shown"', ({ logged, userAgent, shown }) => {
    // Each row has its own window, so its storage starts empty and its user agent is the row's.
    const window = new Window({ settings: { navigator: { userAgent } } });
    if (logged !== null) window.localStorage.setItem(SIGNED_IN.key, logged);
    window.document.body.innerHTML =
      '<div id="app"></div><template id="first-screen">other</template><template id="first-screen-android">android</template>';
    // The parameters take the names of the browser globals, so the script's uses of them reach
    // this window and not the test's own environment.
    new Function('localStorage', 'document', 'navigator', placingScript(SIGNED_IN, /android/i))(
      window.localStorage,
      window.document,
      window.navigator,
    );
    // The whole body is compared, so both templates must be gone in every row, including those
    // where nothing is shown.
    expect(window.document.body.innerHTML).toBe(`<div id="app">${shown}</div>`);
    void window.happyDOM.close();
  });
});

describe('the app taking the sign-in screen over', () => {
  let h: AppHarness;
  // h may still be unset here, because takeOver waits for the markup before it creates the
  // harness.
  afterEach(() => h?.close());

  /** The build's markup in the page, maybe typed into, then the app started over it. */
  async function takeOver(typedEmail: string, userAgent = 'Mozilla/5.0') {
    const markup = await signInMarkup(userAgent);
    // The harness must not start the app itself, since the markup has to be in the element first.
    h = new AppHarness({ start: false, platform: { userAgent } });
    h.element.innerHTML = markup;
    // Taken before the start, so that it lists the elements of the markup and not what the app
    // draws later.
    const nodes = Array.from(h.element.querySelectorAll('*'));
    const email = h.element.querySelector<HTMLInputElement>('[data-testid="login-email"]');
    if (!email) throw new Error('the markup has no e-mail field');
    // Sets the field's current value, as typing does, and leaves the markup's value attribute
    // alone.
    email.value = typedEmail;
    const { mounted } = startApp(h.frame, h.element);
    // The app was started outside the harness, so the harness is given the result before it is
    // asked to settle or to return a screen.
    h.adopt(mounted);
    await h.settle();
    return { markup, nodes, email };
  }

  it.each([
    { device: 'a browser', userAgent: 'Mozilla/5.0 (X11; Linux x86_64)', skip: 1 },
    { device: 'Android', userAgent: 'Mozilla/5.0 (Linux; Android 14)', skip: 0 },
  ])(
    'keeps every node and attribute of the markup on $device: it is what the app draws first',
    async ({ userAgent, skip }) => {
      const { markup, nodes } = await takeOver('', userAgent);
      // Shows that the markup really differs by device, one skip element in a browser and none on
      // Android, so the comparisons below cover two different screens.
      expect(h.element.querySelectorAll('[data-testid="skip"]')).toHaveLength(skip);
      expect(h.element.innerHTML).toBe(markup);
      expect(Array.from(h.element.querySelectorAll('*'))).toEqual(nodes);
    },
  );

  it('hands what was typed before it started to the form, in the same field', async () => {
    const { nodes, email } = await takeOver('nour@example.com');
    expect(h.screen<LoginPage>().form.values()).toEqual({ username: 'nour@example.com', password: '' });
    // email was looked up before the start, so this also shows that the app did not clear the
    // field.
    expect(email.value).toBe('nour@example.com');
    expect(Array.from(h.element.querySelectorAll('*'))).toEqual(nodes);
  });
});
