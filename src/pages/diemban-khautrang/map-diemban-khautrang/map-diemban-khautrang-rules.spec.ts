import {
  entriesNamed,
  entryMarkers,
  mapEntries,
  movedFar,
  pointQuery,
  slideOf,
} from './map-diemban-khautrang-rules';

const row = (id: number, lat: unknown, lng: unknown, name = `Nhà thuốc ${id}`) => ({
  DiaDiemID: id,
  TenDonVi: name,
  DiaChi: `${id} Lê Lợi`,
  Latitude: lat,
  Longitude: lng,
});

describe('sale-point map rules', () => {
  it('reads positions with the comma rule and leaves out a row without one', () => {
    const entries = mapEntries([
      row(1, '10,5', '106,7'),
      row(2, '10.5', '106.7'),
      row(3, '', '106.7'),
      row(4, 'abc', '106.7'),
      row(5, '95', '106.7'),
      row(6, 10.77, 106.7),
    ]);
    expect(entries.map((e) => [e.CoSoId, e.position])).toEqual([
      [1, { lat: 10.5, lng: 106.7 }],
      [2, { lat: 10.5, lng: 106.7 }],
      [6, { lat: 10.77, lng: 106.7 }],
    ]);
    expect(entries[0]).toMatchObject({
      name: 'Nhà thuốc 1',
      address: '1 Lê Lợi',
      image: 'assets/imgs/khautrang3.png',
      icon: 'assets/markercluster/khautrang.png',
    });
  });

  it('gives each marker its name and address as the info window and its id as data', () => {
    const [marker] = entryMarkers(mapEntries([row(7, '10.1', '106.1', '<b>An</b>')]));
    expect(marker).toMatchObject({ title: '<b>An</b>', snippet: '7 Lê Lợi', data: 7 });
  });

  it.each([
    ['0.004 north', { lat: 10.004, lng: 106 }, false],
    ['0.0049 north', { lat: 10.0049, lng: 106 }, false],
    ['0.0051 south', { lat: 9.9949, lng: 106 }, true],
    ['0.004 north and 0.004 east', { lat: 10.004, lng: 106.004 }, true],
    ['0.006 west', { lat: 10, lng: 105.994 }, true],
  ])('a drag ending %s of the last point reloads: %s', (_name, target, far) => {
    expect(movedFar({ lat: 10, lng: 106 }, target)).toBe(far);
  });

  it('reloads on the first drag after the phone position, however short', () => {
    expect(movedFar({ lat: 0, lng: 0 }, { lat: 10.77, lng: 106.7 })).toBe(true);
  });

  it('sends the point as plain decimal texts and "all" as an empty id list', () => {
    expect(pointQuery({ lat: 10.77, lng: 106.7 })).toEqual({
      DiaDiemID: [],
      Latitude: '10.77',
      Longitude: '106.7',
    });
  });

  it('finds a card by its sale point id, never by its name', () => {
    const entries = mapEntries([
      row(1, '10', '106', 'Nhà thuốc An Khang'),
      row(2, '10.1', '106', 'Nhà thuốc An Khang'),
    ]);
    expect(slideOf(entries, 2)).toBe(1);
    expect(slideOf(entries, '1')).toBe(0);
    expect(slideOf(entries, 9)).toBe(-1);
    expect(slideOf(entries, undefined)).toBe(-1);
  });

  it('filters by name without regard to case', () => {
    const entries = mapEntries([row(1, '10', '106', 'Nhà Thuốc AN KHANG'), row(2, '10', '106')]);
    expect(entriesNamed(entries, 'an khang').map((e) => e.CoSoId)).toEqual([1]);
  });
});
