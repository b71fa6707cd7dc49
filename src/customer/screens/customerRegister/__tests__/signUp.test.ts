/*
 * Signs a customer up through the form holder and checks what reaches the sandbox server, what is
 * logged and where the user is led. Both tests start from the same filled form and send it with
 * `setUserRegister`, then read the outcome from the sandbox's request log, the mocked navigator
 * and the form's cubit. The testbed is shared by the file, while each test makes its own context
 * before it submits.
 */
import { CitiesModel } from '@/customer/models/CitiesModel';
import { GeneralRepository } from '@/general/resources/GeneralRepository';
import { ActiveAccountArguments } from '@/general/utilities/routers/RouteArguments';
import { startTestbed, type Testbed } from '@/testing/transportTestbed';

import { freshGeneralContext } from '@/testing/generalTestbed';
import { RegisterData } from '../RegisterData';

let testbed: Testbed;

beforeAll(async () => {
  testbed = await startTestbed();
});
afterAll(() => testbed.close());

/**
 * The terms flag starts false and is negated on each call, so the one call here ticks the box; a
 * second would untick it.
 */
function filledForm(): RegisterData {
  const data = new RegisterData();
  data.name.text = 'Huda';
  data.phone.text = '0512345678';
  data.email.text = 'huda@example.com';
  data.address.text = 'Olaya street';
  data.password.text = 'secret-huda';
  data.confirmPassword.text = 'secret-huda';
  data.onSelectCites(new CitiesModel({ id: '3', name: 'Dammam' }));
  data.registerCubit.onChangeTermsState();
  return data;
}

describe('a customer sign-up against the sandbox', () => {
  it('sends the fields in order without the confirmation, masks the password, and leads to activation', async () => {
    const context = await freshGeneralContext(testbed, null);
    const lines: string[] = [];
    // Each logged call is joined into one string, so the password would be found whichever
    // argument carried it.
    const log = jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
      lines.push(parts.map(String).join(' '));
    });
    const data = filledForm();
    await data.setUserRegister(context);
    log.mockRestore();

    const [request] = testbed.sandbox.state.log;
    expect(request.path).toBe('/api/all/sign-up');
    expect(request.fields).toEqual([
      ['phone', '0512345678'],
      ['name', 'Huda'],
      ['email', 'huda@example.com'],
      ['address', 'Olaya street'],
      ['type', 'user'],
      ['password', 'secret-huda'],
      ['city_id', '3'],
    ]);
    expect(lines.join('\n')).toContain('all/sign-up');
    expect(lines.join('\n')).not.toContain('secret-huda');
    expect(data.registerCubit.state.loading).toBe(false);

    const [[path, args]] = context.navigator.push.mock.calls as [string, ActiveAccountArguments][];
    expect(path).toBe('/active-account');
    const general = new GeneralRepository(context);
    // The order matters: the same login is refused before the activation and accepted after it,
    // which shows that the code made the difference.
    expect(await general.setUserLogin('0512345678', 'secret-huda')).toBe(false);
    expect(await general.setActiveUser(String(args.userId), '1234')).toBe(true);
    expect(await general.setUserLogin('0512345678', 'secret-huda')).toBe(true);
  });

  it('refused (a phone already taken): stays with the form filled and the flag off', async () => {
    const context = await freshGeneralContext(testbed, null);
    const data = filledForm();
    // Replaces the number from `filledForm`, so the phone is what differs from the accepted
    // sign-up.
    data.phone.text = '0500000001';
    await data.setUserRegister(context);
    expect(testbed.toasts).toHaveLength(1);
    expect(context.navigator.push).not.toHaveBeenCalled();
    expect(data.registerCubit.state.loading).toBe(false);
    expect(data.name.text).toBe('Huda');
  });
});
