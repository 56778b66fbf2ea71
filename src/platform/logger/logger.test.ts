import { createLogger, type LogLevel, setLogSink } from './logger';

describe('createLogger', () => {
  it('writes each line with the bracketed area tag to the current sink', () => {
    const lines: Array<[LogLevel, string, readonly unknown[]]> = [];
    const restore = setLogSink((level, line, details) => lines.push([level, line, details]));
    createLogger('Auth').warn('Auth not initialised yet.');
    createLogger('Network error').error('', { status: 500 });
    restore();
    expect(lines).toEqual([
      ['warn', '[Auth]: Auth not initialised yet.', []],
      ['error', '[Network error]: ', [{ status: 500 }]],
    ]);
  });
});
