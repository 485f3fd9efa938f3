/*
 * Opens the contact screen in the app harness with its own two addresses and checks the shown text
 * and the drafts that reach the mail composer.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { type AppHarness, startAppHarness } from '../../../test/harness/app-harness';

let h: AppHarness;
afterEach(() => h?.close());

/**
 * The harness is not started, so the platform is not ready until a test marks it. The page is
 * pushed on top of another one, which gives "back" somewhere to return to.
 */
async function contact(): Promise<AppHarness> {
  h = await startAppHarness({
    start: false,
    settings: { inquiriesEmail: 'ask@owner.example', businessEmail: 'list@owner.example' },
  });
  await h.open('SharedPage');
  await h.act(() => void h.frame.rootNav.push('ContactPage'));
  return h;
}

describe('ContactPage', () => {
  it('shows both paragraphs each followed directly by its address, plain and inert', async () => {
    await contact();
    expect(h.text()).toContain(
      'For any inquiries, please send an email to ask@owner.example ' +
        'To add your buisness on Zorvat, please send your buisness name and your contact info to list@owner.example',
    );
    await h.tap('inquiries-email');
    await h.tap('business-email');
    expect(h.find('inquiries-email')?.closest('a, button')).toBeNull();
    expect(h.devices.mailComposer.drafts).toEqual([]);
    expect(h.visiblePage()).toBe('ContactPage');
  });

  // The first tap waits for readiness and yields one draft once it comes; the second, made when
  // ready, adds its draft at once.
  it('"email us" hands the composer its draft with no recipient, only once the platform is ready', async () => {
    await contact();
    await h.tap('email us');
    expect(h.devices.mailComposer.drafts).toEqual([]);
    await h.act(() => h.frame.platform.markReady());
    expect(h.devices.mailComposer.drafts).toEqual([{ subject: 'Zorvat', body: 'Zorvat' }]);
    await h.tap('email us');
    expect(h.devices.mailComposer.drafts).toHaveLength(2);
    expect(h.visiblePage()).toBe('ContactPage');
    await h.tap('back');
    expect(h.visiblePage()).toBe('SharedPage');
  });
});
