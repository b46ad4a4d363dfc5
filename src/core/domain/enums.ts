export const TopupOperators = {
  Mobilis: 'Mobilis',
  Ooredoo: 'Ooredoo',
  Djezzy: 'Djezzy',
  Vodafone: 'Vodafone',
  Orange: 'Orange',
  ATANDT: 'AT&T',
} as const;
export type TopupOperator = (typeof TopupOperators)[keyof typeof TopupOperators];
