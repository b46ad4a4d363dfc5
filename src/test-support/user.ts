import type { UserReply } from '@/core/api';

/** The reply of GET /user for a verified ordinary member; fields can be replaced. */
export const userReply = (fields: object = {}): UserReply =>
  ({
    data: {
      id: 1,
      username: 'amina',
      fullName: 'Amina Benali',
      email: 'demo@yalvaris.dz',
      phone: '0661234567',
      photo: '',
      type: 'normal',
      status: true,
      email_verified_at: '2026-01-15',
      willaya: 'Alger',
      adress: '',
      expo_device_tokens: [],
      ...fields,
    },
  }) as unknown as UserReply;
