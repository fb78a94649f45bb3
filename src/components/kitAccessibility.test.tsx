import { render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { KIT_CASES, type KitReading } from '../../test/fixtures/kitAccessibility';

type Os = 'ios' | 'android';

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
  const bar = screen.getByRole('progressbar');
  const { min, max, now } = bar.props.accessibilityValue as Record<string, number>;
  return { label: bar.props.accessibilityLabel as string, min, max, now };
}

describe.each<Os>(['ios', 'android'])('the kit on %s', (os) => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

  it.each(KIT_CASES)('%s', (_name, draw, reading: KitReading) => {
    render(draw());
    if ('pictures' in reading) {
      expect(announcedPictures(os)).toEqual(reading.pictures);
      // the case did draw its picture
      expect(screen.UNSAFE_root.findAll(isPicture).length).toBeGreaterThan(0);
    } else {
      expect(readProgress()).toEqual(reading.progress);
    }
  });
});
