/*
 * Follows a person's identity check from photos to verdict, with both services faked.
 * checkPersonCert first has the OCR read the card photos and takes the result into the person,
 * then asks whether the mobile belongs to that name and number. The verdict ends in is_face_pass,
 * where the cases expect 1 for a pass, 0 for a failure and 2 for a mobile that cannot be checked.
 * The last groups cover the record sent to the backend and the mobile patterns.
 */
import { fakeBackend, flush, type FakeBackend } from '../../../../test/http';
import { matchesMobilePattern, validMobile } from '../../../components/mobile';
import { ContractPersonCustomer } from './ContractPersonCustomer';
import { ContractPersonType } from './vocabulary';

const CHECK_PHOTO = 'common/api/v2.0/OCR/CheckPhoto';
const PHONE = 'common/api/v2.0/OCR/PhoneVerification';
/**
 * A complete read. sex_type is a string here, while the person must end up with the number 6.
 */
const card = { is_success: true, name: '李雷', id_no: '310101199001011234', address: '上海市静安区', sex_type: '6' };

/**
 * The starting name differs from the card's, so a test can tell whether the card was taken over.
 * Overrides are assigned last and replace file_list as a whole, not side by side.
 */
function personWithPhotos(overrides: Partial<ContractPersonCustomer> = {}) {
  const person = new ContractPersonCustomer(ContractPersonType.签约人);
  Object.assign(person, { file_list: { face_code: 'F', front_code: 'A', behind_code: 'B' }, name: '会员名', ...overrides });
  return person;
}

let backend: FakeBackend;
beforeEach(() => (backend = fakeBackend()));
afterEach(() => backend.restore());

describe('identity check', () => {
  it('takes the card into the person and passes when the service confirms the mobile', async () => {
    backend.answer(CHECK_PHOTO, card);
    backend.mock.onPost(/PhoneVerification/).reply(200, { code: 1, message: 'ok' });
    const person = personWithPhotos();
    expect(person.certValidStatusName).toBe('未实名认证');
    await person.checkPersonCert('13800001111');
    expect(person).toMatchObject({ name: '李雷', cert_no: card.id_no, address: card.address, gender: 6, is_face_pass: 1, validatingCert: false });
    expect(person.certValidStatusName).toBe('已实名认证');
    // The match is asked with the name and number read from the card, not with the name the person
    // had before.
    expect(backend.bodies(PHONE)).toEqual([{ id_card: card.id_no, name: '李雷', phone: '13800001111' }]);
  });

  // A denial is a verdict and not a failed request: the card's data stays in the person,
  // is_face_pass becomes 0 and no toast appears.
  it.each([
    ['code 0', 0],
    ['code -1', -1],
  ])('a denied match (%s) fails without a toast', async (_label, code) => {
    backend.answer(CHECK_PHOTO, card);
    backend.mock.onPost(/PhoneVerification/).reply(200, { code, message: '不一致' });
    const person = personWithPhotos();
    await person.checkPersonCert('13800001111');
    expect(person.is_face_pass).toBe(0);
    expect(person.name).toBe('李雷');
    expect(backend.toasts.fail).not.toHaveBeenCalled();
  });

  // The mobile is taken as typed: a country prefix or spaces are not stripped. The card is read
  // all the same, but the phone service is not asked.
  it.each(['1380000111', '+8613800001111', '138 0000 1111'])('a mobile %s that is not eleven digits gives 2 and still takes the card', async (phone) => {
    backend.answer(CHECK_PHOTO, card);
    const person = personWithPhotos();
    await person.checkPersonCert(phone);
    expect(person).toMatchObject({ is_face_pass: 2, name: '李雷', cert_no: card.id_no, gender: 6 });
    expect(backend.bodies(PHONE)).toHaveLength(0);
  });

  // Both are settled before the OCR: a different certificate type, or a photo pair with one side
  // empty.
  it.each([
    ['another certificate type', { cert_type: 2 }],
    ['an empty emblem side', { file_list: { front_code: 'A', behind_code: '' } }],
  ])('%s fails without any request', async (_label, overrides) => {
    const person = personWithPhotos(overrides as Partial<ContractPersonCustomer>);
    await person.checkPersonCert('13800001111');
    expect(person.is_face_pass).toBe(0);
    expect(backend.bodies(CHECK_PHOTO)).toHaveLength(0);
  });

  it('asks the OCR once per photo pair, and again after an unsuccessful read', async () => {
    // The first read is unsuccessful and the following ones succeed. Three checks of the same pair
    // must make two OCR requests: the failure is not kept, and the third check reuses the second's
    // read.
    backend.mock.onPost(/CheckPhoto/).replyOnce(200, { code: 1, data: { is_success: false } });
    backend.answer(CHECK_PHOTO, card);
    backend.mock.onPost(/PhoneVerification/).reply(200, { code: 1 });
    const person = personWithPhotos();
    await person.checkPersonCert('13800001111');
    expect(person.is_face_pass).toBe(0);
    await person.checkPersonCert('13800001111');
    await person.checkPersonCert('13800001111');
    expect(backend.bodies(CHECK_PHOTO)).toHaveLength(2);
    expect(person.is_face_pass).toBe(1);
  });

  // A read without a name or number is not taken in, even in part: the person keeps 会员名 and OLD,
  // but the earlier pass of 1 falls to 0 because it no longer stands confirmed.
  it.each([
    ['no id_no', { ...card, id_no: '' }],
    ['no name', { ...card, name: '' }],
  ])('an incomplete read (%s) clears an earlier pass and keeps the data', async (_label, answer) => {
    backend.answer(CHECK_PHOTO, answer);
    const person = personWithPhotos({ is_face_pass: 1, cert_no: 'OLD' });
    await person.checkPersonCert('13800001111');
    expect(person).toMatchObject({ is_face_pass: 0, name: '会员名', cert_no: 'OLD' });
  });

  it('a failing request ends the check with 0 and is not cached', async () => {
    // checkPersonCert handles the network error itself, so the await doesn't throw. With nothing
    // cached, a later check of the same photos can ask again.
    backend.mock.onPost(/CheckPhoto/).networkErrorOnce();
    const person = personWithPhotos({ is_face_pass: 1 });
    await person.checkPersonCert('13800001111');
    expect(person).toMatchObject({ is_face_pass: 0, validatingCert: false });
    expect(person.cachedCert.size).toBe(0);
  });

  it('an older check that ends last never replaces the newer verdict', async () => {
    // The first OCR request is held open, and the second one is answered at once.
    const slowOcr = backend.later(CHECK_PHOTO);
    backend.answer(CHECK_PHOTO, card);
    backend.mock.onPost(/PhoneVerification/).reply(200, { code: 1 });
    const person = personWithPhotos({ file_list: { front_code: 'OLD-A', behind_code: 'OLD-B' } });
    const first = person.checkPersonCert('13800001111');
    // Lets the first check send its request with the old photos before they are replaced;
    // otherwise the two checks would not overlap as intended.
    await flush();
    person.file_list = { front_code: 'A', behind_code: 'B' };
    await person.checkPersonCert('13800001111');
    expect(person.is_face_pass).toBe(1);
    // This late unsuccessful read would turn the pass into 0 if the older check could still write
    // its verdict.
    await slowOcr({ is_success: false });
    await first;
    expect(person).toMatchObject({ is_face_pass: 1, validatingCert: false });
  });
});

describe('the person record', () => {
  it('sends set fields only, with the fields a backend record brought along', () => {
    // tenant_extra stands for a field that the class doesn't know: it must survive the way from
    // backend record to person and back.
    const person = ContractPersonCustomer.from({ type_code: 1, name: '韩梅梅', tenant_extra: 'x', cert_type: 1 });
    const record = person.toRecord();
    expect(record).toMatchObject({ type_code: 1, name: '韩梅梅', tenant_extra: 'x', cert_type: 1 });
    expect(Object.keys(record)).not.toEqual(expect.arrayContaining(['mobile', 'validatingCert', 'cachedCert', 'checks']));
  });
});

describe('mobile checks', () => {
  // Eleven digits with a leading 1 are enough: 12345678901 passes, so the second digit is not
  // restricted.
  it.each([
    ['12345678901', true],
    ['19999999999', true],
    ['1380000111', false],
    ['138000011112', false],
    ['23800001111', false],
    ['138 0000 1111', false],
  ])('validMobile(%s) is %s', (text, expected) => expect(validMobile(text)).toBe(expected));

  // An unclosed class or group makes the RegExp constructor throw. The check then falls back to
  // the app's own rule, under which 13800001111 passes and 1380000 fails, so a bad configured
  // pattern doesn't block every number.
  it.each([
    ['no pattern: every number passes', '', 'abc', true],
    ['a pattern that matches', '^1\\d{10}$', '12000000000', true],
    ['a pattern that does not match', '^1[3-9]\\d{9}$', '12000000000', false],
    ['a broken pattern falls back to the app check (pass)', '^1[3-9', '13800001111', true],
    ['a broken pattern falls back to the app check (fail)', '(', '1380000', false],
  ])('%s', (_label, pattern, text, expected) => expect(matchesMobilePattern(pattern, text)).toBe(expected));
});
