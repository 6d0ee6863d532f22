/*
 * Checks how a typed phone becomes the one sent, first alone and then inside the whole invitation.
 * Eleven digits gain the country code; any other count leaves the phone out.
 */
import { invitationBody, invitationPhone } from './invitationBody';

describe('the invitation’s phone', () => {
  it.each([
    ['a complete masked phone', '(11) 91234-5678', '5511912345678'],
    ['a complete phone typed without the mask', '11912345678', '5511912345678'],
    ['an empty field', '', undefined],
    ['a field never typed in', null, undefined],
    ['a phone a digit short', '(11) 91234-567', undefined],
    ['an area code alone', '(11', undefined],
    ['a phone already behind the country code', '5511912345678', undefined],
  ])('%s', (_case, typed, sent) => {
    expect(invitationPhone(typed)).toBe(sent);
  });
});

describe('the invitation’s body', () => {
  const form = {
    first_name: 'Rita',
    last_name: 'Moura',
    email: 'rita@bardoporto.test',
    phone: '(11) 91234-5678',
    department: '2',
  };

  // A body built by changing the form in place would fail on the second send, when the phone would
  // already hold thirteen digits.
  it('puts the country code once, however often the same record is sent, and leaves it as it was', () => {
    const first = invitationBody(form);
    const second = invitationBody(form);
    expect(first).toEqual({ ...form, phone: '5511912345678' });
    expect(second).toEqual(first);
    expect(form.phone).toBe('(11) 91234-5678');
  });

  it.each([null, '', '(11) 9123'])('sends no phone at all for %j', (phone) => {
    const body = invitationBody({ ...form, phone });
    expect(body).not.toHaveProperty('phone');
    // No other field of the form contains "55", so finding it here would mean a bare country code
    // was sent.
    expect(JSON.stringify(body)).not.toContain('55');
  });
});
