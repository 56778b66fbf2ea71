import type { DevTestDataRecord } from './devTestDataTypes';

/** The test data, loaded only by the browser build's development server; a production build leaves it out. */
export async function builtInTestData(): Promise<DevTestDataRecord | null> {
  if (!import.meta.env.DEV) return null;
  const data = await import('./devTestData.json');
  return data.default as DevTestDataRecord;
}
