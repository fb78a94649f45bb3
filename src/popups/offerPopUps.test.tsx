/*
 * Checks what the three offer pop-ups draw from the records they are shown with. Each test renders
 * one of them closed, opens it through its ref and then reads the screen: texts, bold parts,
 * buttons and the address of the picture. Records with missing fields are covered as well, since
 * they decide whether a pop-up draws nothing, leaves out the picture or shows an empty text.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { resetPressLock } from '../components/ButtonView/pressLock';
import CongratsPopUp, { type CongratsPopUpHandle } from './CongratsPopUp';
import OfferDetailPopUp, { type OfferDetailPopUpHandle } from './OfferDetailPopUp';
import OfferStartedPopup, { type OfferStartedPopupHandle } from './OfferStartedPopup';

// the address of the offer's picture, once its load is tried
const pictureUri = () =>
  (screen.queryByTestId('offer-picture')?.props.source as { uri?: string }[] | undefined)?.[0]?.uri;

// The press lock is kept outside the components, so it is cleared before each test to let the
// first press through.
beforeEach(() => resetPressLock());

describe('OfferDetailPopUp', () => {
  // Returns the ref unopened, because the record passed to show is what the tests vary.
  function renderTeaser() {
    const ref = createRef<OfferDetailPopUpHandle>();
    const onPressDone = jest.fn();
    render(<OfferDetailPopUp ref={ref} onPressDone={onPressDone} />);
    return { ref, onPressDone };
  }

  it('draws the offer’s own picture, title, description and button', () => {
    const { ref } = renderTeaser();
    act(() =>
      ref.current?.show({
        _id: 'o-1',
        popup_image: 'https://cdn.example.org/uploads/offers/o-1.jpg',
        popup_title: 'Save on coupons',
        popup_description: '<p>Sign up and <b>print</b> a coupon.</p>',
        popup_button_text: 'Start offer',
      }),
    );
    expect(screen.getByText('Save on coupons')).toBeOnTheScreen();
    // The description's markup is drawn as nested texts, with "print" in an element of its own, so
    // the two parts are looked up separately.
    expect(screen.getByText(/Sign up and/)).toBeOnTheScreen();
    expect(screen.getByText('print')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Start offer' })).toBeOnTheScreen();
    expect(pictureUri()).toBe('https://cdn.example.org/uploads/offers/o-1.jpg');
  });

  it('with the empty record it draws nothing, not even the close mark', () => {
    const { ref } = renderTeaser();
    // An empty record counts as no offer at all. The next test shows the contrast: an _id alone is
    // enough to get a button.
    act(() => ref.current?.show({}));
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });

  it('an offer without teaser texts still gets a button that starts it', () => {
    jest.useFakeTimers();
    const { ref, onPressDone } = renderTeaser();
    act(() => ref.current?.show({ _id: 'o-2' }));
    // Without popup_button_text the button has an empty label, so it is found by its role and an
    // empty name.
    fireEvent.press(screen.getByRole('button', { name: '' }));
    // The callback comes 200 ms after the press, which is why this test runs on a fake clock.
    act(() => jest.advanceTimersByTime(200));
    expect(onPressDone).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});

describe('OfferStartedPopup', () => {
  function renderNotice() {
    const ref = createRef<OfferStartedPopupHandle>();
    const onClose = jest.fn();
    render(<OfferStartedPopup ref={ref} onClose={onClose} />);
    return { ref, onClose };
  }
  // The picture and the still differ only in their folder, so a mix-up of the two fields shows in
  // the compared address.
  const picture = 'https://cdn.example.org/uploads/offers/o-1.jpg';
  const still = 'https://cdn.example.org/uploads/videos/o-1.jpg';

  it.each([
    ['a video offer shows its still', 'video', still],
    ['any other offer shows its discovery picture', 'image', picture],
  ])('%s', (_case, mediaType, expected) => {
    const { ref } = renderNotice();
    // Both rows pass the same record with all addresses filled in; media_type alone decides
    // between the still and the discovery picture.
    act(() =>
      ref.current?.show(undefined, {
        media_type: mediaType,
        discovery_image: picture,
        discover_video_thumbnail: still,
        discover_video: 'https://cdn.example.org/uploads/videos/o-1.mp4',
      }),
    );
    expect(pictureUri()).toBe(expected);
  });

  it('names the brand in bold inside the sentence', () => {
    const { ref } = renderNotice();
    act(() => ref.current?.show(undefined, { brandDetails: { title: 'Coupon Cart' } }));
    const brand = screen.getByText('Coupon Cart');
    // The brand is a text element nested in the sentence, so it can be found and its font checked
    // separately, while the lookup of the sentence below spans both.
    expect(brand).toHaveStyle({ fontFamily: 'Rubik-Bold' });
    expect(
      screen.getByText(
        'You have started the Coupon Cart offer, check MY OFFERS to see your latest status',
      ),
    ).toBeOnTheScreen();
  });

  it('opens for a reply without offer data, with an empty brand and no picture', () => {
    const { ref, onClose } = renderNotice();
    // Both arguments are undefined, so the pop-up must open without reading any field of the
    // offer.
    act(() => ref.current?.show(undefined, undefined));
    expect(screen.getByText('Great Start!')).toBeOnTheScreen();
    // The two spaces before "offer" are where the empty brand stands: the spaces around it stay
    // when the name is missing.
    expect(
      screen.getByText('You have started the  offer, check MY OFFERS to see your latest status'),
    ).toBeOnTheScreen();
    // Without a picture address, the lookup ends in undefined whether the picture is absent or has
    // no source.
    expect(pictureUri()).toBeUndefined();
    act(() => ref.current?.hide());
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('CongratsPopUp', () => {
  it.each([
    [1234567, '1,234,567 points '],
    [1500, '1,500 points '],
    [800, '800 points '],
    [0, '0 points '],
  ])('%i points read "%s" in bold, with the brand in the sentence', (points, boldText) => {
    const ref = createRef<CongratsPopUpHandle>();
    render(<CongratsPopUp ref={ref} onClose={jest.fn()} />);
    // The last argument is the flag that the pop-up hands back to onClose; it plays no part in the
    // text tested here.
    act(() => ref.current?.show('Snack Box', points, false));
    // Matching from the start of the sentence finds the outer text, so the bold parts can then be
    // looked up inside it.
    const sentence = screen.getByText(/^You have earned/);
    expect(within(sentence).getByText(boldText)).toHaveStyle({ fontFamily: 'Rubik-Bold' });
    expect(within(sentence).getByText(' MY OFFERS ')).toHaveStyle({ fontFamily: 'Rubik-Bold' });
    // The bold part brings its own trailing space, so 1500 reads "You have earned 1,500 points in
    // Snack Box!" with no further space before "in".
    expect(sentence).toHaveTextContent(
      `You have earned ${boldText}in Snack Box! See  MY OFFERS to see your latest status.`,
    );
  });
});
