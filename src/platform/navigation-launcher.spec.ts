import { directionsPage, navigationAppLink } from './navigation-launcher';

describe('navigation launch', () => {
  const start = { lat: 10.3462, lng: 107.0851 };
  const destination = { lat: 10.3459, lng: 107.0843 };

  it('on the web opens the directions page from the phone to the destination', () => {
    expect(directionsPage('http://127.0.0.1:3214/chiduong/', start, destination)).toBe(
      'http://127.0.0.1:3214/chiduong/?origin=10.3462%2C107.0851&destination=10.3459%2C107.0843',
    );
  });

  it.each([
    [true, 'maps://?saddr=10.3462,107.0851&daddr=10.3459,107.0843'],
    [false, 'geo:10.3459,107.0843?q=10.3459,107.0843'],
  ])('on the phone (iOS %s) opens %s', (ios, link) => {
    expect(navigationAppLink(ios, start, destination)).toBe(link);
  });
});
