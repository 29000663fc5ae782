/*
 * Checks the three outcomes of the avatar getter: a scheme-less address gains "https:", an
 * absolute one stays unchanged, and null yields the default picture under IMG_PATH.
 */
import { ExtraConfig } from '../config/constants';
import { UserInfoModel } from './UserInfoModel';

describe('avatar', () => {
  it.each([
    ['//img.example.test/a.jpg', 'https://img.example.test/a.jpg'],
    ['http://img.example.test/a.jpg', 'http://img.example.test/a.jpg'],
    [null, 'https://static.example.test/oms/avatar.jpg'],
  ])('%p -> %p', (avatar_url, expected) => {
    ExtraConfig.IMG_PATH = 'https://static.example.test';
    expect(new UserInfoModel({ avatar_url, avatar: 'ignored' }).avatar).toBe(expected);
  });
});
