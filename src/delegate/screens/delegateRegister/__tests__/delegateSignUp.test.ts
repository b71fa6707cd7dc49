/*
 * Runs the form object and its repository against a sandbox server, with no screen rendered. The
 * filledForm helper sets the controllers and cubits as the fields would, then setUserRegister
 * sends a request that the sandbox logs. The tests compare that log, the navigator's pushes and
 * the printed output, so they cover the path from form state to request and on to activation.
 */
import { CitiesModel } from '@/customer/models/CitiesModel';
import { GeneralRepository } from '@/general/resources/GeneralRepository';
import { PickedFile } from '@/general/utilities/picker/PickedFile';
import { ActiveAccountArguments } from '@/general/utilities/routers/RouteArguments';
import { startTestbed, type Testbed } from '@/testing/transportTestbed';

import { freshGeneralContext } from '@/testing/generalTestbed';
import { GenderModel } from '../cubit/GenderCubit';
import { DelegateRegisterData } from '../DelegateRegisterData';
import { holdFailureReports } from '@/testing/failureReports';

const SIGN_UP = '/api/all/sign-up';
const ID_NUM = '1098765432';
/**
 * Only the number of bytes is compared, as the size of the uploaded file.
 */
const ID_BYTES = new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10]);

let testbed: Testbed;

beforeAll(async () => {
  testbed = await startTestbed();
});
afterAll(() => testbed.close());

/**
 * Passes each check in missingChoice: the gender emission sets genderId through the form's
 * subscription, and the terms start unticked, so one change ticks them. The city goes through
 * onSelectCites, which stores "3" as text.
 */
function filledForm(): DelegateRegisterData {
  const data = new DelegateRegisterData();
  data.phone.text = '0512345678';
  data.name.text = 'Nour';
  data.email.text = 'nour@example.com';
  data.address.text = 'Olaya street';
  data.id.text = ID_NUM;
  data.password.text = 'secret-nour';
  data.confirmPassword.text = 'secret-nour';
  data.onSelectCites(new CitiesModel({ id: '3', name: 'Dammam' }));
  data.genderCubit.onGenderUpdate(new GenderModel('female', 'Female'));
  data.avatarCubit.onUpdateAvatar(
    new PickedFile('blob:id', 'identity.png', 'image/png', new Blob([ID_BYTES])),
  );
  data.registerCubit.onChangeTermsState();
  return data;
}

const signUps = () => testbed.sandbox.state.log.filter((r) => r.path === SIGN_UP);

describe('a provider sign-up against the sandbox', () => {
  it('sends the fields in order with the identity image as a file part, logs no identity data, and awaits approval after activation', async () => {
    const context = await freshGeneralContext(testbed, null);
    // Console output is collected here instead of printed, and the spy is restored before the
    // assertions run.
    const lines: string[] = [];
    const log = jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
      lines.push(parts.map(String).join(' '));
    });
    const data = filledForm();
    await data.setUserRegister(context);
    log.mockRestore();

    const [request] = signUps();
    // Fields are compared as a list of pairs, so their order counts too. The image is left out
    // here and checked among the files.
    expect(request.fields.filter(([k]) => k !== 'id_image')).toEqual([
      ['phone', '0512345678'],
      ['name', 'Nour'],
      ['email', 'nour@example.com'],
      ['address', 'Olaya street'],
      ['type', 'provider'],
      ['gender', 'female'],
      ['id_num', ID_NUM],
      ['password', 'secret-nour'],
      ['city_id', '3'],
    ]);
    expect(request.files).toEqual([
      expect.objectContaining({
        name: 'id_image',
        fileName: 'identity.png',
        size: ID_BYTES.length,
      }),
    ]);
    const printed = [...lines, ...testbed.toasts].join('\n');
    // Finding the path first proves that logging was captured; otherwise the absence of secrets
    // would hold for empty output too.
    expect(printed).toContain('all/sign-up');
    for (const secret of [ID_NUM, 'identity.png', 'blob:id', 'secret-nour'])
      expect(printed).not.toContain(secret);
    expect(data.registerCubit.state.loading).toBe(false);

    const [[path, args]] = context.navigator.push.mock.calls as [string, ActiveAccountArguments][];
    expect(path).toBe('/active-account');
    const general = new GeneralRepository(context);
    expect(await general.setActiveUser(String(args.userId), '1234')).toBe(true);
    const account = testbed.sandbox.state.general.userById(String(args.userId));
    // If the account is not found, the expression is undefined, which fails both this check and
    // the later one for false.
    expect(account && testbed.sandbox.state.delegate.awaitsAdmin(account)).toBe(true);
    testbed.sandbox.state.delegate.adminActivate(Number(args.userId));
    expect(account && testbed.sandbox.state.delegate.awaitsAdmin(account)).toBe(false);
  });

  // The same form is submitted twice, which works because the loading flag is off again after the
  // first. The dropped second request must not reuse the first answer, so the push count stays at
  // 1 while two sign-ups are logged.
  it('an offline retry is not answered by the earlier sign-up: false, no second activation page', async () => {
    const context = await freshGeneralContext(testbed, null);
    const data = filledForm();
    await data.setUserRegister(context);
    expect(context.navigator.push).toHaveBeenCalledTimes(1);
    holdFailureReports();
    testbed.sandbox.state.setFault(SIGN_UP, { drop: true });
    await data.setUserRegister(context);
    expect(signUps()).toHaveLength(2);
    expect(context.navigator.push).toHaveBeenCalledTimes(1);
    expect(data.registerCubit.state.loading).toBe(false);
    expect(testbed.overlayUp()).toBe(false);
  });
});
