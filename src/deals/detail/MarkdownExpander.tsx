import React from 'react';
import { Expander } from '@/ui-kit/widgets/Expander';
import { Markdown } from '@/ui-kit/widgets/Markdown';

export interface MarkdownExpanderProps {
  /** Names the block for its callers; the heading is always the expander's own. */
  label: string;
  /** The markdown shown once the block is opened. */
  text: string;
}

/** A block that opens on a tap to show a markdown explanation under the fixed heading. */
export function MarkdownExpander({ text }: MarkdownExpanderProps) {
  return (
    <Expander label="perks.deals.dealSuccessCodes.expander.android.text">
      <Markdown>{text}</Markdown>
    </Expander>
  );
}
