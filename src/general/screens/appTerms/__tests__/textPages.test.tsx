import { fireEvent, screen } from '@testing-library/react-native';

import { generalOperations } from '@/testing/generalRepositoryMock';
import { useTestLocale } from '@/testing/locale';
import { renderInContext } from '@/testing/viewContext';

import { AboutApp } from '../../aboutApp/AboutApp';
import { AppTerms } from '../AppTerms';

const mockOperations = generalOperations();
jest.mock('@/general/resources/GeneralRepository', () => ({
  GeneralRepository: jest.fn(() => mockOperations),
}));

beforeAll(() => useTestLocale('en-US'));
beforeEach(() => {
  mockOperations.aboutApp.mockReset().mockResolvedValue('<b>About</b> &amp; more');
  mockOperations.terms.mockReset().mockResolvedValue('Terms');
});

describe('AppTerms app bar by origin', () => {
  it.each([
    ['a registration form', 'register'],
    ['its bare route', null],
  ])('opened from %s: the back arrow closes the page', async (_, fromWhere) => {
    const context = await renderInContext(<AppTerms fromWhere={fromWhere} />);
    expect(screen.getByTestId('appBar')).toHaveTextContent('Terms and conditions');
    await fireEvent.press(screen.getByTestId('appBar.back'));
    expect(context.navigator.pop).toHaveBeenCalled();
  });
});

describe('about and terms texts', () => {
  it('shows the server text as it came, markup included', async () => {
    await renderInContext(<AboutApp />);
    expect(screen.getByTestId('aboutApp.text')).toHaveTextContent('<b>About</b> &amp; more');
  });

  it('a failed load says so and loads again on retry', async () => {
    mockOperations.terms.mockResolvedValueOnce(null);
    await renderInContext(<AppTerms fromWhere={null} />);
    expect(screen.queryByTestId('appTerms.text')).toBeNull();
    await fireEvent.press(screen.getByTestId('appTerms.failed.retry'));
    expect(screen.getByTestId('appTerms.text')).toHaveTextContent('Terms');
    expect(mockOperations.terms).toHaveBeenCalledTimes(2);
  });
});
