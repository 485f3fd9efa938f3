import type { AppContext } from '../../contract/app-context';
import type { UserData } from '../../session/records';
import { SessionEvent } from '../../session/session-events';
import { readUserData, withTokenFields } from '../../session/session-record';
import type { FileUpload, FileUploadFailure } from '../../device/file-upload';
import type { PictureOrigin } from '../../device/picture-source';
import type { ProfileDevices } from '../../device/profile-devices';
import type { RefresherHandle } from '../../framework/controls/refresher/refresher';
import { showLoadingOverlay } from '../../shared/loading/loading-overlay';
import { pullToRefresh } from '../../shared/lists/pull-to-refresh';
import { pictureRequest, pictureUpload } from './picture-upload';
import { canEditProfile } from './profile-figures';

/** The sheet's choices, as `actionHandler` takes them. */
export const PictureChoice = { gallery: 1, camera: 2 } as const;
export type PictureChoice = (typeof PictureChoice)[keyof typeof PictureChoice];

const ORIGINS: Record<PictureChoice, PictureOrigin> = { 1: 'library', 2: 'camera' };

/**
 * The profile tab: the stored user record with its picture, name and figures. A new picture
 * from the library or the camera is uploaded at once and the record fetched again.
 */
export class ProfilePage {
  userInfo: UserData | null = null;
  private readonly devices: Promise<ProfileDevices>;

  constructor(private readonly ctx: AppContext) {
    ctx.api.gooAnalytics('PROFILES');
    this.devices = ctx.settingsDevices();
  }

  onInit(): void {
    this.ctx.events.subscribe(SessionEvent.userInfo, (record) => {
      this.userInfo = record;
    });
    this.userInfo = readUserData(this.ctx.storage);
  }

  get canEdit(): boolean {
    return canEditProfile(this.userInfo);
  }

  /** Reads the stored record again; nothing is sent. */
  refresher(refresher: RefresherHandle): void {
    pullToRefresh(this.ctx.clock, refresher, () => {
      this.userInfo = readUserData(this.ctx.storage);
    });
  }

  goToEditProfilePage(): void {
    void this.ctx.nav.push('EditProfilePage');
  }

  goToMyOrders(): void {
    this.ctx.overlays.modal('MyOrdersPage');
  }

  imageImport(): void {
    this.ctx.overlays.actionSheet({
      title: 'Choose Picture Source',
      buttons: [
        { text: 'Gallery', icon: 'albums', handler: () => this.actionHandler(PictureChoice.gallery) },
        { text: 'Camera', icon: 'camera', handler: () => this.actionHandler(PictureChoice.camera) },
        { text: 'Cancel', role: 'cancel' },
      ],
    });
  }

  /** A cancelled or failed pick does nothing. */
  actionHandler(choice: PictureChoice): void {
    this.withDevices(({ pictureSource }) =>
      pictureSource
        .getPicture(pictureRequest(ORIGINS[choice]))
        .subscribe((address) => this.uploadPhoto(address)),
    );
  }

  uploadPhoto(address: string): void {
    this.withDevices(({ fileUpload }) => this.upload(fileUpload, address));
  }

  private upload(fileUpload: FileUpload, address: string): void {
    const { ctx } = this;
    const session = readUserData(ctx.storage) ?? this.userInfo;
    if (!session) return;
    const overlay = showLoadingOverlay(ctx.overlays, { backdrop: true });
    fileUpload.upload(pictureUpload(ctx.settings.url, address, session)).subscribe(
      () => {
        if (this.userInfo) this.userInfo = { ...this.userInfo, picture_url: address };
        ctx.events.publish(SessionEvent.photoChanged, address);
        this.reloadRecord();
        overlay.dismiss();
      },
      (failure: FileUploadFailure) => {
        overlay.dismiss();
        const shown = { code: failure.code, http_status: failure.http_status, body: failure.body };
        ctx.systemSettings.plainAlert(`err${JSON.stringify(shown)}`);
      },
    );
  }

  /** The fetched record keeps the session's current tokens: a renewal may have replaced the screen's. */
  private reloadRecord(): void {
    const { ctx } = this;
    ctx.api.getUserData().subscribe(
      (profile) => {
        const tokens = readUserData(ctx.storage) ?? this.userInfo;
        if (!tokens) return;
        const record = withTokenFields(profile, tokens);
        this.userInfo = record;
        ctx.session.replaced(record);
      },
      (failure) => {
        ctx.log.log('profile reload failed', failure.status);
        this.userInfo = readUserData(ctx.storage);
      },
    );
  }

  /** Runs a device call once the profile devices have loaded, as one turn of the event loop. */
  private withDevices(use: (devices: ProfileDevices) => void): void {
    void this.devices.then((devices) => this.ctx.run(() => use(devices)));
  }
}
