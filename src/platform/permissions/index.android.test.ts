import { PermissionsAndroid } from 'react-native';

import { createPermissionHandler } from './index.android';

const { CALL_PHONE, WRITE_EXTERNAL_STORAGE } = PermissionsAndroid.PERMISSIONS;

describe('Android runtime permissions', () => {
  afterEach(() => jest.restoreAllMocks());

  test.each([
    [PermissionsAndroid.RESULTS.GRANTED, 'granted'],
    [PermissionsAndroid.RESULTS.DENIED, 'denied'],
    [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, 'permanentlyDenied'],
    [undefined, 'unknown'],
  ])('a prompt answered %p reads %p', async (answer, status) => {
    const request = jest
      .spyOn(PermissionsAndroid, 'requestMultiple')
      .mockResolvedValue((answer ? { [CALL_PHONE]: answer } : {}) as never);
    await expect(createPermissionHandler().request(['phone'])).resolves.toEqual({ phone: status });
    expect(request).toHaveBeenCalledWith([CALL_PHONE]);
  });

  test('the storage group is the shared-storage write permission, checked without a prompt', async () => {
    const check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(true);
    await expect(createPermissionHandler().status('storage')).resolves.toBe('granted');
    expect(check).toHaveBeenCalledWith(WRITE_EXTERNAL_STORAGE);
  });
});
