import type { AppContext } from '../../contract/app-context';
import { readUserData, withTokenFields } from '../../session/session-record';
import { FormModel } from '../../framework/controls/form/form-model';
import type { AlertData } from '../../framework/overlays/types';
import type { PasswordChange } from '../../services/api/records/account';
import { InFlight } from '../../shared/actions/in-flight';
import { passwordChangeMessage } from '../../services/api/failure-messages';
import { GENDER_LABELS, ProfileForm } from './profile-form';

export const PASSWORD_TOAST_MS = 2000;

export type PasswordField = keyof PasswordChange;

/**
 * The profile editor: the profile form, filled from the stored record, saved with `updateProfile`
 * (the tab then starts again from a fresh profile), and the password change, told in a toast.
 */
export class EditProfilePage {
  readonly profile: ProfileForm;
  readonly passwordForm = new FormModel<PasswordField>({
    current_password: {},
    new_password: { required: true },
    re_new_password: { required: true },
  });
  readonly lastBirthYear: number;
  /** The password fields typed into; the others stay out of the body. */
  private readonly typed = new Set<PasswordField>();
  private readonly saving = new InFlight();
  private readonly changing = new InFlight();

  constructor(private readonly ctx: AppContext) {
    this.profile = new ProfileForm(readUserData(ctx.storage));
    this.lastBirthYear = new Date(ctx.clock.now()).getFullYear();
  }

  chooseDate(value: string): void {
    this.profile.form.fields.date_of_birth.value = value;
  }

  passwordTyped(field: PasswordField): void {
    this.typed.add(field);
  }

  chooseGender(): void {
    this.ctx.overlays.alert({
      inputs: Object.entries(GENDER_LABELS).map(([value, label]) => ({ type: 'radio', label, value })),
      buttons: [
        { text: 'cancel', role: 'cancel' },
        { text: 'choose', handler: (chosen: AlertData) => this.takeGender(chosen) },
      ],
    });
  }

  update(): void {
    const { ctx } = this;
    this.profile.rotateBirthDate();
    const body = this.profile.body();
    this.saving.run((done) =>
      ctx.api.updateProfile(body).subscribe(
        (reply) => {
          done();
          const stored = readUserData(ctx.storage);
          if (stored) ctx.session.storedOnly(withTokenFields(reply, stored));
          void ctx.nav.setRoot('ProfilePage');
        },
        (failure) => {
          done();
          ctx.log.log('profile update failed', failure.status);
        },
      ),
    );
  }

  changePassword(): void {
    if (!this.passwordForm.valid) return;
    const { ctx } = this;
    const values = this.passwordForm.values();
    const body: Partial<PasswordChange> = {};
    for (const field of this.typed) body[field] = values[field];
    this.changing.run((done) =>
      ctx.api.updatePassword(body).subscribe(
        (reply) => {
          done();
          if (reply.status !== undefined) this.toast(reply.status);
        },
        (failure) => {
          done();
          // The refused body is not logged: a back-end may echo what was typed.
          ctx.log.log('password change failed', failure.status);
          const message = passwordChangeMessage(failure);
          if (message !== undefined) this.toast(message);
        },
      ),
    );
  }

  /** "choose" without a chosen radio leaves the gender as it was. */
  private takeGender(chosen: AlertData): void {
    if (typeof chosen === 'string' && chosen in GENDER_LABELS) this.profile.gender = chosen;
  }

  private toast(message: string): void {
    this.ctx.ui.basictoast(message, PASSWORD_TOAST_MS, 'top');
  }
}
