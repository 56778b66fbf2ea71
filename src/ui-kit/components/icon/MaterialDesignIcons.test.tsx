import { mdiContentCopy } from '@mdi/js';
import MarkdownRenderer from '@ronradtke/react-native-markdown-display';
import { render } from '@testing-library/react-native';
import React from 'react';
import { Path } from 'react-native-svg';

describe('MaterialDesignIcons in place of the community icon font', () => {
  it("draws the markdown renderer's copy button from the glyph's outline", () => {
    const view = render(
      <MarkdownRenderer onCopyCode={() => undefined}>{'```sh\nnpm test\n```'}</MarkdownRenderer>,
    );
    expect(view.UNSAFE_getByType(Path).props).toMatchObject({ d: mdiContentCopy, fill: '#666666' });
  });
});
