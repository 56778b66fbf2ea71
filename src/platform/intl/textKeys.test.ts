import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { parse } from '@formatjs/icu-messageformat-parser';
import ts from 'typescript';
import { contentBuckets } from '@/shell/startup/contentBuckets';
import { contentLocales } from '@mock-backend/content';

/**
 * Every text key the app uses must have a real text in English and in French, so no screen ever shows a
 * raw key. Keys are found as whole string literals (and JSX texts) in the text buckets the app loads,
 * read from the syntax tree, so comments and parts of longer texts never count.
 */
const TEXT_KEY = new RegExp(`^(${contentBuckets.join('|')})(\\.[a-z0-9_-]+)+$`, 'i');

/**
 * Dotted literals in those namespaces that are not text keys: paths into the session's product
 * permissions, which gate products and rights.
 */
const PERMISSION_PATH =
  /^(wallet\.(users|dorraTokens|tenantWallet|rewardWallet|plevoRewards)|platform\.(payments\.zip|geoLocation|fidel)|perks\.kivolan|recognition\.[a-z]+\.[a-z]+)$/i;

/** Calls whose text arguments are paths into records, not texts. */
const PATH_READERS = new Set([
  'apps',
  'get',
  'has',
  'set',
  'unset',
  'pick',
  'omit',
  'productAccess',
  'hasProductAccess',
  'tenantSettings',
  'featureFlag',
  'getFeatureFlag',
  'require',
]);

/** A literal ending in a file extension names a file ("perks.png"). */
const FILE_NAME = /\.(png|jpe?g|gif|svg|webp|json|js|mjs|ts|tsx|ttf|otf|mp3|mp4|pdf|html?)$/i;

const srcRoot = path.join(__dirname, '../..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory())
      return entry.name === 'testing' || entry.name === '__tests__' ? [] : sourceFiles(full);
    const isSource =
      /\.(ts|tsx)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) && !/\.d\.ts$/.test(entry.name);
    return isSource && entry.name !== 'fake.ts' ? [full] : [];
  });
}

function calleeName(call: ts.CallExpression): string | undefined {
  const callee = call.expression;
  if (ts.isIdentifier(callee)) return callee.text;
  if (ts.isPropertyAccessExpression(callee)) return callee.name.text;
  return undefined;
}

/** Whether the literal sits where a text key cannot: a module name, a path argument, a type, a property name. */
function isNotATextPosition(node: ts.Node): boolean {
  const parent = node.parent;
  if (!parent) return false;
  if (ts.isImportDeclaration(parent) || ts.isExportDeclaration(parent) || ts.isLiteralTypeNode(parent))
    return true;
  if (ts.isElementAccessExpression(parent) && parent.argumentExpression === node) return true;
  if ((ts.isPropertyAssignment(parent) || ts.isPropertySignature(parent)) && parent.name === node)
    return true;
  if (ts.isCallExpression(parent) && parent.arguments.includes(node as ts.Expression)) {
    const name = calleeName(parent);
    return name !== undefined && PATH_READERS.has(name);
  }
  return false;
}

/** The text keys one source text uses, each with its line. */
function textKeysIn(fileName: string, text: string): Array<{ key: string; line: number }> {
  const source = ts.createSourceFile(
    fileName,
    text,
    ts.ScriptTarget.Latest,
    true,
    fileName.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS,
  );
  const found: Array<{ key: string; line: number }> = [];
  const visit = (node: ts.Node) => {
    let candidate: string | undefined;
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) candidate = node.text;
    else if (ts.isJsxText(node)) candidate = node.text.trim();
    if (
      candidate !== undefined &&
      TEXT_KEY.test(candidate) &&
      !PERMISSION_PATH.test(candidate) &&
      !FILE_NAME.test(candidate) &&
      !isNotATextPosition(node)
    ) {
      found.push({ key: candidate, line: source.getLineAndCharacterOfPosition(node.getStart()).line + 1 });
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

function textsOf(locale: string): Record<string, string> {
  return Object.assign({}, ...Object.values(contentLocales()[locale] ?? {})) as Record<string, string>;
}

const usedKeys = sourceFiles(srcRoot).flatMap(file =>
  textKeysIn(file, readFileSync(file, 'utf8')).map(use => ({
    ...use,
    where: `${path.relative(srcRoot, file)}:${use.line}`,
  })),
);

describe('text keys of the app', () => {
  it.each(['en-gb', 'fr-fr'])('each have a text in %s', locale => {
    const texts = textsOf(locale);
    const missing = usedKeys
      .filter(({ key }) => typeof texts[key] !== 'string' || texts[key].trim() === '')
      .map(({ key, where }) => `${key} (${where})`);
    expect(missing).toEqual([]);
  });

  it('are the same in English and French content', () => {
    const english = Object.keys(textsOf('en-gb')).sort();
    const french = Object.keys(textsOf('fr-fr')).sort();
    expect(english.filter(key => !french.includes(key))).toEqual([]);
    expect(french.filter(key => !english.includes(key))).toEqual([]);
  });

  it('keep French punctuation in French: a no-break space before a colon, a semicolon, "!" and "?"', () => {
    // Links and times ("https://…", "17:30") are not sentences.
    const spaced = /(?:^|[^\u00a0\u202f])[:;!?]/;
    const unspaced = Object.entries(textsOf('fr-fr')).filter(([, text]) =>
      spaced.test(text.replace(/\b(?:https?|mailto|tel):\S*/g, '').replace(/\d:\d/g, '')),
    );
    expect(unspaced.map(([key, text]) => `${key}: ${text}`)).toEqual([]);
  });

  it.each(['en-gb', 'fr-fr'])('are all valid message patterns in %s', locale => {
    const broken = Object.entries(textsOf(locale)).flatMap(([key, text]) => {
      try {
        parse(text);
        return [];
      } catch (error) {
        return [`${key}: ${(error as Error).message}`];
      }
    });
    expect(broken).toEqual([]);
  });
});

describe('finding text keys', () => {
  const keysOf = (text: string, file = 'Screen.tsx') => textKeysIn(file, text).map(({ key }) => key);

  it('finds keys in string literals, templates without placeholders and JSX texts', () => {
    const code = [
      "const title = 'platform.home.title';",
      'const body = `wallet.statement.empty`;',
      'const el = <Text>perks.deal.redeem</Text>;',
      '<Button label="errors.ZVERRNotFound" />;',
      "translate('account.menu.help', { n: 1 });",
      "const map = { ZVIDEBad: 'errors.ZVIDEBad' };",
    ].join('\n');
    expect(keysOf(code)).toEqual([
      'platform.home.title',
      'wallet.statement.empty',
      'perks.deal.redeem',
      'errors.ZVERRNotFound',
      'account.menu.help',
      'errors.ZVIDEBad',
    ]);
  });

  it('ignores what only looks like a key', () => {
    const code = [
      '// platform.in.a.comment',
      "const sentence = 'Visit platform.help for more';",
      "const partial = 'platform.prefix.';",
      'const dynamic = `errors.${code}`;',
      "get(permissions, 'recognition.poll.create');",
      "const on = permissions['wallet.users'];",
      "const paths = ['wallet.tenantWallet', 'platform.payments.zip'];",
      "const image = require('./perks.png');",
      "import x from 'ui.module';",
      "type Path = 'wallet.rewardWallet';",
      "const table = { 'perks.lookup.key': 1 };",
      "const other = 'tavlero.test';",
    ].join('\n');
    expect(keysOf(code)).toEqual([]);
  });
});
