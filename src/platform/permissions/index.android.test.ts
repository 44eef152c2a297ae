import { Platform, PermissionsAndroid } from 'react-native';

import { createPermissionHandler } from './index.android';

const { CALL_PHONE, WRITE_EXTERNAL_STORAGE } = PermissionsAndroid.PERMISSIONS;

const onAndroid = (version: number) => jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);

describe('Android runtime permissions', () => {
  beforeEach(() => onAndroid(28));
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

  test.each([29, 30, 34])('on API %i the storage group is held without a check or a prompt', async (version) => {
    onAndroid(version);
    const check = jest.spyOn(PermissionsAndroid, 'check');
    const request = jest.spyOn(PermissionsAndroid, 'requestMultiple').mockResolvedValue({} as never);
    const handler = createPermissionHandler();
    await expect(handler.status('storage')).resolves.toBe('granted');
    await expect(handler.request(['storage'])).resolves.toEqual({ storage: 'granted' });
    expect(check).not.toHaveBeenCalled();
    expect(request).not.toHaveBeenCalled();
  });

  test('on API 28 the storage group is still asked for, and the phone group on every version', async () => {
    const request = jest
      .spyOn(PermissionsAndroid, 'requestMultiple')
      .mockResolvedValue({ [WRITE_EXTERNAL_STORAGE]: PermissionsAndroid.RESULTS.DENIED } as never);
    await expect(createPermissionHandler().request(['storage'])).resolves.toEqual({ storage: 'denied' });
    expect(request).toHaveBeenCalledWith([WRITE_EXTERNAL_STORAGE]);
    onAndroid(34);
    request.mockResolvedValue({ [CALL_PHONE]: PermissionsAndroid.RESULTS.GRANTED } as never);
    await expect(createPermissionHandler().request(['phone'])).resolves.toEqual({ phone: 'granted' });
    expect(request).toHaveBeenLastCalledWith([CALL_PHONE]);
  });
});
