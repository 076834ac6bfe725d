import { StandIn } from '../server';

// The city centre; every typed address lands near it.
const CENTRE = { lat: 10.3465, lng: 107.0843 };
const STREETS = ['Thùy Vân', 'Hạ Long', 'Quang Trung', 'Trần Phú', 'Lê Lợi', 'Hoàng Hoa Thám'];

const parsePoint = (text: string | undefined) => {
  const [lat, lng] = (text ?? '').split(',').map(Number);
  return Number.isFinite(lat) && Number.isFinite(lng) ? { lat, lng } : undefined;
};

/** Distance in metres between two positions. */
function metres(a: { lat: number; lng: number }, b: { lat: number; lng: number }): number {
  const rad = (d: number) => (d * Math.PI) / 180;
  const h =
    Math.sin(rad(b.lat - a.lat) / 2) ** 2 +
    Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(rad(b.lng - a.lng) / 2) ** 2;
  return 2 * 6_371_000 * Math.asin(Math.sqrt(h));
}

/** The outside maps service: geocoding both ways and directions; requests without the key are refused. */
export function registerMaps(standIn: StandIn, key: string): void {
  const refused = {
    status: 'REQUEST_DENIED',
    error_message: 'The provided API key is invalid.',
    results: [],
    routes: [],
  };

  standIn.on('maps', 'GET', '/maps/api/geocode/json', (req) => {
    if (req.param('key') !== key) return refused;
    const position = parsePoint(req.param('latlng'));
    if (position) {
      const street =
        STREETS[Math.abs(Math.round(position.lat * 1000 + position.lng * 1000)) % STREETS.length];
      const number = 1 + (Math.abs(Math.round(position.lng * 10000)) % 200);
      return {
        status: 'OK',
        results: [{ formatted_address: `${number} ${street}, Quận Trung Tâm, Valtora, Việt Nam` }],
      };
    }
    const address = req.param('address')?.trim();
    if (!address) return { status: 'ZERO_RESULTS', results: [] };
    const shift = [...address].reduce((sum, c) => sum + c.charCodeAt(0), 0) % 100;
    const location = { lat: CENTRE.lat + shift / 10_000, lng: CENTRE.lng - shift / 10_000 };
    return { status: 'OK', results: [{ formatted_address: address, geometry: { location } }] };
  });

  standIn.on('maps', 'GET', '/maps/api/directions/json', (req) => {
    if (req.param('key') !== key) return refused;
    const origin = parsePoint(req.param('origin'));
    const destination = parsePoint(req.param('destination'));
    if (!origin || !destination) return { status: 'NOT_FOUND', routes: [] };
    const distance = metres(origin, destination) * 1.3;
    const minutes = Math.max(1, Math.round(distance / 400));
    return {
      status: 'OK',
      routes: [
        {
          legs: [
            {
              distance: {
                text: `${(distance / 1000).toFixed(1).replace('.', ',')} km`,
                value: Math.round(distance),
              },
              duration: { text: `${minutes} phút`, value: minutes * 60 },
            },
          ],
        },
      ],
    };
  });
}
