// The sandbox's starting data, loaded afresh at every start and every reset.

export const DEMO_PASSWORD = 'Demo@2026';

export const seed = {
  users: [
    {
      id: 1,
      username: 'amina',
      fullName: 'Amina Benali',
      email: 'demo@yalvaris.dz',
      phone: '0661234567',
      photo: '',
      type: 'normal',
      status: true,
      email_verified_at: '2026-01-15T09:30:00.000000Z',
      willaya: 'Alger',
      adress: '12 Rue Didouche Mourad',
      city: 'Alger Centre',
      username_status: true,
      email_status: true,
      phone_status: true,
      full_name_status: true,
      contact_status: true,
      notification_status: true,
      expo_device_tokens: [] as string[],
      password: DEMO_PASSWORD,
    },
    {
      id: 2,
      username: 'karim',
      fullName: 'Karim Haddad',
      email: 'karim@yalvaris.dz',
      phone: '0551234567',
      photo: '',
      type: 'pro',
      status: false,
      email_verified_at: null as string | null,
      willaya: 'Oran',
      adress: '5 Boulevard de la Soummam',
      city: 'Oran',
      username_status: true,
      email_status: false,
      phone_status: false,
      full_name_status: true,
      contact_status: true,
      notification_status: true,
      expo_device_tokens: [] as string[],
      password: DEMO_PASSWORD,
    },
  ],
  wallets: [
    { userId: 1, coins: 25000, solde: 12500, user_level: 2, sum_deposit: 45000, progress: 0.45 },
    { userId: 2, coins: 0, solde: 800, user_level: 1, sum_deposit: 800, progress: 0.08 },
  ],
  // The country the IP lookup answers for every address.
  countryCode: 'DZ',
};

export type Seed = typeof seed;
