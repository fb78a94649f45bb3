import { render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { APP_URL_IOS, APP_URL_UPDATE_ANDROID, PLAY_STORE_URL } from '../../constants/links';
import Util from '../../services/Util';
import { Colors, Fonts } from '../../theme';
import CustomHtmlView from './CustomHtmlView';
import { isOpenableLink } from './links';

afterEach(() => {
  jest.restoreAllMocks();
});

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
    expect(isOpenableLink(href)).toBe(false);
  });
});

describe('CustomHtmlView', () => {
  it.each([
    ['https://example.com/terms', 'https://example.com/terms'],
    ['https://example.com/?a=1&amp;b=2', 'https://example.com/?a=1&b=2'],
    ['javascript:alert(1)', undefined],
    ['mailto:someone@example.com', undefined],
    ['', undefined],
  ])('a press on a link to %p opens %p', async (href, opened) => {
    const openUrl = jest.spyOn(Util, 'openUrl').mockImplementation(() => {});
    render(<CustomHtmlView html={`<p>Read the <a href="${href}">terms</a> first</p>`} />);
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
    expect(flat(screen.getByText('Gold text')).fontFamily).toBeUndefined();
    const box = flat(screen.getByTestId('html-p'));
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
    for (const text of texts) expect(screen.getByText(text, { exact: false })).toBeOnTheScreen();
    expect(screen.queryByText(/alert/)).toBeNull();
    expect(screen.queryByText(/note/)).toBeNull();
  });

  it('numbers ordered list items and bullets the others', () => {
    render(<CustomHtmlView html="<ol><li>First</li><li>Second</li></ol><ul><li>Dot</li></ul>" />);
    expect(screen.getByText('1. First')).toBeOnTheScreen();
    expect(screen.getByText('2. Second')).toBeOnTheScreen();
    expect(screen.getByText('\u2022 Dot')).toBeOnTheScreen();
  });

  it.each([[''], [undefined], [null]])('draws nothing for the markup %p', (html) => {
    render(<CustomHtmlView html={html} testID="html-root" />);
    expect(screen.getByTestId('html-root')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('html-p')).toHaveLength(0);
  });
});
