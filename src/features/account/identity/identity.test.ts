/*
 * Checks the two parts of the identity request that need no rendering: which pictures enter the
 * body for each mix of picked files, and which wilaya names the schema lets through.
 */
import { userInformationFormSchema } from './schema';
import { verificationBody } from './useIDVerificationForm';

const values = {
  firstname: 'Amina',
  lastname: 'Nour Benali',
  phone: '0661234567',
  address: '12 Rue Didouche Mourad',
  wilaya: 'Alger',
  city: 'Alger Centre',
};
const picture = (name: string) => ({ uri: `blob:${name}`, type: 'image/png', name });
const front = picture('front.png');
const back = picture('back.png');
const passport = picture('passport.png');

describe('the identity request', () => {
  test.each([
    {
      case: 'both sides and the passport',
      files: { front, back, passport },
      sent: ['front-side', 'back-side'],
    },
    { case: 'both sides', files: { front, back }, sent: ['front-side', 'back-side'] },
    { case: 'one side and the passport', files: { front, passport }, sent: ['passport'] },
    { case: 'the passport', files: { passport }, sent: ['passport'] },
    { case: 'one side alone', files: { back }, sent: [] },
  ])('$case sends $sent', ({ files, sent }) => {
    // An unpicked picture is an empty object here, and the case's own files replace it by being
    // spread last. The keys are compared in order, so the texts must come before the pictures.
    const body = verificationBody(values, { front: {}, back: {}, passport: {}, ...files });
    expect(Object.keys(body)).toEqual([
      'first_name',
      'last_name',
      'phone_number',
      'city',
      'address',
      'willaya',
      ...sent,
    ]);
    expect(body).toMatchObject({ first_name: 'Amina', last_name: 'Nour Benali', willaya: 'Alger' });
  });

  // The match is exact, so 'alger' fails on its first letter; the empty name passes, as the form
  // hook checks for emptiness itself.
  test.each([
    ['Alger', true],
    ['', true],
    ['Algiers', false],
    ['alger', false],
  ])('the wilaya %p passes the schema: %p', (wilaya, passes) => {
    expect(userInformationFormSchema.safeParse({ ...values, wilaya }).success).toBe(passes);
  });
});
