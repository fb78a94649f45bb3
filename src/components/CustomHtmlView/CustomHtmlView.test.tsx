/*
 * Covers the link filter on its own, then the markup view as it is drawn, then the hook through
 * which a caller swaps elements. The view tests send markup through parsing, tag styling and
 * drawing, and read the result back as texts, flattened styles and test ids made of "html-" and
 * the tag name. Opened links are observed at `Util.openUrl`, which a spy replaces, so no test
 * leaves the app.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { APP_URL_IOS, APP_URL_UPDATE_ANDROID, PLAY_STORE_URL } from '../../constants/links';
import Util from '../../services/Util';
import { Colors, Fonts } from '../../theme';
import CustomHtmlView from './CustomHtmlView';
import type { HtmlRenderNode } from './HtmlRenderer';
import { isOpenableLink } from './links';

// The spy sits on the shared `Util` object. Without this, calls recorded for one table row would
// still count in the next, and the rows that expect no call would fail.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Text styles arrive as nested arrays of inherited and own style. Flattening merges them, later
 * entries winning, so that single properties can be read.
 */
const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

describe('isOpenableLink', () => {
  it.each([
    ['https://example.com/offer?id=1', true],
    ['http://example.com', true],
    ['HTTPS://EXAMPLE.COM/Path', true],
    ['  https://example.com/padded  ', true],
    [PLAY_STORE_URL, true],
    [APP_URL_UPDATE_ANDROID, true],
    [APP_URL_IOS, true],
    ['market://details?id=some.other.app', false],
    ['itms-apps://apps.example.org/app/999', false],
    ['javascript:alert(1)', false],
    ['JaVaScRiPt:alert(1)', false],
    ['java\nscript:alert(1)', false],
    ['data:text/html;base64,PHNjcmlwdD4=', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['mailto:someone@example.com', false],
    ['tel:+15550100', false],
    ['sms:+15550100', false],
    ['//example.com/no-scheme', false],
    ['/relative/path', false],
    ['https:example.com', false],
    ['https://', false],
    ['https://trusted.example@evil.example/', false],
    ['https://exa mple.com', false],
    ['', false],
  ])('%p -> %p', (href, allowed) => {
    expect(isOpenableLink(href)).toBe(allowed);
  });

  it.each([undefined, null, 42, {}])('refuses a non-text address %p', (href) => {
    // The type check comes before `trim`, so these values give false instead of throwing.
    expect(isOpenableLink(href)).toBe(false);
  });
});

describe('CustomHtmlView', () => {
  // `opened` is the address expected at `Util.openUrl`, or undefined when the press must open
  // nothing. In the second row the parser decodes the escaped ampersand inside the attribute, so
  // the address is opened with a plain "&".
  it.each([
    ['https://example.com/terms', 'https://example.com/terms'],
    ['https://example.com/?a=1&amp;b=2', 'https://example.com/?a=1&b=2'],
    ['javascript:alert(1)', undefined],
    ['mailto:someone@example.com', undefined],
    ['', undefined],
  ])('a press on a link to %p opens %p', async (href, opened) => {
    const openUrl = jest.spyOn(Util, 'openUrl').mockImplementation(() => {});
    render(<CustomHtmlView html={`<p>Read the <a href="${href}">terms</a> first</p>`} />);
    // A refused address is still drawn as a link and still takes the press; it is the press
    // handler that drops it.
    await userEvent.press(screen.getByRole('link'));
    if (opened === undefined) expect(openUrl).not.toHaveBeenCalled();
    else expect(openUrl).toHaveBeenCalledWith(opened);
  });

  it('draws the text of every paragraph with the app’s tag styles', () => {
    render(<CustomHtmlView html="<h1>Title</h1><p>Body with <b>bold</b> words</p>" />);
    expect(screen.getByText('Title')).toBeOnTheScreen();
    expect(flat(screen.getByText('Title'))).toMatchObject({
      fontFamily: Fonts.type.medium,
      fontSize: Fonts.size.large,
      color: Colors.text.penary,
    });
    expect(screen.getByText('bold')).toBeOnTheScreen();
    expect(flat(screen.getByText('bold'))).toMatchObject({ fontFamily: Fonts.type.bold });
    // A block's style is split: margins go to its box and font settings to its text. That is why
    // margins are read from the box found by test id and not from the text.
    expect(flat(screen.getByTestId('html-p'))).toMatchObject({ marginTop: 3, marginBottom: 3 });
  });

  it('replaces the whole style of a tag named in customStyles, margins included', () => {
    render(
      <CustomHtmlView
        html="<p>Gold text</p>"
        customStyles={{ p: { color: Colors.text.lightWhite, fontSize: Fonts.size.xSmall } }}
      />,
    );
    expect(flat(screen.getByText('Gold text'))).toMatchObject({ color: Colors.text.lightWhite });
    // `customStyles` replaces a tag's entry as a whole rather than merging into it, so the app's
    // font family is gone because the caller named none.
    expect(flat(screen.getByText('Gold text')).fontFamily).toBeUndefined();
    const box = flat(screen.getByTestId('html-p'));
    // Only the app's two side margins disappear. The renderer's own `marginVertical` of 6 for
    // paragraphs is merged in beneath the caller's style under its own key.
    expect(box.marginTop).toBeUndefined();
    expect(box.marginBottom).toBeUndefined();
  });

  it.each([
    ['an unclosed tag', '<p>Open <b>bold', ['Open ', 'bold']],
    ['a stray "<"', '<p>1 < 2 and 3 > 2</p>', ['1 < 2 and 3 > 2']],
    [
      'entities',
      '<p>Tom &amp; Jerry&#39;s &#x1F600; &unknown; &nbsp;</p>',
      ["Tom & Jerry's 😀 &unknown;"],
    ],
    ['a close tag that matches nothing', '</div><p>Still here</i></p>', ['Still here']],
    ['plain text without tags', 'Just text', ['Just text']],
    ['a comment and a script', '<!-- note --><script>alert(1)</script><p>Visible</p>', ['Visible']],
    ['attributes in any quoting', '<p class=a id=\'b\' data-x="c">Quoted</p>', ['Quoted']],
  ])('reads %s without failing', (_name, html, texts) => {
    render(<CustomHtmlView html={html} />);
    // Partial matching is needed because "Open " is only the start of its line, whose whole text
    // is "Open bold".
    for (const text of texts) expect(screen.getByText(text, { exact: false })).toBeOnTheScreen();
    // Script content and comments are dropped while the tree is built, so neither may show up as
    // text. Both checks run for every row.
    expect(screen.queryByText(/alert/)).toBeNull();
    expect(screen.queryByText(/note/)).toBeNull();
  });

  it('numbers ordered list items and bullets the others', () => {
    render(<CustomHtmlView html="<ol><li>First</li><li>Second</li></ol><ul><li>Dot</li></ul>" />);
    // The marker is drawn in the same text element as the item's first line, so number and words
    // match as one string. Numbers count the list's items from 1.
    expect(screen.getByText('1. First')).toBeOnTheScreen();
    expect(screen.getByText('2. Second')).toBeOnTheScreen();
    expect(screen.getByText('\u2022 Dot')).toBeOnTheScreen();
  });

  it.each([[''], [undefined], [null]])('draws nothing for the markup %p', (html) => {
    render(<CustomHtmlView html={html} testID="html-root" />);
    // Missing or empty markup parses to a bare root, so the outer view, which receives the
    // `testID`, is still drawn but holds no paragraph.
    expect(screen.getByTestId('html-root')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('html-p')).toHaveLength(0);
  });

  it.each([
    '<h1>Title</h1><p>Body with <b>bold</b> and <a href="https://example.com">a link</a></p>',
    '<ul><li>One</li><li>Two</li></ul>',
    '',
  ])('draws the same from value as from html: %p', (markup) => {
    // as text: the link handlers are equal in what they do, not in identity
    const drawn = (view: React.ReactElement) => JSON.stringify(render(view).toJSON());
    expect(drawn(<CustomHtmlView value={markup} />)).toBe(drawn(<CustomHtmlView html={markup} />));
  });
});

describe('CustomHtmlView renderNode', () => {
  // No blanks stand between the tags, so the root's children are h2 at 0, p at 1, offer at 2, p at
  // 3 and offer at 4. A line break between them would add text nodes and shift these places.
  const article =
    '<h2>Top picks</h2><p>Intro with <b>bold</b></p><offer id="o1"></offer><p>Between</p>' +
    '<offer id="o2"></offer>';

  // Returning undefined leaves every other element to the renderer. An offer is not one of the
  // inline tags, so its card is placed between the blocks and not inside a line of text.
  const offerCards: HtmlRenderNode = (element) =>
    element.name === 'offer' ? (
      <Text key={`${element.attributes.id}_offer`} testID="offer-card">
        Offer {element.attributes.id}
      </Text>
    ) : undefined;

  it('draws the swap for each offer element and every other element as before', () => {
    // The styles are first read from a drawing without the hook and kept as plain objects, so they
    // can still be compared after it is unmounted.
    const plain = render(<CustomHtmlView html={article} />);
    const plainBold = flat(plain.getByText('bold'));
    const plainHeading = flat(plain.getByText('Top picks'));
    plain.unmount();

    render(<CustomHtmlView html={article} renderNode={offerCards} />);
    // JSX keeps the literal "Offer " and the id as two children, hence the pairs. Their order also
    // shows that the cards follow the markup.
    expect(screen.getAllByTestId('offer-card').map((card) => card.props.children)).toEqual([
      ['Offer ', 'o1'],
      ['Offer ', 'o2'],
    ]);
    expect(flat(screen.getByText('bold'))).toEqual(plainBold);
    expect(flat(screen.getByText('Top picks'))).toEqual(plainHeading);
    expect(screen.getByText('Between')).toBeOnTheScreen();
    // the card takes its own place, outside the paragraphs' text
    expect(screen.getByText('Intro with', { exact: false })).not.toContainElement(
      screen.getAllByTestId('offer-card')[0],
    );
  });

  it('is asked once per element with the element and its place among its siblings', () => {
    // A bare mock returns undefined, so it records the calls while each element is drawn as usual.
    const renderNode = jest.fn<ReturnType<HtmlRenderNode>, Parameters<HtmlRenderNode>>();
    render(<CustomHtmlView html={article} renderNode={renderNode} />);
    const calls = renderNode.mock.calls.map(([element, index, parent]) => [
      element.name,
      index,
      parent.name,
    ]);
    expect(calls).toEqual(
      expect.arrayContaining([
        ['h2', 0, '#root'],
        ['p', 1, '#root'],
        ['b', 1, 'p'],
        ['offer', 2, '#root'],
        ['offer', 4, '#root'],
      ]),
    );
    // `arrayContaining` ignores extra calls, so this count is what proves "once": one h2, two p,
    // one b and two offers make 6. The root itself is only ever passed as a parent.
    expect(calls).toHaveLength(6);
    const firstOffer = renderNode.mock.calls.find(([element]) => element.name === 'offer');
    expect(firstOffer?.[0]).toMatchObject({ attributes: { id: 'o1' }, children: [] });
  });

  // The last two columns are a text that must appear and one that must be gone; null skips that
  // check. The rows set a string, which joins the line, against null, which hides the element,
  // unlike undefined.
  it.each<[string, HtmlRenderNode, string | null, string | null]>([
    [
      'keeps a swapped inline element in its line',
      (e) => (e.name === 'b' ? 'BOLD' : undefined),
      'Intro with BOLD',
      'bold',
    ],
    [
      'hides an element swapped for null',
      (e) => (e.name === 'h2' ? null : undefined),
      null,
      'Top picks',
    ],
  ])('%s', (_name, renderNode, shown, gone) => {
    render(<CustomHtmlView html={article} renderNode={renderNode} />);
    if (shown) expect(screen.getByText(shown)).toBeOnTheScreen();
    if (gone) expect(screen.queryByText(gone)).toBeNull();
  });
});
