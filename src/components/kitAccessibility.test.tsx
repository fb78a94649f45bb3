/*
 * Draws each case of a shared fixture with the native test renderer, once as iOS and once as
 * Android, and compares what a screen reader would find with the reading that case expects. The
 * shape of the expected reading picks the path: pictures, a progress bar, or controls and text
 * fields. The readers query the global screen and not a passed tree, so a case must be rendered
 * before one of them is called.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import {
  type ControlReading,
  KIT_CASES,
  type KitReading,
} from '../../test/fixtures/kitAccessibility';

type Os = 'ios' | 'android';

/**
 * Host nodes have a string type and components do not, so a picture counts once, as its host, and
 * not again for each component wrapped around it.
 */
const isPicture = (node: ReactTestInstance) =>
  typeof node.type === 'string' && /image/i.test(node.type);

/**
 * The pictures a phone's screen reader stops on, by name: on iOS an accessibility element; on
 * Android any view not marked unimportant that is focusable or has a description. Unnamed
 * ones read "?".
 */
function announcedPictures(os: Os): string[] {
  const pictures = screen.UNSAFE_root.findAll(isPicture, { deep: true });
  return pictures
    .filter(({ props }) =>
      os === 'ios'
        ? props.accessible === true
        : props.importantForAccessibility !== 'no' &&
          (props.accessible === true || Boolean(props.accessibilityLabel)),
    )
    .map(({ props }) => (props.accessibilityLabel as string | undefined) || '?');
}

function readProgress() {
  // getByRole throws on no match or on several, so this also proves that the case drew exactly one
  // bar.
  const bar = screen.getByRole('progressbar');
  const { min, max, now } = bar.props.accessibilityValue as Record<string, number>;
  return { label: bar.props.accessibilityLabel as string, min, max, now };
}

const CONTROL_ROLES = new Set(['radio', 'checkbox', 'adjustable']);
const isHost = (node: ReactTestInstance) => typeof node.type === 'string';
const roleOf = (node: ReactTestInstance): string | undefined =>
  (node.props.role as string | undefined) ?? node.props.accessibilityRole;
const isControl = (node: ReactTestInstance) =>
  isHost(node) && CONTROL_ROLES.has(roleOf(node) ?? '');
const isField = (node: ReactTestInstance) => (node.type as unknown) === 'TextInput';

function insideControl(node: ReactTestInstance): boolean {
  // Starting at the parent keeps a control from counting as inside itself.
  for (let up = node.parent; up; up = up.parent) if (isControl(up)) return true;
  return false;
}

/** The controls and text fields a phone's screen reader stops on, in drawing order. */
function readControls(): ControlReading[] {
  const nodes = screen.UNSAFE_root.findAll((node) => isControl(node) || isField(node));
  return nodes.map((node) => {
    const { props } = node;
    if (isField(node)) {
      return { role: 'field', name: props.accessibilityLabel, inControl: insideControl(node) };
    }
    const state = props.accessibilityState ?? {};
    const reading: ControlReading = {
      role: roleOf(node) as ControlReading['role'],
      name: props['aria-label'] ?? props.accessibilityLabel,
    };
    // the aria form wins over the older one on both phones
    const checked = props['aria-checked'] ?? state.checked;
    // An unchosen control keeps checked: false, while one that gives no chosen state gets no such
    // key.
    if (checked !== undefined) reading.checked = checked;
    const disabled = props['aria-disabled'] ?? state.disabled;
    // A false is dropped, so an enabled control matches an expected reading that leaves disabled
    // out.
    if (disabled) reading.disabled = true;
    const value = props.accessibilityValue;
    if (reading.role === 'adjustable') {
      // Each part falls back by itself, and ?? lets an aria value of 0 stand where || would pass
      // over it.
      reading.value = {
        text: props['aria-valuetext'] ?? value.text,
        min: props['aria-valuemin'] ?? value.min,
        max: props['aria-valuemax'] ?? value.max,
        now: props['aria-valuenow'] ?? value.now,
      };
    }
    return reading;
  });
}

describe.each<Os>(['ios', 'android'])('the kit on %s', (os) => {
  // Replaced before the draw, so code reading Platform.OS while it renders sees the phone under
  // test.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

  it.each(KIT_CASES)('%s', (_name, draw, reading: KitReading) => {
    render(draw());
    if ('pictures' in reading) {
      expect(announcedPictures(os)).toEqual(reading.pictures);
      // the case did draw its picture
      expect(screen.UNSAFE_root.findAll(isPicture).length).toBeGreaterThan(0);
    } else if ('progress' in reading) {
      expect(readProgress()).toEqual(reading.progress);
    } else {
      expect(readControls()).toEqual(reading.controls);
    }
  });
});
