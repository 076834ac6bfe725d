import { StandIn, reply } from '../server';

/**
 * Synthetic map tiles: a plain grid with the tile's zoom, column and row and the words
 * "Bản đồ mẫu", plainly no real map, so the app runs with no outside tile source.
 */
export function tileSvg(z: number, x: number, y: number): string {
  const shade = (x + y) % 2 === 0 ? '#eef3f8' : '#e4ebf3';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256"><rect width="256" height="256" fill="${shade}"/><path d="M0 64H256M0 128H256M0 192H256M64 0V256M128 0V256M192 0V256" stroke="#d3dde8" stroke-width="1"/><rect x="0.5" y="0.5" width="255" height="255" fill="none" stroke="#b8c6d6"/><text x="128" y="120" text-anchor="middle" font-family="sans-serif" font-size="14" fill="#7b8794">Bản đồ mẫu</text><text x="128" y="142" text-anchor="middle" font-family="sans-serif" font-size="12" fill="#9aa7b5">${z}/${x}/${y}</text></svg>`;
}

const TILE = /^\/tiles\/(\d{1,2})\/(\d+)\/(\d+)\.svg$/;

export function registerTiles(standIn: StandIn): void {
  standIn.onPrefix('maps', 'GET', '/tiles/', (req) => {
    const match = TILE.exec(req.path);
    if (!match) return reply({ status: 404, body: 'no such tile', raw: true });
    const [z, x, y] = match.slice(1).map(Number);
    const side = 2 ** z;
    if (z > 19 || x >= side || y >= side)
      return reply({ status: 404, body: 'no such tile', raw: true });
    return reply({ body: tileSvg(z, x, y), raw: true, contentType: 'image/svg+xml' });
  });
}
