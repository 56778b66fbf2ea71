import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';

const portsDir = path.join(__dirname, '../src/platform/native');

/** Every native port folder that ships a fake. */
export const portsWithFakes = readdirSync(portsDir, { withFileTypes: true })
  .filter(entry => entry.isDirectory() && existsSync(path.join(portsDir, entry.name, 'fake.ts')))
  .map(entry => entry.name);
