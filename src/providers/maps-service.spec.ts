import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '../environments/environment';
import { MapsServiceProvider } from './maps-service';

describe('maps service', () => {
  let maps: MapsServiceProvider;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    maps = TestBed.inject(MapsServiceProvider);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  const answer = (reply: object | null, status = 200) => {
    const request = http.expectOne(() => true);
    if (status === 200) request.flush(reply);
    else request.flush('down', { status, statusText: 'Error' });
    return request.request.urlWithParams;
  };
  const key = `key=${environment.maps.key}`;

  it('reverse geocoding asks with latlng and the key and reads the first formatted address', async () => {
    const lookup = maps.reverseGeocode({ lat: 10.3459, lng: 107.0843 });
    const url = answer({
      results: [{ formatted_address: '12 Thùy Vân, Phường 2' }, { formatted_address: 'khác' }],
    });
    expect(url).toBe(
      `${environment.maps.address}/maps/api/geocode/json?latlng=10.3459%2C107.0843&${key}`,
    );
    expect(await lookup).toBe('12 Thùy Vân, Phường 2');
  });

  it('forward geocoding encodes the typed address and reads the first location', async () => {
    const lookup = maps.geocode('Bãi Sau & Bãi Trước');
    const url = answer({ results: [{ geometry: { location: { lat: 10.34, lng: 107.09 } } }] });
    expect(url).toContain('address=B%C3%A3i%20Sau%20%26%20B%C3%A3i%20Tr%C6%B0%E1%BB%9Bc&');
    expect(await lookup).toEqual({ lat: 10.34, lng: 107.09 });
  });

  it('directions read the display texts of the first leg', async () => {
    const route = maps.directions({ lat: 10.1, lng: 107.1 }, { lat: 10.2, lng: 107.2 });
    const url = answer({
      routes: [{ legs: [{ duration: { text: '12 phút' }, distance: { text: '4,5 km' } }] }],
    });
    expect(url).toBe(
      `${environment.maps.address}/maps/api/directions/json?origin=10.1%2C107.1&destination=10.2%2C107.2&${key}`,
    );
    expect(await route).toEqual({ duration: '12 phút', distance: '4,5 km' });
  });

  it.each([
    ['an empty result list', { results: [] }],
    ['no result list', { status: 'ZERO_RESULTS' }],
    ['a result without the field', { results: [{}] }],
  ])('gives nothing for %s', async (_name, reply) => {
    const lookup = maps.reverseGeocode({ lat: 1, lng: 2 });
    answer(reply);
    expect(await lookup).toBeUndefined();
  });

  it('gives nothing when the request fails, and writes nothing to the console', async () => {
    const logged = vi.spyOn(console, 'error');
    const route = maps.directions({ lat: 1, lng: 2 }, { lat: 3, lng: 4 });
    answer(null, 500);
    expect(await route).toBeUndefined();
    expect(logged).not.toHaveBeenCalled();
  });
});
