/*
 * Calls the web key handler directly with plain event objects, without rendering a control.
 * Importing the `.web` file by name keeps the choice of variant out of the test.
 */
import { keyActivation } from '../keyActivation.web';

/**
 * The function returns a bare `object`, so the test casts it to this shape.
 */
type Handlers = {
  onKeyDown(event: { key: string; repeat: boolean; preventDefault(): void }): void;
};

describe('keys that activate a control on the web', () => {
  // A press needs a listed key that is not repeating: the last row holds Enter down and expects
  // nothing.
  it.each([
    ['Enter', false, ['Enter', ' '], true],
    [' ', false, ['Enter', ' '], true],
    [' ', false, [' '], true],
    ['Enter', false, [' '], false],
    ['Tab', false, ['Enter', ' '], false],
    ['Enter', true, ['Enter', ' '], false],
  ] as const)('%j (held: %s) with keys %j presses: %s', (key, repeat, keys, presses) => {
    const onPress = jest.fn();
    const preventDefault = jest.fn();
    (keyActivation(onPress, keys) as Handlers).onKeyDown({ key, repeat, preventDefault });
    expect(onPress).toHaveBeenCalledTimes(presses ? 1 : 0);
    // A handled Space must not also scroll the page.
    expect(preventDefault).toHaveBeenCalledTimes(presses ? 1 : 0);
  });
});
