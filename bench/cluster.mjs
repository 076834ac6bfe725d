// Prints the time to cluster 2,000 project markers in Chromium with the map library and its
// cluster plug-in, as the map view sets them up (goal: under 500 ms).
// Run: node bench/cluster.mjs
import { chromium } from '@playwright/test';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const MARKERS = 2000;

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
});
const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
await page.setContent('<div id="map" style="width:390px;height:844px"></div>');
await page.addStyleTag({ path: require.resolve('leaflet/dist/leaflet.css') });
await page.addScriptTag({ path: require.resolve('leaflet/dist/leaflet.js') });
await page.addScriptTag({
  path: require.resolve('leaflet.markercluster/dist/leaflet.markercluster.js'),
});

const runs = [];
for (let run = 0; run < 5; run++) {
  runs.push(
    await page.evaluate((count) => {
      const L = window.L;
      document
        .getElementById('map')
        .replaceWith(Object.assign(document.createElement('div'), { id: 'map' }));
      document.getElementById('map').style.cssText = 'width:390px;height:844px';
      const map = L.map('map', { maxZoom: 19 }).setView([10.3465, 107.0843], 12);
      const icon = L.icon({ iconUrl: 'data:,', iconSize: [32, 44], iconAnchor: [16, 44] });
      // A fixed spread around the centre, the same each run.
      let seed = 7;
      const next = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
      const markers = Array.from({ length: count }, () =>
        L.marker([10.3465 + (next() - 0.5) * 0.2, 107.0843 + (next() - 0.5) * 0.2], { icon }),
      );
      const started = performance.now();
      const group = L.markerClusterGroup({
        showCoverageOnHover: false,
        iconCreateFunction: (cluster) =>
          L.divIcon({ html: `<span>${cluster.getChildCount()}</span>`, iconSize: [44, 44] }),
      });
      group.addLayers(markers);
      map.addLayer(group);
      const elapsed = performance.now() - started;
      map.remove();
      return elapsed;
    }, MARKERS),
  );
}
await browser.close();
runs.sort((a, b) => a - b);
console.log(
  `clustering ${MARKERS} project markers in Chromium: ${runs[2].toFixed(0)} ms (median of ${runs.length}; goal under 500 ms)`,
);
