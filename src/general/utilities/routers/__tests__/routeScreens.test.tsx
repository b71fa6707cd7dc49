import { act, screen } from '@testing-library/react-native';

import { loose, renderApp, settle, stackNames } from '@/testing/renderApp';

import { routeTable } from './routeCases';

// A few routes per test keeps each test far from the timeout on a cold transform.
const PER_TEST = 7;
const groups = Array.from({ length: Math.ceil(routeTable.length / PER_TEST) }, (_, i) =>
  routeTable.slice(i * PER_TEST, (i + 1) * PER_TEST),
);

describe('every route', () => {
  it.each(groups.map((group) => [group.map(([path]) => path).join(', '), group] as const))(
    'opens %s with its record and builds the screen from its fields',
    async (_, group) => {
      const { navigator } = await renderApp();
      for (const [path, name, , , record, values] of group) {
        await act(() => {
          void loose(navigator).pushAndClear(path, record);
        });
        await settle(0);
        expect(stackNames()).toEqual([path]);
        expect(screen.getByTestId(`screen.${name}`)).toBeTruthy();
        for (const [key, shown] of Object.entries(values)) {
          expect(screen.getByTestId(`screen.${name}.${key}`)).toHaveTextContent(`${key}: ${shown}`);
        }
      }
      // The last page's transition ends inside the test.
      await settle();
    },
  );
});
