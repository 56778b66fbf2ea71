import { setLogSink } from '@/platform/logger/logger';

/**
 * For tests: the lines the app logs during each test of the file or block that calls this, as
 * "level [Area]: message", kept off the console.
 */
export function capturedLog(): string[] {
  const lines: string[] = [];
  let restore = () => undefined as void;
  beforeEach(() => {
    lines.length = 0;
    restore = setLogSink((level, line) => lines.push(`${level} ${line}`));
  });
  afterEach(() => restore());
  return lines;
}
