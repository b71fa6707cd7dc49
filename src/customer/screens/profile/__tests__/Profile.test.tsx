/*
 * Renders Profile over a stubbed CustomerRepository, so each test decides what a load gives, and
 * checks the failed, loaded and picked-photo views. An empty async act after rendering lets the
 * pending load settle before the screen is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ProfileModel } from '@/customer/models/ProfileModel';
import { PickedFile } from '@/general/utilities/picker/PickedFile';
import { Utils } from '@/general/utilities/utils/Utils';
import { useTestLocale } from '@/testing/locale';
import { renderInContext } from '@/testing/viewContext';

import { Profile } from '../Profile';

const mockCustomer = { getProfile: jest.fn<Promise<ProfileModel | null>, []>() };
// Jest hoists this call above the imports, and the mock prefix lets the factory name the variable;
// mockCustomer is read only when a repository is constructed.
jest.mock('@/customer/resources/CustomerRepository', () => ({
  CustomerRepository: jest.fn(() => mockCustomer),
}));

const profile = new ProfileModel({
  name: 'Sara',
  phone: '0500000001',
  email: 's@example.com',
  avatar: 'https://example.test/a.png',
  cityId: 2,
  cityTitle: 'Jeddah',
});

beforeAll(() => useTestLocale('en-US'));
// Also drops queued one-time answers, so none leaks into the next test.
beforeEach(() => mockCustomer.getProfile.mockReset());

describe('Profile', () => {
  it('a load that gives nothing offers a retry, which shows the filled card', async () => {
    // The first load gets null, the retry gets the profile.
    mockCustomer.getProfile.mockResolvedValueOnce(null).mockResolvedValueOnce(profile);
    await renderInContext(<Profile />);
    await act(async () => undefined);
    expect(screen.getByTestId('profile.failed')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('profile.failed.retry')));
    expect(screen.getByTestId('profile.name').props.value).toBe('Sara');
    expect(screen.getByTestId('profile.city.text')).toHaveTextContent('Jeddah');
  });

  it('shows a picked photo in the avatar at once; a cancelled pick keeps the profile picture', async () => {
    mockCustomer.getProfile.mockResolvedValue(profile);
    const pick = jest.spyOn(Utils, 'getImage');
    await renderInContext(<Profile />);
    await act(async () => undefined);
    // null stands for a cancelled pick, so the saved picture must remain.
    pick.mockResolvedValueOnce(null);
    await act(async () => fireEvent.press(screen.getByTestId('profile.pickImage')));
    expect(screen.getByTestId('profile.avatar.image')).toBeTruthy();
    pick.mockResolvedValueOnce(new PickedFile('blob:me', 'me.png', 'image/png'));
    await act(async () => fireEvent.press(screen.getByTestId('profile.pickImage')));
    expect(screen.getByTestId('profile.avatar.picked').props.source).toEqual({ uri: 'blob:me' });
  });
});
