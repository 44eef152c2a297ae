import { Share } from 'react-native';

import { share } from './index';
import type { SharedContent } from './types';

const TEXT = 'Magazine citoyen http://h/a.wav';
const ADDRESS = 'https://app.velmora.example/actualites/article/7';

describe('share sheet on phones', () => {
  afterEach(() => jest.restoreAllMocks());

  test.each([
    [Share.sharedAction, 'shared'],
    [Share.dismissedAction, 'dismissed'],
  ])('the sheet gets the text alone, with no subject; %p reads %p', async (action, outcome) => {
    const sheet = jest.spyOn(Share, 'share').mockResolvedValue({ action } as never);
    await expect(share({ text: TEXT })).resolves.toBe(outcome);
    expect(sheet).toHaveBeenCalledWith({ message: TEXT });
  });

  test.each<[string, SharedContent, object]>([
    ['a title and its address', { title: 'Code électoral', url: ADDRESS }, { message: `Code électoral ${ADDRESS}` }],
    ['a title and a text', { title: 'Code électoral', text: 'Le texte.' }, { message: 'Code électoral\n\nLe texte.' }],
    ['a title alone', { title: 'Code électoral' }, { message: 'Code électoral' }],
  ])('%s: one message with the address inside, the title as its subject', async (_, content, sent) => {
    const sheet = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction } as never);
    await share(content);
    expect(sheet).toHaveBeenCalledWith({ ...sent, title: content.title });
  });
});
