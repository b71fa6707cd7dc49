/*
 * Drives the experiences screen from press to reload, with only the repository mocked and a dialog
 * host rendered beside the screen so that the add dialog can appear. A test sets the repository's
 * answers, shows the page through `open`, then acts through test ids. Dialogs live in a shared
 * store, so they are closed before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ExperienceModel } from '@/customer/models/ExperienceModel';
import { DialogHost } from '@/general/utilities/overlay/DialogHost';
import { overlayStore } from '@/general/utilities/overlay/overlayStore';
import { useTestLocale } from '@/testing/locale';
import { renderInContext } from '@/testing/viewContext';

import { DelegateExperience } from '../DelegateExperience';

const mockRepository = {
  getExperience: jest.fn<Promise<ExperienceModel[]>, []>(),
  onAddExperience: jest.fn<Promise<boolean>, [string]>(),
  onDeleteExperience: jest.fn<Promise<boolean>, [unknown]>(),
};
// Jest lifts this call above the constants. The factory may name `mockRepository` because of its
// `mock` prefix, and it reads the object only when a repository is constructed.
jest.mock('@/delegate/resources/DelegateRepository', () => ({
  DelegateRepository: jest.fn(() => mockRepository),
}));

const entry = (id: number, desc: string) => new ExperienceModel({ id, desc });
const press = async (testID: string) => {
  await fireEvent.press(screen.getByTestId(testID));
  // The empty `act` lets the promises started by the press settle, so answers and reloads are
  // rendered before the test looks.
  await act(async () => {});
};
/**
 * The pattern ends after the digits, so inner ids such as `delegateExperience.entry.0.remove` are
 * not counted as entries.
 */
const entries = () => screen.queryAllByTestId(/^delegateExperience\.entry\.\d+$/).length;
const dialogOpen = () => screen.queryByTestId('experienceDialog') != null;

async function open(list: ExperienceModel[]) {
  mockRepository.getExperience.mockResolvedValue(list);
  await renderInContext(
    <>
      <DelegateExperience />
      <DialogHost />
    </>,
  );
  await act(async () => {});
}

beforeAll(() => useTestLocale('en-US'));
beforeEach(() => {
  // This forgets recorded calls but keeps implementations, so the mocked constructor still returns
  // `mockRepository`.
  jest.clearAllMocks();
  overlayStore.closeAllDialogs();
});

describe('the experiences', () => {
  it('shows the empty text for a provider without experiences', async () => {
    await open([]);
    expect(screen.getByText('No experiences yet')).toBeTruthy();
  });

  it('sends nothing for a blank text', async () => {
    await open([]);
    await press('delegateExperience.add');
    await fireEvent.changeText(screen.getByTestId('experienceDialog.text'), '   ');
    await press('experienceDialog.add');
    expect(screen.getByText('Please fill in this field')).toBeTruthy();
    expect(mockRepository.onAddExperience).not.toHaveBeenCalled();
  });

  it('adds, closes the dialog, reloads, and opens the next dialog empty', async () => {
    await open([]);
    await press('delegateExperience.add');
    await fireEvent.changeText(
      screen.getByTestId('experienceDialog.text'),
      'Ten years of weddings',
    );
    mockRepository.onAddExperience.mockResolvedValue(true);
    // Set before the press, because the reload starts as soon as the add is answered.
    mockRepository.getExperience.mockResolvedValue([entry(3, 'Ten years of weddings')]);
    await press('experienceDialog.add');
    expect(mockRepository.onAddExperience).toHaveBeenCalledWith('Ten years of weddings');
    expect(dialogOpen()).toBe(false);
    expect(entries()).toBe(1);
    await press('delegateExperience.add');
    expect(screen.getByTestId('experienceDialog.text').props.value).toBe('');
  });

  it('keeps the dialog and its text when the backend refuses', async () => {
    await open([]);
    await press('delegateExperience.add');
    await fireEvent.changeText(screen.getByTestId('experienceDialog.text'), 'Studio work');
    mockRepository.onAddExperience.mockResolvedValue(false);
    await press('experienceDialog.add');
    expect(dialogOpen()).toBe(true);
    expect(screen.getByTestId('experienceDialog.text').props.value).toBe('Studio work');
    // The one call is the load on opening; a refused add must not cause a second.
    expect(mockRepository.getExperience).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['deleted: the list reloads', true, 0],
    ['refused: the entry stays', false, 1],
  ])('deletes an entry at once by its id, %s', async (_, answer, left) => {
    await open([entry(7, 'Portraits')]);
    mockRepository.onDeleteExperience.mockResolvedValue(answer);
    // Empty in both cases, so a wrong reload after a refusal would show 0 entries instead of 1.
    mockRepository.getExperience.mockResolvedValue([]);
    await press('delegateExperience.entry.0.remove');
    expect(mockRepository.onDeleteExperience).toHaveBeenCalledWith(7);
    expect(entries()).toBe(left);
  });
});
