import React from 'react';
import { BirthdayBoxCodeView } from '../codes/BirthdayBoxCodeView';
import { FileCodeView } from '../codes/FileCodeView';
import { openRedeemedLink } from '../codes/openRedeemedLink';
import { PDFCodeView } from '../codes/PDFCodeView';
import { QRCodeView } from '../codes/QRCodeView';
import { RedirectTextCodeView } from '../codes/RedirectTextCodeView';
import { TextCodeView } from '../codes/TextCodeView';
import { URLCodeView } from '../codes/URLCodeView';
import { webLinkOf } from '../codes/webLinkOf';
import { CodeItemType } from './CodeItemType';
import type {
  BirthdayBoxPair,
  CodeItem,
  CodeViewProps,
  ExternalLinks,
  SuccessRedemption,
} from './successTypes';

export interface DealSuccessCodeProps {
  /** A code item, or the birthday box's pair. */
  code: CodeItem | BirthdayBoxPair;
  codeNumber: number;
  codeCount: number;
  redemption: SuccessRedemption;
  isBirthdayBox?: boolean;
  testID?: string;
  externalLinks?: ExternalLinks;
  /** Whether the carousel shows this card now. */
  isActive?: boolean;
}

const handlePDF = (link: string) => {
  openRedeemedLink(link);
};

const viewsByType: Partial<Record<string, React.ComponentType<CodeViewProps>>> = {
  [CodeItemType.QR]: QRCodeView,
  [CodeItemType.PDF]: PDFCodeView,
  [CodeItemType.URL]: URLCodeView,
  [CodeItemType.FILE]: FileCodeView,
};

/**
 * One card of the carousel, in the view its type asks for. Any other type (text, unknown, or a type
 * the app does not know) is a code to copy, sent on to the retailer's site when the deal has one.
 */
export function DealSuccessCode({
  code,
  codeNumber,
  codeCount,
  redemption,
  isBirthdayBox = false,
  testID,
  externalLinks,
  isActive,
}: DealSuccessCodeProps) {
  const shared = { codeNumber, codeCount, redemption, pdf: redemption.pdf, handlePDF, testID, externalLinks };
  if (isBirthdayBox) return <BirthdayBoxCodeView {...shared} code={code as BirthdayBoxPair} />;
  const item = code as CodeItem;
  const View =
    viewsByType[item.type ?? ''] ?? (webLinkOf(externalLinks) ? RedirectTextCodeView : TextCodeView);
  return <View {...shared} code={item} isActive={isActive} />;
}
