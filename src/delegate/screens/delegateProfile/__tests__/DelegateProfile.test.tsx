/*
 * Renders the provider profile screen with its repository and image picker replaced by mocks, and
 * checks what a user sees and can press. A shared helper sets the profile the repository returns,
 * renders the screen and waits for the load, so that each test starts from a settled page. The
 * tests cover filled fields, section ticks, the identity image, link rows, retry after an empty
 * load, and a very long section list that must mount only in part.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ProfileModel } from '@/customer/models/ProfileModel';
import { SectionModelProvider } from '@/delegate/models/SectionModel';
import { PickedFile } from '@/general/utilities/picker/PickedFile';
import { Utils } from '@/general/utilities/utils/Utils';
import { useTestLocale } from '@/testing/locale';
import { renderInContext } from '@/testing/viewContext';

import { DelegateProfile } from '../DelegateProfile';

/**
 * The name must begin with "mock": Jest lifts jest.mock above the imports and rejects a factory
 * that refers to other outer variables.
 */
const mockCustomer = { getProfile: jest.fn<Promise<ProfileModel | null>, []>() };
// The inner function reads mockCustomer only when a repository is constructed, by which time the
// constant is set. Since it returns an object, "new" yields that object, and every repository
// shares the same getProfile.
jest.mock('@/customer/resources/CustomerRepository', () => ({
  CustomerRepository: jest.fn(() => mockCustomer),
}));

function profile(idImage: string): ProfileModel {
  const model = new ProfileModel({
    name: 'Omar',
    phone: '0500000002',
    bankName: 'Sandbox Bank',
    bankNum: 'SA03',
    desc: 'Food',
    cityId: 1,
    cityTitle: 'Riyadh',
    idImage,
  });
  // One section starts unticked and one ticked, so a test can see both the loaded tick at index 1
  // and a fresh one at index 0.
  model.sections = [
    new SectionModelProvider({ id: 3, name: 'Products', check: false }),
    new SectionModelProvider({ id: 5, name: 'Events', check: true }),
  ];
  return model;
}

/**
 * The async act also waits for promise callbacks started by the press, so state changes from a
 * mocked load or pick are applied before the next expectation.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const pickImage = jest.spyOn(Utils, 'getImage');

async function open(model: ProfileModel | null) {
  mockCustomer.getProfile.mockResolvedValue(model);
  const context = await renderInContext(<DelegateProfile />);
  // An empty async act gives the mocked load time to resolve and the screen time to draw its
  // result.
  await act(async () => undefined);
  return context;
}

beforeAll(() => useTestLocale('en-US'));
// Resetting also drops queued one-time answers, so a pick left unused by one test cannot leak into
// the next.
beforeEach(() => {
  mockCustomer.getProfile.mockReset();
  pickImage.mockReset();
});

describe('DelegateProfile', () => {
  it('fills the bank data, description and ticks from the profile', async () => {
    await open(profile(''));
    expect(screen.getByTestId('delegateProfile.bankName').props.value).toBe('Sandbox Bank');
    expect(screen.getByTestId('delegateProfile.bankNum').props.value).toBe('SA03');
    expect(screen.getByTestId('delegateProfile.desc').props.value).toBe('Food');
    expect(screen.getByTestId('delegateProfile.section.1').props.accessibilityState).toEqual({
      checked: true,
    });
    await press('delegateProfile.section.0');
    expect(screen.getByTestId('delegateProfile.section.0').props.accessibilityState).toEqual({
      checked: true,
    });
  });

  it.each([
    ['no saved identity image', ''],
    ['a saved identity image', 'https://example.test/id.png'],
  ])(
    'with %s, a picked identity image shows; a cancelled pick keeps what showed',
    async (_, url) => {
      await open(profile(url));
      // With an empty url both sides are false; with a saved one both are true.
      expect(screen.queryByTestId('delegateProfile.idImage.saved') != null).toBe(url !== '');
      pickImage.mockResolvedValueOnce(new PickedFile('blob:id', 'id.png', 'image/png'));
      await press('delegateProfile.idImage');
      // The second pick returns null, as a cancelled one does, and must leave the first file in
      // place.
      pickImage.mockResolvedValueOnce(null);
      await press('delegateProfile.idImage');
      expect(screen.getByTestId('delegateProfile.idImage.picked').props.source).toEqual({
        uri: 'blob:id',
      });
      expect(screen.queryByTestId('delegateProfile.idImage.saved')).toBeNull();
    },
  );

  it('each link row opens its screen', async () => {
    const { navigator } = await open(profile(''));
    // Each press is awaited before the next, so the recorded pushes follow the order of the keys.
    for (const key of ['files', 'comments', 'works', 'experiences', 'wallet', 'courses'])
      await press(`delegateProfile.link.${key}`);
    expect(navigator.push.mock.calls.map(([path]) => path)).toEqual([
      '/delegate-files',
      '/delegate-comments',
      '/delegate-work',
      '/delegate-experience',
      '/delegate-wallet',
      '/delegate-courses',
    ]);
  });

  it('a load that gives nothing offers a retry, which shows the card', async () => {
    await open(null);
    // The new answer must be set before the retry press, because that press calls getProfile
    // again.
    mockCustomer.getProfile.mockResolvedValue(profile(''));
    await press('delegateProfile.failed.retry');
    expect(screen.getByTestId('delegateProfile.name').props.value).toBe('Omar');
  });
});

describe('DelegateProfile with 2,000 sections', () => {
  const many = () => {
    const model = profile('');
    model.sections = Array.from(
      { length: 2000 },
      (_, i) => new SectionModelProvider({ id: i + 1, name: `Section ${i + 1}`, check: false }),
    );
    return model;
  };
  // The pattern ends right after the digits, so ids with a further suffix are not counted; the
  // number is the section's index.
  const mountedTiles = () =>
    screen
      .queryAllByTestId(/^delegateProfile\.section\.\d+$/)
      .map((e) => Number(String(e.props.testID).split('.').pop()));

  it('mounts the first rows only, and scrolling brings the later ones, which still toggle', async () => {
    await open(many());
    const first = mountedTiles();
    expect(first).toContain(0);
    expect(first.length).toBeLessThan(60);
    expect(screen.queryByTestId('delegateProfile.section.1999')).toBeNull();
    const list = screen.getByTestId('delegateProfile.scroll');
    // The test renderer measures nothing, so the list must be told its sizes before a scroll. The
    // offset of 49,500 with a height of 800 shows the part up to 50,300 of 51,200.
    await fireEvent(list, 'layout', { nativeEvent: { layout: { width: 390, height: 800 } } });
    await fireEvent(list, 'contentSizeChange', 390, 50 * 1000 + 1200);
    await fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: 50 * 990 },
        contentSize: { width: 390, height: 50 * 1000 + 1200 },
        layoutMeasurement: { width: 390, height: 800 },
      },
    });
    await waitFor(() => expect(mountedTiles()).toContain(1990));
    const after = mountedTiles();
    // A tile from the middle must be absent, which shows that the jump did not mount everything it
    // passed.
    expect(after).not.toContain(1000);
    expect(after.length).toBeLessThan(100);
    // Toggling here proves that a late tile still reports its index in the full list, not its
    // place among the mounted ones.
    await press('delegateProfile.section.1990');
    expect(screen.getByTestId('delegateProfile.section.1990').props.accessibilityState).toEqual({
      checked: true,
    });
  });
});
