import type { ReactElement } from 'react';

/** One run of a code block's text, in the shape the markdown renderer's code blocks draw. */
interface CodeToken {
  types: string[];
  content: string;
  empty?: boolean;
}

interface PlainRenderProps {
  tokens: CodeToken[][];
  className: string;
  style: Record<string, never>;
  getLineProps: (input: { line: CodeToken[] }) => { className: string };
  getTokenProps: (input: { token: CodeToken }) => { className: string; children: string };
}

interface PlainHighlightProps {
  code: string;
  language?: string;
  theme?: unknown;
  children: (props: PlainRenderProps) => ReactElement;
}

/** The lines of a code block, each one plain run (an empty line is one empty run). */
export function plainCodeLines(code: string): CodeToken[][] {
  return code
    .split('\n')
    .map(line => [
      line ? { types: ['plain'], content: line } : { types: ['plain'], content: '', empty: true },
    ]);
}

/**
 * The markdown renderer's code blocks, drawn in one colour: the texts the app shows carry no source code
 * worth colouring, so no syntax highlighter ships. It stands in for the highlighter's `Highlight`.
 */
export function Highlight({ code, children }: PlainHighlightProps): ReactElement {
  return children({
    tokens: plainCodeLines(code),
    className: '',
    style: {},
    getLineProps: () => ({ className: '' }),
    getTokenProps: ({ token }) => ({ className: '', children: token.content }),
  });
}

/** The highlighter's themes, which plain code needs none of. */
export const themes = { oneDark: {}, oneLight: {} };
