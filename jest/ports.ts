import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';

const portsDir = path.join(__dirname, '../src/platform/native');

/** Every native port folder that ships a fake (a component port's fake is a .tsx file). */
export const portsWithFakes = readdirSync(portsDir, { withFileTypes: true })
  .filter(
    entry =>
      entry.isDirectory() &&
      ['fake.ts', 'fake.tsx'].some(file => existsSync(path.join(portsDir, entry.name, file))),
  )
  .map(entry => entry.name);
