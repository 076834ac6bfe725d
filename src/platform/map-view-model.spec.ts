import { clusterTier, insetCentre } from './map-view-model';

describe('map view', () => {
  it.each([
    [1, 'single'],
    [2, 'single'],
    [3, 'small'],
    [9, 'small'],
    [10, 'large'],
    [2000, 'large'],
  ])('a group of %i is %s', (count, tier) => {
    expect(clusterTier(count)).toBe(tier);
  });

  it('puts the camera target at the centre of the view inside the insets', () => {
    expect(insetCentre(390, 600, { left: 30, top: 50, bottom: 20, right: 10 })).toEqual({
      x: 30 + (390 - 40) / 2,
      y: 50 + (600 - 70) / 2,
    });
    expect(insetCentre(390, 600, { left: 0, top: 0, bottom: 0, right: 0 })).toEqual({
      x: 195,
      y: 300,
    });
  });
});
