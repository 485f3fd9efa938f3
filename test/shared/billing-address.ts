/** What a person types into the billing form beside the contact fields. */
export const TYPED_BILLING_ADDRESS = {
  street: 'Tahrir',
  building: '12',
  apartment: '3B',
  floor: '4',
  first_name: 'Nour',
  last_name: 'Haddad',
  city: 'Cairo',
  state: 'Giza',
  postal_code: '01234',
} as const;
