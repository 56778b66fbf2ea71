/*
 * Checks how entity tags are stamped onto answer bodies and stripped from bodies to be sent. Both
 * functions change the body in place, so each case keeps a reference to it and inspects that same
 * object after the call.
 */
import { AxiosHeaders } from 'axios';
import { stampEntityTags, stripEntityTags } from './entityTags';
import type { ApiAnswer, SentConfig } from './RequestOptions';

const answer = (data: unknown, config: Partial<SentConfig> = {}, etag?: string): ApiAnswer => ({
  data,
  status: 200,
  statusText: 'OK',
  headers: new AxiosHeaders(etag ? { etag } : {}),
  config: { headers: new AxiosHeaders(), ...config } as SentConfig,
});

describe('entity tags', () => {
  it('stamps the body, a nested tagged record and an untagged one', () => {
    const body = { etag: 'body-tag', team: { Etag: 'team-tag' }, owner: { name: 'Ann' } };
    stampEntityTags(answer(body, {}, 'header-tag'));
    expect(body).toMatchObject({ Etag: 'body-tag', team: { Etag: 'team-tag' }, owner: { Etag: undefined } });
    // The untagged owner gains a key holding undefined, because neither its parent's "body-tag"
    // nor the header's tag is handed down.
    expect('Etag' in body.owner).toBe(true);
  });

  it.each([['takes the header tag for a body without its own', { name: 'x' }, 'header-tag']])(
    '%s',
    (_case, body, expected) => {
      stampEntityTags(answer(body, {}, 'header-tag'));
      expect((body as { Etag?: string }).Etag).toBe(expected);
    },
  );

  it('stamps each record of a list body with its own tag, ignoring the header tag', () => {
    const body = [{ etag: 'a' }, { name: 'b' }];
    stampEntityTags(answer(body, {}, 'header-tag'));
    // List entries are stamped from their own tags without a look at the headers, so the second
    // record gets undefined and not "header-tag".
    expect(body).toEqual([
      { etag: 'a', Etag: 'a' },
      { name: 'b', Etag: undefined },
    ]);
  });

  it.each([
    ['the GraphQL client', { isGraphClientQuery: true }],
    ['the plain GraphQL request', { isGraphQuery: true }],
  ])('leaves answers of %s alone', (_case, config) => {
    // Without the early return for flagged requests, the nested deal would gain an Etag of "x".
    const body = { data: { deal: { etag: 'x' } } };
    stampEntityTags(answer(body, config, 'header-tag'));
    expect(body).toEqual({ data: { deal: { etag: 'x' } } });
  });

  it('strips etag and Etag from every record of a body in place', () => {
    const body = { etag: '1', list: [{ Etag: '2', deep: { etag: '3', keep: true } }] };
    stripEntityTags(body);
    expect(body).toEqual({ list: [{ deep: { keep: true } }] });
  });
});
