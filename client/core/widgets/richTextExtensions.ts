// The editor's schema for each allow-list: what it lets the user type, paste or see is exactly
// what the allow-list keeps, so a saved text reloads as it was written.
import type { Extensions } from '@tiptap/core';
import { OrderedList } from '@tiptap/extension-list';
import StarterKit from '@tiptap/starter-kit';
import type { HtmlSubset } from '../html/sanitizeHtml';
import { isAllowedLinkAddress } from '../net/safeAddress';

/**
 * Numbered lists without a start number or a marker type: the allow-list keeps no attributes,
 * so a list typed as "5. " or pasted as <ol start="3" type="a"> counts from 1 as it will on reload.
 */
const PlainOrderedList = OrderedList.extend({
  addAttributes() {
    return {
      start: { default: 1, parseHTML: () => 1, renderHTML: () => ({}) },
      type: { default: null, parseHTML: () => null, renderHTML: () => ({}) },
    };
  },
});

/** Extensions of an editor whose HTML is read back through `subset`; links only where asked. */
export function subsetExtensions(subset: HtmlSubset): Extensions {
  const script = subset === 'script';
  return [
    StarterKit.configure({
      // Neither allow-list keeps code, strikethrough or links.
      code: false,
      codeBlock: false,
      strike: false,
      link: false,
      orderedList: false,
      heading: script ? { levels: [1, 2, 3] } : false,
      blockquote: script ? {} : false,
      horizontalRule: script ? {} : false,
    }),
    PlainOrderedList,
  ];
}

/** The editor's schema when no allow-list is named (mail): StarterKit, links on request. */
export function defaultExtensions(wantsLinks: boolean): Extensions {
  return [
    StarterKit.configure({
      link: wantsLinks ? { openOnClick: false, autolink: false, isAllowedUri: (url) => isAllowedLinkAddress(url) } : false,
    }),
  ];
}
