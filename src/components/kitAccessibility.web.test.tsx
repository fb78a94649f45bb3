import { act, type ReactNode } from 'react';

import {
  type ControlReading,
  KIT_CASES,
  type KitReading,
} from '../../test/fixtures/kitAccessibility';

// the package has no type declarations here; the two calls used are typed by hand
type Root = { render(node: ReactNode): void; unmount(): void };
const { createRoot } = require('react-dom/client') as { createRoot(element: Element): Root };

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let host: HTMLElement;
let root: Root;

beforeEach(() => {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});
afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

const hidden = (element: Element) => element.closest('[aria-hidden="true"]') !== null;

/**
 * The pictures a browser's screen reader announces, by name: an <img> with a non-empty alt or
 * a role="img" with a label; an <img> without any alt is announced by its address, read "?".
 */
function announcedPictures(): string[] {
  const names: string[] = [];
  for (const img of Array.from(host.querySelectorAll('img'))) {
    if (hidden(img)) continue;
    const alt = img.getAttribute('alt');
    if (alt === null) names.push('?');
    else if (alt.trim() !== '') names.push(alt);
  }
  for (const picture of Array.from(host.querySelectorAll('[role="img"]'))) {
    if (!hidden(picture)) names.push(picture.getAttribute('aria-label') ?? '?');
  }
  return names;
}

function readProgress() {
  const bars = host.querySelectorAll('[role="progressbar"]');
  expect(bars).toHaveLength(1);
  const bar = bars[0];
  const number = (name: string) => Number(bar.getAttribute(name));
  return {
    label: bar.getAttribute('aria-label'),
    min: number('aria-valuemin'),
    max: number('aria-valuemax'),
    now: number('aria-valuenow'),
  };
}

// the browser's names for the phones' roles
const ROLES: Record<string, ControlReading['role']> = {
  radio: 'radio',
  checkbox: 'checkbox',
  slider: 'adjustable',
};
const CONTROLS = '[role="radio"], [role="checkbox"], [role="slider"]';

/** The controls and text fields a browser's screen reader stops on, in document order. */
function readControls(): ControlReading[] {
  const nodes = Array.from(host.querySelectorAll(`${CONTROLS}, input, textarea`));
  return nodes.map((node) => {
    const name = node.getAttribute('aria-label') ?? '';
    const role = node.getAttribute('role');
    if (role === null || !(role in ROLES)) {
      return { role: 'field', name, inControl: node.parentElement?.closest(CONTROLS) != null };
    }
    // a chosen state given as selected is not allowed on these roles; they read checked
    expect(node.hasAttribute('aria-selected')).toBe(false);
    const reading: ControlReading = { role: ROLES[role], name };
    const checked = node.getAttribute('aria-checked');
    if (checked !== null) reading.checked = checked === 'true';
    if (node.getAttribute('aria-disabled') === 'true') reading.disabled = true;
    if (role === 'slider') {
      const number = (attribute: string) => Number(node.getAttribute(attribute));
      reading.value = {
        text: node.getAttribute('aria-valuetext') ?? '',
        min: number('aria-valuemin'),
        max: number('aria-valuemax'),
        now: number('aria-valuenow'),
      };
    }
    return reading;
  });
}

describe('the kit in the browser', () => {
  it.each(KIT_CASES)('%s', (_name, draw, reading: KitReading) => {
    act(() => root.render(draw()));
    if ('pictures' in reading) {
      expect(announcedPictures()).toEqual(reading.pictures);
      expect(host.childElementCount).toBeGreaterThan(0);
    } else if ('progress' in reading) {
      expect(readProgress()).toEqual(reading.progress);
    } else {
      expect(readControls()).toEqual(reading.controls);
    }
  });
});
