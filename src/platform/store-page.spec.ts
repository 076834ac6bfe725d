import { storePageLink } from './store-page';

describe('store page', () => {
  const ids = { ios: '1500000000', android: 'vn.valtora.tructuyen' };

  it.each([
    ['ios', 'itms-apps://itunes.apple.com/app/id1500000000'],
    ['android', 'market://details?id=vn.valtora.tructuyen'],
    ['web', undefined],
    ['electron', undefined],
  ])('on %s: %j', (platform, link) => {
    expect(storePageLink(platform, ids)).toBe(link);
  });
});
