import { readFileSync } from 'node:fs';
import { Backend, HOST, PORTS } from './ports';

const FIXTURES = new URL('fixtures/', import.meta.url);

/** Where each stand-in backend answers, as the addresses in its replies name it. */
export const ORIGIN = Object.fromEntries(
  Object.entries(PORTS).map(([backend, port]) => [backend, `http://${HOST}:${port}`]),
) as Record<Backend, string>;

/**
 * A JSON fixture under fixtures/, with "{main}", "{pages}" and the other backends' names in
 * braces replaced by their origins, so that addresses in the data point at the stand-in.
 */
export function readFixture<T>(name: string): T {
  let text = readFileSync(new URL(name, FIXTURES), 'utf8');
  for (const [backend, origin] of Object.entries(ORIGIN)) {
    text = text.replaceAll(`{${backend}}`, origin);
  }
  return JSON.parse(text) as T;
}

/** A sample file's bytes, under fixtures/. */
export const fixtureFile = (name: string): Buffer => readFileSync(new URL(name, FIXTURES));
