/*
 * Sends a sign-in, a post and an upload through DioHelper while collecting everything written to
 * console.log. The collected text must show the path and the phone number but none of the
 * passwords, tokens or codes.
 */
import { GlobalState } from '@/general/constants/GlobalState';
import { DioHelper } from '@/general/utilities/dioHelper/DioHelper';
import { PickedFile } from '@/general/utilities/picker/PickedFile';
import { saveToken, startTestbed, type Testbed } from '@/testing/transportTestbed';

import { seededUsers } from '../../../../../sandbox/state';

describe('the request log', () => {
  let bed: Testbed;
  beforeAll(async () => {
    bed = await startTestbed();
  });
  afterAll(() => bed.close());

  it('of a sign-in and an upload holds none of the secrets', async () => {
    const [user] = seededUsers;
    const lines: string[] = [];
    jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
      lines.push(parts.map(String).join(' '));
    });
    // The token in memory goes into the bearer header and the saved one into ApiToken; different
    // values let each be searched for by itself.
    GlobalState.set('token', 'held-secret-token');
    await saveToken(user.token);

    const signIn = await new DioHelper().get(
      'api/sign-in',
      { phone: user.phone, password: user.password, device_type: 'ios', device_id: 'd' },
      { header: { Lang: 'ar' } },
    );
    const upload = await new DioHelper().post(
      'api/echo',
      { old_password: 'old-secret', new_password: 'new-secret', code: '4321' },
      { isTokenNeeded: true },
    );
    await new DioHelper().uploadFile(
      'api/echo',
      { avatar: new PickedFile('/p/a.jpg', 'a.jpg', 'image/jpeg', new Blob(['x'])) },
      { lang: 'ar' },
    );

    expect(signIn).toMatchObject({ key: 'success', data: { token: user.token } });
    // The echoed code shows that the answer carried the secret too. post() logs the answer's body,
    // so masking is tested on the way back as well.
    expect(upload).toMatchObject({ key: 'success', data: { code: '4321' } });
    const log = lines.join('\n');
    // Shows that logging took place at all; an empty log would pass the checks below.
    expect(log).toContain('/api/sign-in');
    expect(log).toContain(user.phone);
    for (const secret of [
      user.password,
      user.token,
      'held-secret-token',
      'old-secret',
      'new-secret',
      '4321',
    ]) {
      expect(log).not.toContain(secret);
    }
  });
});
