/*
 * Renders the terms, about and contact pages with a mocked repository and checks what surrounds
 * their text: the app bar, the drawer button and the retry after a failed load. The same page is
 * tried both alone and inside a ZoomDrawer, because its leading button differs: a back arrow
 * outside, a menu button inside.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { generalOperations } from '@/testing/generalRepositoryMock';
import { useTestLocale } from '@/testing/locale';
import { renderInContext } from '@/testing/viewContext';
import { ZoomDrawer, ZoomDrawerController } from '@/general/widgets/zoomDrawer/ZoomDrawer';
import { ZoomDrawerMotion } from '@/general/widgets/zoomDrawer/ZoomDrawerMotion';

import { AboutApp } from '../../aboutApp/AboutApp';
import { AppTerms } from '../AppTerms';
import { ContactUs } from '../../contactUs/ContactUs';

// The drawer's motion runs on timers: it moves only when a test moves time, inside act.
jest.useFakeTimers();

/**
 * Shared by all three pages, whichever repository operation they call; the "mock" prefix allows
 * its use in the hoisted factory.
 */
const mockOperations = generalOperations();
jest.mock('@/general/resources/GeneralRepository', () => ({
  GeneralRepository: jest.fn(() => mockOperations),
}));

beforeAll(() => useTestLocale('en-US'));
beforeEach(() => {
  // Contains both a tag and an escaped ampersand, so that stripping tags or decoding entities
  // would each change the displayed text.
  mockOperations.aboutApp.mockReset().mockResolvedValue('<b>About</b> &amp; more');
  mockOperations.terms.mockReset().mockResolvedValue('Terms');
});

describe('AppTerms app bar by origin', () => {
  // The two rows reach different app bars in AppTerms, DefaultAppBar for 'register' and
  // CustomerAppBar for null, yet both must offer the same title and back arrow.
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

describe('the pages inside a drawer', () => {
  it.each([
    ['terms', <AppTerms key="t" fromWhere="drawer" />],
    ['about', <AboutApp key="a" />],
    ['contact', <ContactUs key="c" />],
  ])('%s show the menu button, which opens the drawer, and no back arrow', async (_, page) => {
    const controller = new ZoomDrawerController();
    // Spied on the prototype because the test never holds a ZoomDrawerMotion instance itself. The
    // spy still calls the real toggle.
    const toggle = jest.spyOn(ZoomDrawerMotion.prototype, 'toggle');
    await renderInContext(
      <ZoomDrawer
        controller={controller}
        menuScreen={null}
        mainScreen={page}
        slideWidth={200}
        borderRadius={20}
        backgroundColor="#fff"
        showShadow={false}
      />,
    );
    // Inside a drawer the menu button takes the arrow's place, so finding both would be wrong.
    expect(screen.queryByTestId('appBar.back')).toBeNull();
    await fireEvent.press(screen.getByTestId('customerAppBar.menu'));
    expect(toggle).toHaveBeenCalled();
  });
});

describe('about and terms texts', () => {
  it('shows the server text as it came, markup included', async () => {
    await renderInContext(<AboutApp />);
    // The tag and the entity are expected literally: the page treats the answer as plain text.
    expect(screen.getByTestId('aboutApp.text')).toHaveTextContent('<b>About</b> &amp; more');
  });

  it('a failed load says so and loads again on retry', async () => {
    // Only the first load gets null, the sign of a failed load; the retry falls back to 'Terms'
    // from beforeEach.
    mockOperations.terms.mockResolvedValueOnce(null);
    await renderInContext(<AppTerms fromWhere={null} />);
    expect(screen.queryByTestId('appTerms.text')).toBeNull();
    await fireEvent.press(screen.getByTestId('appTerms.failed.retry'));
    expect(screen.getByTestId('appTerms.text')).toHaveTextContent('Terms');
    // Exactly two loads: one on first showing and one from the retry tap.
    expect(mockOperations.terms).toHaveBeenCalledTimes(2);
  });
});
