import Util from '../src/services/Util';

/**
 * Makes the app believe it runs on Android and keeps every hardware-back listener it registers;
 * call each to press the button. Undone by `jest.restoreAllMocks`.
 */
export function captureBackHandlers(): (() => boolean)[] {
  const handlers: (() => boolean)[] = [];
  jest.spyOn(Util, 'isPlatformAndroid').mockReturnValue(true);
  const { BackHandler } = jest.requireActual('react-native');
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler as () => boolean);
    return { remove: () => undefined };
  });
  return handlers;
}
