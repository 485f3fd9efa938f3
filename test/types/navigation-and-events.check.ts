/**
 * Compiled by the type check, never run: each `@ts-expect-error` line must be refused by the
 * compiler, or the directive itself fails the check. The plain lines must be accepted.
 */
import type { AppContext } from '../../src/contract/app-context';
import type { UserData } from '../../src/session/records';

declare const ctx: AppContext;
declare const record: UserData;
const filter = { search: '', location: '', ratings: '', range: 40 };

// Pages: a misspelt name, a name in the wrong letter case, a missing or wrong parameter record.
// @ts-expect-error no page is called so
void ctx.nav.push('GymListPag');
// @ts-expect-error the pop-over's name begins with a lower-case letter
ctx.overlays.popover('TrafficPopOverPage');
// @ts-expect-error the details screen needs its gym's id
void ctx.nav.push('GymDetailsPage');
// @ts-expect-error the id goes under `id`
void ctx.nav.push('GymDetailsPage', { gym: 3 });
// @ts-expect-error a page without parameters takes none
void ctx.rootNav.setRoot('TabsPage', { id: 3 });
// @ts-expect-error the review form needs its gym's id before its options
ctx.overlays.modal('AddReviewPage', {}, { onClose: () => undefined });
// @ts-expect-error a tab's root is a page of the register
ctx.createTabs([{ root: 'Home', icon: 'md-home', label: 'home' }]);

void ctx.nav.push('GymDetailsPage', { id: 3 });
void ctx.rootNav.setRoot('TabsPage');
ctx.overlays.modal('AddReviewPage', { id: '3' }, { onClose: () => undefined });
ctx.overlays.popover('trafficPopOverPage', {}, { anchor: null });
ctx.createTabs([{ root: 'HomePage', icon: 'md-home', label: 'home' }]);

// Events: a misspelt name, a payload of the wrong type, a listener that expects another payload.
// @ts-expect-error no event is called so
ctx.events.publish('userinfo', record);
// @ts-expect-error "userInfo" carries the whole session record
ctx.events.publish('userInfo', { session: 'abc' });
// @ts-expect-error a filter event carries a filter record
ctx.events.publish('gyms filters', 'iron');
// @ts-expect-error the photo event's payload is the picture's address, a text
ctx.events.subscribe('photoChanged:changed', (picture: number) => picture);

ctx.events.publish('userInfo', record);
ctx.events.publish('gyms filters', filter);
ctx.events.subscribe('userInfo', (user) => user.access_token.length);
