/*
 * Checks that a file name becomes an encoded address under "uploads/", and that a missing, empty
 * or dots-and-slashes name gives no picture.
 */
import { BASE_URL } from '../../common/AppConfig';
import { avatarSource } from './avatar';

describe('avatarSource', () => {
  it.each([
    ['a file name', 'avatar.png', { uri: `${BASE_URL}uploads/avatar.png` }],
    ['a name with a blank', 'foto saya.jpg', { uri: `${BASE_URL}uploads/foto%20saya.jpg` }],
    ['no avatar (null)', null, undefined],
    ['no avatar (missing)', undefined, undefined],
    ['an empty name', '', undefined],
    ['a name of only dots and slashes', '../', undefined],
  ])('%s', (_name, avatar, expected) => {
    expect(avatarSource(avatar)).toEqual(expected);
  });
});
