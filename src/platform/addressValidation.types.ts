// The shipping-address validation service's address resource (Shippo's form).
export type AddressToValidate = {
  name: string;
  street1: string;
  city: string;
  state: string;
  zip: string;
  country: string;
  email: string;
  phone: string;
  validate: boolean;
};
export type ValidationMessage = { source?: string; code?: string; type?: string; text?: string };
/**
 * The reply is parsed JSON cast to this type without a runtime check, so its fields are optional
 * and a reader must handle absent ones.
 */
export type ValidatedAddress = Partial<AddressToValidate> & {
  object_id?: string;
  validation_results?: { is_valid?: boolean; messages?: ValidationMessage[] };
};
