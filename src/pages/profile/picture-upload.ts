import type { FileUploadRequest } from '../../device/file-upload';
import type { PictureOrigin, PictureRequest } from '../../device/picture-source';
import type { UserData } from '../../session/records';

/** The picture asked of the camera or the library: a 200 by 200 JPEG at full quality. */
export function pictureRequest(origin: PictureOrigin): PictureRequest {
  return {
    origin,
    quality: 100,
    allowEditing: true,
    encoding: 'jpeg',
    targetWidth: 200,
    targetHeight: 200,
    saveToAlbum: false,
    correctOrientation: true,
  };
}

export const PICTURE_UPLOAD_PATH = 'api/v1/user/update_picture/';

/**
 * The upload of a new profile picture: built on the back-end's own base address, so the bearer
 * token goes nowhere else, and carrying that header alone.
 */
export function pictureUpload(
  baseUrl: string,
  fileAddress: string,
  session: Pick<UserData, 'token_type' | 'access_token'>,
): FileUploadRequest {
  return {
    target: `${baseUrl}${PICTURE_UPLOAD_PATH}`,
    fileAddress,
    fieldName: 'picture',
    mimeType: 'image/jpg',
    headers: { Authorization: `${session.token_type} ${session.access_token}` },
  };
}
