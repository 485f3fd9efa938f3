import type { Params } from '../../src/framework/overlays/types';
import { StoredKey } from '../../src/session/stored-keys';
import type { ScriptedHttp } from '../doubles/scripted-http';
import { type AppHarness, startAppHarness } from './app-harness';

/** Starts the app for a user of that name (the guest is "guest") and opens one catalogue or menu screen. */
export async function openCatalogueScreen(
  http: ScriptedHttp,
  page: string,
  params: Params,
  username = 'nour',
): Promise<AppHarness> {
  const h = await startAppHarness({
    http,
    stored: {
      [StoredKey.userData]: JSON.stringify({
        username,
        token_type: 'Bearer',
        access_token: 'acc-1',
        refresh_token: 'ref-1',
      }),
    },
  });
  await h.open(page, params);
  return h;
}
