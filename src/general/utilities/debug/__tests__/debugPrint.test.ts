/*
 * Checks that debugPrint hides secret values in whatever shape they reach it, and leaves the rest
 * readable.
 */
import { textForm } from '@/general/utilities/dioHelper/form/textForm';
import { PickedFile } from '@/general/utilities/picker/PickedFile';

import { debugPrint } from '../debugPrint';

/**
 * Gathers all that reached console.log as one text, writing objects as JSON so that a secret
 * inside one can be found. The spy is removed even if the print throws.
 */
function printed(...parts: unknown[]): string {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  try {
    debugPrint(...parts);
    return log.mock.calls
      .flat()
      .map((part) => (typeof part === 'string' ? part : JSON.stringify(part)))
      .join(' ');
  } finally {
    log.mockRestore();
  }
}

const SECRETS = {
  token: 'tok-1',
  password: 'pw-1',
  old_password: 'pw-2',
  new_password: 'pw-3',
  password_confirmation: 'pw-4',
  code: '4321',
  device_id: 'dev-1',
  bank_name: 'Nile Bank',
  bank_num: 'EG3800',
  id_num: '2990101',
  id_image: 'https://x/id.png',
};

describe('every debug print masks the secrets', () => {
  // The capitalised `Token` inside a list checks that key names match whatever their case.
  const nested = { phone: '0500', data: { user: { ...SECRETS }, list: [{ Token: 'tok-2' }] } };
  it.each<[string, unknown]>([
    ['a map, at any depth and in lists', nested],
    ['JSON text', JSON.stringify(nested)],
    ['JSON text inside a longer line', `body: ${JSON.stringify(nested, null, 1)}\nstatus: 200`],
    ['the text form of a body map', textForm(nested)],
    ['headers as JSON', JSON.stringify({ ApiToken: 'tok-1', Authorization: 'Bearer tok-2' })],
    [
      'an identity picture in a body map',
      textForm({
        phone: '0500',
        id_image: new PickedFile('file:///id.jpg', 'id.jpg', 'image/jpeg'),
      }),
    ],
  ])('%s', (_, value) => {
    const line = printed(value);
    // The two extra values occur in just some of the rows. The mask is looked for as well, since
    // printing nothing would also pass the loop.
    for (const secret of [...Object.values(SECRETS), 'tok-2', 'id.jpg']) {
      expect(line).not.toContain(secret);
    }
    expect(line).toContain('***');
  });

  // Keys match as whole names: `code_name` is printed as it is although `code` is masked.
  it('keeps what is not secret, null secrets included', () => {
    expect(printed({ phone: '0500', token: null }, 'status 200')).toBe(
      '{"phone":"0500","token":null} status 200',
    );
    expect(printed('{"key":"success","code_name":"x","msg":"ok"}')).toBe(
      '{"key":"success","code_name":"x","msg":"ok"}',
    );
  });
});
