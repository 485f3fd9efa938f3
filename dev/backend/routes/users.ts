/*
 * Handles a user's account: sign-up, reading and changing the profile, password change and reset
 * requests, and the profile picture. Apart from sign-up and the reset request, the handlers take
 * the user from the bearer check and change that stored object in place. Input is validated in
 * full before any write, so a request answered with field errors leaves the state as it was. User
 * replies are built by userProfile after the change, so they carry the new values.
 */
import type { RequestContext } from '../http/context';
import { formParts, readFields, textField } from '../http/fields';
import { created, fieldErrors, json, REQUIRED, type FieldErrors, type Reply } from '../http/reply';
import type { Router } from '../http/router';
import { userProfile } from '../records/users';
import { hashPassword, verifyPassword } from '../state/passwords';
import { addUser } from '../state/users';
import { bearerUser } from './guards';
import { readProfileChanges } from './profile-fields';

/**
 * \w covers only ASCII letters, digits and the underscore here, so a name with an accented letter
 * is refused.
 */
const USERNAME_PATTERN = /^[\w.@+-]+$/;
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MIN_PASSWORD_LENGTH = 6;
/** The picture types taken, by the part's MIME type ("image/jpg" is what phones' uploaders send). */
const PICTURE_TYPES: Record<string, { extension: string; served: string }> = {
  'image/png': { extension: 'png', served: 'image/png' },
  'image/jpeg': { extension: 'jpg', served: 'image/jpeg' },
  'image/jpg': { extension: 'jpg', served: 'image/jpeg' },
  'image/gif': { extension: 'gif', served: 'image/gif' },
  'image/webp': { extension: 'webp', served: 'image/webp' },
};

/**
 * Compares without regard to case, so "Sam" blocks "sam". The reset request looks addresses up the
 * same way and takes the first match, which relies on this uniqueness.
 */
function taken(ctx: RequestContext, field: 'username' | 'email', value: string): boolean {
  const wanted = value.toLowerCase();
  return [...ctx.state.users.values()].some((user) => user[field].toLowerCase() === wanted);
}

/**
 * Returns an empty list for an acceptable password, so callers test the length; five characters
 * fail and six pass.
 */
function passwordErrors(password: string): string[] {
  return password.length < MIN_PASSWORD_LENGTH
    ? [`This password is too short. It must contain at least ${MIN_PASSWORD_LENGTH} characters.`]
    : [];
}

/**
 * Absent fields are read as '' so that missing and empty input share the required error.
 */
function signUp(ctx: RequestContext): Reply {
  const fields = readFields(ctx);
  const username = textField(fields, 'username') ?? '';
  const email = textField(fields, 'email') ?? '';
  const password = textField(fields, 'password') ?? '';
  const errors: FieldErrors = {};
  // Each chain stops at its first failure, giving a field one kind of error, while the separate
  // chains let one reply cover all three fields.
  if (username === '') errors.username = [REQUIRED];
  else if (!USERNAME_PATTERN.test(username)) {
    errors.username = [
      'Enter a valid username. This value may contain only letters, numbers, and @/./+/-/_ characters.',
    ];
  } else if (taken(ctx, 'username', username))
    errors.username = ['A user with that username already exists.'];
  if (email === '') errors.email = [REQUIRED];
  else if (!EMAIL_PATTERN.test(email)) errors.email = ['Enter a valid email address.'];
  else if (taken(ctx, 'email', email)) errors.email = ['user with this email already exists.'];
  if (password === '') errors.password = [REQUIRED];
  else if (passwordErrors(password).length > 0) errors.password = passwordErrors(password);
  if (Object.keys(errors).length > 0) return fieldErrors(errors);

  // An empty name falls back to the username because of the ||, whereas an absent phone is stored
  // as ''. Only the password's hash is handed on.
  const user = addUser(
    ctx.state,
    {
      username,
      name: textField(fields, 'name') || username,
      email,
      passwordHash: hashPassword(password),
      number: textField(fields, 'phone') ?? '',
    },
    ctx.now,
  );
  return created(userProfile(ctx, user));
}

function updateProfile(ctx: RequestContext): Reply {
  const user = bearerUser(ctx);
  const { changes, errors } = readProfileChanges(readFields(ctx));
  if (Object.keys(errors).length > 0) return fieldErrors(errors);
  // The changes hold only the fields that were sent, so the others survive the merge. A null among
  // them does overwrite, which is how a weight or gender is cleared.
  Object.assign(user, changes);
  return json(userProfile(ctx, user));
}

function changePassword(ctx: RequestContext): Reply {
  const user = bearerUser(ctx);
  const fields = readFields(ctx);
  const current = textField(fields, 'current_password');
  const next = textField(fields, 'new_password');
  const repeated = textField(fields, 're_new_password');
  const missing: FieldErrors = {};
  if (next === undefined) missing.new_password = [REQUIRED];
  if (repeated === undefined) missing.re_new_password = [REQUIRED];
  // Repeating the tests narrows both values to strings for the steps below.
  if (next === undefined || repeated === undefined) return fieldErrors(missing);
  // The app leaves the current password out when the user typed none; one that is sent must match.
  if (current !== undefined && !verifyPassword(current, user.passwordHash))
    return fieldErrors({ current_password: ['Invalid password.'] });
  // The match is tested before the length, so two different short passwords are reported as a
  // mismatch.
  if (next !== repeated) return fieldErrors({ non_field_errors: ["The two password fields didn't match."] });
  if (passwordErrors(next).length > 0) return fieldErrors({ new_password: passwordErrors(next) });
  user.passwordHash = hashPassword(next);
  return json({ status: 'Password changed successfully.' });
}

/**
 * Adds an entry to the state's list of reset requests; the user's password is not touched. The
 * address is kept as typed, which may differ in case from the stored one.
 */
function forgotPassword(ctx: RequestContext): Reply {
  const email = textField(readFields(ctx), 'email');
  if (email === undefined || email === '') return fieldErrors({ email: [REQUIRED] });
  const user = [...ctx.state.users.values()].find(
    (candidate) => candidate.email.toLowerCase() === email.toLowerCase(),
  );
  if (user === undefined)
    return fieldErrors({ email: ['There is no active user associated with this e-mail address.'] });
  ctx.state.passwordResets.push({ userId: user.id, email, requestedAt: ctx.now });
  return json({ status: 'Password reset e-mail has been sent.' });
}

function updatePicture(ctx: RequestContext): Reply {
  const user = bearerUser(ctx);
  const part = formParts(ctx).find((candidate) => candidate.name === 'picture');
  // A part without a filename is a plain form value, not a file, so it is refused like a missing
  // or empty one.
  if (part === undefined || part.filename === null || part.data.length === 0) {
    return fieldErrors({ picture: ['No file was submitted.'] });
  }
  // The table's keys are lower case, so the type is lowered first: "IMAGE/JPG" gives the extension
  // jpg and is served as image/jpeg.
  const type = PICTURE_TYPES[part.contentType.toLowerCase()];
  if (type === undefined) {
    return fieldErrors({
      picture: ['Upload a valid image. The file you uploaded was either not an image or a corrupted image.'],
    });
  }
  // A fresh number makes a new name for each upload, such as upload-7.png, so an earlier picture
  // is not overwritten.
  const name = `upload-${ctx.state.nextId('upload')}.${type.extension}`;
  // The media route looks names up in this map first, so the picture must be stored under exactly
  // the name given to the user below.
  ctx.state.uploads.set(name, { contentType: type.served, data: Buffer.from(part.data) });
  user.picture = name;
  return json(userProfile(ctx, user));
}

/**
 * The handlers are passed as plain functions and receive the request context directly; only the
 * profile read is short enough to sit inline.
 */
export function registerUserRoutes(router: Router): void {
  router
    .get('/api/v1/user/', (ctx) => json(userProfile(ctx, bearerUser(ctx))))
    .post('/api/v1/user/', signUp)
    .post('/api/v1/user/update_profile/', updateProfile)
    .post('/api/v1/user/change_password/', changePassword)
    .post('/api/v1/user/forget_password/', forgotPassword)
    .post('/api/v1/user/update_picture/', updatePicture);
}
