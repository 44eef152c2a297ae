import { fakePermissions, resetPlatformFakes } from '../../testing/platform_fakes';

import { hasPermission, requestPermission } from './permission_requests';

jest.mock('.', () => require('../../testing/platform_fakes').fakePermissions);

beforeEach(resetPlatformFakes);

describe('the permission front', () => {
  test.each([
    ['granted', true],
    ['denied', false],
    ['restricted', false],
    ['unknown', false],
    ['permanentlyDenied', false],
  ] as const)('hasPermission is %s → %s, without a prompt', async (status, expected) => {
    fakePermissions.status = { storage: status };
    await expect(hasPermission('storage')).resolves.toBe(expected);
    expect(fakePermissions.prompts).toEqual([]);
  });

  test.each([
    ['granted', true, 0],
    ['denied', false, 1],
    ['permanentlyDenied', false, 1],
    ['restricted', false, 1],
    [undefined, false, 1],
  ] as const)(
    'a prompt answered %s gives %s and calls onPermissionDenied %i time(s)',
    async (answer, expected, calls) => {
      fakePermissions.answer = answer ? { phone: answer } : {};
      const order: string[] = [];
      const result = await requestPermission('phone', {
        onPermissionDenied: () => order.push('denied callback'),
      }).then((granted) => {
        order.push('caller');
        return granted;
      });
      expect(result).toBe(expected);
      expect(order).toEqual([...Array(calls).fill('denied callback'), 'caller']);
      expect(fakePermissions.prompts).toEqual([['phone']]);
    },
  );

  test('the storage request asks for the storage group only', async () => {
    fakePermissions.answer = { storage: 'granted', phone: 'denied' };
    await expect(requestPermission('storage')).resolves.toBe(true);
    expect(fakePermissions.prompts).toEqual([['storage']]);
  });

  test('a platform error fails the request without calling onPermissionDenied', async () => {
    fakePermissions.failWith = new Error('unknown permission group');
    const onPermissionDenied = jest.fn();
    await expect(requestPermission('storage', { onPermissionDenied })).rejects.toThrow('unknown permission group');
    expect(onPermissionDenied).not.toHaveBeenCalled();
  });
});
