import { Share } from 'react-native';

import { shareText } from './index';

const TEXT = 'Magazine citoyen http://h/a.wav';

describe('share sheet on phones', () => {
  afterEach(() => jest.restoreAllMocks());

  test.each([
    [Share.sharedAction, 'shared'],
    [Share.dismissedAction, 'dismissed'],
  ])('the sheet gets the text alone, with no subject; %p reads %p', async (action, outcome) => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action } as never);
    await expect(shareText(TEXT)).resolves.toBe(outcome);
    expect(share).toHaveBeenCalledWith({ message: TEXT });
  });
});
