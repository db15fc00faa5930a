import { BASE_URL } from '../../common/AppConfig';
import { uploadsAddress } from '../../common/uploadsAddress';

/**
 * The picture of a user's avatar under the server's "uploads/", or none when the record names
 * no file (a user without an avatar, or the cleared record while signing out): the bare
 * "uploads/" folder is not a picture and would only be refused.
 */
export function avatarSource(avatar: unknown): { uri: string } | undefined {
  const address = uploadsAddress(BASE_URL, avatar);
  return address === uploadsAddress(BASE_URL, '') ? undefined : { uri: address };
}
