/*
 * Feeds the tag check one Metro-style module string per case and compares the exact list of names
 * it reports. The strings are parsed but not run, so what they require need not exist.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { undefinedTagReferencesIn } from './graphqlTagCheck.mjs';

describe('references to the gql tag that nothing defines', () => {
  // In the first row `exports.gql` and `graphqlTag.gql` are property names; only the object
  // `graphqlTag` is a free reference, so `gql` is not expected.
  for (const [what, code, expected] of [
    [
      'a package whose binding of graphql-tag was taken',
      '__d(function(g,r){exports.gql=graphqlTag.gql},1,[]);',
      ['graphqlTag'],
    ],
    [
      'a document whose import was removed while a call stayed',
      '__d(function(g,r){var d=gql(`{ a }`)},2,[]);',
      ['gql'],
    ],
    ['a tag read inside a function run later', '__d(function(g,r){exports.f=()=>gql`{ a }`},3,[]);', ['gql']],
    [
      'the tag read from the module that exports it',
      '__d(function(g,r,i,a,m,e,d){var t=r(d[0]).gql;e.gql=t},4,[5]);',
      [],
    ],
    ['a module binding the name itself', '__d(function(g,r){var gql=r(1).gql;gql`{ a }`},5,[]);', []],
    ['the name in a text or a key', '__d(function(){var x={gql:1},y="gql is a tag";return x.gql},6,[]);', []],
  ]) {
    it(`${expected.length ? 'finds' : 'finds none in'} ${what}`, () => {
      assert.deepEqual(undefinedTagReferencesIn(code), expected);
    });
  }
});
