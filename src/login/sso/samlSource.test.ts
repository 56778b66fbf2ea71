/*
 * Checks which source `samlSource` picks for a SAML request: a plain address, an address carrying
 * the request, a page that posts it, or null. The page's script is then actually run, so the tests
 * judge the form it submits and not just its text.
 */
import { autoPostPage, samlSource } from './samlSource';

const IDP = 'https://idp.example.com/saml/sso';

describe('what the SAML web view loads', () => {
  // Without a name and value the plain address is loaded, whatever the type. The value `a%2Bb`
  // arrives already encoded and must stay so; encoding it again would give `a%252Bb`. An address
  // that already has a query is joined with `&`.
  it.each([
    [{ SAMLRequestURL: IDP, SAMLRequestType: 'POST' }, { uri: IDP }],
    [
      { SAMLRequestURL: IDP, SAMLRequestType: 'REDIRECT', SAMLRequestName: null, SAMLRequestValue: '' },
      { uri: IDP },
    ],
    [
      {
        SAMLRequestURL: IDP,
        SAMLRequestType: 'REDIRECT',
        SAMLRequestName: 'SAMLRequest',
        SAMLRequestValue: 'a%2Bb',
      },
      { uri: `${IDP}?SAMLRequest=a%2Bb` },
    ],
    [
      {
        SAMLRequestURL: `${IDP}?tenant=k`,
        SAMLRequestType: 'REDIRECT',
        SAMLRequestName: 'SAMLRequest',
        SAMLRequestValue: 'xyz',
      },
      { uri: `${IDP}?tenant=k&SAMLRequest=xyz` },
    ],
  ])('for %j is %j', (data, source) => {
    expect(samlSource(data)).toEqual(source);
  });

  it('posts the request through a page of its own for the POST binding', () => {
    const source = samlSource({
      SAMLRequestURL: IDP,
      SAMLRequestType: 'POST',
      SAMLRequestName: 'SAMLRequest',
      SAMLRequestValue: 'PHNhbWxwOkF1dGhuUmVxdWVzdA==',
    });
    expect(source).toEqual({ html: autoPostPage(IDP, 'SAMLRequest', 'PHNhbWxwOkF1dGhuUmVxdWVzdA==') });
  });

  it.each(['javascript:alert(1)', 'file:///etc/passwd', ''])('loads nothing for the address %j', address => {
    expect(samlSource({ SAMLRequestURL: address })).toBeNull();
  });
});

describe('the auto-post page', () => {
  /** Runs the page's script against a stand-in document and returns the form it submitted. */
  function submittedForm(html: string) {
    // The greedy match runs to the last closing tag, so the script is whole only if no value adds
    // such a tag after it.
    const script = /<script>([\s\S]*)<\/script>/.exec(html)?.[1] ?? '';
    const submitted: Record<string, unknown>[] = [];
    const element = (tag: string) => {
      const node: Record<string, unknown> = { tag, children: [] as unknown[] };
      node.appendChild = (child: unknown) => (node.children as unknown[]).push(child);
      node.submit = () => submitted.push(node);
      return node;
    };
    const document = { createElement: element, body: element('body') };
    // Passing `document` as a parameter hides any global one, so the script builds its form from
    // the plain objects above.
    new Function('document', script)(document);
    return submitted[0];
  }

  it('shows "loading..." and submits one hidden field by POST', () => {
    const html = autoPostPage(IDP, 'SAMLRequest', 'abc');
    expect(html).toContain('loading...');
    const form = submittedForm(html);
    expect(form).toMatchObject({ method: 'POST', action: IDP });
    expect((form?.children as Record<string, unknown>[])[0]).toMatchObject({
      type: 'hidden',
      name: 'SAMLRequest',
      value: 'abc',
    });
  });

  it('carries quotes, backslashes and a closing script tag through unchanged', () => {
    const awkward = `a"b'c\\d</script><script>alert(1)</script>\u2028`;
    const html = autoPostPage(`${IDP}?x="1"`, awkward, awkward);
    expect(html.match(/<\/script>/g)).toHaveLength(1);
    const input = (submittedForm(html)?.children as Record<string, unknown>[])[0];
    // Running the script turns the escapes back into the original characters, including the U+2028
    // line separator.
    expect(input).toMatchObject({ name: awkward, value: awkward });
    expect(submittedForm(html)?.action).toBe(`${IDP}?x="1"`);
  });
});
