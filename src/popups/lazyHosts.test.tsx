/*
 * Checks that the modules of two pop-ups are loaded on first use and not when their hosts are
 * rendered. Each mocked module notes its name in a list on the global object and then returns the
 * real module, so the pop-ups still work. The test reads that list after rendering, after the
 * first pop-up and after the second.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { buildStore } from '../../test/storeHarness';
import MainPopUpHost, { registerMainPopUpHost } from '../components/MainPopUpHost';
import OfferPopUpHost, { registerOfferPopUpHost } from '../containers/OfferPopUpHost';
import AppUtil from '../services/AppUtil';
import DataHandler from '../services/DataHandler';

// kept on the global object: the factories may run while this file's imports are still loading
type Loads = { popUpModulesEvaluated?: string[] };
const loads = globalThis as Loads;

// "mock" in its name lets the hoisted factories call it; a declaration exists before they run
function mockProbe(name: string, path: string) {
  // Reads the global object itself, because the loads constant above may not be initialised yet
  // when a hoisted factory runs.
  const seen = globalThis as Loads;
  seen.popUpModulesEvaluated = [...(seen.popUpModulesEvaluated ?? []), name];
  return jest.requireActual(path);
}

// Jest runs a factory when its module is first required and then keeps the result, so a name
// enters the list at the load and not at each show.
jest.mock('./CongratsPopUp', () => mockProbe('CongratsPopUp', './CongratsPopUp'));
jest.mock('./VersionPopUp', () => mockProbe('VersionPopUp', './VersionPopUp'));

it('evaluates the hosts’ pop-ups on their first use, not when the hosts are drawn', async () => {
  const store = await buildStore();
  render(
    <Provider store={store}>
      <MainPopUpHost ref={registerMainPopUpHost} />
      <OfferPopUpHost ref={registerOfferPopUpHost} />
    </Provider>,
  );
  // The list is created by the first probe, so undefined means that neither factory has run.
  expect(loads.popUpModulesEvaluated).toBeUndefined();

  // The async act lets the module load and the state updates that follow it settle before the
  // checks.
  await act(async () => {
    AppUtil.showCongratsPopUp({ _id: 'o1', brandDetails: { title: 'Brand' }, points: 50 }, {});
  });
  expect(await screen.findByText('Congratulations')).toBeTruthy();
  expect(loads.popUpModulesEvaluated).toEqual(['CongratsPopUp']);

  await act(async () => {
    DataHandler.getMainPopUpRefs()?.showVersionPopUp();
  });
  // The order is the order of first use, and the first name is not repeated.
  expect(loads.popUpModulesEvaluated).toEqual(['CongratsPopUp', 'VersionPopUp']);
});
