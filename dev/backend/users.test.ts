/*
 * Drives the double's account endpoints over HTTP, from sign-up and profile to passwords, devices
 * and picture upload. One server runs for the whole file and is reset before each test, so a test
 * may change an account's password or picture without disturbing the next. The usual path is to
 * sign in for a bearer token, call an endpoint and compare status and body. Where the reply does
 * not show the effect, the tests look into the state behind the double's handle.
 */
import { describe, expect, it } from 'vitest';
import { SAMPLE_ACCOUNTS } from './config';
import { useDouble } from './test-support';

/**
 * Called at module level because it registers the hooks that start, reset and close the server.
 * Its `url` and `handle` throw until the start hook has run, so they can be read inside tests but
 * not in the tables of `it.each`, which are built earlier.
 */
const double = useDouble();
const [nour, samir] = SAMPLE_ACCOUNTS;
// Narrows both accounts for the compiler, and stops the file before the tables below read their
// fields.
if (nour === undefined || samir === undefined) throw new Error('no sample accounts');

/**
 * `change` is spread last and so wins over the defaults. A case that passes only a user name keeps
 * layla's e-mail address, and just the one field collides.
 */
const signUpForm = (change: Record<string, string> = {}) => ({
  username: 'layla',
  password: 'layla-pass',
  email: 'layla+gym@example.com',
  phone: '01012345678',
  name: 'layla',
  token_type: '',
  access_token: '',
  refresh_token: '',
  ...change,
});

describe('user record', () => {
  it('is the profile of the token owner, with every field the app reads', async () => {
    const answer = await double.call('api/v1/user/', {
      token: await double.signIn(nour.email, nour.password),
    });
    // Compares the full sorted key list, so an extra field fails the test just as a missing one
    // does.
    expect(Object.keys(answer.body).sort()).toEqual([
      'address',
      'age',
      'date_of_birth',
      'email',
      'gender',
      'height',
      'id',
      'name',
      'number',
      'picture_url',
      'session',
      'username',
      'weight',
    ]);
    expect(answer.body).toMatchObject({ username: nour.username, email: nour.email, name: nour.name });
    // Fetched without a token: the address in the profile must be absolute and open to a plain
    // request.
    const picture = await fetch(answer.body.picture_url);
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
  });
});

describe('sign-up', () => {
  it('creates an account that signs in with its e-mail address', async () => {
    const answer = await double.call('api/v1/user/', { method: 'POST', body: signUpForm() });
    expect(answer.status).toBe(201);
    // The form's `phone` comes back as `number`.
    expect(answer.body).toMatchObject({
      username: 'layla',
      email: 'layla+gym@example.com',
      number: '01012345678',
    });
    // signIn throws on any status but 200, so this line already checks that the new password
    // works.
    const token = await double.signIn('layla+gym@example.com', 'layla-pass');
    expect((await double.call('api/v1/user/', { token })).body.username).toBe('layla');
  });

  // The address is sent in upper case to show that the check for a taken one ignores letter case.
  // With both fields taken, the reply must carry both lists at once.
  it.each([
    [
      'the e-mail address',
      { email: nour.email.toUpperCase() },
      { email: ['user with this email already exists.'] },
    ],
    [
      'the user name',
      { username: samir.username },
      { username: ['A user with that username already exists.'] },
    ],
    [
      'both',
      { username: samir.username, email: nour.email },
      {
        username: ['A user with that username already exists.'],
        email: ['user with this email already exists.'],
      },
    ],
  ])('answers 400 with the field lists when %s is taken', async (_, change, errors) => {
    const answer = await double.call('api/v1/user/', { method: 'POST', body: signUpForm(change) });
    expect(answer.status).toBe(400);
    expect(answer.body).toEqual(errors);
  });
});

describe('profile update', () => {
  it('changes only the fields sent and answers the whole profile', async () => {
    const token = await double.signIn(nour.email, nour.password);
    const before = (await double.call('api/v1/user/', { token })).body;
    const answer = await double.call('api/v1/user/update_profile/', {
      method: 'POST',
      token,
      body: { weight: '75', gender: 'F', date_of_birth: '05-17-1990' },
    });
    expect(answer.status).toBe(200);
    // Weight goes out as the text '75' and must come back as the number 75. Spreading `before`
    // makes a change to any field that was not sent fail the comparison.
    expect(answer.body).toEqual({ ...before, weight: 75, gender: 'F', date_of_birth: '05-17-1990' });
  });

  it.each([
    [{ date_of_birth: '1990-05-17' }, 'date_of_birth'],
    [{ gender: 'X' }, 'gender'],
    [{ height: 'tall' }, 'height'],
  ])('refuses %j and keeps the profile', async (body, field) => {
    const token = await double.signIn(nour.email, nour.password);
    const answer = await double.call('api/v1/user/update_profile/', { method: 'POST', token, body });
    expect(answer.status).toBe(400);
    // The reply may name the offending field only, whatever its message says.
    expect(Object.keys(answer.body)).toEqual([field]);
  });
});

describe('password change', () => {
  // Signs in with the sample password on each call, so a test can use it only once after a
  // successful change: the second sign-in would be refused.
  const change = async (body: Record<string, string>) =>
    double.call('api/v1/user/change_password/', {
      method: 'POST',
      token: await double.signIn(nour.email, nour.password),
      body,
    });

  it('answers a status text, and the new password signs in', async () => {
    const answer = await change({
      current_password: nour.password,
      new_password: 'fresh-pass',
      re_new_password: 'fresh-pass',
    });
    expect(answer.body).toEqual({ status: 'Password changed successfully.' });
    await expect(double.signIn(nour.email, 'fresh-pass')).resolves.toEqual(expect.any(String));
  });

  it('takes a change without the current password, which the form may leave out', async () => {
    const answer = await change({ new_password: 'fresh-pass', re_new_password: 'fresh-pass' });
    expect(answer.body).toEqual({ status: 'Password changed successfully.' });
  });

  // Each row breaks a single rule so that one error list is expected. 'short' has 5 characters
  // against a minimum of 6, and is repeated exactly to keep the mismatch error out.
  it.each([
    [
      { current_password: 'wrong', new_password: 'fresh-pass', re_new_password: 'fresh-pass' },
      { current_password: ['Invalid password.'] },
    ],
    [
      { current_password: nour.password, new_password: 'fresh-pass', re_new_password: 'other-pass' },
      { non_field_errors: ["The two password fields didn't match."] },
    ],
    [
      { current_password: nour.password, new_password: 'short', re_new_password: 'short' },
      { new_password: ['This password is too short. It must contain at least 6 characters.'] },
    ],
    [
      { current_password: nour.password, new_password: 'fresh-pass' },
      { re_new_password: ['This field is required.'] },
    ],
  ])('answers 400 with the list the profile editor shows for %j', async (body, errors) => {
    const answer = await change(body);
    expect(answer.status).toBe(400);
    expect(answer.body).toEqual(errors);
  });
});

describe('password reset request', () => {
  it('takes a known address in any letter case and refuses an unknown one', async () => {
    const known = await double.call('api/v1/user/forget_password/', {
      method: 'POST',
      body: { email: nour.email.toUpperCase() },
    });
    const unknown = await double.call('api/v1/user/forget_password/', {
      method: 'POST',
      body: { email: 'nobody@example.com' },
    });
    expect(known.status).toBe(200);
    expect(unknown.status).toBe(400);
    // The request is recorded with the address as typed, in upper case, and the refused one leaves
    // no entry.
    expect(double.handle.state.passwordResets.map((reset) => reset.email)).toEqual([
      nour.email.toUpperCase(),
    ]);
  });
});

describe('devices and the older endpoints of a user', () => {
  it('registers the player id, and the empty id turns push off', async () => {
    const token = await double.signIn(nour.email, nour.password);
    const on = await double.call('api/v1/devices/', {
      method: 'POST',
      token,
      body: { player_id: 'player-1' },
    });
    const off = await double.call('api/v1/devices/', { method: 'POST', token, body: { player_id: '' } });
    expect([on.status, on.body.active, off.body.active]).toEqual([201, true, false]);
    // Still one device after two registrations: the empty id took the place of 'player-1' instead
    // of adding an entry.
    expect(double.handle.state.devices.map((device) => device.playerId)).toEqual(['']);
    // JSON keeps a null value, so the key does reach the server: null is accepted as an inactive
    // device, while the body without the key further down gets 400.
    const unknown = await double.call('api/v1/devices/', {
      method: 'POST',
      token,
      body: { player_id: null },
    });
    expect([unknown.status, unknown.body.player_id, unknown.body.active]).toEqual([201, null, false]);
    const missing = await double.call('api/v1/devices/', { method: 'POST', token, body: {} });
    expect(missing.status).toBe(400);
  });

  it('takes a player id on the older path with its doubled slash', async () => {
    const profile = (
      await double.call('api/v1/user/', { token: await double.signIn(nour.email, nour.password) })
    ).body;
    // No token here, as the session in the query names the user. The player id must be encoded,
    // since a bare plus sign in a query is commonly read as a space; the state below has to show
    // it decoded again.
    const answer = await double.call(
      `api2/fcm//?user=${profile.session}&fcm=${encodeURIComponent('id/with+signs')}`,
    );
    expect(answer.status).toBe(200);
    expect(double.handle.state.devices.map((device) => device.playerId)).toEqual(['id/with+signs']);
  });

  it('names the user by session: notifications and the summary', async () => {
    const profile = (
      await double.call('api/v1/user/', { token: await double.signIn(nour.email, nour.password) })
    ).body;
    const session = encodeURIComponent(profile.session);
    const notices = await double.call(`api2/notifications/?user_id=${session}`);
    const summary = await double.call(`api2/all_user_info/?user=${session}`);
    expect(notices.body.map((notice: { title: string }) => notice.title)).toContain(`Welcome, ${nour.name}`);
    // The port is matched as any digits because the double starts on port 0 and the system picks a
    // free one.
    expect(notices.body[0]).toEqual({
      id: expect.any(Number),
      additional_picture: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/media\//),
      title: expect.any(String),
      text: expect.any(String),
      date: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/),
    });
    expect(Object.keys(summary.body).sort()).toEqual([
      'fav_articles',
      'fav_fitness_classes',
      'fav_restaurants',
      'my_answers',
      'my_reviews',
    ]);
    // The sample city gives this account exactly one favourite studio, the one with id 1; a change
    // to that data has to be followed here.
    expect(summary.body.fav_fitness_classes.map((venue: { id: number }) => venue.id)).toEqual([1]);
  });

  // Covers a session nobody has, a missing parameter and an empty one; all three must end in 403.
  it.each(['api2/notifications/?user_id=unknown', 'api2/notifications/', 'api2/all_user_info/?user='])(
    'refuses %s with an unknown session',
    async (path) => {
      expect((await double.call(path)).status).toBe(403);
    },
  );
});

describe('profile picture upload', () => {
  // Uses fetch directly because `double.call` sends its body as JSON. The Content-Type is left out
  // on purpose: fetch writes it for a form together with the boundary that separates the parts.
  const upload = async (file: Blob, field = 'picture', name = 'me.png') => {
    const form = new FormData();
    form.append(field, file, name);
    const response = await fetch(`${double.url}api/v1/user/update_picture/`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${await double.signIn(nour.email, nour.password)}` },
      body: form,
    });
    return { status: response.status, body: (await response.json()) as Record<string, unknown> };
  };
  const png = new Blob([Buffer.from('89504e470d0a1a0a0000', 'hex')], { type: 'image/png' });

  it('stores the picture, serves it and names it in the profile', async () => {
    const answer = await upload(png);
    expect(answer.status).toBe(200);
    const served = await fetch(String(answer.body.picture_url));
    expect(served.headers.get('content-type')).toBe('image/png');
    // Read as raw bytes and compared in hex, because decoding to text would replace bytes that are
    // not valid UTF-8.
    expect(Buffer.from(await served.arrayBuffer()).toString('hex')).toBe('89504e470d0a1a0a0000');
  });

  it('takes the phones\' "image/jpg" and serves it as a JPEG at the address the profile then names', async () => {
    const jpeg = new Blob([Buffer.from('ffd8ffe000104a46', 'hex')], { type: 'image/jpg' });
    // The name 'picked' has no extension, so it gives no hint of the picture's type.
    const answer = await upload(jpeg, 'picture', 'picked');
    const served = await fetch(String(answer.body.picture_url));
    expect(served.headers.get('content-type')).toBe('image/jpeg');
    // Reads the profile again, to prove that the new address was stored and not merely put in the
    // upload's reply.
    const token = await double.signIn(nour.email, nour.password);
    expect((await double.call('api/v1/user/', { token })).body.picture_url).toBe(answer.body.picture_url);
  });

  it.each([
    ['a file that is not a picture', new Blob(['<script>'], { type: 'text/html' }), 'picture'],
    ['another field name', png, 'photo'],
  ])('refuses %s', async (_, file, field) => {
    const answer = await upload(file, field);
    expect(answer.status).toBe(400);
    // The error is listed under 'picture' even when the file came as 'photo', since that is the
    // field the endpoint looks for.
    expect(Object.keys(answer.body)).toEqual(['picture']);
  });
});
