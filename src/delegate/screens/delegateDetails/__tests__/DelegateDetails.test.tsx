/*
 * Drives the order page through its buttons with the repository replaced by mocks, and checks what
 * is sent, shown and navigated to. Each test renders the page beside a DialogHost, since the price
 * dialog opens through the overlay store and not inside the page. The helpers flush pending
 * promises after rendering and sending, so assertions see the settled screen. The overlay store
 * outlives a single test and is therefore emptied before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AddOfferModel } from '@/delegate/models/Dots/AddOfferModel';
import { HomeDetailsModel } from '@/delegate/models/HomeDetailsModel';
import { UserModel } from '@/general/models/UserModel';
import { deferred } from '@/testing/generalRepositoryMock';
import { overlayStore } from '@/general/utilities/overlay/overlayStore';
import { DialogHost } from '@/general/utilities/overlay/DialogHost';
import { ChatsArguments } from '@/general/utilities/routers/RouteArguments';
import { useTestLocale } from '@/testing/locale';
import { renderInContext } from '@/testing/viewContext';

import { DelegateDetails } from '../DelegateDetails';
import { orderActionsOf } from '../orderActions';
import { holdFailureReports } from '@/testing/failureReports';

/**
 * The three calls the page can make, typed so that a wrong argument or answer fails at compile
 * time.
 */
const mockRepository = {
  getProviderHomeDetailsData: jest.fn<Promise<HomeDetailsModel | null>, [unknown]>(),
  getAddOffer: jest.fn<Promise<boolean>, [AddOfferModel]>(),
  onCancelOrder: jest.fn<Promise<boolean>, [unknown]>(),
};
// Jest hoists this call above the imports, so the factory must not read mockRepository at once; it
// is read when a repository is constructed. A constructor that returns an object yields that
// object, so each new DelegateRepository is the shared mock.
jest.mock('@/delegate/resources/DelegateRepository', () => ({
  DelegateRepository: jest.fn(() => mockRepository),
}));

/**
 * The total is a number and the room id is set, so the chat test can check which values are turned
 * into text. Only the status varies.
 */
const order = (status: string | null) =>
  new HomeDetailsModel({
    id: 41,
    orderNum: 'ORD-41',
    sectionName: 'Food photography',
    userName: 'Sara',
    orderDesc: 'Fifteen dishes',
    orderStatus: status,
    roomId: 9,
    total: 150,
  });

/**
 * The route id is separate from the model's id 41, so a test can tell which of the two a request
 * carries.
 */
async function renderDetails(model: HomeDetailsModel | null, routeId: unknown = '41') {
  mockRepository.getProviderHomeDetailsData.mockResolvedValue(model);
  const context = await renderInContext(
    <>
      <DelegateDetails id={routeId} />
      <DialogHost />
    </>,
  );
  // Lets the mocked load resolve and the page render its answer before the test goes on.
  await act(async () => {});
  return context;
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Uses the query form, which gives null for an absent element where the get form would throw.
 */
const shown = (testID: string) => screen.queryByTestId(testID) != null;
const overlayUp = () => overlayStore.getState().loading != null;
/**
 * Does more than open: it also types the price, presses send and waits for the answer to settle.
 */
async function openDialog(price: string) {
  await press('delegateDetails.displayPrice');
  await fireEvent.changeText(screen.getByTestId('priceDialog.price'), price);
  await press('priceDialog.send');
  await act(async () => {});
}

// Fixed to English because a test looks for the literal text of the field error.
beforeAll(() => useTestLocale('en-US'));
beforeEach(() => {
  // Resets the three methods, not the mocked class, whose implementation has to survive to keep
  // returning them.
  for (const fn of Object.values(mockRepository)) fn.mockReset();
  overlayStore.closeAllDialogs();
  overlayStore.dismissLoading();
});

describe('the action row by status', () => {
  // Each row gives a status and the buttons expected from left to right; an empty list means that
  // the card stands alone.
  it.each<[string | null, string[]]>([
    ['new', ['delegateDetails.displayPrice', 'delegateDetails.cancel']],
    ['offer', ['delegateDetails.displayPrice', 'delegateDetails.cancel']],
    ['accepted', ['delegateDetails.chat', 'delegateDetails.cancel']],
    ['refused', []],
    ['finished', []],
    ['paid', []],
    [null, []],
  ])('%s', async (status, buttons) => {
    await renderDetails(order(status));
    const all = ['delegateDetails.displayPrice', 'delegateDetails.chat', 'delegateDetails.cancel'];
    expect(all.filter(shown)).toEqual(buttons);
    // Holds for every row because cancel is offered exactly when the row has a button.
    expect(orderActionsOf(status).cancel).toBe(buttons.length > 0);
    expect(shown('delegateDetails.card')).toBe(true);
  });

  it('a failed load shows the failure with a retry that loads again', async () => {
    await renderDetails(null);
    // Replaces the null answer before the retry is pressed, so the second load succeeds.
    mockRepository.getProviderHomeDetailsData.mockResolvedValue(order('new'));
    await press('delegateDetails.failed.retry');
    await act(async () => {});
    expect(shown('delegateDetails.card')).toBe(true);
    expect(mockRepository.getProviderHomeDetailsData.mock.calls).toEqual([['41'], ['41']]);
  });
});

describe('the price offer', () => {
  // Covers both an empty text and one of spaces alone.
  it.each(['', '   '])(
    'a blank price %j shows the field error and sends nothing',
    async (price) => {
      await renderDetails(order('new'));
      await openDialog(price);
      expect(screen.getByText('Please fill in this field')).toBeTruthy();
      expect(mockRepository.getAddOffer).not.toHaveBeenCalled();
    },
  );

  it('150 goes out for the loaded order; the dialog closes before the confirmation opens', async () => {
    // Checks from inside the request that the dialog is still open while the offer is being sent;
    // it closes after the answer.
    mockRepository.getAddOffer.mockImplementation(async () => {
      expect(shown('priceDialog')).toBe(true);
      return true;
    });
    const context = await renderDetails(order('offer'), '41');
    await openDialog('150');
    const [offer] = mockRepository.getAddOffer.mock.calls[0];
    // The model's numeric id 41 goes out as the text '41', and the price stays text as well.
    expect(offer.toJson()).toEqual({ order_id: '41', price: '150' });
    expect(shown('priceDialog')).toBe(false);
    expect(context.navigator.push).toHaveBeenCalledWith('/delegate-success');
  });

  it('a price typed in Arabic-Indic digits goes out in Latin digits', async () => {
    mockRepository.getAddOffer.mockResolvedValue(true);
    await renderDetails(order('offer'), '41');
    // Has a space on both sides, so trimming and digit conversion are checked together: the
    // payload holds '250'.
    await openDialog(' ٢٥٠ ');
    const [offer] = mockRepository.getAddOffer.mock.calls[0];
    expect(offer.toJson()).toEqual({ order_id: '41', price: '250' });
  });

  it('a refused offer keeps the dialog and its text for another try', async () => {
    mockRepository.getAddOffer.mockResolvedValue(false);
    const context = await renderDetails(order('new'));
    await openDialog('150');
    // The field is still mounted with its text, so the provider can send again without retyping.
    expect(screen.getByTestId('priceDialog.price').props.value).toBe('150');
    expect(context.navigator.push).not.toHaveBeenCalled();
  });

  it('a second send while the first is in flight sends nothing', async () => {
    // A promise resolved by hand keeps the first offer in flight while send is pressed again.
    const pending = deferred<boolean>();
    mockRepository.getAddOffer.mockReturnValue(pending.promise);
    await renderDetails(order('new'));
    await openDialog('150');
    await press('priceDialog.send');
    expect(mockRepository.getAddOffer).toHaveBeenCalledTimes(1);
    // Ends the pending request inside act, so its state changes do not spill into the next test.
    await act(async () => pending.resolve(false));
  });
});

describe('cancelling', () => {
  it.each<[string, () => Promise<boolean>, boolean]>([
    ['a success leads to the drawer home', () => Promise.resolve(true), true],
    ['a refusal leaves the page', () => Promise.resolve(false), false],
    ['an error leaves the page', () => Promise.reject(new Error('offline')), false],
  ])('%s, and the overlay goes in every case', async (_, answer, left) => {
    // The offline case ends in reportFailure, so failure reports are held for this test.
    holdFailureReports();
    mockRepository.onCancelOrder.mockImplementation(async () => {
      // Proves that the overlay is already up when the request starts; the check after the answer
      // proves it is gone again.
      expect(overlayUp()).toBe(true);
      return answer();
    });
    const context = await renderDetails(order('new'), 41);
    // Starts from tab 1, so that a reset to 0 on success can be told from an index that was left
    // alone.
    context.cubits.drawerCubit.setUpdateCurrent(1);
    await press('delegateDetails.cancel');
    await act(async () => {});
    expect(mockRepository.onCancelOrder).toHaveBeenCalledWith(41);
    expect(overlayUp()).toBe(false);
    expect(context.navigator.popUntil.mock.calls).toEqual(left ? [['/delegate-drawer']] : []);
    expect(context.cubits.drawerCubit.state.index).toBe(left ? 0 : 1);
  });
});

describe('an answer after the page left', () => {
  // Runs one late-answer check for both requests; the method name picks the mock to hold back, and
  // the function triggers it.
  it.each([
    ['an offer', 'getAddOffer' as const, () => openDialog('150')],
    ['a cancel', 'onCancelOrder' as const, () => press('delegateDetails.cancel')],
  ])('%s that succeeds opens nothing', async (_, call, send) => {
    const pending = deferred<boolean>();
    mockRepository[call].mockReturnValue(pending.promise);
    const context = await renderDetails(order('new'), 41);
    await send();
    await act(async () => {});
    // Makes sure the request is really in flight before the page goes; otherwise the checks below
    // would pass for nothing.
    expect(mockRepository[call]).toHaveBeenCalledTimes(1);
    // Unmounting runs the page's dispose, and only then does the successful answer arrive.
    await act(async () => screen.unmount());
    await act(async () => pending.resolve(true));
    expect(context.navigator.push).not.toHaveBeenCalled();
    expect(context.navigator.popUntil).not.toHaveBeenCalled();
    // The cancel returns early once the page is closed, yet its finally block still takes the
    // overlay down.
    expect(overlayUp()).toBe(false);
  });
});

describe('the chat of an accepted order', () => {
  it("opens with the route id, the number and total as text and the provider's own type", async () => {
    // The route id '77' differs from the model's 41, so the expected orderId shows that the chat
    // gets the route's.
    const context = await renderDetails(order('accepted'), '77');
    // The type comes from the saved user, so the user has to be set before the chat button is
    // pressed.
    context.cubits.userCubit.onUpdateUserData(new UserModel({ id: 8, type: 'provider' }));
    await press('delegateDetails.chat');
    expect(context.navigator.push).toHaveBeenCalledWith(
      '/Chats',
      new ChatsArguments({
        roomId: 9,
        orderId: '77',
        orderNum: 'ORD-41',
        cash: '150',
        name: 'Sara',
        type: 'provider',
        origin: '',
      }),
    );
  });
});
